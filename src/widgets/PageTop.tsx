/*
 * Draws a three-part bar under an optional status-bar spacer and turns taps on its two sides into
 * navigation or calls to the owner. The same flags are read twice: `RightContent` picks one label
 * from them, while `onRight` runs the action of each one that is set. The right tap goes through
 * `OnceTap`, so it shares the app-wide tap gap; the back tap does not. Only the typed search text
 * is state of the header, and it reaches the owner when the right side is tapped. `pageTopHeight`
 * gives other layers the height to start below.
 */
import { NavigationContainerRefContext, NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext, useState, type ReactNode } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { QUERY_MAX_LENGTH, queryText } from '@/core/queryText';

import { Colors } from './colors';
import { OnceTap } from './OnceTap';

/** A flag is set when it holds anything but false, 0, the empty text or nothing. */
export type Flag = boolean | number | string | null | undefined;

/** The part of a navigator the header uses. */
export interface PageTopNavigation {
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.push>) => void;
}

/**
 * Most right-hand actions come as a pair: a flag that shows the label and enables the action, and
 * a callback that runs on the tap. A flag without its callback still draws its label, but the tap
 * then does nothing for it; a callback without its flag is not called.
 */
export interface PageTopProps {
  /** The screen's navigator; when left out the header takes the one of the screen it sits in. */
  navigation?: PageTopNavigation;
  title?: string;
  /**
   * Hides the arrow and also disables the tap area, which stays in place so that the title keeps
   * its position.
   */
  hideBack?: Flag;
  /** "iden": the back tap calls `goBack`; "mine": the right tap opens "Setting". */
  type?: string;
  goBack?: () => void;
  bgColor?: string;
  /**
   * When set, the spacer of status-bar height above the bar is left out.
   */
  isSafeView?: Flag;
  /** Screens inside a safe-area view of their own; they need no status-bar spacer either. */
  isSafeArea?: Flag;
  /**
   * Puts the text box in place of `title`, which is then not drawn.
   */
  search?: Flag;
  placeholder?: string;
  /**
   * Gets the typed text after `queryText`, on the right tap and not on each keystroke.
   */
  handleSearch?: (text: string) => void;
  /**
   * Takes the place of any label but brings no action of its own: a flag or the type "mine" must
   * supply one.
   */
  rightIcon?: ImageSourcePropType;
  isBatch?: Flag;
  handleBatch?: () => void;
  isBuildCustomer?: Flag;
  buildCustomer?: () => void;
  selectSpu?: Flag;
  batchSearch?: () => void;
  isCustom?: Flag;
  rightTxt?: string;
  onTapCustom?: () => void;
  recycle?: Flag;
  goRecycle?: () => void;
  goStock?: Flag;
  handleGoStock?: () => void;
  isMaterialDetail?: Flag;
  goEdit?: () => void;
  isBillList?: Flag;
  imgSearch?: () => void;
  receive?: Flag;
  /**
   * The red badge appears only above 0; a missing count is taken as 0.
   */
  count?: number;
  goReceive?: () => void;
  /** The label itself, e.g. "扫码添加". */
  isStockScan?: Flag;
  goScan?: () => void;
}

/**
 * The first match wins, so the order of these tests decides what is seen when several flags are
 * set. With `search` and `isBatch` both set, only "搜索" is drawn, yet a tap runs both handlers.
 */
function RightContent(props: PageTopProps): ReactNode {
  if (props.rightIcon)
    return <Image source={props.rightIcon} style={styles.rightIcon} testID="pageTopRightIcon" />;
  if (props.search) return <Text style={styles.txtBlack32}>搜索</Text>;
  if (props.isBatch) return <Text style={styles.txt24}>批量操作</Text>;
  if (props.isBuildCustomer) return <Text style={styles.txt24}>新建客户</Text>;
  if (props.selectSpu) return <Text style={styles.txtBlack32}>筛选</Text>;
  if (props.isCustom) return <Text style={styles.txt24}>{props.rightTxt}</Text>;
  if (props.recycle) return <Text style={styles.txtLink}>回收信息</Text>;
  if (props.goStock) return <Text style={styles.txtLink}>库存信息</Text>;
  if (props.isMaterialDetail) return <Text style={styles.txtLink}>上传素材</Text>;
  if (props.isBillList) return <Text style={styles.txtLink}>图搜查询</Text>;
  if (props.receive) {
    const count = props.count ?? 0;
    return (
      <View>
        <Text style={styles.txt28}>待接收</Text>
        {count > 0 ? (
          <View style={styles.badge} testID="pageTopBadge">
            <Text style={styles.badgeTxt}>{count}</Text>
          </View>
        ) : null}
      </View>
    );
  }
  // The flag doubles as the text, so it has to be passed as a string: plain `true` would be drawn
  // as "true".
  if (props.isStockScan) return <Text style={styles.txtScan}>{String(props.isStockScan)}</Text>;
  // Without content the right area still takes taps, so the type "mine" works even when nothing is
  // drawn there.
  return null;
}

