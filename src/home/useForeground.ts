import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useLatestCallback } from '@/widgets/useLatest';

/** Calls `onActive` each time the app comes back to the foreground while the screen is open. */
export function useForeground(onActive: () => void): void {
  const latest = useLatestCallback(onActive);
  useEffect(() => {
    let last = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = last !== 'active';
      last = next;
      if (next === 'active' && wasAway) latest();
    });
    // (jest's stand-in of AppState may hand back nothing once its mocks are restored)
    return () => subscription?.remove();
  }, [latest]);
}
