/**
 * A page of the shared widgets, wired as a real screen wires them, for the
 * browser tests. Only builds with EXPO_PUBLIC_WIDGET_GALLERY=1 register its
 * route; users of a normal build never meet it.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useUploadTarget } from '@/core/upload';

import { AccountType } from '../AccountType';
import { Colors } from '../colors';
import { CommonStyles } from '../commonStyles';
import { ConfirmMask } from '../ConfirmMask';
import { CustomActionSheet } from '../CustomActionSheet';
import { type GoodsCardItem, StockGoodsItemUi, StockGoodsSummaryUi } from '../GoodsCards';
import { ImageList } from '../ImageList';
import { ItemFits, type Part, toggleFit } from '../ItemFits';
import { LevelType } from '../LevelType';
import { Load } from '../Load';
import { MoreImgUpload } from '../MoreImgUpload';
import { PageTop } from '../PageTop';
import { PreviewImg } from '../PreviewImg';
import { ProductMask } from '../ProductMask';
import { toPreviewList } from '../pictureUrls';
import { usePictureList } from '../usePictureList';

/** Places of the upload grid. */
export const GALLERY_UPLOAD_LENGTH = 3;

/** Twelve pictures: the grid shows nine, the ninth covered with "+3". */
export const GALLERY_PICTURES: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  cdnPicture(`gallery/picture-${i + 1}.jpg`),
);

/**
 * Three of these names also stand in the accessories of `GALLERY_GOODS`; 发票 is the one that item
 * lacks. The two lists are not linked: the ItemFits block starts with nothing chosen, whatever the
 * goods card shows.
 */
export const GALLERY_PARTS: Part[] = [
  { id: 1, parts_name: '防尘袋' },
  { id: 2, parts_name: '盒子' },
  { id: 3, parts_name: '肩带' },
  { id: 4, parts_name: '发票' },
];

/**
 * The prices are in fen, the unit `cardPrice` of goodsGrades.ts takes: 123456 stands for 1234.56
 * yuan, while a `pay_amount` of 0 takes its early return and reads " ￥0". `accessoryNames` keeps
 * the order of the list, so the names come out as written here.
 */
export const GALLERY_GOODS: GoodsCardItem = {
  business_type: 2,
  stock_code: 'QV000001',
  w_l_location: '',
  w_code: 'SH01',
  w_name: '上海仓',
  front_pic: cdnPicture('goods/QV000001/front-1.jpg'),
  goods_title: '雅绮 Orla 翻盖包 中号 黑色羊皮金扣',
  sale_degree: 950,
  check_retail_price: 123456,
  pay_amount: 0,
  accessories: ['防尘袋', '盒子', '肩带'],
};

/** A labelled block; `wide` ones hold full-width widgets that bring their own margins. */
function Section({ title, wide, children }: { title: string; wide?: boolean; children: ReactNode }) {
  // A plain block pads its content by 44 of the 750 units on each side, leaving 662. A `wide` one
  // sets that padding to 0, because the later style in the array wins, and moves the 44 to its
  // title, so all titles still line up.
  return (
    <View style={[styles.section, wide ? styles.wide : null]}>
      <Text style={[styles.sectionTitle, wide ? styles.wideTitle : null]}>{title}</Text>
      {children}
    </View>
  );
}

function GalleryButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * All state of the page lives here and goes down to the widgets as props, with setters or small
 * handlers as the way back up. `GalleryScreen` picks this component out of the imported module by
 * name, so renaming it breaks the route.
 */
