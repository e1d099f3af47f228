/** "产品摄影": the photography section of one goods item (copy, panorama, display, flaw and on-body pictures). */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { TipView } from '@/widgets/TipView';

import { BottomBar, EditorCard, editorStyles, LabelRow, MemoBox } from '@/widgets/editorParts';

import { priceLabel, PROMOTION_HINT } from './productRules';
import { SingleImgUpload } from './SingleImgUpload';
import { useProductEdit } from './useProductEdit';

/**
 * The star is only drawn here. What really blocks a post is `canPost`, so marking another section
 * as required means changing that rule as well as passing `required`. "卖点文案" and "备注" carry no
 * star because `canPost` never looks at them.
 */
function Heading({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={styles.heading}>
      {required ? <Text style={editorStyles.star}>*</Text> : null}
      <Text style={styles.headingTitle}>{title}</Text>
    </View>
  );
}

/**
 * The smaller label above one picture tile or grid, with the same star rule as `Heading`. "上身图"
 * goes without a star because an empty `shapeList` still passes `canPost` and is posted as an
 * empty string.
 */
function Caption({ title, required }: { title: string; required?: boolean }) {
  return (
    <View style={styles.caption}>
      {required ? <Text style={editorStyles.star}>*</Text> : null}
      <Text style={styles.captionText}>{title}</Text>
    </View>
  );
}

/**
 * Lays out the form and keeps no state of its own: values come down from `useProductEdit`, and
 * each edit goes back through one of its setters or handlers, which redraws the screen. The same
 * hook decides whether a press on the bottom button posts, asks first or only shows a toast.
 */
export function ProductEdit() {
  // The four sheet refs are split from `edit` because each must be attached to its own
  // `CustomActionSheet` at the bottom of the tree. `uploadPanorama` opens its sheet through
  // `panoramaSheet.current?.`, so without that mounted sheet a press on the add tile would
  // silently do nothing.
  const { panoramaSheet, showSheet, flawSheet, shapeSheet, ...edit } = useProductEdit();
  const { params, texts } = edit;
  // Without reviewed prices the three price rows are left out altogether. With them, a single
  // missing price still gets its row, since `priceLabel` counts null as 0 fen.
  const prices = params.setPriceB;

  // Conditional rows use a ternary ending in null, not `&&`: a `level` of 0 would otherwise be
  // handed to the View as a bare number, which React Native refuses outside a Text. So level 0
  // simply hides "新旧程度". The sheets, the mask and the loading overlay sit outside the ScrollView
  // so that they don't scroll with the form.
  return (
    <View style={editorStyles.page}>
      <PageTop title="产品摄影" />
      <TipView />
      <ScrollView style={editorStyles.scroll} contentContainerStyle={editorStyles.scrollContent}>
        <ItemCode title="商品编码" barCode={params.code} />
        <EditorCard>
          <LabelRow label="产品摄影" value={params.name ?? ''} bold />
          {params.level ? (
            <LabelRow
              label="新旧程度"
              value={
                <View style={styles.grade}>
                  <Text style={styles.gradeText}>{getLevel(params.level)}</Text>
                </View>
              }
            />
          ) : null}
          {prices ? (
            <>
              <LabelRow label="同行价" value={priceLabel(prices.peer_price)} big />
              <LabelRow label="学员价" value={priceLabel(prices.student_price)} big />
              <LabelRow label="零售价" value={priceLabel(prices.retail_price)} big />
            </>
          ) : null}
          <Heading title="推广文案" required />
          <MemoBox
            value={texts.promotion}
            onChangeText={edit.setPromotion}
            maxLength={300}
            placeholder={PROMOTION_HINT}
            testID="promotion-copy"
          />
          <Heading title="卖点文案" />
          <MemoBox
            value={texts.selling}
            onChangeText={edit.setSelling}
            maxLength={25}
            placeholder="例如：限时捡漏"
            testID="selling-copy"
          />
          <Heading title="商品拍摄" required />
          <Caption title="全景图" required />
          <SingleImgUpload
            showImage={edit.panorama}
            handleUpload={edit.uploadPanorama}
            handleDelete={edit.deletePanorama}
          />
          <Caption title="展示图" required />
          <MoreImgUpload
            imgList={edit.showGrid.imgList}
            handleUpload={edit.showGrid.handleUpload}
            handleDelete={edit.showGrid.handleDelete}
          />
          <Caption title="瑕疵图" required />
          <MoreImgUpload
            imgList={edit.flawGrid.imgList}
            handleUpload={edit.flawGrid.handleUpload}
            handleDelete={edit.flawGrid.handleDelete}
          />
          <Caption title="上身图" />
          <MoreImgUpload
            imgList={edit.shapeGrid.imgList}
            handleUpload={edit.shapeGrid.handleUpload}
            handleDelete={edit.shapeGrid.handleDelete}
          />
          <Heading title="备注" />
          <MemoBox
            value={texts.remark}
            onChangeText={edit.setRemark}
            maxLength={100}
            placeholder="如需备注请在此输入"
            testID="photography-memo"
          />
        </EditorCard>
      </ScrollView>
      <BottomBar
        label={params.stockStatus === 1 ? '更新' : '提交'}
        active={edit.active}
        onPress={edit.press}
      />
      <CustomActionSheet ref={panoramaSheet} />
      <CustomActionSheet ref={showSheet} />
      <CustomActionSheet ref={flawSheet} />
      <CustomActionSheet ref={shapeSheet} />
      <ProductMask
        show={edit.noChange}
        title="无更新"
        msg="您没有任何更新，确定要保存吗"
        handleConfirm={edit.confirmNoChange}
        handleCancel={edit.cancelNoChange}
      />
      {edit.loading ? <Load /> : null}
    </View>
  );
}

/**
 * Lengths go through `scaleSizeW` and font sizes through `setSpText`; a plain number, like the
 * badge's `borderRadius`, stays unscaled. `heading` and `caption` share one row layout and differ
 * only in the space above, 36 against 24 before scaling.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: scaleSizeW(36),
    marginBottom: scaleSizeW(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  headingTitle: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  caption: {
    marginTop: scaleSizeW(24),
    marginBottom: scaleSizeW(16),
    flexDirection: 'row',
    alignItems: 'center',
  },
  captionText: { fontSize: setSpText(28), color: '#343333' },
  grade: {
    width: scaleSizeW(152),
    height: scaleSizeW(56),
    borderRadius: 2,
    backgroundColor: 'rgba(6, 180, 253, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: { fontSize: setSpText(24), color: '#028BFE' },
});

export default ProductEdit;
