/**
 * The signed-in user as the login left it on the device: read from storage once for the whole
 * app and shared by every screen, kept up to date by each later `saveUserInfo` (a new login).
 * Screens ask `useSignedInUser()` and draw nothing that depends on the roles before `ready`.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { AppStorage } from './AppStorage';
import { roleIdsOf, type RoleId } from './roles';
import type { UserInfo } from './types';

export interface SignedInUser {
  /** The stored user record; null when none is stored (or before `ready`). */
  user: UserInfo | null;
  /** The ids of `user.role`. */
  roleIds: RoleId[];
  /** The stored record has been read. */
  ready: boolean;
}

const NOT_READ: SignedInUser = { user: null, roleIds: [], ready: false };

let snapshot: SignedInUser = NOT_READ;
let reading: Promise<void> | null = null;
/** Bumped by each save and each reset, so a read that started before them no longer counts. */
let generation = 0;
const listeners = new Set<() => void>();

function publish(next: SignedInUser): void {
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function take(user: UserInfo | null): void {
  publish({ user, roleIds: roleIdsOf(user), ready: true });
}

AppStorage.watchUserInfo((user) => {
  generation++;
  reading = Promise.resolve();
  take(user);
});

/** Reads the stored user once (later calls share that read) and resolves the shared record. */
export function readSignedInUser(): Promise<SignedInUser> {
  if (!reading) {
    const started = generation;
    reading = AppStorage.getUserInfo().then(
      (user) => {
        if (started === generation) take(user ?? null);
      },
      () => {
        if (started === generation) take(null);
      },
    );
  }
  return reading.then(() => snapshot);
}

/** The record as it stands now, without reading. */
export function signedInUserNow(): SignedInUser {
  return snapshot;
}

/** Forgets the record read, so the next use reads storage again (the device storage was emptied). */
export function forgetSignedInUser(): void {
  generation++;
  reading = null;
  publish(NOT_READ);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The signed-in user, its role ids and whether the stored record has been read yet. */
export function useSignedInUser(): SignedInUser {
  const current = useSyncExternalStore(subscribe, signedInUserNow, signedInUserNow);
  useEffect(() => {
    void readSignedInUser();
  }, []);
  return current;
}
