/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TEST_ROWS_PATH } from '../../../devserver/testRows';
import { HttpClient } from '@/core/HttpClient';
import type { ApiResponse } from '@/core/types';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { toastDone, useSubmitOnce, type SuccessRule } from '../useSubmitOnce';

/** Outcomes of probes whose screen may have closed before their answer. */
let settled: (ApiResponse<unknown> | null | undefined)[] = [];

/** A save button that sends one request, says how it ended and toasts "保存成功" when done. */
function saveForm(rule: SuccessRule, onRefusal?: (answer: ApiResponse<unknown>) => void) {
  // renderScreen is handed a component rather than an element, so the rule and the refusal handler
  // reach the form by closure instead of as props.
  return function SaveForm() {
    const { busy, submit } = useSubmitOnce(rule, { onRefusal });
    const [outcome, setOutcome] = useState('none');
    const save = async () => {
      const answer = await submit(() => HttpClient.get(TEST_ROWS_PATH, { page: 1, per_page: 1 }));
      // Recorded before the branches, so the result can be read even when the screen that would
      // show it is gone.
      settled.push(answer);
      // Undefined is falsy like null, so it is checked first: it leaves the shown outcome
      // untouched, whereas null sets 'failed'.
      if (answer === undefined) return;
      if (!answer) {
        setOutcome('failed');
        return;
      }
      // Takes the whole answer because the toast depends on it: code 0 brings 保存成功, while after
      // 10007 the client's own message stays the only one.
      toastDone(answer, '保存成功');
      setOutcome(`saved ${answer.code}`);
    };
    return (
      <View>
        <TouchableOpacity onPress={save}>
          <Text>save</Text>
        </TouchableOpacity>
        <Text testID="state">{`${busy ? 'busy' : 'free'} ${outcome}`}</Text>
      </View>
    );
  };
}

const state = () => screen.getByTestId('state').props.children as string;
const sent = () => backEnd().state.requests.filter((r) => r.path === TEST_ROWS_PATH).length;

beforeEach(() => {
  settled = [];
});

describe('useSubmitOnce', () => {
  it('sends a double tap once, holds busy meanwhile and resolves the code-0 envelope', async () => {
    const s = await renderScreen(saveForm('code0'), { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('save'));
    fireEvent.press(screen.getByText('save'));
    // The 200 ms delay keeps the answer away, so busy has to show right after the presses, with no
    // waiting.
    expect(state()).toBe('busy none');
    await until(() => state() === 'free saved 0');
    expect(sent()).toBe(1);
    // Free again: the next tap sends.
    fireEvent.press(screen.getByText('save'));
    // The outcome still reads 'saved 0' from the first save, so the count shows that a second
    // request went out and 'free' that it ended.
    await until(() => sent() === 2 && state() === 'free saved 0');
    expect(s.toasts()).toEqual(['保存成功', '保存成功']);
  });

  // Both envelopes run under both rules: 10007 counts as saved under 'resolved' and as failed
  // under 'code0', while 90013 fails under either.
  const told = { envelope: { code: 10007, message: '已处理', data: null } };
  const refusal = { envelope: { code: 90013, message: '该客户已存在', data: null } };
  // Each row gives the case name, the rule, the one-time answer, the final state text and the
  // exact list of toasts.
  it.each<[string, SuccessRule, object, string, string[]]>([
    [
      'a refusal the client told',
      'resolved',
      { envelope: { code: 10001, message: '保存失败', data: null } },
      'free failed',
      ['保存失败'],
    ],
    ['a server error', 'code0', { status: 500 }, 'free failed', ['服务器异常']],
    // The client showed the back end's message; the screen's own toast does not replace it.
    ['10007 where every resolved answer counts', 'resolved', told, 'free saved 10007', ['已处理']],
    ['10007 where only code 0 counts', 'code0', told, 'free failed', ['已处理']],
    // The client shows nothing for the worded refusal: the hook shows its message, once.
    ['90013 where every resolved answer counts', 'resolved', refusal, 'free failed', ['该客户已存在']],
    ['90013 where only code 0 counts', 'code0', refusal, 'free failed', ['该客户已存在']],
  ])('%s: %s', async (_case, rule, answer, outcome, toasts) => {
    const s = await renderScreen(saveForm(rule), { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, times: 1, ...answer });
    fireEvent.press(screen.getByText('save'));
    await until(() => state() === outcome);
    // Lets pending promise callbacks run, so a second toast that followed the state change would
    // show up in the exact comparison below.
    await act(async () => undefined);
    expect(s.toasts()).toEqual(toasts);
    // Released: the next tap sends again and, answered with 0, counts.
    fireEvent.press(screen.getByText('save'));
    // No row's first outcome is 'saved 0', so reaching it proves that the second tap got through.
    await until(() => state() === 'free saved 0');
  });

  it('hands 90013 to a screen that explains it itself, and toasts nothing', async () => {
    const refused: string[] = [];
    const s = await renderScreen(
      saveForm('code0', (answer) => refused.push(answer.message)),
      { name: 'SellEdit' },
    );
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, times: 1, ...refusal });
    fireEvent.press(screen.getByText('save'));
    // The handler takes over only the telling: the submit still yields null, so the form shows
    // 'failed' as it does without a handler.
    await until(() => state() === 'free failed');
    expect(refused).toEqual(['该客户已存在']);
    expect(s.toasts()).toEqual([]);
  });

  // Its message differs from the form's own 保存成功, so the expected toast shows which of the two was
  // used.
  const done = { envelope: { code: 0, message: '操作成功', data: null } };
  it.each<[string, 'closed' | 'back', object, string[]]>([
    ['a success after the screen closed', 'closed', done, ['操作成功']],
    ['a success after the user went back', 'back', done, ['操作成功']],
    ['a worded refusal after the user went back', 'back', refusal, ['该客户已存在']],
    // The client told these itself: nothing more.
    ['10007 after the user went back', 'back', told, ['已处理']],
    ['a failure after the user went back', 'back', { status: 500 }, ['服务器异常']],
  ])('%s: told by its message, and the screen left as it was', async (_case, leave, answer, toasts) => {
    // The screen placed below gives goBack somewhere to return to.
    const s = await renderScreen(saveForm('resolved'), { name: 'SellEdit', below: ['Tabbar'] });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 300, times: 1, ...answer });
    fireEvent.press(screen.getByText('save'));
    // The screen is left only once the request is out, while the 300 ms delay still holds the
    // answer back.
    await until(() => sent() === 1);
    if (leave === 'closed') s.unmount();
    else act(() => s.navigation.goBack());
    // A closed screen has no state text to read, so the wait is on the outcome kept outside the
    // component.
    await until(() => settled.length === 1, 3000);
    await act(async () => undefined);
    // Null: the caller neither toasts its own words nor navigates from a screen that is gone.
    expect(settled).toEqual([null]);
    expect(s.toasts()).toEqual(toasts);
  });
});
