import { useEffect, useState } from 'react';

import { AppStorage } from '@/core/AppStorage';
import { roleIdsOf, type RoleId } from '@/core/roles';
import type { UserInfo } from '@/core/types';

/**
 * The stored user record and its role ids, read once when the screen opens
 * (an empty record while unread or when none is stored).
 */
export function useStoredUser(): { user: UserInfo; roleIds: RoleId[]; read: boolean } {
  const [state, setState] = useState<{ user: UserInfo; roleIds: RoleId[]; read: boolean }>({
    user: {},
    roleIds: [],
    read: false,
  });
  useEffect(() => {
    let open = true;
    AppStorage.getUserInfo().then(
      (user) => open && setState({ user: user ?? {}, roleIds: roleIdsOf(user), read: true }),
      () => open && setState((s) => ({ ...s, read: true })),
    );
    return () => {
      open = false;
    };
  }, []);
  return state;
}
