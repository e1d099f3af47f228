/*
 * Draws what was registered for a goods item at sale, from the registrar down to the price lines,
 * leaving blocks out according to the two appraisal flags and to which fields are filled. The
 * comma-joined picture fields are split into lists during render, and the same lists go to the
 * thumbnails and to the press handlers, so a tile's index fits the list it came from. Every press
 * ends in handlePreview, which fills the one viewer state that the single PreviewImg at the bottom
 * shows.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ImageList, ImageListTwo } from '@/widgets/ImageList';
import { PreviewImg, type PreviewPicture } from '@/widgets/PreviewImg';
import { thumbUrl, toPreviewList } from '@/widgets/pictureUrls';

import type { Part, SalesInfo } from '@/core/api/goodsTypes';
import { registeredPartNames, splitPictures } from '@/core/goodsRules';
import { NEW_GRADE } from '@/core/grades';
import { TypeView } from '@/widgets/TypeView';

import { salePriceLines, showsProductCard, yuanText } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface SellSpuMsgProps extends SalesInfo {
  /** Names the part ids of `accessories`. */
  fitList?: readonly Part[] | null;
  /** Hides the business type row (appraisal screens). */
  isIdentify?: boolean;
  /** Hides flaws, accessories and prices (the read-only appraisal detail). */
  isIdentifyDetail?: boolean;
}

/** Which list the viewer opens over: 1 front, 2 supplementary, 3 the product card, 4 flaw pictures. */
/** Which pictures the viewer opens with: front, supplementary, the product card's, a flaw's. */
export const PreviewKind = { front: 1, supplementary: 2, product: 3, flaw: 4 } as const;
/**
 * The union 1 | 2 | 3 | 4, derived from PreviewKind, so a kind added there is accepted here
 * without a second edit.
 */
export type PreviewType = (typeof PreviewKind)[keyof typeof PreviewKind];

/**
 * What PreviewImg is given. index counts from 0 within imgList, so the two have to be set
 * together.
 */
