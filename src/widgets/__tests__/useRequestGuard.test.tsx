/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TEST_ROWS_PATH } from '../../../devserver/testRows';
import { HttpClient } from '@/core/HttpClient';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { useRequestGuard } from '../useRequestGuard';

/** What reached `apply` and `settle`, kept outside the probe so a closed screen can be read. */
let applied: string[] = [];
/**
 * Counts runs of the last callback, which a superseded load or one whose screen has closed does
 * not reach, so it can stay below the number of requests.
 */
let settles = 0;

/** Loads the rows holding a keyword into one slot; each button starts a load. */
function Probe() {
  const guard = useRequestGuard();
  const [shown, setShown] = useState('none');
  // Both buttons load into the slot 'rows', so a press on one supersedes a load the other still
  // has under way.
  const search = (keyword: string) =>
    guard.load(
      'rows',
      () => HttpClient.get<{ data: { name: string }[] }>(TEST_ROWS_PATH, { page: 1, per_page: 1, keyword }),
      (res) => {
        applied.push(keyword);
        setShown(res.data.data[0]?.name ?? 'empty');
      },
      () => {
        settles++;
      },
    );
  return (
    <View>
      {['商品7', '商品3'].map((k) => (
        <TouchableOpacity key={k} onPress={() => void search(k)}>
          <Text>{k}</Text>
        </TouchableOpacity>
      ))}
      <Text testID="shown">{shown}</Text>
    </View>
  );
}

const shown = () => screen.getByTestId('shown').props.children as string;
const sent = () => backEnd().state.requests.filter((r) => r.path === TEST_ROWS_PATH).length;

beforeEach(() => {
  applied = [];
  settles = 0;
});

describe('useRequestGuard.load', () => {
  it('applies only the newest answer of a slot when an older one arrives last', async () => {
    await renderScreen(Probe, { name: 'SellEdit' });
    // The delay applies to one request only, so the second is answered without it and overtakes
    // the first.
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 400, times: 1 });
    fireEvent.press(screen.getByText('商品7'));
    // The first request must have gone out before the second press; otherwise 商品3 could be the one
    // that takes the delayed answer.
    await until(() => sent() === 1);
    fireEvent.press(screen.getByText('商品3'));
    await until(() => shown() === '商品3');
    // The slow first answer comes afterwards and changes nothing.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(applied).toEqual(['商品3']);
    expect(shown()).toBe('商品3');
    // Two loads ran but one settled: the superseded one skips this callback as well as the
    // applying one.
    expect(settles).toBe(1);
  });

  it('leaves a failure the client told alone and settles the newest load', async () => {
    const s = await renderScreen(Probe, { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, status: 500, times: 1 });
    fireEvent.press(screen.getByText('商品7'));
    // A failure leaves the shown text at 'none', so the settle count is what tells that the load
    // has ended.
    await until(() => settles === 1);
    expect(applied).toEqual([]);
    expect(s.toasts()).toEqual(['服务器异常']);
  });

  it('tells a worded refusal once and keeps what is shown', async () => {
    const s = await renderScreen(Probe, { name: 'SellEdit' });
    fireEvent.press(screen.getByText('商品3'));
    await until(() => shown() === '商品3');
    // Added only after the first load is shown, so the refusal falls on the second request.
    backEnd().state.overrides.push({
      path: TEST_ROWS_PATH,
      envelope: { code: 90013, message: '暂无权限查看', data: null },
      times: 1,
    });
    fireEvent.press(screen.getByText('商品7'));
    // The accepted load settled once already, so a count of 2 marks the end of the refused one.
    await until(() => settles === 2);
    expect(applied).toEqual(['商品3']);
    expect(shown()).toBe('商品3');
    expect(s.toasts()).toEqual(['暂无权限查看']);
  });

  it('applies nothing after the screen closed', async () => {
    const s = await renderScreen(Probe, { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByText('商品7'));
    await until(() => sent() === 1);
    s.unmount();
    // Waiting 600 ms outlasts the 300 ms delay, so the answer has had its time to arrive before
    // the test asserts that nothing happened.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(applied).toEqual([]);
    expect(settles).toBe(0);
  });
});
