/*
 * Checks that a tap is ignored while an earlier opening is pending, and that both settling and
 * throwing free the guard.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useOpenOnce } from '../useOpenOnce';

it('one opening at a time: taps while it runs open nothing; after it settles, or throws, the next one runs', async () => {
  const { result } = renderHook(() => useOpenOnce());
  let finish: () => void = () => undefined;
  // Each call replaces `finish`, so it settles the newest opening.
  const opener = jest.fn(() => new Promise<void>((r) => (finish = r)));

  result.current(opener);
  result.current(opener);
  result.current(opener);
  expect(opener).toHaveBeenCalledTimes(1);

  // The async act lets the promise's follow-up run and free the guard before the next tap.
  await act(async () => finish());
  result.current(opener);
  expect(opener).toHaveBeenCalledTimes(2);
  await act(async () => finish());

  const broken = jest.fn(() => {
    throw new Error('no camera module');
  });
  result.current(broken);
  result.current(opener);
  expect(broken).toHaveBeenCalledTimes(1);
  expect(opener).toHaveBeenCalledTimes(3);
  await act(async () => finish());
});
