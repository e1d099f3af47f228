/** The registration's goods sections: the main picture with the product chosen on it, and the title. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Categories } from '@/core/categories';
import { CustomInput } from '@/widgets/CustomInput';
import { CLOSE_PICTURE } from '@/widgets/pictureTileStyles';
import { thumbUrl } from '@/widgets/pictureUrls';

import { Caption } from './Caption';
import { type FormState } from './formState';
import { formStyles } from './formStyles';
import type { SellEditModel } from './useSellEdit';

/**
 * Taken from the hook's own return type, so a handler renamed or retyped in useSellEdit shows up
 * here as a type error.
 */
type Act = SellEditModel['act'];

/**
 * Both picture constants are relative paths and reach an Image only through cdnPicture, whereas
 * the form's own pictures go through thumbUrl.
 */
const UPLOAD_PICTURE = 'qvr-img/sale_upload.png';
const CHOOSE_PRODUCT_PICTURE = 'qvr-img/choose_spu.png';

/**
 * Shows the chosen product from form.itemMsg as brand, category lines and closing title.
 * MainPictureSection mounts it only when brand_name is filled, so the brand needs no fallback here
 * while the other names do.
 */
function ProductCard({ form }: { form: FormState }) {
  const info = form.itemMsg;
  const category = form.category.id;
  // For another category the card is empty and the main picture stands alone in its row, because
  // the caller has already passed over the choose tile. This guard also lets the last branch below
  // mean jewellery without testing for it.
  if (category !== Categories.bags && category !== Categories.watches && category !== Categories.jewellery)
    return null;
  // Bags give one line, watches and jewellery two. The watch's article number comes from the form
  // and not from the product, so it follows what the form holds. A missing name becomes an empty
  // string: a parent series "A" without a series gives "A " and never "A undefined".
  const lines =
    category === Categories.bags
      ? [`${info.p_series_name ?? ''} ${info.series_name ?? ''}`]
      : category === Categories.watches
        ? [`${info.p_series_name ?? ''} ${info.series_name ?? ''}`, form.articleNo]
        : [info.p_series_name ?? '', info.child_category_name ?? ''];
  // Watches close with their own title field; bags and jewellery share the general one.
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
  // Undefined for an empty list, which selects the upload tile. Later pictures in the list are not
  // drawn here.
  const first = form.imgList[0];
  // The brand name stands for a chosen product. With a picture, it decides between the product
  // card and the choose tile, and it adds the button for choosing again. Without a picture, the
  // upload tile shows even if a product is set.
  const hasProduct = !!form.itemMsg.brand_name;
  // The delete corner is a sibling of the preview touchable, not its child, so a tap on it does
  // not also open the preview; coming second, it lies on top. The openSpu calls are wrapped in
  // arrows so that the press event is not passed to them as an argument.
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

/** "商品标题". */
export function TitleSection({ form, act }: { form: FormState; act: Act }) {
  // The box shows form.goods_title, so changeTitle has to write the text back into the form for
  // typing to stick. A title set elsewhere in the form appears here the same way.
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

/**
 * The band and the delete corner are absolute, so they overlay the picture without changing the
 * row's size. The band's lower radii equal the picture's, which keeps its corners from sticking
 * out. The corner is 28 wide around a 16 icon, leaving 6 on each side as extra touch area. The
 * card and its text both use flex 1, so long names are cut to the width left beside the pictures.
 */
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
});
