/*
 * Draws a child that throws on demand inside the boundary, with the store's Provider outside it,
 * so one store outlives both the failure and the reload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { LogUtil } from '@/core/LogUtil';
import { makeStore, type RootState } from '@/core/store';

import { ErrorBoundary } from '../ErrorBoundary';

/**
 * Read at every draw of Screen, so flipping it between draws turns the same component from failing
 * to drawable.
 */
let broken = true;

function Screen() {
  const phone = useSelector((s: RootState) => s.mobile);
  if (broken) throw new Error('cannot draw');
  return <Text>home of {phone}</Text>;
}

it('a screen that throws while drawing: the recovery screen, logged; reload draws again with the login kept', () => {
  const logged = jest.spyOn(LogUtil, 'e');
  // React also reports a caught render error through console.error; the empty mock keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const store = makeStore({ isLogin: true, mobile: '13800000001' });
  broken = true;
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>
    </Provider>,
  );
  expect(screen.getByText('页面出错了')).toBeTruthy();
  expect(logged).toHaveBeenCalledWith(expect.objectContaining({ error: expect.any(Error) }));

  broken = false;
  fireEvent.press(screen.getByText('重新加载'));
  expect(screen.getByText('home of 13800000001')).toBeTruthy();
  expect(store.getState().isLogin).toBe(true);
});
