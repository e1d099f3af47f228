/** @jest-environment node */
import { StepTimeout, withinLimit } from '../limits';

describe('withinLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a step that never ends fails at its limit with a message naming it', async () => {
    const run = withinLimit('depot goods, 万件仓: the next page', 15_000, () => new Promise<never>(() => {}));
    // Attached before the clock moves, so the rejection already has a handler when it comes; the
    // 15_000 ms limit reads as 15 s in the message.
    const failed = expect(run).rejects.toThrow(
      new StepTimeout('depot goods, 万件仓: the next page: not done within 15 s'),
    );
    let settled = false;
    run.catch(() => (settled = true));
    jest.advanceTimersByTime(14_999);
    // Lets a rejection already queued at 14,999 ms reach the catch above, or the flag would still
    // be false.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await failed;
  });

  it.each([
    ['answers', () => Promise.resolve(42), 42],
    ['answers late but in time', () => new Promise((r) => setTimeout(() => r('late'), 900)), 'late'],
  ])('a step that %s gives its value and leaves no timer behind', async (_, step, value) => {
    const run = withinLimit('step', 1000, step);
    // Fires the late step's 900 ms timer, 100 ms short of the limit; the step must have started
    // synchronously for its timer to exist by now.
    jest.advanceTimersByTime(900);
    await expect(run).resolves.toBe(value);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a step's own failure comes through as it is", async () => {
    const run = withinLimit('step', 1000, () => Promise.reject(new Error('the web build failed')));
    await expect(run).rejects.toThrow('the web build failed');
    // No time has passed here, so a limit timer left uncleared would still be counted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