export function WidgetGallery() {
  const session = useUploadTarget();
  const [loading, setLoading] = useState(false);
  // The hook and the grid must be given the same length, or they disagree about how many places
  // there are. The returned `sheet` ref has to reach the CustomActionSheet at the foot of the
  // page, and `setLoading` is what makes Load appear there.
  const { sheet, imgList, handleUpload, handleDelete } = usePictureList({
    session,
    length: GALLERY_UPLOAD_LENGTH,
    onLoading: setLoading,
  });

  // One state holds both values, so opening shows the viewer and moves it to the picture in a
  // single update, never first with the previous index.
  const [preview, setPreview] = useState({ show: false, index: 0 });
  const previewList = useMemo(() => toPreviewList(GALLERY_PICTURES), []);
  const openPreview = useCallback((index: number) => setPreview({ show: true, index }), []);
  // Closing keeps the index: after `openPreview(4)` the state becomes `{ show: false, index: 4 }`,
  // so the viewer is not sent to another picture while it closes. The updater form reads the
  // latest state, which lets the dependency list stay empty.
  const closePreview = useCallback(() => setPreview((p) => ({ ...p, show: false })), []);

  const [confirmShown, setConfirmShown] = useState(false);
  const [productShown, setProductShown] = useState(false);
  // What the last dialog answered, so a test can read it off the page.
  const [answer, setAnswer] = useState('');

  // Changed through an updater function, so two quick taps each toggle on top of the other's
  // result instead of both starting from the same drawn list.
  const [fits, setFits] = useState<number[]>([]);
  const [account, setAccount] = useState<number>(1);
  const [grade, setGrade] = useState<number>(980);

  // The sheet, the viewer and both dialogs stand beside the ScrollView, outside its scrolled and
  // padded content. Load comes last, so it is drawn over earlier siblings it overlaps.
  // `StockGoodsSummaryUi` is called as a plain function, not used as an element, so any hook
  // inside it would count as a hook of this component.
  return (
    <View style={CommonStyles.container} testID="widgetGallery">
      <PageTop type="mine" hideBack rightIcon={{ uri: cdnPicture('qvr-img/setting.png') }} title="组件样例" />
      <ScrollView contentContainerStyle={styles.content} testID="gallery-scroll">
        <Section title="PageTop" wide>
          <PageTop isSafeView title="待接收的示例页头，标题很长时在末尾省略" receive count={3} />
        </Section>

        <Section title="MoreImgUpload">
          <MoreImgUpload
            imgList={imgList}
            handleUpload={handleUpload}
            handleDelete={handleDelete}
            length={GALLERY_UPLOAD_LENGTH}
          />
        </Section>

        <Section title="ImageList">
          <ImageList imgList={GALLERY_PICTURES as string[]} onPreview={openPreview} />
        </Section>

        <Section title="ConfirmMask / ProductMask">
          <View style={CommonStyles.row}>
            <GalleryButton label="打开ConfirmMask" onPress={() => setConfirmShown(true)} />
            <GalleryButton label="打开ProductMask" onPress={() => setProductShown(true)} />
          </View>
          <Text style={styles.answer} testID="gallery-answer">
            {answer}
          </Text>
        </Section>

        <Section title="ItemFits">
          <ItemFits
            fitList={GALLERY_PARTS}
            selectList={fits}
            handleSelect={(part) => setFits((list) => toggleFit(list, part))}
          />
        </Section>

        <Section title="AccountType">
          <AccountType mode="account" type={account} handleSelect={setAccount} />
        </Section>

        <Section title="LevelType">
          <LevelType type={grade} handleSelect={setGrade} />
        </Section>

        <Section title="StockGoodsItemUi" wide>
          <StockGoodsItemUi item={GALLERY_GOODS} />
          <View style={styles.summary}>{StockGoodsSummaryUi(GALLERY_GOODS)}</View>
        </Section>
      </ScrollView>

      <CustomActionSheet ref={sheet} />
      <PreviewImg
        visible={preview.show}
        previewImgs={previewList}
        showIndex={preview.index}
        handleClose={closePreview}
      />
      <ConfirmMask
        visible={confirmShown}
        title="是否删除此照片"
        handleClose={() => {
          setConfirmShown(false);
          // Both dialogs write to the same text and the last one wins, hence the dialog's name in
          // front. The same answer twice in a row leaves the text unchanged, so a test cannot tell
          // the second from the first.
          setAnswer('ConfirmMask: 取消');
        }}
        handleConfirm={() => {
          setConfirmShown(false);
          setAnswer('ConfirmMask: 确认');
        }}
      />
      <ProductMask
        show={productShown}
        title="温馨提示"
        msg="确认撤销吗？"
        handleCancel={() => {
          setProductShown(false);
          setAnswer('ProductMask: 取消');
        }}
        handleConfirm={() => {
          setProductShown(false);
          // The word differs from the 确认 of ConfirmMask, so a test has to match each dialog's own
          // text.
          setAnswer('ProductMask: 确定');
        }}
      />
      {loading ? <Load /> : null}
    </View>
  );
}

/**
 * Widths are shares of a 750-unit page: the summary's 700 with a left margin of 25 leaves 25 on
 * the right, which centres it in a `wide` block.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'center' },
  section: {
    width: scaleSizeW(750),
    paddingHorizontal: scaleSizeW(44),
    paddingTop: 12,
    alignItems: 'flex-start',
  },
  wide: { paddingHorizontal: 0 },
  sectionTitle: { fontSize: setSpText(24), color: Colors.color_9, marginBottom: 8 },
  wideTitle: { marginLeft: scaleSizeW(44) },
  button: {
    paddingHorizontal: 12,
    height: 32,
    marginRight: 10,
    borderRadius: 6,
    backgroundColor: Colors.color_blue,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.color_white, fontSize: setSpText(26) },
  answer: { marginTop: 6, fontSize: setSpText(24), color: Colors.color_3 },
  summary: { width: scaleSizeW(700), marginLeft: scaleSizeW(25), marginTop: 10 },
});

export default WidgetGallery;
