/** The check form of one centre order at one check level, editable until this level has judged. */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { CheckLevels } from '@/core/checkLevels';
import { Chip } from '@/widgets/Chip';
import { Colors } from '@/widgets/colors';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { IdentifyImgUpload } from '@/widgets/IdentifyImgUpload';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';

import { cardTexts, rowThumb, ServiceType } from '../codes';
import { ChoiceRow, formStyles, GoodsTextRows } from '../formParts';
import { BottomButton, GoodsCard, listStyles, ResultBadge } from '../parts';
import { CenterSelectMask } from '../sheets/CenterSelectMask';

import { ownResult } from './checkRules';
import { ResultSheet } from './ResultSheet';
import { useCheckForm } from './useCheckForm';

/**
 * Lays out the check page from the state and actions of useCheckForm and keeps none of its own.
 * Edits in the cards go back to the hook as patches or through its pickers, and the bottom button
 * asks it to open the result sheet, which it refuses with a toast while an input is missing. Once
 * this level has judged, the same cards are shown without their handlers, the level's own badge
 * appears by the order number, and the bottom button is gone. The pickers, the sheet and the
 * loading covers come after the scroll view, so they are drawn over it.
 */
export function CenterToBeIdenDetail() {
  // The two refs are taken out by name because they go to the action sheets at the end of the
  // page; one belongs to the angle photos, the other to the extra pictures.
  const { angleSheet, otherSheet, ...check } = useCheckForm();
  // "order" and "editable" are fixed when the page opens, so a page cannot turn read-only while it
  // is in use.
  const { order, form, editable, level } = check;
  // Physical orders get no SPU, country, trace or text rows. checkProblem skips the same inputs
  // and resultPayload leaves out their fields, so the three conditions must stay alike.
  const product = check.serveType !== ServiceType.physical;
  const texts = cardTexts(order);

  // Read-only mode mostly works by passing undefined handlers or cantEdit; the re-check chips keep
  // their handler, so it tests "editable" itself. One CenterSelectMask serves both the class and
  // the trace list, and its title alone tells them apart, here for the highlighted id and in
  // maskConfirm for the field to fill. The title compared here must therefore equal the one
  // openTraceMask sets. While the page is opening, the cover that leaves the header free takes
  // precedence over the full one.
  return (
    <View style={listStyles.page}>
      <PageTop title="鉴定详情" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={formStyles.card}>
          <View style={styles.noLine}>
            <Text style={styles.orderNo}>{String(order.order_no ?? '')}</Text>
            {editable ? null : <ResultBadge code={ownResult(order, level)} testID="own-result-badge" />}
          </View>
          <GoodsCard thumb={rowThumb(order, true)} {...texts} />
        </View>
        <View style={formStyles.card}>
          <Text style={formStyles.heading}>鉴定分类</Text>
          {editable ? (
            <ChoiceRow
              label=""
              value={form.className}
              placeholder="请选择鉴定分类"
              onPress={check.openClassMask}
              testID="check-class"
            />
          ) : (
            <Text style={styles.readValue}>{form.className}</Text>
          )}
          <IdentifyImgUpload
            imgList={form.points}
            handleShow={editable ? check.angles.handleShow : undefined}
            handleDelete={check.angles.handleDelete}
            cantEdit={!editable}
          />
          <Text style={formStyles.heading}>其它</Text>
          <MoreImgUpload
            imgList={check.others.imgList}
            handleUpload={check.others.handleUpload}
            handleDelete={check.others.handleDelete}
            cantEdit={!editable}
          />
          {level === CheckLevels.second ? (
            <>
              <Text style={formStyles.heading}>是否申请三检复检</Text>
              <View style={styles.chips}>
                {(
                  [
                    [1, '是'],
                    [0, '否'],
                  ] as const
                ).map(([answer, name]) => (
                  <Chip
                    key={answer}
                    label={name}
                    selected={form.isNew === answer}
                    onPress={() => editable && check.patch({ isNew: answer })}
                    style={styles.chip}
                  />
                ))}
              </View>
            </>
          ) : null}
        </View>
        {product ? (
          <View style={[formStyles.card, styles.last]}>
            <ChoiceRow
              label="SPU"
              value={form.spuName}
              placeholder={editable ? '请选择SPU' : ''}
              onPress={editable ? check.tapSpu : undefined}
              testID="check-spu"
            />
            <ChoiceRow
              label="原产国"
              value={form.countryName}
              placeholder={editable ? '请选择原产国' : ''}
              onPress={editable ? check.tapCountry : undefined}
              testID="check-country"
            />
            <ChoiceRow
              label="使用痕迹"
              value={form.traceName}
              placeholder={editable ? '请选择使用痕迹' : ''}
              onPress={editable ? check.openTraceMask : undefined}
              testID="check-trace"
            />
            <GoodsTextRows
              values={form}
              onChange={editable ? (key, text) => check.patch({ [key]: text }) : undefined}
              testPrefix="check"
            />
          </View>
        ) : (
          <View style={styles.last} />
        )}
      </ScrollView>
      {editable ? (
        <BottomButton label="选择鉴定结果" grey={!check.complete} onPress={check.showModal} />
      ) : null}
      <CenterSelectMask
        visible={check.mask.visible}
        title={check.mask.title}
        list={check.mask.list}
        id={check.mask.title === '选择使用痕迹' ? check.picked.traceId : check.picked.classId}
        handleConfirm={check.maskConfirm}
        handleCancel={check.closeMask}
      />
      <ResultSheet {...check.sheet} level={level} phase={check.phase} records={check.records} />
      <CustomActionSheet ref={angleSheet} />
      <CustomActionSheet ref={otherSheet} />
      {check.opening ? <Load belowHeader /> : check.loading ? <Load /> : null}
    </View>
  );
}

/**
 * noLine has a fixed height, so the row is equally tall with and without the badge. "last" also
 * sits on an empty view for physical orders, which gives the scroll content the same bottom gap
 * when the product card is absent.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  noLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSizeW(80),
  },
  orderNo: { fontSize: setSpText(28), color: Colors.color_3 },
  readValue: { fontSize: setSpText(28), color: Colors.color_6, marginBottom: scaleSizeW(10) },
  chips: { flexDirection: 'row' },
  chip: { width: scaleSizeW(160), marginRight: scaleSizeW(20) },
  last: { marginBottom: scaleSizeW(40) },
});
