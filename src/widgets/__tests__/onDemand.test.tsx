/*
 * Tests a loader that fetches a module once and shares it, and the hook that draws from it. The
 * fetch is settled by hand, which lets a test stop between request and answer and look at the
 * state there. Loaded modules live in the source, not in the consumer, so each test makes its own
 * source and a second consumer of the same source needs no new fetch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { onDemand, type OnDemand, useOnDemand } from '../onDemand';

/** A fetch the test settles by hand, counting its calls. */
function manualFetch() {
  // Entry n holds the settlers of fetch n. A Promise runs its executor at once, so the entry
  // exists as soon as fetch has been called.
  const calls: { resolve: (m: { name: string }) => void; reject: (e: Error) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<{ name: string }>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { fetch, calls };
}

/**
 * A module wins over the other states, and "loading" stands for both waiting and not yet wanted.
 * The failed text carries retry as its press handler.
 */
function Consumer({ source, wanted }: { source: OnDemand<{ name: string }>; wanted: boolean }) {
  const { module, failed, retry } = useOnDemand(source, wanted);
  if (module) return <Text>{module.name}</Text>;
  return failed ? <Text onPress={retry}>failed</Text> : <Text>loading</Text>;
}

describe('onDemand', () => {
  it('fetches once for every want before it arrives, then hands the module at once', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    const first = source.load();
    const second = source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The request is out but unanswered: loaded() reads what has arrived and does not wait.
    expect(source.loaded()).toBeUndefined();
    calls[0].resolve({ name: 'viewer' });
    await expect(first).resolves.toEqual({ name: 'viewer' });
    await expect(second).resolves.toEqual({ name: 'viewer' });
    expect(source.loaded()).toEqual({ name: 'viewer' });
    // After arrival load() still returns a promise, but the fetch count stays at 1.
    await source.load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failure', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    const failed = source.load();
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    // A rejected attempt is not kept: the next load() starts fetch number two, whose settlers are
    // calls[1].
    const again = source.load();
    expect(fetch).toHaveBeenCalledTimes(2);
    calls[1].resolve({ name: 'viewer' });
    await expect(again).resolves.toEqual({ name: 'viewer' });
  });
});

describe('useOnDemand', () => {
  it('fetches only once wanted, shows the failure, retries, and a later consumer draws the module first time', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    const { rerender, unmount } = render(<Consumer source={source} wanted={false} />);
    expect(fetch).not.toHaveBeenCalled();

    rerender(<Consumer source={source} wanted />);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(screen.getByText('loading')).toBeTruthy();
    // The async act lets the rejection reach the hook and redraw the consumer before the text is
    // looked up.
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeTruthy();

    // Retry takes back the failure and fetches right away, so "loading" shows before any second
    // answer.
    act(() => screen.getByText('failed').props.onPress());
    expect(screen.getByText('loading')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve({ name: 'viewer' }));
    expect(screen.getByText('viewer')).toBeTruthy();
    unmount();

    render(<Consumer source={source} wanted />);
    // Nothing is awaited after this render, so the module must be there on the very first draw;
    // going through a promise would show "loading" first.
    expect(screen.getByText('viewer')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('an answer arriving after the consumer left is dropped without a warning', async () => {
    const { fetch, calls } = manualFetch();
    const source = onDemand(fetch);
    // React reports its warnings through console.error, so the spy has to be in place before the
    // consumer is drawn and removed.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Consumer source={source} wanted />);
    unmount();
    await act(async () => calls[0].resolve({ name: 'viewer' }));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    // Only the consumer's update is dropped; the source keeps the module for the next one.
    expect(source.loaded()).toEqual({ name: 'viewer' });
  });
});
