import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef } from 'react';

/**
 * Guards a button that opens a screen after an asynchronous step (a permission
 * answer, a look-up): while one opening runs, further taps do nothing, and once
 * another screen covers this one a late tap reaching it opens nothing either.
 */
export function useOpenOnce(): (open: () => unknown) => void {
  const navigation = useContext(NavigationContext);
  const running = useRef(false);
  return useCallback(
    (open: () => unknown) => {
      if (running.current || (navigation && !navigation.isFocused())) return;
      running.current = true;
      let step: unknown;
      try {
        step = open();
      } catch {
        running.current = false;
        return;
      }
      Promise.resolve(step)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [navigation],
  );
}
