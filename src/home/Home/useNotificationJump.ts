/**
 * Following opened notifications (iOS only): a live "NotificationComes" event
 * while the home screen is open, and once, at opening, the notification that
 * started the app, read from the stored launch properties and then emptied.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AppStorage } from '@/core/AppStorage';
import { isIOS } from '@/core/CommonUtils';
import { onNotificationComes } from '@/platform/pushEvents';
import { useLatestValue } from '@/widgets/useLatest';

import { launchNotification, pushTarget } from './homeRules';

type Navigation = NavigationProp<ParamListBase>;

/** The routes of the nearest stack around the screen (the main stack, for the home tab). */
export function stackRouteNames(navigation: Navigation): string[] {
  let nav: Navigation | undefined = navigation;
  while (nav) {
    const state = nav.getState();
    if (state?.type === 'stack') return [...state.routeNames];
    nav = nav.getParent();
  }
  return [];
}

/** Opens what a notification names, if the stack has that route; anything else is dropped. */
export function followNotification(navigation: Navigation, payload: unknown): boolean {
  const target = pushTarget(payload, stackRouteNames(navigation));
  if (!target) return false;
  navigation.dispatch(StackActions.push(target.route, target.params));
  return true;
}

/** The cold-start step: the launch notification, if any, opens once; the stored text is emptied. */
export async function determinJump(navigation: Navigation, stillOpen: () => boolean): Promise<void> {
  const text = await AppStorage.getAppProperties();
  if (!text || !stillOpen()) return;
  const payload = launchNotification(text);
  if (payload !== undefined) followNotification(navigation, payload);
  AppStorage.removeAppProperties();
}

export function useNotificationJump(navigation: Navigation): void {
  const latestRef = useLatestValue(navigation);
  useEffect(() => {
    if (!isIOS()) return undefined;
    let open = true;
    const off = onNotificationComes((payload) => {
      if (open) followNotification(latestRef.current, payload);
    });
    void determinJump(latestRef.current, () => open);
    return () => {
      open = false;
      off();
    };
  }, [latestRef]);
}
