/** The catalogue products identified on a picture whose address comes with the route, leading to their prices. */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { SpuList, type SpuListHandle } from '@/catalogue/SpuList';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';

import type { PriceSpuParams } from './params';

/**
 * The identified rows are drawn as bag cards: the screen names no category, and
 * without one the grid would draw none.
 */
const GRID_FILTERS = { categoryId: 1 };

export function PriceSpu() {
  const params = (useRoute().params ?? {}) as PriceSpuParams;
  const grid = useRef<SpuListHandle>(null);
  const [showLoad, setShowLoad] = useState(false);

  useEffect(() => {
    const url = typeof params.obj?.url === 'string' ? params.obj.url : '';
    // Without a picture there is nothing to identify.
    if (url) void grid.current?.getImgSearchList({ url });
    // Identifies once, the picture the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={CommonStyles.container}>
      <PageTop title="识款结果" />
      <SpuList
        ref={grid}
        filters={GRID_FILTERS}
        isPrice
        isView={!!params.isView}
        showLoad={() => setShowLoad(true)}
        closeLoad={() => setShowLoad(false)}
        callBack={typeof params.callBack === 'function' ? params.callBack : undefined}
      />
      {showLoad ? <Load belowHeader /> : null}
    </View>
  );
}
