import { GEMS } from '@/core/attributes/fields';
import { type AttributeCell, attributeCells } from '@/core/attributes/rules';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Categories } from '@/core/categories';
import { Chip } from '@/widgets/Chip';
import { CustomInput } from '@/widgets/CustomInput';
import { CLOSE_PICTURE } from '@/widgets/pictureTileStyles';
import { thumbUrl } from '@/widgets/pictureUrls';

import { Caption } from './Caption';
import { type FormState } from './formState';
import { formStyles } from './formStyles';
import type { SellEditModel } from './useSellEdit';

type Act = SellEditModel['act'];

const UPLOAD_PICTURE = 'qvr-img/sale_upload.png';
const CHOOSE_PRODUCT_PICTURE = 'qvr-img/choose_spu.png';
const ARROW_PICTURE = 'qvr-img/arrow_down.png';

function ProductCard({ form }: { form: FormState }) {
  const info = form.itemMsg;
  const category = form.category.id;
  if (category !== Categories.bags && category !== Categories.watches && category !== Categories.jewellery)
    return null;
  const lines =
    category === Categories.bags
      ? [`${info.p_series_name ?? ''} ${info.series_name ?? ''}`]
      : category === Categories.watches
        ? [`${info.p_series_name ?? ''} ${info.series_name ?? ''}`, form.articleNo]
        : [info.p_series_name ?? '', info.child_category_name ?? ''];
  const last = category === Categories.watches ? info.watch_title : info.title;
  return (
    <View style={styles.card} testID="sell-product-card">
      <Image source={{ uri: thumbUrl(info.official_positive_images ?? '') }} style={styles.cardPicture} />
      <View style={styles.cardText}>
        <Text style={styles.cardBrand} numberOfLines={1}>
          {info.brand_name}
        </Text>
        {lines.map((line, i) => (
          <Text key={i} style={styles.cardLine} numberOfLines={1}>
            {line}
          </Text>
        ))}
        <Text style={styles.cardLine} numberOfLines={2}>
          {last ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** "商品主图": the upload tile, or the first main picture beside the product card. */
export function MainPictureSection({ form, act }: { form: FormState; act: Act }) {
  const first = form.imgList[0];
  const hasProduct = !!form.itemMsg.brand_name;
  return (
    <View style={formStyles.section}>
      <Caption text="商品主图" required>
        <TouchableOpacity onPress={act.openSample} style={styles.captionLink}>
          <Text style={formStyles.link}>拍照规范！</Text>
        </TouchableOpacity>
        {hasProduct && first ? (
          <TouchableOpacity style={formStyles.smallButton} onPress={() => act.openSpu()}>
            <Text style={formStyles.smallButtonText}>重新选择</Text>
          </TouchableOpacity>
        ) : null}
      </Caption>
      {first ? (
        <View style={styles.mainRow}>
          <View>
            <TouchableOpacity onPress={act.previewMain} testID="sell-main-picture">
              <Image source={{ uri: thumbUrl(first) }} style={styles.mainPicture} />
              <View style={styles.band}>
                <Text style={styles.bandText}>商品拍摄图</Text>
              </View>
            </TouchableOpacity>
            <TouchableOpacity style={styles.deleteCorner} onPress={act.deleteMain} testID="sell-main-delete">
              <Image source={{ uri: cdnPicture(CLOSE_PICTURE) }} style={styles.deleteImg} />
            </TouchableOpacity>
          </View>
          {hasProduct ? (
            <ProductCard form={form} />
          ) : (
            <TouchableOpacity onPress={() => act.openSpu()} testID="sell-choose-product">
              <Image source={{ uri: cdnPicture(CHOOSE_PRODUCT_PICTURE) }} style={styles.choose} />
            </TouchableOpacity>
          )}
        </View>
      ) : (
        <TouchableOpacity style={styles.uploadTile} onPress={act.handleMainUpload} testID="sell-main-upload">
          <Image source={{ uri: cdnPicture(UPLOAD_PICTURE) }} style={styles.uploadIcon} />
          <Text style={styles.uploadText}>上传商品主图</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

function Cell({ cell, form, act }: { cell: AttributeCell; form: FormState; act: Act }) {
  if (cell.kind === 'articleNo') {
    return (
      <View style={styles.cell}>
        <Text style={[styles.cellCaption, styles.unmarked]}>{cell.caption}</Text>
        <CustomInput
          value={form.articleNo}
          onChangeText={act.changeArticleNo}
          placeholder="请输入货号"
          placeholderTextColor="#999999"
          maxLength={30}
          style={styles.cellInput}
          testID="sell-article-no"
        />
      </View>
    );
  }
  if (cell.kind === 'diameter') {
    return (
      <View style={styles.cell}>
        <Text style={formStyles.required}>*</Text>
        <Text style={styles.cellCaption}>{cell.caption}</Text>
        <View style={styles.diameters}>
          <CustomInput
            value={form.length_start}
            onChangeText={(t) => act.changeDiameter('length_start', t)}
            placeholder="毫米(必填)"
            placeholderTextColor="#999999"
            keyboardType="numeric"
            maxLength={6}
            style={styles.diameterInput}
            testID="sell-length-start"
          />
          <Text style={styles.times}>x</Text>
          <CustomInput
            value={form.length_end}
            onChangeText={(t) => act.changeDiameter('length_end', t)}
            placeholder="毫米"
            placeholderTextColor="#999999"
            keyboardType="numeric"
            maxLength={6}
            style={styles.diameterInput}
            testID="sell-length-end"
          />
        </View>
      </View>
    );
  }
  if (cell.kind === 'gem') {
    return (
      <View style={styles.cell}>
        <Text style={formStyles.required}>*</Text>
        <Text style={styles.cellCaption}>{cell.caption}</Text>
        <View style={styles.gems}>
          {GEMS.map((gem) => (
            <Chip
              key={String(gem.id)}
              label={gem.name}
              selected={form.gem === gem.id}
              onPress={() => act.chooseGem(gem.id as number)}
              style={styles.gem}
            />
          ))}
        </View>
      </View>
    );
  }
  return <ChoiceCell cell={cell} act={act} />;
}

function ChoiceCell({ cell, act }: { cell: Extract<AttributeCell, { type: number }>; act: Act }) {
  const press =
    cell.kind === 'sheet'
      ? () => void act.openModel(cell.type)
      : cell.kind === 'picker'
        ? () => act.openPicker(cell.type)
        : undefined;
  return (
    <TouchableOpacity style={styles.cell} onPress={press} disabled={!press} testID={`sell-cell-${cell.type}`}>
      <Text style={formStyles.required}>*</Text>
      <Text style={styles.cellCaption}>{cell.caption}</Text>
      <Text style={[styles.cellValue, cell.value ? null : styles.hint]} numberOfLines={1}>
        {cell.value || `请选择${cell.caption}`}
      </Text>
      {cell.kind === 'fixed' ? null : (
        <Image source={{ uri: cdnPicture(ARROW_PICTURE) }} style={styles.arrow} />
      )}
    </TouchableOpacity>
  );
}

/** The attribute cells of the category. */
export function AttributeSection({ form, act }: { form: FormState; act: Act }) {
  return (
    <View style={styles.cells}>
      {attributeCells(form).map((cell) => (
        <Cell key={cell.caption} cell={cell} form={form} act={act} />
      ))}
    </View>
  );
}

/** "商品标题". */
export function TitleSection({ form, act }: { form: FormState; act: Act }) {
  return (
    <View style={formStyles.section}>
      <Caption text="商品标题" required />
      <CustomInput
        value={form.goods_title}
        onChangeText={act.changeTitle}
        placeholder="请输入商品标题"
        placeholderTextColor="#999999"
        multiline
        maxLength={100}
        count
        style={formStyles.area}
        testID="sell-title"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  captionLink: { marginLeft: scaleSizeW(16) },
  uploadTile: {
    marginTop: scaleSizeW(20),
    height: scaleSizeW(240),
    borderRadius: scaleSizeW(12),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#B3B3B3',
    backgroundColor: '#F7F7F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadIcon: { width: scaleSizeW(80), height: scaleSizeW(80) },
  uploadText: { marginTop: scaleSizeW(16), fontSize: setSpText(26), color: '#666666' },
  mainRow: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  mainPicture: { width: scaleSizeW(220), height: scaleSizeW(220), borderRadius: scaleSizeW(12) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(48),
    borderBottomLeftRadius: scaleSizeW(12),
    borderBottomRightRadius: scaleSizeW(12),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: setSpText(22), color: '#ffffff' },
  deleteCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 28,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteImg: { width: 16, height: 16 },
  choose: { marginLeft: scaleSizeW(20), width: scaleSizeW(220), height: scaleSizeW(220) },
  card: { flex: 1, flexDirection: 'row', marginLeft: scaleSizeW(20) },
  cardPicture: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: scaleSizeW(8) },
  cardText: { flex: 1, marginLeft: scaleSizeW(16) },
  cardBrand: { fontSize: setSpText(28), fontWeight: '700', color: '#333333' },
  cardLine: { marginTop: scaleSizeW(6), fontSize: setSpText(24), color: '#666666' },
  cells: { marginTop: scaleSizeW(20) },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cellCaption: { width: scaleSizeW(150), fontSize: setSpText(28), color: '#333333' },
  unmarked: { marginLeft: scaleSizeW(20) },
  cellValue: { flex: 1, textAlign: 'right', fontSize: setSpText(28), color: '#333333' },
  hint: { color: '#999999' },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24), marginLeft: scaleSizeW(12) },
  cellInput: {
    width: scaleSizeW(480),
    textAlign: 'right',
    fontSize: setSpText(28),
    color: '#333333',
    height: scaleSizeW(80),
  },
  diameters: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  diameterInput: {
    width: scaleSizeW(180),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    textAlign: 'center',
    fontSize: setSpText(26),
    color: '#333333',
  },
  times: { marginHorizontal: scaleSizeW(16), fontSize: setSpText(28), color: '#333333' },
  gems: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  gem: { width: scaleSizeW(120), marginLeft: scaleSizeW(16) },
});
