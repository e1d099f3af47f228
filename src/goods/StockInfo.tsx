/*
 * Loads one stock item by the code in the route and draws it as a scrolling page of read-only
 * cards. The item record is fetched first. Its answer fills one state object in a single step,
 * then starts two more loads that depend on it: the movement log, and the part list that turns
 * accessory entries into names. These run independently, so each card fills in when its own data
 * arrives. All three requests go through one shared request guard. Every picture tap feeds the
 * single viewer at the bottom of the page.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFitList } from '@/core/api/catalog';
import { getItemDetail, stockCirculationLog } from '@/core/api/stock';
import { getDistribution, getLevel, getLocationStatus, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { accessoryPartNames } from '@/core/goodsRules';
import { formatFen } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';
import { COPY_ICON, copyWithToast } from '@/widgets/copyWithToast';
import { Load } from '@/widgets/Load';
import type { ScreenProps } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { thumbUrl } from '@/widgets/pictureUrls';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { StockItemCode } from './StockItemCode';
import { hasGoodsId, locationText, movementColor, pictureList } from './stockInfoRules';
import type {
  AccessoryEntry,
  CirculationLogEntry,
  FlawEntry,
  Part,
  PricingRecord,
  SalesInfo,
  StockItem,
} from '@/core/api/goodsTypes';

type Props = ScreenProps<'StockInfo'>;

/**
 * A relative path, not a full address: it becomes an image source only after passing through
 * cdnPicture.
 */
export const LOCATION_ICON = 'qvt-img/stock_location_icon.png';
/** Movement history dots: the latest entry stands out. */
const DOT_FIRST = '#028BFE';
/**
 * Used for every row except index 0. Rows are drawn in the order received and are not sorted here,
 * so the highlight depends on the log arriving newest first.
 */
const DOT_OTHER = '#DDDDDD';

/** What the screen takes over from the goods item in one step. */
interface ItemState {
  /**
   * Starts as the code from the route and is then replaced by the record's own stock_code, which
   * the heading and the recycle action use from that point on.
   */
  stockCode: string;
  /** Whether a record arrived: before it (or when none comes) nothing is said of the depot. */
  loaded: boolean;
  /**
   * Null hides the goods row with picture, title, grade and price, while the card itself and its
   * location line stay.
   */
  sales_info: SalesInfo | null;
  /**
   * Taken from the nested authentication_info; the line showing it is drawn only when this is not
   * empty.
   */
  innerCode: string;
  /**
   * Null means no pricing record came at all, which is displayed differently from a record whose
   * retail price is missing.
   */
  pricing_b_info: PricingRecord | null;
  /**
   * Shown together with w_name through locationText, and only once loaded is true.
   */
  w_l_location: string;
  w_name: string;
  /**
   * Handed to getDistribution on every render, so that function also receives null before the
   * record arrives.
   */
  distribution: number | null;
  /**
   * Only the value 2 adds the nursed suffix to the defect card's title; null and every other
   * number leave the title plain.
   */
  nurse_status: number | null;
  /**
   * Comes from the record's accessories object, as defectList does. An empty list removes the
   * whole accessory card, title included.
   */
  accessoryList: AccessoryEntry[];
  defectList: FlawEntry[];
}

/**
 * State of the full-screen picture viewer. Closing changes only show, so imgList and index keep
 * their last values while it is hidden.
 */
interface Viewer {
  show: boolean;
  imgList: PreviewPicture[];
  /**
   * Stays 0 on this screen, because each opening passes a list holding exactly one picture.
   */
  index: number;
}

/**
 * The state before any answer: only the code is known, and loaded is false so that the location
 * line stays blank instead of making a statement about the depot.
 */
function initialItem(code: string): ItemState {
  return {
    stockCode: code,
    loaded: false,
    sales_info: null,
    innerCode: '',
    pricing_b_info: null,
    w_l_location: '',
    w_name: '',
    distribution: null,
    nurse_status: null,
    accessoryList: [],
    defectList: [],
  };
}

/**
 * Flattens the nested record into the screen's state, giving each optional part a fallback so the
 * rendering code needs few checks. It uses ?? rather than ||, so a real 0 survives: nurse_status 0
 * stays 0, and only null or undefined becomes null. Because it builds a complete object, no field
 * of an earlier record can linger.
 */
function fromRecord(item: StockItem): ItemState {
  return {
    stockCode: item.stock_code,
    loaded: true,
    sales_info: item.sales_info ?? null,
    innerCode: item.authentication_info?.inner_code ?? '',
    pricing_b_info: item.pricing_b_info ?? null,
    w_l_location: item.w_l_location ?? '',
    w_name: item.w_name ?? '',
    distribution: item.distribution ?? null,
    nurse_status: item.nurse_status ?? null,
    accessoryList: item.accessories?.accessories_list ?? [],
    defectList: item.accessories?.defective_list ?? [],
  };
}

