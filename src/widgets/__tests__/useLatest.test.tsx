/*
 * Checks two hooks that let callbacks see current values instead of those of the drawing that
 * created them. One holds state that can be read and changed between drawings, the other mirrors a
 * plain value into a stable ref.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestState, useLatestValue } from '../useLatest';

describe('useLatestState', () => {
  it('reads and builds on the newest state between two drawings, as answers and quick taps do', () => {
    const { result } = renderHook(() => useLatestState({ count: 0, name: 'a' }));
    // Both updates run before a redraw; building on the drawn state would count to 1, not 2.
    act(() => {
      result.current.update((s) => ({ count: s.count + 1 }));
      result.current.update((s) => ({ count: s.count + 1 }));
      // Read before the hook drew again: the two changes are already there.
      expect(result.current.read()).toEqual({ count: 2, name: 'a' });
      result.current.update({ name: 'b' });
    });
    expect(result.current.state).toEqual({ count: 2, name: 'b' });
  });

  it('drops changes while it accepts none (a closed screen), and keeps the handlers stable', () => {
    let open = true;
    const { result, rerender } = renderHook(() =>
      useLatestState(
        () => ({ count: 0 }),
        () => open,
      ),
    );
    const { read, update } = result.current;
    act(() => update({ count: 1 }));
    // No redraw follows this change, so the gate must be asked at the time of each update.
    open = false;
    act(() => update({ count: 5 }));
    rerender({});
    expect(result.current.state).toEqual({ count: 1 });
    expect(result.current.read).toBe(read);
    expect(result.current.update).toBe(update);
  });
});

it('useLatestValue holds the value of the last drawing for callbacks handed out before it', () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => useLatestValue(value), {
    initialProps: { value: 'first' },
  });
  const held = result.current;
  rerender({ value: 'second' });
  expect(held.current).toBe('second');
  // The ref object stays the same, so callbacks that captured it see the new value.
  expect(result.current).toBe(held);
});
