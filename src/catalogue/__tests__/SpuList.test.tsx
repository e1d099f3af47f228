/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { SpuList, useSpuList } from '../SpuList';
import type { PlatformItem, SpuPick } from '../types';

/**
 * Filled by the host's callback and read by the test after the tap; it is never emptied, which is
 * enough for a single test.
 */
const picks: [SpuPick, PlatformItem][] = [];

/** A price screen as subsystem 7 hosts the grid: price mode over the matches of a picture. */
function PriceHost() {
  const grid = useSpuList({ filters: { categoryId: 157 } });
  // Taken out of grid so that the effect depends on this function alone. The one request expected
  // below holds only as long as the hook keeps identify stable between renders.
  const { identify } = grid;
  useEffect(() => {
    void identify({ url: `${backEnd().url}cdn/prv-qvr/watch.jpeg`, category_id: 157 });
  }, [identify]);
  // The text also shows while nothing has been identified yet, because the effect runs after the
  // first render; testing identifying alone could end the wait before the request had begun.
  return (
    <View style={{ flex: 1 }}>
      <SpuList grid={grid} categoryId={157} isPrice callBack={(pick, row) => picks.push([pick, row])} />
      {grid.identifying || !grid.identified ? <Text>loading</Text> : null}
    </View>
  );
}

it('price mode: the release year instead of the price, and a tap opens the price screen after the callback', async () => {
  const s = await renderScreen(PriceHost, { name: 'PriceSpu', roles: [Roles.pricer] });
  await s.until(() => s.screen.queryByText('loading') === null);
  // The price screens ask without a stock code.
  expect(s.requests('identify/api/v1/ai/identify').map((r) => Object.keys(r.query))).toEqual([
    ['image_src', 'category_id'],
  ]);
  const tiles = s.screen.getAllByTestId('spu-tile');
  expect(tiles).toHaveLength(4); // watches have no placeholder
  expect(s.screen.queryByText('选择商品')).toBeNull();
  expect(s.screen.queryByText(/^¥|暂无官方售价/)).toBeNull();
  // Four matches for four tiles: each one shows a year.
  expect(s.screen.getAllByText(/^\d{4}年发售$/)).toHaveLength(4);

  fireEvent.press(tiles[0]);
  expect(picks).toHaveLength(1);
  await s.until(() => s.route().name === 'SelectPriceB');
  // The id comes from the row handed to the callback, so both must mean the same product.
  expect(s.route().params).toEqual({ id: picks[0][1].id, isFormSpu: true });
  expect(s.routeNames()).toEqual(['Tabbar', 'PriceSpu', 'SelectPriceB']);
});
