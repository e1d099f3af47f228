/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import { renderScreen, until } from '@/test/renderScreen';

import { MineList } from '../MineList/MineList';
import { PendingList } from '../PendingList/PendingList';

// 6,000 pasted emoji: the box keeps the first 25 (50 characters), and only those ever go out.
const PASTED = '😀'.repeat(6000);
/**
 * An emoji of this kind takes two UTF-16 units, so 25 of them make exactly 50 characters and the
 * cut splits no pair.
 */
const KEPT = '😀'.repeat(25);

// Both lists go through the same steps; the rows differ in route parameters, role, endpoint and
// the prefix of the test IDs.
describe.each([
  {
    name: 'PendingList' as const,
    Screen: PendingList,
    params: { role: Roles.accessories },
    roles: [Roles.accessories],
    list: 'api/v1/stock/todo-list',
    prefix: 'pending',
  },
  {
    name: 'MineList' as const,
    Screen: MineList,
    params: { idx: 0 },
    roles: [Roles.registrar],
    list: 'api/v1/stock/my-list',
    prefix: 'mine',
  },
])('the search of $name', ({ name, Screen, params, roles, list, prefix }) => {
  it('sends at most 50 characters, on "搜索" and on the focus reload', async () => {
    const s = await renderScreen(Screen, { name, params, roles });
    const idle = () => screen.queryByTestId('loading') === null;
    // Waiting for the first load to finish keeps the later request counts exact.
    await until(() => s.requests(list).length === 1 && idle());

    const box = screen.getByTestId(`${prefix}-search`);
    expect(box.props.maxLength).toBe(50);
    fireEvent.changeText(box, PASTED);
    // The maxLength limit is applied by the native input, which a fired change event does not pass
    // through. The shortened value therefore shows that the screen cuts the text itself.
    expect(screen.getByTestId(`${prefix}-search`).props.value).toBe(KEPT);
    fireEvent.press(screen.getByText('搜索'));
    await until(() => s.requests(list).length === 2 && idle());

    // Away and back: the list reloads with the same query.
    await act(async () => s.navigation.navigate('ItemDetail', { code: 'QV000001' }));
    await until(() => s.route().name === 'ItemDetail');
    await act(async () => s.navigation.goBack());
    await until(() => s.requests(list).length === 3 && idle());
    // The first load has no keyword at all, and the reload on return repeats the searched one.
    expect(s.requests(list).map((r) => r.query.keyword)).toEqual([undefined, KEPT, KEPT]);
  });
});
