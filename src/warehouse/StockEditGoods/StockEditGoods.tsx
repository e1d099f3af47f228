/**
 * "商品基础信息": a goods item's base information, depot and storage location, checked
 * while it is stocked in; "确认入仓" saves it and goes on to the next scan.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Categories } from '@/core/categories';
import { cdnPicture } from '@/core/ServerConfig';
import { BUSINESS_TYPE_LABELS } from '@/core/businessTypes';
import { Colors } from '@/widgets/colors';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { CustomActionSheet, type CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { BottomBar } from '@/widgets/editorParts';
import { LevelList } from '@/widgets/goodsGrades';
import { IdentifyMask } from '@/widgets/IdentifyMask';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { type ScreenProps } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ProductMask } from '@/widgets/ProductMask';
import { TipView } from '@/widgets/TipView';

import { SCAN_ICON } from '../warehouseRules';

import { AttributeBlock, ChoiceRow, OptionSheet } from './AttributeBlock';
import { DEPOT_TYPE, editable, stockSamplePicture, UNSUPPORTED_CATEGORY_TEXT } from './editRules';
import { FlawRows, MainPictureRows } from './PictureRows';
import { useStockEdit } from './useStockEdit';

/**
 * Holds no form state of its own: everything shown comes from useStockEdit, and each tap or
 * keystroke goes back through one of its actions, which changes the form and renders again. The
 * picture and flaw rows receive the whole hook result, while the attribute block gets the form and
 * just the actions it needs. The sheets, masks and loading cover stand after the scroll view, so
 * they are drawn over it and do not scroll with it.
 */