function PageTopView(props: PageTopProps) {
  // Same lookup as useNavigation(), minus its throw: a header given its navigator works outside a container too.
  const screenNavigation = useContext(NavigationContext);
  const rootNavigation = useContext(NavigationContainerRefContext);
  // The given navigator wins, then that of the enclosing screen, then the container's. With none
  // of them, the optional calls below make navigation taps do nothing.
  const navigation: PageTopNavigation | undefined = props.navigation ?? screenNavigation ?? rootNavigation;
  const [searchText, setSearchText] = useState('');

  const onBack = () => {
    // Tested here as well because the touch area remains mounted when the arrow is hidden.
    if (props.hideBack) return;
    // With "iden" the owner decides alone: if it passes no `goBack`, the tap does not fall back to
    // the navigator.
    if (props.type === 'iden') props.goBack?.();
    else navigation?.goBack();
  };

  // Every set action runs, in this order; screens normally set only one.
  const onRight = () => {
    // The whole function runs inside one `OnceTap` action, so a handler that calls `OnceTap`
    // synchronously counts as the same tap and is not dropped.
    if (props.type === 'mine') navigation?.dispatch(StackActions.push('Setting'));
    if (props.search) props.handleSearch?.(queryText(searchText));
    if (props.isBatch) props.handleBatch?.();
    if (props.receive) props.goReceive?.();
    if (props.isStockScan) props.goScan?.();
    if (props.isBuildCustomer) props.buildCustomer?.();
    if (props.selectSpu) props.batchSearch?.();
    if (props.recycle) props.goRecycle?.();
    if (props.goStock) props.handleGoStock?.();
    if (props.isMaterialDetail) props.goEdit?.();
    if (props.isBillList) props.imgSearch?.();
    if (props.isCustom && props.onTapCustom) props.onTapCustom();
  };

  // "回收信息" gets a wider right side, taken from the middle: 120 + 470 + 160 = 750, as against 120 +
  // 510 + 120 = 750 normally.
  const wide = !!props.recycle;
  return (
    <View style={[styles.outer, { backgroundColor: props.bgColor || Colors.color_white }]} testID="pageTop">
      {props.isSafeView || props.isSafeArea ? null : (
        <View style={{ height: StatusBar.currentHeight ?? 0 }} testID="pageTopSpacer" />
      )}
      <View style={styles.bar}>
        <TouchableOpacity style={styles.left} onPress={onBack} testID="pageTopBack">
          {props.hideBack ? null : (
            <Image
              source={{ uri: cdnPicture('qvr-img/back.png') }}
              style={styles.backIcon}
              testID="pageTopBackIcon"
            />
          )}
        </TouchableOpacity>
        <View style={[styles.middle, wide ? styles.middleWide : null]} testID="pageTopMiddle">
          {props.search ? (
            <View style={styles.searchBox}>
              <TextInput
                style={styles.searchInput}
                value={searchText}
                onChangeText={setSearchText}
                maxLength={QUERY_MAX_LENGTH}
                placeholder={props.placeholder}
                placeholderTextColor={Colors.color_placeholder}
                numberOfLines={1}
                testID="pageTopSearch"
              />
              <Image source={{ uri: cdnPicture('qvr-img/search.png') }} style={styles.searchIcon} />
            </View>
          ) : (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {props.title}
            </Text>
          )}
        </View>
        <TouchableOpacity
          style={[styles.right, wide ? styles.rightWide : null]}
          onPress={() => OnceTap(onRight)}
          testID="pageTopRight"
        >
          <RightContent {...props} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** Header bar of a screen: back arrow, title or search box, and one right-hand action. */
export const PageTop = memo(PageTopView);

/**
 * In unscaled layout units, unlike the widths, which go through `scaleSizeW`.
 */
const BAR_HEIGHT = 48;

/** Height of the header with its status-bar spacer: loading layers start below it, so back stays usable. */
export function pageTopHeight(): number {
  // The spacer is counted whatever flags a header has. A status bar of 24 gives 48 + 24 = 72;
  // where the platform reports no height, the result is 48.
  return BAR_HEIGHT + (StatusBar.currentHeight ?? 0);
}

/**
 * The left padding of 40 in `middleWide` keeps the title centred on the bar: its content then
 * spans 160 to 590 of 750, with its middle at 375, the same as in the normal layout. The `right:
 * 16` offset shifts the right side inwards without changing the space it takes in the row.
 */
const styles = StyleSheet.create({
  outer: { width: scaleSizeW(750) },
  bar: {
    width: scaleSizeW(750),
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: scaleSizeW(120), height: 48, justifyContent: 'center', alignItems: 'center' },
  backIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  middle: { width: scaleSizeW(510), height: 48, alignItems: 'center', justifyContent: 'center' },
  middleWide: { width: scaleSizeW(470), paddingLeft: scaleSizeW(40) },
  title: { fontSize: setSpText(40), fontWeight: '500', color: Colors.color_3 },
  right: {
    width: scaleSizeW(120),
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    right: 16,
  },
  rightWide: { width: scaleSizeW(160), alignItems: 'flex-start' },
  rightIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  txtBlack32: { fontSize: setSpText(32), color: Colors.color_black },
  txt24: { fontSize: setSpText(24), color: Colors.color_3 },
  txt28: { fontSize: setSpText(28), color: Colors.color_3 },
  txtLink: { fontSize: setSpText(28), color: Colors.color_blue },
  txtScan: { fontSize: setSpText(26), color: Colors.color_main },
  badge: {
    position: 'absolute',
    top: -8,
    right: 4,
    zIndex: 1,
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeTxt: { fontSize: setSpText(20), color: Colors.color_white },
  searchBox: {
    width: scaleSizeW(500),
    height: 36,
    backgroundColor: '#F5F5F5',
    borderRadius: 4,
    paddingLeft: scaleSizeW(66),
    justifyContent: 'center',
  },
  searchInput: {
    fontSize: setSpText(28),
    color: '#323232',
    paddingHorizontal: scaleSizeW(20),
    height: 36,
  },
  searchIcon: { position: 'absolute', width: 19, height: 19, top: 9, left: 15 },
});

export default PageTop;
