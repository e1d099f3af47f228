/*
 * Draws the read-only stock screen from what useStockInfo returns; the component holds no state of
 * its own. The route's code goes into the hook, and the goods item, part list, movements and
 * viewer state come back and are handed down to the code row and the cards. The goods card is
 * built here, while accessories, defects and movements are drawn by cards that get plain lists. A
 * pressed picture goes through openPicture into the viewer state, which PreviewImg at the end of
 * the page shows until closePicture runs.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getDistribution, getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { formatFen } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';
import { Load } from '@/widgets/Load';
import type { ScreenProps } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { thumbUrl } from '@/widgets/pictureUrls';

import { StockItemCode } from '../StockItemCode';
import { locationText, pictureList } from '../stockInfoRules';

import { AccessoryCard, DefectCard, MovesCard } from './StockInfoCards';
import { stockInfoStyles } from './stockInfoStyles';
import { useStockInfo } from './useStockInfo';

type Props = ScreenProps<'StockInfo'>;

/**
 * A path rather than a full address; cdnPicture turns it into the image source when the row is
 * drawn.
 */
export const LOCATION_ICON = 'qvt-img/stock_location_icon.png';

/** Read-only view of a goods item that has left the draft state: storage, pool, accessories, defects, movements. */
export function StockInfo({ navigation, route }: Props) {
  // The code is made a string here because route parameters may lack it or carry another type. A
  // missing code becomes '', and the hook then asks for that.
  const { item, parts, moves, loading, viewer, stockCode, goRecycle, openPicture, closePicture } =
    useStockInfo(navigation, String(route.params?.code ?? ''));
  // Null until a record with sales data arrives, so each read of it below is either optional or
  // inside the `sale ?` branch.
  const sale = item.sales_info;
  // Only the first picture of the list is shown. With no picture this is '', which leaves out the
  // Image and turns the press into a no-op, while the box keeps its size in the row.
  const frontPic = pictureList(sale?.front_pic)[0] ?? '';
  // Two kinds of absence differ here: without a pricing block the text stays empty, but a block
  // without a retail price is formatted as 0. The label 零售价 is drawn in both cases once there is
  // sales data.
  const retail = item.pricing_b_info ? `¥ ${formatFen(item.pricing_b_info.retail_price ?? 0)}` : '';

  // The loading mark is added beside the page, not in place of it, so the header and cards are
  // mounted from the first render with empty values and fill in as answers arrive.
  return (
    <View style={styles.page}>
      {loading ? <Load belowHeader /> : null}
      <PageTop navigation={navigation} title="库存信息" recycle goRecycle={goRecycle} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {stockCode ? <StockItemCode barCode={stockCode} status={sale?.stock_status} /> : null}

        <View style={stockInfoStyles.card}>
          <Text style={stockInfoStyles.cardTitle}>商品信息</Text>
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

        <AccessoryCard list={item.accessoryList} parts={parts} onOpen={openPicture} />
        <DefectCard list={item.defectList} nursed={item.nurse_status === 2} onOpen={openPicture} />
        <MovesCard moves={moves} />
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
 * The widths depend on each other. Inside the card, 710 less 24 of padding on both sides leaves
 * 662, and the goods row takes 218 + 24 + 418 = 660 of it. Widening the picture or the text column
 * by more than 2 makes the row overflow the padding. These figures are the ones given to
 * scaleSizeW.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  scroll: { flex: 1 },
  content: { padding: scaleSizeW(20) },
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
});
