/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { SelectBrand } from '../SelectBrand';
import type { BrandPick, SelectBrandParams } from '../types';

/**
 * Opens the picker with a callback that collects what it hands back. `picks` is the very array the
 * callback fills, so a test can read it after a tap.
 */
async function open(params: SelectBrandParams) {
  const picks: BrandPick[] = [];
  const s = await renderScreen(SelectBrand, {
    name: 'SelectBrand',
    params: { ...params, callBack: (brand) => picks.push(brand) },
    roles: [Roles.registrar],
  });
  await s.until(() => s.screen.queryByTestId('loading') === null);
  return { ...s, picks };
}

/**
 * The letters of the side index in drawn order, read from the accessibility labels "letter-A",
 * "letter-B" and so on.
 */
const letters = (s: Awaited<ReturnType<typeof open>>) =>
  s.screen
    .getAllByLabelText(/^letter-/)
    .map((n) => String(n.props.accessibilityLabel).slice('letter-'.length));

describe('brand picker', () => {
  it('lists every brand of category 1 when opened without a category, grouped by English initial', async () => {
    const s = await open({});
    expect(s.requests('api/v1/brand/list').map((r) => r.query)).toEqual([
      { page: '1', per_page: '10000', category_id: '1' },
    ]);
    // "1924 Atelier" first, lower-case "belua" and "ophelie" under B and O, 青禾 without English name under "#".
    expect(letters(s)).toEqual([
      '1',
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
      'I',
      'J',
      'K',
      'L',
      'M',
      'N',
      'O',
      'P',
      'Q',
      'R',
      'S',
      'V',
      '#',
    ]);
    expect(s.screen.getByText('贝露')).toBeTruthy();
    expect(s.screen.getByText('青禾')).toBeTruthy();
  });

  it('a letter scrolls its group’s heading to the top, by the fixed heights', async () => {
    const s = await open({ c_id: 157 });
    expect(letters(s)).toEqual(['A', 'B', 'C', 'O', 'P', 'T', 'Z']);
    const scrolled: number[] = [];
    // Several scroll views may be on the screen, so the list is picked out by its test id.
    const list = s.screen.UNSAFE_getAllByType(ScrollView).find((n) => n.props.testID === 'brand-list')!;
    const view = list.instance as ScrollView;
    // Nothing really scrolls here, so the spy records the offset asked for. A call without a `y`
    // is noted as -1, which no heading's offset can equal.
    jest.spyOn(view, 'scrollTo').mockImplementation((to) => {
      scrolled.push(typeof to === 'object' ? (to?.y ?? -1) : -1);
    });
    fireEvent.press(s.screen.getByLabelText('letter-A'));
    fireEvent.press(s.screen.getByLabelText('letter-C'));
    fireEvent.press(s.screen.getByLabelText('letter-Z'));
    // A: 阿尔珀; B: 蓝岚; C: 时典, 卡文顿; O; P; T — each heading 22, each brand 50.
    expect(scrolled).toEqual([0, 144, 144 + 122 + 72 * 3]);
  });

  it('a tap hands back the id and name and goes back', async () => {
    const s = await open({ c_id: 159 });
    fireEvent.press(s.screen.getByText('乔蒂'));
    expect(s.picks).toEqual([{ id: 43, name: '乔蒂' }]);
    // Only the tab bar is left on the stack, so the picker has closed itself after the tap.
    await s.until(() => s.routeNames().join() === 'Tabbar');
  });

  it('a failed list: the client’s toast, an empty list, no overlay', async () => {
    // Set before opening, because the list is requested as soon as the screen appears.
    backEnd().state.overrides.push({ path: 'api/v1/brand/list', status: 500, times: 1 });
    const s = await open({ c_id: 1 });
    expect(s.lastToast()).toBe('服务器异常');
    expect(s.screen.queryAllByLabelText(/^letter-/)).toEqual([]);
  });
});
