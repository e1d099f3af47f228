/**
 * "首页": for role 10 the data board with the notice ticker, shortcuts and the
 * hosted dashboard; for everyone else banners and picture shortcuts. Both
 * open the stock-code query dialog. On iOS it also follows notifications.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { isANDROID, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { hasRole, Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { settings } from '@/core/settings';
import { useSignedInUser } from '@/core/signedInUser';
import { RNUpdateHelper } from '@/platform/native';
import { HostedPage } from '@/platform/webView';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ToastBox } from '@/widgets/ToastBox';
import { useAppNavigation, useScanner } from '@/widgets/navigation';
import { queryText } from '@/core/queryText';

import { useForeground } from '../useForeground';

import { BtnList, SHORTCUTS, type HomeShortcut } from './BtnList';
import { boardFigures, PERIODS } from './homeRules';
import { StockQueryMask } from './StockQueryMask';
import { SwiperNotice } from './SwiperNotice';
import { useHomeData } from './useHomeData';
import { useNotificationJump } from './useNotificationJump';

/**
 * Shown to the board's users without a role filter: unlike the picture tiles, the price entry here
 * carries no role of its own.
 */
const BOARD_SHORTCUTS: { label: string; icon: string; shortcut: HomeShortcut }[] = [
  { label: '价格查询', icon: 'qvr-img/home_price.png', shortcut: SHORTCUTS.price },
  { label: '商品库', icon: 'qvr-img/home_spu.png', shortcut: SHORTCUTS.spu },
  { label: '库存信息', icon: 'qvr-img/home_stock.png', shortcut: SHORTCUTS.stockQuery },
  { label: '素材相册', icon: 'qvr-img/home_material.png', shortcut: SHORTCUTS.material },
];

