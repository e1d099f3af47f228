/** Push registration flows shared by start-up, login and the settings screen. */
import { RNJPushManager } from '@/platform/native';

import { uploadPushRID } from './api/auth';
import { isIOS } from './CommonUtils';
import type { ApiResponse } from './types';

export function equipmentType(): 1 | 2 {
  return isIOS() ? 1 : 2;
}

/**
 * Sets the alias to the phone, then reports the device's registration id.
 * Resolves with the upload's outcome once the id has arrived and been sent.
 */
export function registerPush(phone: string): Promise<ApiResponse<unknown>> {
  RNJPushManager.setAlias(phone);
  return new Promise((resolve, reject) => {
    RNJPushManager.getRegistrationID((rid) => {
      uploadPushRID({ rid, equipment_type: equipmentType() }).then(resolve, reject);
    });
  });
}
