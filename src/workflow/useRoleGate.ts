/**
 * The section editors open in the mode their opener names; before the user
 * can act, the editor makes sure the stored user holds the role of that mode.
 * A user without it is told so and the editor closes, having sent nothing.
 */
import { useEffect, useState } from 'react';

import { hasRole, type RoleId } from '@/core/roles';
import { useSignedInUser } from '@/core/signedInUser';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';

export const NO_ROLE_TEXT = '您暂无该角色权限';

export type GateState = 'checking' | 'allowed' | 'refused';

/** Whether the stored user's role ids hold `role`; no role (an editor opened without a mode) never passes. */
export function roleAllows(roleIds: readonly RoleId[], role: RoleId | null): boolean {
  return role !== null && hasRole(roleIds, role);
}

/** Checks the stored user once, when the editor opens; a refusal toasts and goes back. */
export function useRoleGate(role: RoleId | null): GateState {
  const navigation = useAppNavigation();
  const { roleIds, ready } = useSignedInUser();
  const [state, setState] = useState<GateState>('checking');
  // The mode is fixed by the route parameters: checked once, as soon as the user is known.
  if (ready && state === 'checking') setState(roleAllows(roleIds, role) ? 'allowed' : 'refused');

  useEffect(() => {
    if (state !== 'refused') return;
    ToastBox.show(NO_ROLE_TEXT);
    if (navigation.canGoBack()) navigation.goBack();
  }, [state, navigation]);

  return state;
}
