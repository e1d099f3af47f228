/**
 * "鉴定详情": everything the appraisal of a goods item recorded, read-only: the
 * check results with their stamps, the registration, grade and condition flags,
 * the standard's points with the photos taken, inspection records, flaws, the
 * inner code, other pictures and the remark.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { SellSpuMsg } from '@/goods/sections/SellSpuMsg';
import { IdentifyImgUpload } from '@/widgets/IdentifyImgUpload';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { TipView } from '@/widgets/TipView';

import { editorStyles } from '@/widgets/editorParts';
import { splitPictures } from '@/core/goodsRules';
import type { FlawEntry } from '../taskTypes';

import { conditionRows, resultRows, showsRecords, showsResults } from './identifyDetailRules';
import { useIdentifyDetail } from './useIdentifyDetail';

/**
 * One label and value on a single line; a value too long for the row is cut off rather than
 * wrapped, which keeps the rows at an even height.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Serves both the inspection records and the flaws, which share the FlawEntry shape. It draws its
 * heading even for an empty list, so a caller that wants no empty section has to test the length
 * first, as the flaws do below; the records depend on showsRecords instead.
 */
function EntryCards({ title, label, list }: { title: string; label: string; list: readonly FlawEntry[] }) {
  return (
    <>
      <Text style={styles.heading}>{title}</Text>
      {list.map((entry, i) => {
        // An entry may hold several pictures in one comma-joined text, but the card has room for
        // one: 'a.jpg,b.jpg' shows a.jpg. Without a picture this is undefined and the image is
        // left out, so the text takes the full width.
        const first = splitPictures(entry.image)[0];
        // The position is enough as a key because the list is read-only here: nothing inserts,
        // removes or reorders cards that carry state of their own.
        return (
          <View key={i} style={styles.entry}>
            <Text style={styles.entryLabel}>{label}</Text>
            <View style={styles.entryBody}>
              {first ? <Image source={{ uri: thumbUrl(first) }} style={styles.entryPicture} /> : null}
              <Text style={styles.entryText} numberOfLines={3}>
                {entry.desc ?? ''}
              </Text>
            </View>
          </View>
        );
      })}
    </>
  );
}

/**
 * Derives everything it shows from one hook call and keeps no state itself. The rule functions
 * decide which blocks appear, so a change to a condition belongs there and not in the markup.
 */
export function IdentifyDetail() {
  const { params, outcome, category, roleIds, lists, standard } = useIdentifyDetail();
  // The truthiness test has to accompany typeof, since typeof null is 'object' too. With null the
  // product block is skipped while the rest of the card still renders.
  const sale = params.sale && typeof params.sale === 'object' ? params.sale : null;
  // Null and an empty list differ here: null hides the results card, whereas an empty list is
  // truthy and leaves the card with its heading. The latter occurs when the viewer is a third
  // check and neither a check record nor an outcome result is there yet.
  const results = showsResults(roleIds, outcome)
    ? resultRows({ a: params.identifyA, b: params.identifyB, c: params.identifyC }, outcome)
    : null;

  // The order of the blocks is the reading order of the page. In SellSpuMsg the sale is spread
  // first, so the fitList and the two identify flags passed after it win over fields of the same
  // name in the sale. Optional sections test for an empty text or list, so no bare heading or
  // label is left behind. The loader sits beside the scroll view instead of replacing it, so the
  // recorded data stays mounted while the standard loads.
  return (
    <View style={editorStyles.page}>
      <PageTop title="鉴定详情" />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <ItemCode barCode={params.code} />
        {results ? (
          <View style={styles.card} testID="identify-results">
            <Text style={styles.heading}>鉴定结果</Text>
            {results.map((row) => (
              <View key={row.label} style={styles.resultRow}>
                <Text style={styles.resultLabel}>{row.label}</Text>
                {row.stamp ? (
                  <Image source={{ uri: row.stamp }} style={styles.stamp} testID="result-stamp" />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.card}>
          {sale ? (
            <SellSpuMsg
              {...sale}
              goods_info={sale.goods_info}
              fitList={params.fitList}
              isIdentify
              isIdentifyDetail
            />
          ) : null}
          <Row label="新旧程度" value={getLevel(outcome?.degree as number | undefined)} />
          {conditionRows(category, outcome).map((row) => (
            <Row key={row.label} label={row.label} value={row.value} />
          ))}
          {showsRecords(category, outcome) ? (
            <EntryCards title="检测记录" label="检测记录：" list={lists.records} />
          ) : null}
          <Row label="鉴定分类" value={standard.name} />
          <Text style={styles.heading}>鉴定拍摄</Text>
          <IdentifyImgUpload imgList={standard.points} cantEdit />
          {lists.flaws.length > 0 ? (
            <EntryCards title="瑕疵登记" label="瑕疵内容：" list={lists.flaws} />
          ) : null}
          {lists.innerCode !== '' ? <Row label="内码" value={lists.innerCode} /> : null}
          {lists.innerCodePics.length > 0 ? (
            <>
              <Text style={styles.caption}>内码图</Text>
              <MoreImgUpload imgList={lists.innerCodePics} cantEdit />
            </>
          ) : null}
          {lists.otherPics.length > 0 ? (
            <>
              <Text style={styles.caption}>其它</Text>
              <MoreImgUpload imgList={lists.otherPics} cantEdit />
            </>
          ) : null}
          {lists.memo !== '' ? (
            <>
              <Text style={styles.heading}>备注</Text>
              <View style={styles.memo}>
                <Text style={styles.memoText}>{lists.memo}</Text>
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {standard.loading ? <Load belowHeader /> : null}
    </View>
  );
}

export default IdentifyDetail;

/**
 * Labels have a fixed width so that the values line up in a column, and value and entryText take
 * the remaining width through flex: 1, which lets long text be cut or wrapped inside the row.
 * resultRow has a fixed height, so a check without a stamp takes as much room as one with it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSizeW(20),
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingHorizontal: scaleSizeW(20),
    paddingBottom: scaleSizeW(30),
  },
  heading: { marginTop: scaleSizeW(36), fontSize: setSpText(32), fontWeight: '600', color: '#343333' },
  caption: { marginTop: scaleSizeW(28), marginBottom: 4, fontSize: setSpText(28), color: '#7F7F7F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16, minHeight: 24 },
  label: { width: scaleSizeW(230), fontSize: setSpText(28), color: '#7F7F7F' },
  value: { flex: 1, fontSize: setSpText(28), color: '#343333' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 14,
    height: 36,
  },
  resultLabel: { fontSize: setSpText(28), color: '#343333' },
  stamp: { width: scaleSizeW(150), height: scaleSizeW(60), resizeMode: 'contain' },
  entry: {
    marginTop: 12,
    padding: scaleSizeW(20),
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  entryLabel: { fontSize: setSpText(28), color: '#7F7F7F' },
  entryBody: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  entryPicture: {
    width: scaleSizeW(120),
    height: scaleSizeW(120),
    borderRadius: 4,
    marginRight: scaleSizeW(20),
  },
  entryText: { flex: 1, fontSize: setSpText(26), lineHeight: setSpText(38), color: '#343333' },
  memo: { marginTop: 10, padding: scaleSizeW(20), borderRadius: 4, backgroundColor: '#EFEFEF' },
  memoText: { fontSize: setSpText(28), color: '#343333' },
});
