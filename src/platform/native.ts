/**
 * The app's own native modules. Each call goes to the phone's native side when
 * it has the module; otherwise (always in the browser) it does nothing, and a
 * call that waits for an answer gets an empty one at once so every flow can
 * run to its end.
 */
import { NativeModules } from 'react-native';

import { settings } from '@/core/settings';

type Fn = (...args: never[]) => unknown;
type Module = Record<string, Fn | undefined>;

function mod(name: string): Module | undefined {
  return (NativeModules as Record<string, Module | undefined>)[name];
}

function call(name: string, method: string, ...args: unknown[]): void {
  const fn = mod(name)?.[method] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn === 'function') fn(...args);
}

export function hasNativeModule(name: string): boolean {
  return mod(name) !== undefined;
}

/** Binding of the device to the push service. */
export const RNJPushManager = {
  setAlias(alias: string): void {
    call('RNJPushManager', 'setAlias', alias);
  },
  /** Calls back once with the device's registration id ("" where there is no push service). */
  getRegistrationID(callback: (rid: string) => void): void {
    const fn = mod('RNJPushManager')?.getRegistrationID as ((cb: (rid: string) => void) => void) | undefined;
    if (typeof fn === 'function') fn(callback);
    else setTimeout(() => callback(''), 0);
  },
  logout(): void {
    call('RNJPushManager', 'logout');
  },
};

export const RNUpdateHelper = {
  isPresent: () => hasNativeModule('RNUpdateHelper'),
  loadReactSuc: () => call('RNUpdateHelper', 'loadReactSuc'),
  hideDialog: () => call('RNUpdateHelper', 'hideDialog'),
};

export const RNAnalytic = {
  initWithAppkey: (appKey: string, bundleId: string) =>
    call('RNAnalytic', 'initWithAppkey', appKey, bundleId),
};

export const RnPushHelper = {
  logSuccess: (phone: string) => call('RnPushHelper', 'logSuccess', phone),
};

export const RnAnalyticHelper = {
  submitPolicy: () => call('RnAnalyticHelper', 'submitPolicy'),
};

export const RnSkipHelper = {
  toUserRule: () => call('RnSkipHelper', 'toUserRule'),
  toSecretRule: () => call('RnSkipHelper', 'toSecretRule'),
};

type VersionCallback = (appVersion: string, businessVersion: string) => void;

function fetchVersion(name: string, callback: VersionCallback): void {
  const fn = mod(name)?.fetchAppVersion as ((cb: VersionCallback) => void) | undefined;
  if (typeof fn === 'function') fn(callback);
  else setTimeout(() => callback(settings.appVersion, settings.businessVersion), 0);
}

/** iOS version helper: the app version and the business version. */
export const RNVersionHelper = {
  fetchAppVersion: (callback: VersionCallback) => fetchVersion('RNVersionHelper', callback),
};

/** Android version helper. */
export const RNToolsManager = {
  fetchAppVersion: (callback: VersionCallback) => fetchVersion('RNToolsManager', callback),
};
