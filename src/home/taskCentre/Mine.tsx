/**
 * "我的", the task centre: the profile card and the sections of tiles the
 * user's roles show, with their to-do counters.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getItemDetail } from '@/core/api/stock';
import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useSignedInUser } from '@/core/signedInUser';
import { CommonStyles } from '@/widgets/commonStyles';
import { NO_GOODS_TEXT, useAppNavigation, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { ConsignSaleUi } from './ConsignSaleUi';
import { ProfileCard } from './ProfileCard';
import { CounterScroll, TaskSection } from './TaskSection';
import { CONSIGN_CONTROLS, taskBlocks, type CounterSource, type TileTarget, type Tile } from './taskTiles';
import { useTodoCounts } from './useTodoCounts';

/**
 * Kept outside the component so that the hook gets the same array at each render. The list is the
 * same for every user: roles decide which sections are drawn, not which sources are handed over.
 */
const ALL_SOURCES: CounterSource[] = [
  'workflow',
  'sales',
  'valuation',
  'online',
  'afterSales',
  'centre',
  'consign',
];

export function Mine() {
  const navigation = useAppNavigation();
  // Tells whether the screen is still open; it is asked after each wait in scanExNo. Renamed
  // because open below is the function that opens a screen.
  const { open: isOpen } = useRequestGuard();
  const { user, roleIds } = useSignedInUser();
  const { counter, getAll } = useTodoCounts(ALL_SOURCES);
  // The roles alone decide the sections, so the blocks are worked out again only when the roles
  // change, not when a counter does.
  const blocks = useMemo(() => taskBlocks(roleIds), [roleIds]);
  const scanner = useScanner();

  // The one way from this screen to another. push adds a new screen even when the stack already
  // holds one of that route.
  const open = useCallback(
    (target: TileTarget) => navigation.dispatch(StackActions.push(target.route, target.params)),
    [navigation],
  );

  // "扫码盘库": scan a code, look the goods up, then open its base-information form.
  const scanExNo = useCallback(async () => {
    // Nothing read, or the screen left during the scan, ends it here without a request.
    const read = await scanner.scan({ type: 'editGoodsInfo' });
    if (!read || !isOpen()) return;
    // A scanned 'tb001' becomes 'TB001', and that same text goes into both the request and the
    // form.
    const stockCode = String(read.code ?? '').toUpperCase();
    try {
      const answer = await getItemDetail({ stock_code: stockCode });
      // The screen may have been left while the request ran; opening the form then would push it
      // over whatever the user went to. An answer with a code other than 0 opens nothing either.
      if (!isOpen() || answer.code !== 0) return;
      // A code that no goods item bears has nothing the form could save.
      if (!answer.data) {
        ToastBox.show(NO_GOODS_TEXT);
        return;
      }
      const sale = answer.data;
      // The form gets the whole answer as sale, and its goods and accessories parts again under
      // names of their own.
      open({
        route: 'StockEditGoods',
        params: { sale, goods: sale.sales_info, accessories: sale.accessories, code: stockCode },
      });
    } catch {
      // The client has told the user; no form opens.
    }
  }, [isOpen, open, scanner]);

  const onTile = useCallback(
    (tile: Tile) => {
      // 'scanStock' is the one target that is not a route: it starts the scan, and its form opens
      // only after the goods are found.
      if (tile.target === 'scanStock') void scanExNo();
      else open(tile.target);
    },
    [open, scanExNo],
  );

  const onTapConsignSale = useCallback(
    (index: number) => {
      // The card's number is the key here: 100 and 101 for the buttons, 0 to 2 for the tiles. A
      // number without an entry gives undefined and the tap does nothing.
      const target = CONSIGN_CONTROLS[index];
      if (target) open(target);
    },
    [open],
  );

  // The blocks are drawn in the order taskBlocks gives. A section's title is its key, so titles
  // must differ from one another and from "consign". A section without an action gets no onAction,
  // and the profile card gets an empty object while there is no user.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="我的" hideBack type="mine" rightIcon={{ uri: cdnPicture('qvr-img/setting.png') }} />
      <CounterScroll
        counter={counter}
        onRefresh={() => void getAll()}
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        testID="mineScroll"
      >
        <ProfileCard user={user ?? {}} onMyGoods={() => open({ route: 'MineList', params: { idx: 0 } })} />
        {blocks.map((block) =>
          block.kind === 'consign' ? (
            <ConsignSaleUi
              key="consign"
              counts={counter}
              onTapTab={(index) => OnceTap(() => onTapConsignSale(index))}
            />
          ) : (
            <TaskSection
              key={block.section.title}
              section={block.section}
              counts={counter}
              onTile={onTile}
              onAction={block.section.action ? () => open(block.section.action!.target) : undefined}
            />
          ),
        )}
      </CounterScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
});

export default Mine;
