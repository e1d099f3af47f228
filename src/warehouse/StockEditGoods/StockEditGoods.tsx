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
import { ImagePre } from '@/widgets/ImagePre';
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
import { useStockEdit } from './useStockEdit';

export const UPLOAD_PICTURE = 'qvr-img/zxj.png';
export const CHOOSE_PRODUCT_PICTURE = 'qvr-img/camera.png';
const LIST_IMG = '?x-oss-process=style/list-img';

export function StockEditGoods({ navigation, route }: ScreenProps<'StockEditGoods'>) {
  const actionSheet = useRef<CustomActionSheetHandle | null>(null);
  const e = useStockEdit(route.params, navigation, actionSheet);
  const f = e.form;
  const hasProduct = !!f.product.brand_name;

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

          <View style={styles.line}>
            <Text style={styles.label}>
              <Text style={styles.star}>*</Text>商品主图
            </Text>
            <TouchableOpacity onPress={() => OnceTap(e.openSample)}>
              <Text style={styles.link}>拍照规范！</Text>
            </TouchableOpacity>
            <View style={styles.flex} />
            {hasProduct && f.pictures.length > 0 ? (
              <TouchableOpacity style={styles.smallButton} onPress={() => OnceTap(() => e.openSpu())}>
                <Text style={styles.smallButtonText}>重新选择</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {f.pictures.length === 0 ? (
            <TouchableOpacity
              style={styles.upload}
              onPress={() => OnceTap(e.uploadPicture)}
              testID="main-upload"
            >
              <Image source={{ uri: cdnPicture(UPLOAD_PICTURE) }} style={styles.uploadIcon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.pictureRow}>
              <View style={styles.tile}>
                <ImagePre url={f.pictures[0]} style={styles.tilePicture} />
                <Text style={styles.caption}>商品拍摄图</Text>
                <TouchableOpacity
                  style={styles.tileClose}
                  onPress={() => OnceTap(e.askRemovePicture)}
                  testID="main-remove"
                >
                  <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
                </TouchableOpacity>
              </View>
              {hasProduct ? (
                <TouchableOpacity style={styles.product} onPress={() => OnceTap(() => e.openSpu())}>
                  <Image
                    source={{ uri: `${f.product.official_positive_images ?? ''}${LIST_IMG}` }}
                    style={styles.productPicture}
                  />
                  <View style={styles.flex}>
                    <Text style={styles.text}>{f.product.brand_name}</Text>
                    <Text style={styles.text}>{f.product.series_name}</Text>
                    <Text style={styles.text} numberOfLines={2}>
                      {f.product.title}
                    </Text>
                  </View>
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  style={styles.upload}
                  onPress={() => OnceTap(() => e.openSpu())}
                  testID="choose-product"
                >
                  <Image source={{ uri: cdnPicture(CHOOSE_PRODUCT_PICTURE) }} style={styles.uploadIcon} />
                </TouchableOpacity>
              )}
            </View>
          )}

          <View style={styles.line}>
            <Text style={styles.label}>库位：</Text>
            <Text style={[styles.text, styles.flex]} testID="edit-location">
              {f.location}
            </Text>
            <TouchableOpacity onPress={() => OnceTap(() => void e.scanLocation())} testID="location-scan">
              <Image source={{ uri: cdnPicture(SCAN_ICON) }} style={styles.scanIcon} />
            </TouchableOpacity>
          </View>

          <View style={styles.line}>
            <Text style={styles.label}>瑕疵登记</Text>
            <View style={styles.flex} />
            <TouchableOpacity style={styles.smallButton} onPress={() => OnceTap(() => e.openFlaw())}>
              <Text style={styles.smallButtonText}>添加瑕疵</Text>
            </TouchableOpacity>
          </View>
          {f.flaws.map((flaw, i) => (
            <TouchableOpacity
              key={`${i}-${flaw.desc}`}
              style={styles.flaw}
              onPress={() => OnceTap(() => e.openFlaw(i))}
            >
              <Text style={styles.flawLabel}>瑕疵内容：</Text>
              <ImagePre url={String(flaw.image ?? '').split(',')[0]} style={styles.flawPicture} />
              <Text style={[styles.text, styles.flex]} numberOfLines={3}>
                {flaw.desc}
              </Text>
              <TouchableOpacity style={styles.smallButton} onPress={() => OnceTap(() => e.askDeleteFlaw(i))}>
                <Text style={styles.smallButtonText}>删除</Text>
              </TouchableOpacity>
            </TouchableOpacity>
          ))}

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
  link: { fontSize: setSpText(26), color: Colors.color_main },
  smallButton: {
    height: scaleSizeW(52),
    paddingHorizontal: scaleSizeW(20),
    justifyContent: 'center',
    borderRadius: scaleSizeW(26),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  smallButtonText: { fontSize: setSpText(24), color: Colors.color_main },
  upload: {
    width: scaleSizeW(200),
    height: scaleSizeW(200),
    marginTop: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(10),
    backgroundColor: '#F5F5F5',
  },
  uploadIcon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  pictureRow: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  tile: { width: scaleSizeW(200), alignItems: 'center' },
  tilePicture: { width: scaleSizeW(200), height: scaleSizeW(200), borderRadius: scaleSizeW(10) },
  caption: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Colors.color_9 },
  tileClose: { position: 'absolute', top: -scaleSizeW(12), right: -scaleSizeW(12) },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  product: { flex: 1, flexDirection: 'row', marginLeft: scaleSizeW(20) },
  productPicture: { width: scaleSizeW(160), height: scaleSizeW(160), marginRight: scaleSizeW(15) },
  scanIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
  flaw: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  flawLabel: { fontSize: setSpText(26), color: Colors.color_9 },
  flawPicture: { width: scaleSizeW(100), height: scaleSizeW(100), marginHorizontal: scaleSizeW(15) },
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

export default StockEditGoods;