interface Viewer {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/** The registration block of a goods item: registrar, product, title, grade, pictures, flaws, accessories, prices. */
export function SellSpuMsg(props: SellSpuMsgProps) {
  // One viewer serves the front, supplementary, product and flaw pictures. Closing only clears
  // show; the old list stays until the next preview replaces it.
  const [viewer, setViewer] = useState<Viewer>({ show: false, imgList: [], index: 0 });
  const goods = props.goods_info;
  // An empty list hides its thumbnails, but the two captions differ: the front caption is drawn
  // regardless, while the supplementary caption goes away together with its pictures.
  const frontPics = splitPictures(props.front_pic);
  const replenishPics = splitPictures(props.replenish_pic);

  // Opens the viewer at the pressed picture. For the product kind both index and list are ignored,
  // which is why the card passes 0 and []; the other three kinds take the same path and use list
  // as given. For example, pressing the third flaw picture calls this with index 2 and that flaw's
  // own pictures.
  const handlePreview = (index: number, list: readonly string[], type: PreviewType) => {
    // The product card has one official picture at most, so its list holds one entry, or none when
    // goods_info carries no official image.
    const pictures =
      type === PreviewKind.product
        ? toPreviewList(goods?.official_positive_images ? [goods.official_positive_images] : [])
        : toPreviewList(list);
    setViewer({ show: true, imgList: pictures, index: type === PreviewKind.product ? 0 : index });
  };

  // Used directly as a map callback, so i is the position in partNames. The position is part of
  // the key because two parts may share a name, and the name alone would then give duplicate keys.
  const getFit = (name: string, i: number) => (
    <View key={`${i}-${name}`} style={sectionStyles.fitChip}>
      <Text style={sectionStyles.fitChipText}>{name}</Text>
    </View>
  );

  // An item of the new grade shows no flaws even if the record carries some. For other grades a
  // null list hides the block, while an empty array still draws the heading with nothing under it.
  const showFlaws = props.degree !== NEW_GRADE && Array.isArray(props.defective);
  // The heading further down depends on props.accessories and not on partNames, so ids that
  // resolve to no name leave the heading without chips.
  const partNames = props.accessories ? registeredPartNames(props.accessories, props.fitList) : [];

  return (
    <View testID="sellSpuMsg">
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>登记人</Text>
        <Text style={sectionStyles.value}>{props.staff_name ?? ''}</Text>
      </View>
      {goods && showsProductCard(goods) ? (
        <View style={styles.product} testID="product-card">
          <TouchableOpacity
            testID="product-picture"
            onPress={() => handlePreview(0, [], PreviewKind.product)}
          >
            <Image
              source={{ uri: thumbUrl(goods.official_positive_images ?? '') }}
              style={styles.productPicture}
            />
          </TouchableOpacity>
          <View style={styles.productText}>
            <Text style={styles.productTitle} numberOfLines={2}>
              {goods.title ?? ''}
            </Text>
            <Text style={styles.officialPrice} numberOfLines={1}>
              {`官方售价：¥ ${yuanText(goods.official_price)}`}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>商品标题</Text>
        <Text style={sectionStyles.value} selectable>
          {props.goods_title ?? ''}
        </Text>
      </View>
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>商品成色</Text>
        <View style={styles.gradeChip}>
          <Text style={styles.gradeText}>{getLevel(props.degree)}</Text>
        </View>
      </View>
      {props.isIdentify ? null : (
        <View style={sectionStyles.row}>
          <Text style={sectionStyles.label}>业务类型</Text>
          <TypeView type={props.business_type} style={styles.typeChip} />
        </View>
      )}
      <Text style={sectionStyles.heading}>销售登记图</Text>
      <Text style={sectionStyles.caption}>商品正面图</Text>
      {frontPics.length > 0 ? (
        <ImageList imgList={frontPics} onPreview={(i) => handlePreview(i, frontPics, PreviewKind.front)} />
      ) : null}
      {replenishPics.length > 0 ? (
        <>
          <Text style={sectionStyles.caption}>补充信息图</Text>
          <ImageList
            imgList={replenishPics}
            onPreview={(i) => handlePreview(i, replenishPics, PreviewKind.supplementary)}
          />
        </>
      ) : null}
      {props.isIdentifyDetail ? null : (
        <>
          {showFlaws ? (
            <>
              <Text style={sectionStyles.heading}>瑕疵内容</Text>
              {(props.defective ?? []).map((flaw, i) => {
                // Split inside the loop so that each flaw's press handler closes over its own
                // pictures and j indexes that list alone. The optional access lets a null entry
                // draw an empty box instead of throwing.
                const pics = splitPictures(flaw?.image);
                return (
                  <View key={i} style={sectionStyles.box}>
                    <Text style={sectionStyles.boxLabel}>瑕疵描述：</Text>
                    <Text style={sectionStyles.boxText} numberOfLines={2}>
                      {flaw?.desc ?? ''}
                    </Text>
                    {pics.length > 0 ? (
                      <ImageListTwo
                        imgList={pics}
                        onPreview={(j) => handlePreview(j, pics, PreviewKind.flaw)}
                      />
                    ) : null}
                  </View>
                );
              })}
            </>
          ) : null}
          {props.accessories ? (
            <>
              <Text style={sectionStyles.heading}>商品配件</Text>
              <View style={sectionStyles.chips}>{partNames.map(getFit)}</View>
            </>
          ) : null}
          {salePriceLines(props).map((line, i) => (
            <Text key={i} style={styles.priceLine}>
              {line}
            </Text>
          ))}
        </>
      )}
      <PreviewImg
        visible={viewer.show}
        previewImgs={viewer.imgList}
        showIndex={viewer.index}
        handleClose={() => setViewer((v) => ({ ...v, show: false }))}
      />
    </View>
  );
}

/**
 * The product row is as tall as its square picture, 202 units, and picture, gap and text add up to
 * 202 + 24 + 410 = 636 units of width. Changing one of these means checking the others.
 */
const styles = StyleSheet.create({
  product: { flexDirection: 'row', height: scaleSizeW(202), marginTop: 14 },
  productPicture: { width: scaleSizeW(202), height: scaleSizeW(202), borderRadius: 8 },
  productText: { width: scaleSizeW(410), marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  productTitle: { fontSize: setSpText(28), color: '#343333' },
  officialPrice: { fontSize: setSpText(28), color: '#7F7F7F' },
  gradeChip: {
    width: scaleSizeW(152),
    height: scaleSizeW(56),
    marginLeft: scaleSizeW(74),
    borderRadius: 2,
    backgroundColor: 'rgba(6, 180, 253, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gradeText: { fontSize: setSpText(24), color: '#028BFE' },
  typeChip: {
    height: 28,
    marginLeft: scaleSizeW(74),
    paddingHorizontal: scaleSizeW(28),
    borderRadius: 2,
  },
  priceLine: { marginTop: 14, fontSize: setSpText(28), color: '#343333' },
});

export default SellSpuMsg;
