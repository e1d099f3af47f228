/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TEST_ROWS_PATH } from '../../../devserver/testRows';
import { HttpClient } from '@/core/HttpClient';
import { backEnd, renderScreen, until } from '@/test/renderScreen';

import { useSubmitOnce } from '../useSubmitOnce';

/** A save button that sends one request and says how it ended. */
function SaveForm() {
  const { busy, submit } = useSubmitOnce();
  const [outcome, setOutcome] = useState('none');
  const save = async () => {
    const answer = await submit(() => HttpClient.get(TEST_ROWS_PATH, { page: 1, per_page: 1 }));
    if (answer !== undefined) setOutcome(answer ? `saved ${answer.code}` : 'failed');
  };
  return (
    <View>
      <TouchableOpacity onPress={save}>
        <Text>save</Text>
      </TouchableOpacity>
      <Text testID="state">{`${busy ? 'busy' : 'free'} ${outcome}`}</Text>
    </View>
  );
}

const state = () => screen.getByTestId('state').props.children as string;
const sent = () => backEnd().state.requests.filter((r) => r.path === TEST_ROWS_PATH).length;

describe('useSubmitOnce', () => {
  it('sends a double tap once, holds busy meanwhile and resolves the code-0 envelope', async () => {
    const s = await renderScreen(SaveForm, { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('save'));
    fireEvent.press(screen.getByText('save'));
    expect(state()).toBe('busy none');
    await until(() => state() === 'free saved 0');
    expect(sent()).toBe(1);
    // Free again: the next tap sends.
    fireEvent.press(screen.getByText('save'));
    await until(() => sent() === 2 && state() === 'free saved 0');
    expect(s.lastToast()).toBeNull();
  });

  it.each([
    ['a refusal', { envelope: { code: 10001, message: '保存失败', data: null } }, '保存失败'],
    [
      'a counted-as-done code other than 0',
      { envelope: { code: 10006, message: '已处理', data: null } },
      '已处理',
    ],
    ['a server error', { status: 500 }, '服务器异常'],
  ])('%s resolves null and releases busy', async (_case, answer, toast) => {
    const s = await renderScreen(SaveForm, { name: 'SellEdit' });
    backEnd().state.overrides.push({ path: TEST_ROWS_PATH, times: 1, ...answer });
    fireEvent.press(screen.getByText('save'));
    await until(() => state() === 'free failed');
    expect(s.lastToast()).toBe(toast);
    fireEvent.press(screen.getByText('save'));
    await until(() => state() === 'free saved 0');
    await act(async () => undefined);
  });
});
