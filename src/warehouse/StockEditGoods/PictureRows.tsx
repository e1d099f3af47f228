/**
 * The stock goods edit form's picture rows: the main picture with the product chosen
 * on it, and the recorded flaws with their first picture.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { ImagePre } from '@/widgets/ImagePre';
import { OnceTap } from '@/widgets/OnceTap';
import { thumbUrl } from '@/widgets/pictureUrls';

import type { useStockEdit } from './useStockEdit';

/**
 * Derived from the hook's return value, so an action renamed or dropped in useStockEdit becomes a
 * type error in these rows. The import is type-only and adds no run-time dependency on the hook.
 */
type Edit = ReturnType<typeof useStockEdit>;

/**
 * Drawn in the upload tile while the form has no picture. The tile that replaces the product card
 * while no product is chosen uses CHOOSE_PRODUCT_PICTURE instead.
 */
export const UPLOAD_PICTURE = 'qvr-img/zxj.png';
export const CHOOSE_PRODUCT_PICTURE = 'qvr-img/camera.png';

/**
 * Draws one of three states. Without pictures there is just the upload tile, even if a product is
 * already filled in. With a picture but no product, the picture stands beside a tile that opens
 * the catalogue. With both, the product card takes that tile's place and the heading gains the
 * reselect button. Only the first picture is drawn, and confirming the removal drops that same
 * first entry, so with pictures [a, b] the tile shows a, and b after the removal.
 */
export function MainPictureRows({ edit: e }: { edit: Edit }) {
  const f = e.form;
  // The brand name stands for the whole product. The form holds an empty string where the goods
  // item has no brand name, so a product with just a title or an id counts as not chosen here,
  // although its goods id still goes into the save body.
  const hasProduct = !!f.product.brand_name;
  // The close button calls askRemovePicture, which opens the question and leaves the list alone;
  // removePicture does the work after the confirmation. The openSpu calls are wrapped in arrows
  // because it takes an optional picture url: from these buttons the catalogue opens without one,
  // while an upload passes its first new url.
  return (
    <>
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
        <TouchableOpacity style={styles.upload} onPress={() => OnceTap(e.uploadPicture)} testID="main-upload">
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
                source={{ uri: thumbUrl(f.product.official_positive_images ?? '') }}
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
    </>
  );
}

/**
 * A flaw has no id, so its position in the list identifies it for both editing and deletion.
 * Calling openFlaw with an index replaces that entry when the editor answers; calling it without
 * one appends a new entry. The delete button lies inside the row's own touchable, and the
 * innermost touchable takes the press, so tapping it does not open the editor as well.
 */
export function FlawRows({ edit: e }: { edit: Edit }) {
  // The key joins position and description, so two flaws with the same text still get different
  // keys. A flaw's image may hold several urls joined by commas: "a.jpg,b.jpg" shows a.jpg, and a
  // missing image becomes an empty url, since splitting an empty string still yields one element.
  return (
    <>
      <View style={styles.line}>
        <Text style={styles.label}>瑕疵登记</Text>
        <View style={styles.flex} />
        <TouchableOpacity style={styles.smallButton} onPress={() => OnceTap(() => e.openFlaw())}>
          <Text style={styles.smallButtonText}>添加瑕疵</Text>
        </TouchableOpacity>
      </View>
      {e.form.flaws.map((flaw, i) => (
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
    </>
  );
}

/**
 * The close button is positioned absolutely with negative offsets, so it overlaps the picture's
 * top right corner without moving the caption below. The tile has a fixed width and the product
 * card takes the rest of the row through flex.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  label: { width: scaleSizeW(170), fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  text: { fontSize: setSpText(28), color: Colors.color_3 },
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
  flaw: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(20) },
  flawLabel: { fontSize: setSpText(26), color: Colors.color_9 },
  flawPicture: { width: scaleSizeW(100), height: scaleSizeW(100), marginHorizontal: scaleSizeW(15) },
});
