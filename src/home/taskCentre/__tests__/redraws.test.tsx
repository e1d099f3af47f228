/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { Mine } from '../Mine';

// Every drawing of a tile's icon, by address: a tile drawn again draws its icon again.
const mockDrawn: string[] = [];
jest.mock('@/platform/staticPicture', () => {
  const actual = jest.requireActual('@/platform/staticPicture');
  return {
    StaticPicture: (props: { uri: string }) => {
      mockDrawn.push(props.uri);
      return actual.StaticPicture(props);
    },
  };
});

/** 欧阳全岗: every section, and a badge fed by each of the seven counter answers. */
const ALL_ROLES_USER = 22;

const badge = (s: RenderedScreen, tile: string) =>
  s.screen.queryByTestId(`tile/${tile}/badge`)?.props.children ?? null;
const refreshing = (s: RenderedScreen) => s.screen.UNSAFE_getByType(RefreshControl).props.refreshing;
const tileCount = (s: RenderedScreen) =>
  s.screen.queryAllByTestId(/^tile\//).filter((n) => !String(n.props.testID).endsWith('/badge')).length;

beforeEach(() => {
  mockDrawn.length = 0;
});

describe('the counters redraw their badges, not the tiles', () => {
  it('seven answers and a pull later, every tile has been drawn once', async () => {
    const s = await renderScreen(Mine, { name: 'Mine', userId: ALL_ROLES_USER });
    await s.until(() => badge(s, '临时寄卖管理/在架') !== null && badge(s, '售后单/待审核') !== null);
    await s.until(() => !refreshing(s));
    const tiles = tileCount(s);
    expect(tiles).toBeGreaterThan(50);
    expect(mockDrawn).toHaveLength(tiles);

    // A pull whose answers change a count: the badge follows, the tiles stay as they were drawn.
    const before = badge(s, '商品入库/待估价');
    const goods = backEnd().state.table<{ items: { stock_code: string }[] }>('goods').items;
    goods.splice(
      goods.findIndex((item) => item.stock_code === 'QV400001'),
      1,
    );
    act(() => s.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await s.until(() => badge(s, '商品入库/待估价') === String(Number(before) - 1));
    await s.until(() => !refreshing(s));
    expect(mockDrawn).toHaveLength(tiles);
  });
});
