/** The catalogue products identified on a picture whose address comes with the route, leading to their prices. */
import { useEffect } from 'react';
import { View } from 'react-native';

import { Categories } from '@/core/categories';
import { SpuList, useSpuList } from '@/catalogue/SpuList';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import type { PriceSpuParams } from '@/widgets/routes/pricing';

/**
 * The identified rows are drawn as bag cards: the screen names no category, and
 * without one the grid would draw none.
 */
const GRID_FILTERS = { categoryId: Categories.bags };

export function PriceSpu() {
  const params: PriceSpuParams = useScreenParams('PriceSpu') ?? {};
  const grid = useSpuList({ filters: GRID_FILTERS });
  const { identify } = grid;

  useEffect(() => {
    const url = typeof params.obj?.url === 'string' ? params.obj.url : '';
    // Without a picture there is nothing to identify.
    if (url) void identify({ url });
    // Identifies once, the picture the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={CommonStyles.container}>
      <PageTop title="识款结果" />
      <SpuList
        grid={grid}
        categoryId={GRID_FILTERS.categoryId}
        isPrice
        isView={!!params.isView}
        callBack={typeof params.callBack === 'function' ? params.callBack : undefined}
      />
      {grid.covering ? <Load belowHeader /> : null}
    </View>
  );
}
