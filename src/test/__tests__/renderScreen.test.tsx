/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import { HttpClient } from '@/core/HttpClient';
import { Roles } from '@/core/roles';
import { useAppSelector } from '@/core/store';
import { backEnd, renderScreen } from '@/test/renderScreen';

/** Asks for a record, opens an editor and shows what it answered. */
function Probe() {
  const navigation = useNavigation<any>();
  const name = useAppSelector((s) => s.userInfo.realname);
  const [answer, setAnswer] = useState('none');
  return (
    <View>
      <Text>user {name}</Text>
      <Text>answer {answer}</Text>
      <TouchableOpacity
        onPress={() => HttpClient.get('api/v1/stock/get', { stock_code: 'NOSUCH1' }).catch(() => 0)}
      >
        <Text>look up</Text>
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() =>
          navigation.navigate('EvaluteEdit', {
            id: 7,
            // The callback travels as a route parameter and closes over this component's setter,
            // so an answer given later from the editor's route changes the text "answer none"
            // here.
            callBack: (r: { roleName: string }) => setAnswer(r.roleName),
          })
        }
      >
        <Text>edit</Text>
      </TouchableOpacity>
    </View>
  );
}

it('signs in a seeded user by roles, records only later requests and answers through a placeholder', async () => {
  // Sent before the screen is rendered, so the empty request list checked below shows that earlier
  // traffic is left out. The lookup's own failure is swallowed because only its having been sent
  // matters.
  await HttpClient.get('api/v1/stock/get', { stock_code: 'QV000001' }).catch(() => 0);
  const s = await renderScreen(Probe, { name: 'SellEdit', roles: [Roles.valuer] });
  expect(screen.getByText('user 李估价')).toBeTruthy();
  expect((await AppStorage.getUserInfo())?.role).toEqual([{ id: 2, role_name: '估价' }]);
  expect(s.requests()).toHaveLength(0);

  fireEvent.press(screen.getByText('look up'));
  // The probe catches the rejected lookup and draws nothing for it, so the toast is the sign that
  // the answer has arrived.
  await s.until(() => s.lastToast() === '库存编码不存在');
  const [asked] = s.requests('api/v1/stock/get');
  expect(asked.headers.authorization).toBe(`Bearer ${s.token}`);
  // Header values are text: the role id 2 stored with the user above is sent as "2".
  expect(asked.headers.role).toBe('2');

  fireEvent.press(screen.getByText('edit'));
  await s.until(() => s.route().name === 'EvaluteEdit');
  expect(screen.getByTestId('placeholder-route').props.children).toBe('EvaluteEdit');
  // The placeholder shows its parameters, the opener's callback as "[function]".
  expect(JSON.parse(screen.getByTestId('placeholder-params').props.children)).toMatchObject({
    callBack: '[function]',
  });
  // No `below` was passed, so "Tabbar" lies under the screen; the second test passes an empty list
  // and finds its screen alone.
  expect(s.routeNames()).toEqual(['Tabbar', 'SellEdit', 'EvaluteEdit']);
  // Answering also leaves the editor: the route is "SellEdit" again and the probe, still mounted
  // beneath, shows the new answer.
  await s.callBack({ roleName: 'evaluateA' });
  expect(s.route().name).toBe('SellEdit');
  expect(screen.getByText('answer evaluateA')).toBeTruthy();
});

it('adds a user for a combination no seeded user has', async () => {
  const s = await renderScreen(Probe, { name: 'SellEdit', roles: [Roles.sales, Roles.finance], below: [] });
  expect(s.user.role).toEqual([
    { id: 20, role_name: '销售' },
    { id: 14, role_name: '财务' },
  ]);
  // Looks the user up in the back end's own state by the session's token, so the added user exists
  // there and not just in the app.
  expect(backEnd().state.userByToken(s.token)?.id).toBe(s.user.id);
  expect(s.routeNames()).toEqual(['SellEdit']);
  await act(async () => undefined);
});

/** Asks for a record twice in a row (the second after the first's answer) and pages a list. */
function Chain() {
  const [step, setStep] = useState('none');
  const [pages, setPages] = useState(0);
  // Each lookup catches its own failure, so the chain goes on to the second request even when the
  // first is refused.
  const look = () =>
    HttpClient.get('api/v1/stock/get', { stock_code: 'NOSUCH1' })
      .catch(() => 0)
      .then(() => {
        // Set before the second request leaves: a wait that ended at the first answer would find
        // "step first" and fail the test.
        setStep('first');
        return HttpClient.get('api/v1/stock/get', { stock_code: 'NOSUCH2' }).catch(() => 0);
      })
      .then(() => setStep('second'));
  return (
    <View>
      <Text>step {step}</Text>
      <Text>pages {pages}</Text>
      <TouchableOpacity onPress={() => void look()}>
        <Text>look up</Text>
      </TouchableOpacity>
      <View testID="list" {...{ onEndReached: () => setPages((n) => n + 1) }} />
    </View>
  );
}

it('settled() waits for a late answer and the request it sets off; endOfList() reaches the list’s end', async () => {
  // `times: 1` limits the 300 ms delay to the first lookup; the second, sent only after that
  // answer, runs without it.
  backEnd().state.overrides.push({ path: 'api/v1/stock/get', delayMs: 300, times: 1 });
  const s = await renderScreen(Chain, { name: 'MineList' });
  fireEvent.press(screen.getByText('look up'));
  await s.settled();
  expect(screen.getByText('step second')).toBeTruthy();
  expect(s.requests('api/v1/stock/get')).toHaveLength(2);
  // One call raises the count from 0 to 1, so a doubled end-of-list event would show as "pages 2".
  s.endOfList('list');
  expect(screen.getByText('pages 1')).toBeTruthy();
});