export function Home() {
  const navigation = useAppNavigation();
  // The chosen period lives in this hook together with the figures, so the highlighted button and
  // the refresh spinner both follow the hook and not local state.
  const { select, figures, tbrefreshing, getData, choosePeriod } = useHomeData();
  // Renamed to the singular, but still the whole list of the user's roles.
  const { roleIds: roleId } = useSignedInUser();
  // Kept here and not in the dialog. Neither cancelling nor confirming clears it, so the dialog
  // opens again with the last code typed.
  const [code, setCode] = useState('');
  const [show, setShow] = useState(false);

  // Returning to the foreground reloads with no argument, as pulling down does; only the opening
  // load below passes 1.
  useForeground(() => void getData());
  useEffect(() => {
    void getData(1);
    // The platform test comes first, so the update helper is not touched on iOS, and isPresent
    // guards the call that hides its dialog.
    if (isANDROID() && RNUpdateHelper.isPresent()) RNUpdateHelper.hideDialog();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Called on every platform because hooks must run in the same order on each render; a platform
  // condition cannot be wrapped around it here.
  useNotificationJump(navigation);

  // The one handler for both faces: the board's icons and the picture tiles send their shortcuts
  // through it.
  const onShortcut = useCallback(
    (shortcut: HomeShortcut) => {
      // The dialog belongs to this screen and has no route. Once that kind is ruled out,
      // TypeScript knows the shortcut carries route and params.
      if (shortcut.kind === 'stockQuery') setShow(true);
      else navigation.dispatch(StackActions.push(shortcut.route, shortcut.params));
    },
    [navigation],
  );

  const scanner = useScanner();
  const scanCode = useCallback(() => {
    // The dialog closes before the scanner opens; otherwise it would still be showing when the
    // user comes back to this screen.
    setShow(false);
    // The promise is not awaited and its result is not read, so a scan does not fill in the code
    // field through this callback.
    void scanner.open({ type: 'stockInfo' });
  }, [scanner]);

  // Rebuilt whenever the code changes. Without code among the dependencies it would keep testing
  // and sending the text from an earlier render.
  const handleConfirm = useCallback(() => {
    if (code === '') {
      // Returning after the message leaves the dialog open, so the user can type a code straight
      // away.
      ToastBox.show('请输入库存编码！');
      return;
    }
    setShow(false);
    // The code goes through queryText before it becomes the route parameter, while the field keeps
    // the text as typed. A push adds a new screen on top even when a StockInfo screen is already
    // in the stack.
    navigation.dispatch(StackActions.push('StockInfo', { code: queryText(code) }));
  }, [code, navigation]);

  // Holding the manager role is enough, whatever other roles are in the list: such a user gets the
  // board and not the picture tiles, even if the list also contains the sales role.
  const board = hasRole(roleId, Roles.manager);
  // The top banner and the query dialog are common to both faces. The dialog sits outside the
  // ScrollView, so it does not scroll away with the content. StatusBar.currentHeight exists only
  // on Android, which is why the strip is drawn there alone and falls back to 0. Inside the board
  // and the notice the background picture comes first, so that the later children are painted over
  // it.
  return (
    <View style={CommonStyles.container}>
      {isANDROID() ? <View style={{ height: StatusBar.currentHeight ?? 0 }} testID="statusStrip" /> : null}
      <ScrollView
        style={CommonStyles.flex}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={tbrefreshing} onRefresh={() => void getData()} title="正在加载" />
        }
        testID="homeScroll"
      >
        <Image source={{ uri: cdnPicture('qvr-img/home_banner.png') }} style={styles.banner} />
        {board ? (
          <>
            <View style={styles.board} testID="dataBoard">
              <Image source={{ uri: cdnPicture('qvr-img/home_board_bg.png') }} style={styles.boardBg} />
              <View style={styles.boardHead}>
                <Text style={styles.boardTitle}>数据看板</Text>
                <View style={styles.periods}>
                  {PERIODS.map((p) => (
                    <TouchableOpacity
                      key={p.select}
                      style={[styles.period, p.select === select ? styles.periodOn : null]}
                      onPress={() => choosePeriod(p.select)}
                      accessibilityRole="button"
                      accessibilityState={{ selected: p.select === select }}
                      testID={`period/${p.label}`}
                    >
                      <Text style={[styles.periodText, p.select === select ? styles.periodTextOn : null]}>
                        {p.label}
                      </Text>
                    </TouchableOpacity>
                  ))}
                </View>
              </View>
              {boardFigures(figures.count, figures.stock).map((row, r) => (
                <View key={r} style={styles.figureRow}>
                  {row.map((figure, i) => (
                    <View key={figure.label} style={[styles.figure, i > 0 ? styles.figureLine : null]}>
                      <Text style={styles.figureValue} numberOfLines={1} testID={`figure/${figure.label}`}>
                        {figure.text}
                      </Text>
                      <Text style={styles.figureLabel}>{figure.label}</Text>
                    </View>
                  ))}
                </View>
              ))}
            </View>
            <View style={styles.notice}>
              <Image source={{ uri: cdnPicture('qvr-img/home_notice_bg.png') }} style={styles.noticeBg} />
              <SwiperNotice tips={figures.tips} />
            </View>
            <View style={styles.shortcuts}>
              {BOARD_SHORTCUTS.map((s) => (
                <TouchableOpacity
                  key={s.label}
                  style={styles.shortcut}
                  onPress={() => onShortcut(s.shortcut)}
                  accessibilityRole="button"
                >
                  <Image source={{ uri: cdnPicture(s.icon) }} style={styles.shortcutIcon} />
                  <Text style={styles.shortcutText}>{s.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
            <HostedPage url={settings.dashboardUrl} style={styles.dashboard} testID="dashboard" />
          </>
        ) : (
          <>
            <Image source={{ uri: cdnPicture('qvr-img/home_banner2.png') }} style={styles.banner2} />
            <BtnList roleId={roleId} onShortcut={onShortcut} />
          </>
        )}
      </ScrollView>
      <StockQueryMask
        show={show}
        code={code}
        changeCode={setCode}
        scanCode={scanCode}
        handleCancel={() => setShow(false)}
        handleConfirm={handleConfirm}
      />
    </View>
  );
}

/**
 * Widths and side margins add up to the banner's 750: 20 + 710 + 20 for the cards, 28 + 694 + 28
 * for the second banner, 24 + 702 + 24 for the dashboard. The two background pictures are pinned
 * to their parent's edges and grow with it, and overflow hidden clips them to the rounded corners.
 * The dashboard needs a height of its own, since a vertical ScrollView gives its children no
 * bounded height to fill; a longer page would not stretch it.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(40) },
  banner: { width: scaleSizeW(750), height: scaleSizeW(360) },
  banner2: {
    width: scaleSizeW(694),
    height: scaleSizeW(290),
    marginLeft: scaleSizeW(28),
    marginTop: scaleSizeW(22),
    borderRadius: scaleSizeW(12),
  },
  board: {
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    overflow: 'hidden',
    paddingBottom: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  boardBg: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  boardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(24),
  },
  boardTitle: { fontSize: setSpText(32), fontWeight: '600', color: Colors.color_3 },
  periods: { flexDirection: 'row' },
  period: {
    marginLeft: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(18),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(24),
    justifyContent: 'center',
    backgroundColor: '#F1F3FB',
  },
  periodOn: { backgroundColor: Colors.color_main },
  periodText: { fontSize: setSpText(24), color: Colors.color_6 },
  periodTextOn: { color: Colors.color_white },
  figureRow: { flexDirection: 'row', marginTop: scaleSizeW(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.color_d8 },
  figureValue: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  figureLabel: { marginTop: scaleSizeW(8), fontSize: setSpText(22), color: Colors.color_9 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    overflow: 'hidden',
    backgroundColor: Colors.color_white,
  },
  noticeBg: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  shortcuts: {
    flexDirection: 'row',
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    paddingVertical: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutIcon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  shortcutText: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: Colors.color_3 },
  dashboard: {
    width: scaleSizeW(702),
    height: scaleSizeW(4100),
    marginLeft: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
});

/**
 * The same component as the named export, so either import style gets this screen.
 */
export default Home;