export function StockEditGoods({ navigation, route }: ScreenProps<'StockEditGoods'>) {
  // Created here because two parties need it: the hook hands it to useMainPicture, and the
  // CustomActionSheet at the end of the tree fills it when it mounts. It is null during the first
  // render, so use it from event handlers and not while rendering.
  const actionSheet = useRef<CustomActionSheetHandle | null>(null);
  // The parameters may be undefined; the form is then built from empty records, with category 0,
  // which is not editable. They supply the starting values, and later changes live in the hook's
  // form, not in the route.
  const e = useStockEdit(route.params, navigation, actionSheet);
  // The form as of this render, meant for drawing. Handlers should go through the actions in e,
  // because a screen or request they start can answer after this copy has gone stale.
  const f = e.form;

  // A null grade is the one unchosen state, so the test compares with null: grade 0 would still be
  // shown as chosen. The second stock check is compared as text, so 1 and "1" both count as done.
  // For a category that is not editable, a notice replaces the attribute block, and the same rule
  // keeps e.complete false, so the confirm bar is inactive. Typing in the title stores the text as
  // it is, without the title composing that the attribute setters go through. The counter and
  // maxLength share the limit of 100, so change both together.
  return (
    <View style={styles.page}>
      <PageTop title="商品基础信息" />
      <TipView />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ItemCode barCode={f.stockCode} />
        <View style={styles.card}>
          <View style={styles.line}>
            <Text style={styles.label}>商品来源</Text>
            <Text style={styles.text}>{BUSINESS_TYPE_LABELS[Number(f.businessType)] ?? ''}</Text>
          </View>

          <MainPictureRows edit={e} />

          <View style={styles.line}>
            <Text style={styles.label}>库位：</Text>
            <Text style={[styles.text, styles.flex]} testID="edit-location">
              {f.location}
            </Text>
            <TouchableOpacity onPress={() => OnceTap(() => void e.scanLocation())} testID="location-scan">
              <Image source={{ uri: cdnPicture(SCAN_ICON) }} style={styles.scanIcon} />
            </TouchableOpacity>
          </View>

          <FlawRows edit={e} />

          <View style={styles.line}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>二次盘库
            </Text>
            {String(f.secondCheck) === '1' ? (
              <Text style={styles.text}>已盘库</Text>
            ) : (
              <Text style={[styles.text, styles.red]}>未盘库</Text>
            )}
          </View>

          <ChoiceRow label="所属仓库" value={f.depot.name} plain onPress={() => e.openPicker(DEPOT_TYPE)} />

          <View style={styles.line}>
            <Text style={styles.label}>{f.category.id === Categories.bags ? '内码' : '独立编码'}</Text>
            <View style={[styles.greyBox, styles.flex]}>
              <Text style={styles.text}>{f.innerCode}</Text>
            </View>
          </View>

          <View style={styles.line}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>成色
            </Text>
            <View style={styles.flex}>
              <TouchableOpacity style={styles.greyBox} onPress={e.toggleGrade} testID="grade">
                <Text style={f.degree === null ? styles.placeholder : styles.text}>
                  {f.degree === null ? '请选择成色' : getLevel(f.degree)}
                </Text>
              </TouchableOpacity>
              {e.gradeOpen ? (
                <View style={styles.grades}>
                  {LevelList.map((level) => (
                    <TouchableOpacity
                      key={level.key}
                      style={styles.grade}
                      onPress={() => e.chooseGrade(level.key)}
                    >
                      <Text style={styles.text}>{level.name}</Text>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
            </View>
          </View>

          {editable(f.category.id) ? (
            <AttributeBlock
              form={f}
              openPicker={e.openPicker}
              openSheet={e.openSheet}
              setArticleNo={e.setArticleNo}
              setDiameter={e.setDiameter}
              setGem={e.setGem}
            />
          ) : (
            <Text style={styles.unsupported}>{UNSUPPORTED_CATEGORY_TEXT}</Text>
          )}

          <View style={styles.titleHead}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>商品标题
            </Text>
          </View>
          <TextInput
            testID="goods-title"
            style={styles.title}
            multiline
            value={f.goods_title}
            maxLength={100}
            placeholder="请输入商品标题"
            placeholderTextColor={Colors.color_placeholder}
            onChangeText={(text) => e.update({ goods_title: text })}
          />
          <Text style={styles.counter}>{f.goods_title.length}/100</Text>
        </View>
      </ScrollView>
      <BottomBar label="确认入仓" active={e.complete} onPress={() => void e.save()} />
      <OptionSheet
        sheet={e.sheet}
        chosen={f.jewelry_material}
        onChoose={e.chooseInSheet}
        onClose={e.closeSheet}
      />
      <IdentifyMask
        visible={e.sampleShown}
        img={stockSamplePicture(f.category.id)}
        handleClose={e.closeSample}
        handleUpload={e.shootSample}
      />
      <ConfirmMask
        visible={e.flawToDelete !== null}
        title="确认删除吗？"
        handleClose={e.cancelDeleteFlaw}
        handleConfirm={e.deleteFlaw}
      />
      <ProductMask
        show={e.confirmPictureDelete}
        title="温馨提示"
        msg="确认删除商品主图吗？"
        handleCancel={e.cancelRemovePicture}
        handleConfirm={e.removePicture}
      />
      <CustomActionSheet ref={actionSheet} />
      {e.busy ? <Load /> : null}
    </View>
  );
}

/**
 * The grade list is absolute and measured from the bottom of its wrapper, so it opens upward
 * without pushing the rows below. The grey box is at least 70 high and the list ends at 75, which
 * leaves a gap of 5 above a box of that height. Opening upward also lays it over rows drawn
 * earlier, which it covers naturally. The title box has a fixed height, and textAlignVertical
 * starts its text at the top on Android, where a multiline input would otherwise centre it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  flex: { flex: 1 },
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  label: { width: scaleSizeW(170), fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  text: { fontSize: setSpText(28), color: Colors.color_3 },
  red: { color: Colors.color_red },
  placeholder: { fontSize: setSpText(28), color: Colors.color_b3 },
  scanIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
  greyBox: {
    minHeight: scaleSizeW(70),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
  },
  grades: {
    position: 'absolute',
    bottom: scaleSizeW(75),
    left: 0,
    right: 0,
    zIndex: 10,
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_white,
    borderWidth: scaleSizeW(1),
    borderColor: Colors.color_d8,
  },
  grade: { height: scaleSizeW(70), justifyContent: 'center', paddingHorizontal: scaleSizeW(20) },
  unsupported: { marginTop: scaleSizeW(30), fontSize: setSpText(28), color: Colors.color_red },
  titleHead: { marginTop: scaleSizeW(30) },
  title: {
    height: scaleSizeW(160),
    marginTop: scaleSizeW(15),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
    fontSize: setSpText(28),
    textAlignVertical: 'top',
  },
  counter: {
    alignSelf: 'flex-end',
    marginTop: scaleSizeW(8),
    fontSize: setSpText(24),
    color: Colors.color_9,
  },
});

/**
 * The same component as the named export, so either import style works.
 */
export default StockEditGoods;
