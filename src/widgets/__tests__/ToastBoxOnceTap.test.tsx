/*
 * Tests two pieces that keep state outside any component: the toast on show and the time of the
 * last accepted tap. Because that state outlives a single test, each suite resets it first, and
 * both run on a controlled clock, Jest's fake timers for the toast and a mocked performance.now
 * for the taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OnceTap, resetOnceTap } from '../OnceTap';
import { ToastBox, ToastHost } from '../ToastBox';

describe('ToastBox', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A toast left by an earlier test would still be current, so it is cleared before each case.
    ToastBox.show(undefined);
  });
  afterEach(() => jest.useRealTimers());

  it('keeps one toast at a time, each for its own 3000 ms', () => {
    render(<ToastHost />);
    act(() => ToastBox.show('first'));
    act(() => jest.advanceTimersByTime(100));
    act(() => ToastBox.showTop('second'));
    expect(screen.queryByText('first')).toBeNull();
    // Now 3050 ms have passed since "first" but only 2950 since "second". A timer left running
    // from the first toast would have hidden the second by now.
    act(() => jest.advanceTimersByTime(2950));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByText('second')).toBeNull();
  });

  it('shows numbers as their digits, hides on tap, and a call without message only hides', () => {
    render(<ToastHost />);
    act(() => ToastBox.show(404));
    fireEvent.press(screen.getByText('404'));
    expect(screen.queryByText('404')).toBeNull();
    act(() => ToastBox.showBottom('x'));
    act(() => ToastBox.show(undefined));
    expect(screen.queryByText('x')).toBeNull();
    expect(ToastBox.current()).toBeNull();
  });
});

describe('OnceTap', () => {
  let clock = 0;
  beforeEach(() => {
    resetOnceTap();
    clock = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
  });

  it('accepts the first tap and drops repeats within 600 ms across controls', () => {
    const ran: number[] = [];
    for (const t of [0, 400, 800, 1200, 1600]) {
      clock = t;
      OnceTap(() => ran.push(t));
    }
    // The gap is measured from the last accepted tap, not from the last attempt. The tap at 400 is
    // dropped, and 800 passes because it is 800 after 0; had 400 restarted the gap, 800 would be
    // dropped too.
    expect(ran).toEqual([0, 800, 1600]);
  });

  it('accepts a tap exactly at the gap and returns the action result', () => {
    expect(OnceTap(() => 'a')).toBe('a');
    clock = 600;
    expect(OnceTap(() => 'b')).toBe('b');
  });

  it('applies a caller gap of 3000 ms to the last tap of any control', () => {
    OnceTap(() => 1);
    clock = 1000;
    // The gap belongs to the call that asks: 1000 ms would satisfy the usual 600 but not 3000.
    // This refused tap leaves the stamp at 0, so the next one passes at exactly 3000.
    expect(OnceTap(() => 'late', 3000)).toBeUndefined();
    clock = 3000;
    expect(OnceTap(() => 'ok', 3000)).toBe('ok');
  });

  it('runs a guarded handler called by an accepted tap (a guarded header button over a guarded action)', () => {
    const ran: string[] = [];
    OnceTap(() => OnceTap(() => ran.push('inner')));
    expect(ran).toEqual(['inner']);
    // The inner call does not stamp a tap of its own, and a failing action frees the guard's nesting.
    clock = 100;
    expect(OnceTap(() => 'repeat')).toBeUndefined();
    clock = 700;
    expect(() =>
      OnceTap(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    clock = 1400;
    expect(OnceTap(() => OnceTap(() => 'again'))).toBe('again');
    clock = 1500;
    // This tap comes 100 ms after the one accepted at 1400. If the throw had left the guard
    // nested, it would pass for an inner call and run.
    expect(OnceTap(() => 'too soon')).toBeUndefined();
  });
});