/**
 * Uses || on purpose for display: an empty name shows the dash just as null and undefined do.
 */
const nameOr = (name: string | null | undefined) => name || '-';

/** Read-only view of a goods item that has left the draft state: storage, pool, accessories, defects, movements. */
export function StockInfo({ navigation, route }: Props) {
  // String() makes a numeric route code usable as text, so 123 becomes '123'. Being a primitive
  // string, it also keeps the effect below from rerunning unless the code itself changes.
  const routeCode = String(route.params?.code ?? '');
  // The initialiser function runs on the first render only; after that the item changes solely
  // through showRecord.
  const [item, setItem] = useState<ItemState>(() => initialItem(routeCode));
  // Lookup data for the accessory names, not something drawn directly. The names are worked out
  // again on each render, so the chips update when this list arrives after the item.
  const [parts, setParts] = useState<Part[]>([]);
  const [moves, setMoves] = useState<CirculationLogEntry[]>([]);
  // The load starts as the screen opens.
  const [loading, setLoading] = useState(true);
  // One viewer serves the goods picture, accessory thumbnails and defect thumbnails alike.
  const [viewer, setViewer] = useState<Viewer>({ show: false, imgList: [], index: 0 });
  // Answers that come after the screen closed, or for an older code, change nothing.
  const guard = useRequestGuard();

  // Runs on opening and again whenever the route code changes. The item must come first, since
  // both follow-up requests take their keys from its record.
  useEffect(() => {
    // Handles the item answer: it stores the record, then starts the dependent loads without
    // waiting for either.
    const showRecord = (res: Awaited<ReturnType<typeof getItemDetail>>) => {
      const record = res.data as StockItem | null;
      // With no record the initial state stays, loaded remains false, and neither follow-up
      // request is sent.
      if (!record) return;
      // Set before the follow-up loads start, so the main card can appear while the log and part
      // names are still on their way.
      setItem(fromRecord(record));
      // Asks with the record's stock_code rather than the route's code, so the log belongs to the
      // item actually shown. A null answer becomes an empty list, which the timeline's length
      // check and map rely on.
      void guard.load(
        'moves',
        () => stockCirculationLog({ stock_code: record.stock_code }),
        (log) => setMoves((log.data as CirculationLogEntry[] | null) ?? []),
      );
      // Undefined when the record has no sales information; the check below decides whether a part
      // list can be requested at all.
      const goodsId = record.sales_info?.goods_id;
      // Without a usable goods id the request is skipped and parts keeps its present value, which
      // is empty on a first load. The cast inside is needed because this check does not narrow the
      // type for the compiler.
      if (hasGoodsId(goodsId)) {
        void guard.load(
          'parts',
          () => getFitList({ id: goodsId as number }),
          (list) => setParts((list.data as Part[] | null) ?? []),
        );
      }
    };
    // The last callback takes the loading overlay away. It is tied to the item request alone, so
    // the overlay does not wait for movements or parts.
    void guard.load(
      'item',
      () => getItemDetail({ stock_code: routeCode }),
      showRecord,
      () => setLoading(false),
    );
  }, [routeCode, guard]);

  // Pulled out of the state object so that goRecycle depends on the code string and not on every
  // change to the item.
  const stockCode = item.stockCode;
  // Replaces this screen instead of pushing on top of it, so going back from the detail screen
  // does not return here.
  const goRecycle = useCallback(() => {
    navigation.dispatch(StackActions.replace('ItemDetail', { code: stockCode }));
  }, [navigation, stockCode]);

  // Wraps the tapped address in a fresh one-picture list, so the viewer does not page through the
  // neighbouring thumbnails.
  const openPicture = (url: string) => setViewer({ show: true, imgList: [{ url }], index: 0 });
  // The updater form spreads the current state and turns off show alone, leaving the picture in
  // place as the viewer closes.
  const closePicture = () => setViewer((v) => ({ ...v, show: false }));

  // Draws a row of thumbnails for an accessory or a defect, or nothing when pictureList finds no
  // pictures. The small version is displayed, but a tap opens the original address. The index in
  // the key keeps repeated addresses apart: the same url listed twice gives url-0 and url-1.
  const thumbs = (urls: string | null | undefined) => {
    const list = pictureList(urls);
    if (!list.length) return null;
    return (
      <View style={styles.thumbRow}>
        {list.map((url, i) => (
          <TouchableOpacity key={`${url}-${i}`} onPress={() => openPicture(url)} testID="stockInfoThumb">
            <Image source={{ uri: thumbUrl(url) }} style={styles.thumb} />
          </TouchableOpacity>
        ))}
      </View>
    );
  };

  const sale = item.sales_info;
  // Only the first of the front pictures is displayed. When there is none, the box keeps its size
  // but stays blank, and tapping it does nothing.
  const frontPic = pictureList(sale?.front_pic)[0] ?? '';
  // Two kinds of absence differ here: without a pricing record no amount is shown, while a record
  // lacking retail_price is formatted as formatFen(0) behind the currency sign.
  const retail = item.pricing_b_info ? `¥ ${formatFen(item.pricing_b_info.retail_price ?? 0)}` : '';

  // The accessory and defect cards disappear when their lists are empty, whereas the goods and
  // movement cards are always drawn. Divider lines depend on position: with three entries, indexes
  // 0 and 1 get one and index 2 does not. Defects and movements are keyed by index, which suits
  // lists that are replaced whole and never reordered here.
  return (
    <View style={styles.page}>
      {loading ? <Load belowHeader /> : null}
      <PageTop navigation={navigation} title="库存信息" recycle goRecycle={goRecycle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {stockCode ? <StockItemCode barCode={stockCode} status={sale?.stock_status} /> : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>商品信息</Text>
          {sale ? (
            <View style={styles.goodsRow}>
              <TouchableOpacity
                style={styles.goodsPicBox}
                onPress={() => (frontPic ? openPicture(frontPic) : undefined)}
                testID="stockInfoGoodsPic"
              >
                {frontPic ? <Image source={{ uri: thumbUrl(frontPic) }} style={styles.goodsPic} /> : null}
              </TouchableOpacity>
              <View style={styles.goodsText}>
                <Text style={styles.goodsTitle} numberOfLines={3}>
                  {sale.goods_title}
                </Text>
                <View style={styles.gradeLine}>
                  <View style={styles.gradeBox}>
                    <Text style={styles.gradeTxt}>{getLevel(sale.degree)}</Text>
                  </View>
                  <Text style={styles.priceLabel}>
                    零售价：<Text style={styles.priceValue}>{retail}</Text>
                  </Text>
                </View>
                {item.innerCode ? <Text style={styles.innerCode}>内码：{item.innerCode}</Text> : null}
              </View>
            </View>
          ) : null}
          <View style={styles.locationRow}>
            <Image source={{ uri: cdnPicture(LOCATION_ICON) }} style={styles.locationIcon} />
            <Text style={styles.locationTxt}>
              {item.loaded ? locationText(item.w_l_location, item.w_name) : ''}
            </Text>
            <Text style={styles.poolTxt} testID="stockInfoPool">
              {getDistribution(item.distribution)}
            </Text>
          </View>
        </View>

        {item.accessoryList.length ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>配件信息</Text>
            {item.accessoryList.map((entry, i) => (
              <View
                key={`${entry.code ?? ''}-${i}`}
                style={i < item.accessoryList.length - 1 ? styles.blockLine : null}
              >
                <View style={styles.accCodeRow}>
                  <Text style={styles.accCodeLabel}>配件编码:</Text>
                  <Text style={styles.accCode}>{entry.code}</Text>
                  <TouchableOpacity
                    onPress={() => void copyWithToast(String(entry.code ?? ''))}
                    testID="accCodeCopy"
                  >
                    <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copyIcon} />
                  </TouchableOpacity>
                </View>
                {entry.accessories ? (
                  <View style={styles.chipRow}>
                    {accessoryPartNames(entry.accessories, parts).map((name, j) => (
                      <View key={`${name}-${j}`} style={styles.chip}>
                        <Text style={styles.chipTxt}>{name}</Text>
                      </View>
                    ))}
                  </View>
                ) : null}
                <Text style={styles.desc} numberOfLines={2}>
                  {entry.desc}
                </Text>
                {thumbs(entry.image)}
              </View>
            ))}
          </View>
        ) : null}

        {item.defectList.length ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>
              {'瑕疵信息 '}
              {item.nurse_status === 2 ? '(已护理)' : ''}
            </Text>
            {item.defectList.map((entry, i) => (
              <View key={i} style={i < item.defectList.length - 1 ? styles.blockLine : null}>
                <Text style={styles.flawLabel}>瑕疵描述:</Text>
                <Text style={styles.desc} numberOfLines={2}>
                  {entry.desc}
                </Text>
                {thumbs(entry.image)}
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>流转记录</Text>
          {moves.length ? (
            <View style={styles.timeline}>
              {moves.map((move, i) => (
                <View key={i} style={styles.moveRow} testID="stockInfoMove">
                  <View
                    style={[styles.dot, { backgroundColor: i === 0 ? DOT_FIRST : DOT_OTHER }]}
                    testID={i === 0 ? 'moveDotFirst' : 'moveDot'}
                  />
                  <View style={styles.moveBody}>
                    <View style={styles.moveLine}>
                      <Text style={styles.moveTime}>{move.updated_at}</Text>
                      <Text style={[styles.moveType, { color: movementColor(move.category_id) }]}>
                        {getLocationStatus(move.category_id)}
                      </Text>
                    </View>
                    <View style={styles.moveNames}>
                      <Text style={styles.moveName}>仓库:{nameOr(move.warehouse?.name)}</Text>
                      <Text style={styles.moveName}>申请人:{nameOr(move.applicant?.realname)}</Text>
                      <Text style={styles.moveName}>仓管员:{nameOr(move.staff?.realname)}</Text>
                    </View>
                  </View>
                </View>
              ))}
            </View>
          ) : null}
        </View>
      </ScrollView>
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={closePicture}
      />
    </View>
  );
}

export default StockInfo;

/**
 * Declared below the component yet usable in it, because the component reads it only when
 * rendering, after the module has been evaluated. Widths are tied together: in unscaled units the
 * card's 710 less 24 padding on each side leaves 662, and the goods row takes 218 + 24 + 418 =
 * 660. Widening the picture or the text therefore needs a matching cut elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  scroll: { flex: 1 },
  content: { padding: scaleSizeW(20) },
  card: {
    width: scaleSizeW(710),
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: scaleSizeW(24),
  },
  cardTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: '#343434', marginBottom: scaleSizeW(20) },
  goodsRow: { flexDirection: 'row', marginBottom: scaleSizeW(20) },
  goodsPicBox: { width: scaleSizeW(218), height: scaleSizeW(218), borderRadius: 8, overflow: 'hidden' },
  goodsPic: { width: scaleSizeW(218), height: scaleSizeW(218), borderRadius: 8 },
  goodsText: { width: scaleSizeW(418), marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  goodsTitle: { fontSize: setSpText(26), color: '#343434' },
  gradeLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(12) },
  gradeBox: {
    width: scaleSizeW(152),
    height: scaleSizeW(56),
    borderRadius: 4,
    backgroundColor: '#E6F1FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeTxt: { fontSize: setSpText(24), color: '#0066D9' },
  priceLabel: { marginLeft: scaleSizeW(20), fontSize: setSpText(24), color: '#343434' },
  priceValue: { fontWeight: 'bold' },
  innerCode: { marginTop: scaleSizeW(12), fontSize: setSpText(24), color: '#343434' },
  locationRow: { flexDirection: 'row', alignItems: 'center' },
  locationIcon: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(10) },
  locationTxt: { flex: 1, fontSize: setSpText(24), color: '#333333' },
  poolTxt: { fontSize: setSpText(24), color: '#333333' },
  // Every block but the last ends in a line.
  blockLine: {
    borderBottomWidth: 1,
    borderBottomColor: '#cdcdcd',
    paddingBottom: scaleSizeW(20),
    marginBottom: scaleSizeW(20),
  },
  accCodeRow: { flexDirection: 'row', alignItems: 'center' },
  accCodeLabel: { fontSize: setSpText(22), color: '#808080' },
  accCode: { marginLeft: scaleSizeW(10), fontSize: setSpText(22), color: '#343434' },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  chip: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    marginRight: scaleSizeW(28),
    marginBottom: scaleSizeW(12),
    backgroundColor: '#FEF3E5',
    justifyContent: 'center',
  },
  chipTxt: { fontSize: setSpText(24), color: '#F44B00' },
  desc: { marginTop: scaleSizeW(12), fontSize: setSpText(26), color: '#676767' },
  flawLabel: { fontSize: setSpText(28), color: '#333333' },
  thumbRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  thumb: {
    width: scaleSizeW(152),
    height: scaleSizeW(152),
    borderRadius: 4,
    marginRight: scaleSizeW(16),
    marginBottom: scaleSizeW(16),
  },
  timeline: { marginTop: scaleSizeW(10) },
  moveRow: { flexDirection: 'row' },
  dot: { width: scaleSizeW(32), height: scaleSizeW(32), borderRadius: scaleSizeW(16) },
  moveBody: { width: scaleSizeW(600), marginLeft: scaleSizeW(40), marginBottom: scaleSizeW(50) },
  moveLine: { flexDirection: 'row', alignItems: 'center' },
  moveTime: { fontSize: setSpText(24), color: '#757575' },
  moveType: { marginLeft: scaleSizeW(34), fontSize: setSpText(24) },
  moveNames: {
    width: scaleSizeW(580),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(12),
  },
  moveName: { fontSize: setSpText(24), color: '#191919' },
});
