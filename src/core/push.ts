/** Push registration flows shared by start-up, login and the settings screen. */
import { RNJPushManager } from '@/platform/native';

import { pushRIDLogout, uploadPushRID } from './api/auth';
import { AppStorage } from './AppStorage';
import { isIOS } from './CommonUtils';
import type { ApiResponse } from './types';

export function equipmentType(): 1 | 2 {
  return isIOS() ? 1 : 2;
}

/**
 * Sets the alias to the phone, then reports the device's registration id.
 * Resolves with the upload's outcome once the id has arrived and been sent.
 * A successful upload records the push switch as on: the device now receives
 * notices, whatever the settings screen last stored.
 */
export function registerPush(phone: string): Promise<ApiResponse<unknown>> {
  RNJPushManager.setAlias(phone);
  return new Promise((resolve, reject) => {
    RNJPushManager.getRegistrationID((rid) => {
      uploadPushRID({ rid, equipment_type: equipmentType() }).then((res) => {
        AppStorage.savePushStatue(true);
        resolve(res);
      }, reject);
    });
  });
}

/**
 * The push switch as the settings screen shows it. Every login registers the
 * device, so "nothing stored" means registered, i.e. on; only a stored false
 * (switched off in the settings) reads as off.
 */
export async function readPushSwitch(): Promise<boolean> {
  const stored = await AppStorage.getPushStatue();
  return stored === null ? true : Boolean(stored);
}

export type PushSwitchOutcome =
  /** Push is now on; the switch is stored. */
  | 'on'
  /** Push is now off; the switch is stored. */
  | 'off'
  /** The request failed (the HTTP client has told the user); nothing changed. */
  | 'failed'
  /** A switch is already under way; nothing was sent. */
  | 'busy';

// One switch at a time for the device: a second confirm while the first
// request is out would otherwise send the same request again.
let switching = false;

/**
 * Turns push off (when `isOn`) or on. Off unregisters the stored push key
 * with the back end; on binds the alias to `phone` and uploads the
 * registration id. The stored switch changes only when the request succeeds.
 */
export async function switchPush(isOn: boolean, phone: string): Promise<PushSwitchOutcome> {
  if (switching) return 'busy';
  switching = true;
  try {
    if (isOn) {
      const key = await AppStorage.getJPushKey();
      await pushRIDLogout({ user_id: key });
      AppStorage.savePushStatue(false);
      return 'off';
    }
    await registerPush(phone);
    return 'on';
  } catch {
    return 'failed';
  } finally {
    switching = false;
  }
}

export interface DeviceLogout {
  /**
   * Settles when the push logout has been answered (or there was none to
   * send) and the login token has been removed. Never fails.
   */
  done: Promise<void>;
}

/**
 * Ends this device's login on both platforms: unbinds the device from the
 * push service, tells the back end to drop the user's push key, and removes
 * the stored token. Resolves as soon as the user record has been read, so the
 * login stack can show at once while the push logout goes on by itself.
 *
 * The token goes only after the push logout has been answered, since that
 * request still needs it; and only if it is still the token read here, so a
 * quick new login keeps its own token.
 */
export async function logoutDevice(): Promise<DeviceLogout> {
  RNJPushManager.logout();
  const [user, token] = await Promise.all([AppStorage.getUserInfo(), AppStorage.getToken()]);
  const key = user?.jpush;
  const unregistered = key
    ? pushRIDLogout({ user_id: key }).then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
  const done = unregistered.then(async () => {
    if ((await AppStorage.getToken()) === token) AppStorage.removeToken();
  });
  return { done };
}
