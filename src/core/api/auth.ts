/** Authentication and push registration. */
import { HttpClient } from '../HttpClient';
import type { LoginResult } from '../types';

import { fields } from './fields';

export interface SmsArgs {
  phone: string;
}
export interface LoginArgs {
  phone: string;
  request_source: number;
  captcha: string;
}
export interface PushRegisterArgs {
  rid: string;
  /** 1 iOS, 2 Android. */
  equipment_type: 1 | 2;
}
/**
 * user_id has to be named by the caller but may hold null or undefined; fields() copies it
 * unchanged, so the key stays in the object given to the client.
 */
export interface PushLogoutArgs {
  user_id: string | null | undefined;
}

/**
 * The answer is typed unknown, so a caller must narrow it before reading anything from it; only
 * handleLogin declares a result.
 */
export const getSms = (args: SmsArgs) => HttpClient.post<unknown>('api/v1/auth/login-send-sms', fields(args));
export const handleLogin = (args: LoginArgs) =>
  HttpClient.post<LoginResult>('api/v1/auth/login', fields(args));
export const uploadPushRID = (args: PushRegisterArgs) =>
  HttpClient.post<unknown>('api/v1/jpush/alias-tarnex-login', fields(args));
export const pushRIDLogout = (args: PushLogoutArgs) =>
  HttpClient.post<unknown>('api/v1/jpush/alias-tarnex-logout', fields(args));
