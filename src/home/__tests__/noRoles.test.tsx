/** @jest-environment node */
/**
 * A user without any role (any new phone) sees the home screen, the data tab and today's intake
 * empty: the back end answers their requests with empty forms, so no screen tells a refusal.
 */
import { renderScreen } from '@/test/renderScreen';

import { Data } from '../Data/Data';
import { Home } from '../Home/Home';
import { TodayBag } from '../TodayBag';

describe('the screens every user sees, for a user without roles', () => {
  it.each([
    ['Home', Home, 3],
    ['Data', Data, 6],
    ['TodayBag', TodayBag, 1],
  ] as const)('%s asks, is answered empty and tells nothing', async (name, Screen, asked) => {
    const s = await renderScreen(Screen, { name, roles: [] });
    await s.until(() => s.requests().length >= asked);
    await s.settled();
    expect(s.toasts()).toEqual([]);
    expect(s.requests()).toHaveLength(asked);
  });

  it('the data tab counts nothing', async () => {
    const s = await renderScreen(Data, { name: 'Data', roles: [] });
    await s.until(() => s.requests().length >= 6);
    await s.settled();
    expect(s.screen.getByText('销售登记(0)')).toBeTruthy();
    expect(s.screen.queryByText('许晓婷')).toBeNull();
  });
});
