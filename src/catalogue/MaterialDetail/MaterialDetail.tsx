/**
 * The material detail "素材相册" of one goods item: its summary and its
 * photography entries (author, time, promotion copy, display pictures). Anyone
 * views and downloads an entry; photographers (role 9) add entries and change or
 * delete their own; sales staff (role 20) open a sales order for goods on the shelf.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { formatFen } from '@/core/money';
import { hasRole, Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { copyWithToast } from '@/widgets/copyWithToast';
import { LargeLoad } from '@/widgets/LargeLoad';
import { StatusMark } from '@/widgets/StatusMark';
import { Colors } from '@/widgets/colors';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { EmptyUi } from '@/widgets/EmptyUi';
import { ImagePre } from '@/widgets/ImagePre';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { toPreviewList } from '@/widgets/pictureUrls';
import { OnceTap } from '@/widgets/OnceTap';

import { BILL_ICON } from '../MaterialList/MaterialStockList';
import { firstPicture } from '../MaterialList/stockRows';
import type { MaterialDetailParams } from '../materialTypes';

import { canChange } from './detailRules';
import { useMaterialDetail } from './useMaterialDetail';
import { Entry } from './EntryCard';

/**
 * Like COPY_ICON, a path that cdnPicture turns into the image's address.
 */
export const DOWNLOAD_ICON = 'qvr-img/material_download.png';
export const COPY_ICON = 'qvr-img/copy.png';

/**
 * Lays out what useMaterialDetail supplies: entries, sales state, pricing, viewer and delete
 * question all come from the hook, and taps go back to its functions. Deleting takes two steps: an
 * entry's "删除" calls askDelete, the mask shows while `question.visible` is set, and only its
 * confirm button runs confirmDelete.
 */
