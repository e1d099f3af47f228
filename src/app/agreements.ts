import { RnSkipHelper } from '@/platform/native';

/** Opens the user agreement (where the native side has the pages). */
export function toUserRule(): void {
  RnSkipHelper.toUserRule();
}

/** Opens the privacy policy (where the native side has the pages). */
export function toSecretRule(): void {
  RnSkipHelper.toSecretRule();
}