export function MaterialDetail() {
  const routeParams = useScreenParams('MaterialDetail');
  // The initializer runs on the first render only, so the hook keeps getting the same params
  // object; route params that change while the screen is mounted are ignored. Opening without
  // params gives an empty object.
  const [params] = useState<MaterialDetailParams>(() => routeParams ?? {});
  const d = useMaterialDetail(params);
  // The summary's goods data comes from the route params, not from the hook. An empty object
  // stands in for a missing item, so the reads below give undefined instead of throwing.
  const item = params.item ?? {};
  // Opens the two ways to add an entry: the header's edit action and the "去上传" button of the empty
  // state. Whether an existing entry can be changed is settled per entry by canChange, which also
  // requires the user to be its author.
  const photographer = hasRole(d.roleIds, Roles.photographer);

  // Must stay below the hooks above: returning before one of them would change the hook order
  // between renders. The header here has no edit action yet, and later loads use the overlay at
  // the end of the page instead.
  if (d.firstLoad) {
    return (
      <View style={styles.page}>
        <PageTop title="素材相册" />
        <LargeLoad belowHeader />
      </View>
    );
  }

  // Needs both the sales role and a stock_status of exactly 1. While `sales` is missing the
  // optional chain gives undefined, so the button stays hidden; a string '1' would not pass
  // either.
  const billing = hasRole(d.roleIds, Roles.sales) && d.sales?.stock_status === 1;
  // Without pricing only the label and the ¥ sign are shown, which keeps a missing price from
  // reading as zero.
  const retail = d.pricing ? formatFen(d.pricing.retail_price) : '';
  // The middle part has three outcomes: the empty state, the entries, or nothing when `empty` is
  // false and the list has no rows. goEdit is wrapped in an arrow for adding, since a bare handler
  // would receive the press event where Entry passes the entry to edit. The bottom bar appears for
  // entries or billing, and its download takes just the first entry. Entry keys include the index,
  // so entries without an id still differ. Load comes last so that it draws over the siblings it
  // overlaps.
  return (
    <View style={styles.page}>
      <PageTop title="素材相册" isMaterialDetail={photographer} goEdit={() => d.goEdit()} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="material-summary">
          <TouchableOpacity style={styles.codeRow} onPress={() => void copyWithToast(params.code)}>
            <Text style={styles.codeText}>商品编码：{params.code}</Text>
            <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copyIcon} />
          </TouchableOpacity>
          <View style={styles.goods}>
            <ImagePre url={firstPicture(item.front_pic)} style={styles.goodsPic} />
            <View style={styles.goodsText}>
              <Text style={styles.title} numberOfLines={3}>
                商品标题：{item.goods_title ?? ''}
              </Text>
              <Text style={styles.grade}>{getLevel(item.authentication?.degree ?? null)}</Text>
              <Text style={styles.retail} testID="material-retail">
                零售价：¥{retail}
              </Text>
            </View>
          </View>
          <StatusMark status={d.sales?.stock_status} businessType={d.sales?.business_type} />
        </View>
        {d.empty ? (
          <View style={styles.emptyBox}>
            {EmptyUi()}
            {photographer ? (
              <TouchableOpacity style={styles.upload} onPress={() => d.goEdit()}>
                <Text style={styles.uploadText}>去上传</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : d.entries.length > 0 ? (
          <View style={[styles.card, styles.entries]}>
            {d.entries.map((entry, i) => (
              <Entry
                key={`${entry.id ?? 'entry'}-${i}`}
                entry={entry}
                changeable={canChange(entry, d.roleIds, d.userId)}
                onDownload={d.download}
                onPicture={d.openViewer}
                onEdit={d.goEdit}
                onDelete={d.askDelete}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {d.entries.length > 0 || billing ? (
        <View style={styles.bottom}>
          {d.entries.length > 0 ? (
            <TouchableOpacity
              style={styles.bottomButton}
              onPress={() => OnceTap(() => void d.download(d.entries[0]))}
              testID="material-download"
            >
              <Image source={{ uri: cdnPicture(DOWNLOAD_ICON) }} style={styles.bottomIcon} />
              <Text style={styles.bottomText}>下载素材</Text>
            </TouchableOpacity>
          ) : null}
          {billing ? (
            <TouchableOpacity
              style={[styles.bottomButton, styles.billButton]}
              onPress={() => OnceTap(d.goBill)}
              testID="material-detail-bill"
            >
              <Image source={{ uri: cdnPicture(BILL_ICON) }} style={styles.bottomIcon} />
              <Text style={styles.bottomText}>开单</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <PreviewImg
        visible={d.viewer.visible}
        previewImgs={toPreviewList(d.viewer.urls)}
        showIndex={d.viewer.index}
        handleClose={d.closeViewer}
      />
      <ConfirmMask
        visible={d.question.visible}
        title="确认删除吗？"
        handleClose={d.closeQuestion}
        handleConfirm={() => void d.confirmDelete()}
      />
      {d.loading ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The same component as the named export, so either import form gets this screen.
 */
export default MaterialDetail;

/**
 * `entries` is laid over `card`: paddingVertical 0 beats the general padding of 24 for top and
 * bottom only, as each entry brings its own vertical padding, and the sides keep theirs. Both
 * bottom buttons have flex 1, so a lone one fills the bar and two share it equally. billButton
 * must follow bottomButton in the style array for its colour to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB' },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  card: {
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(50), paddingRight: 64 },
  codeText: { fontSize: setSpText(28), color: Colors.color_3, fontWeight: '500' },
  copyIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  goods: { flexDirection: 'row', marginTop: scaleSizeW(16) },
  goodsPic: {
    width: scaleSizeW(180),
    height: scaleSizeW(180),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
  },
  // Clear of the status stamp in the card's corner.
  goodsText: { flex: 1, marginLeft: scaleSizeW(20), paddingRight: 44 },
  title: { fontSize: setSpText(26), lineHeight: setSpText(38), color: Colors.color_3 },
  grade: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Colors.color_6 },
  retail: { marginTop: scaleSizeW(8), fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_red },
  entries: { paddingVertical: 0 },
  emptyBox: { alignItems: 'center' },
  upload: {
    marginTop: scaleSizeW(20),
    width: scaleSizeW(300),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontSize: setSpText(30), color: Colors.color_white },
  bottom: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  bottomButton: {
    flex: 1,
    height: scaleSizeW(88),
    marginHorizontal: scaleSizeW(10),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  billButton: { backgroundColor: Colors.color_ff4f00 },
  bottomIcon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(10) },
  bottomText: { fontSize: setSpText(30), color: Colors.color_white },
});
