/** One after-sales case in full, with the step that belongs to its status. */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { ProgressMask } from '@/widgets/ProgressMask';
import { toPreviewList } from '@/widgets/pictureUrls';

import { SoldGoodsCard } from '../SoldGoodsCard';
import { CaseBlock, PayeeBlock, ShipBlock } from './CaseBlocks';
import { ConfirmDialog } from './ConfirmDialog';
import { Block, Row, styles as partStyles } from './parts';
import { ReturnSheet } from './ReturnSheet';
import { useAfterDetail } from './useAfterDetail';

/**
 * Lays out the whole case screen from the model useAfterDetail returns: a fixed strip, the
 * scrolling blocks, an action bar and the overlays. The model holds the state and the handlers,
 * and this component only maps them to views. A tap in the action bar goes to d.act with the
 * action's kind. The dialog, return sheet, trace and picture viewer are each shown by their own
 * piece of the model's state.
 */
export function AfterDetail() {
  const d = useAfterDetail();
  // Null when there is no case to draw: the blocks then show bare labels, while the goods card and
  // the old-code row are left out.
  const v = d.view;

  // The old-code row appears only when the route brought a new code, since the code on top is then
  // the new one. One trace number, d.trace.nu, both enables "查看物流" and labels the progress sheet.
  // The overlays stand outside the ScrollView, so they don't scroll with the blocks, and the case
  // and payee blocks share one PreviewImg through d.openPreview. Load comes last and gets
  // belowHeader only while nothing is being submitted.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="售后单详情" />
      <View style={styles.strip}>
        <Text style={styles.stripText} numberOfLines={1}>
          销售单号：{v?.orderNumber ?? ''}
        </Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <ItemCode barCode={v?.code ?? ''} />
        {d.routeNewCode && v ? (
          <View style={styles.oldRow}>
            <Text style={partStyles.label}>原商品编码</Text>
            <Text style={partStyles.value}>{v.oldCode}</Text>
            <TouchableOpacity onPress={() => void OnceTap(() => d.openOldGoods())}>
              <Text style={partStyles.link}>查看原商品信息&gt;&gt;</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {v ? <SoldGoodsCard barMsg={v.goods} /> : null}
        <CaseBlock v={v} openPreview={d.openPreview} />
        <Block title="销售信息">
          <Row label="销售">{v?.sales ?? ''}</Row>
          <Row label="渠道">{v?.channel ?? ''}</Row>
        </Block>
        <PayeeBlock v={v} openPreview={d.openPreview} />
        <ShipBlock v={v} traced={!!d.trace.nu} openTrace={() => d.setShowProgress(true)} />
      </ScrollView>
      {d.actions.length > 0 ? (
        <View style={styles.actionBar}>
          {d.actions.map((action, index) => {
            // Of two buttons the first is outlined and the second filled: at status 40 "取消售后" is
            // outlined and "入库完整性校验" filled. A single button has index 0 too, but the length test
            // keeps it filled.
            const outlined = d.actions.length === 2 && index === 0;
            // The kind serves as key, so it must not repeat within one status's list. Two buttons
            // take a fixed 330 each and are pushed apart by the bar; any other count shares the
            // width through flex. OnceTap guards each step against a double tap.
            return (
              <TouchableOpacity
                key={action.kind}
                style={[
                  styles.action,
                  d.actions.length === 2 ? styles.actionHalf : styles.actionWhole,
                  outlined ? styles.actionOutlined : null,
                ]}
                onPress={() => void OnceTap(() => d.act(action.kind))}
                testID={`after-action-${action.kind}`}
              >
                <Text style={[styles.actionText, outlined ? styles.actionTextOutlined : null]}>
                  {action.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
      <ConfirmDialog
        dialog={d.dialog}
        reasonIndex={d.reasonIndex}
        markReason={d.markReason}
        closeDialog={d.closeDialog}
        runConfirm={d.runConfirm}
      />
      <ReturnSheet d={d} />
      <ProgressMask
        visible={d.showProgress}
        expressList={d.trace.rows}
        expressNo={d.trace.nu}
        handleCancel={() => d.setShowProgress(false)}
      />
      <PreviewImg
        visible={d.preview.show}
        previewImgs={toPreviewList(d.preview.list)}
        showIndex={d.preview.index}
        handleClose={d.closePreview}
      />
      {d.loading ? <Load belowHeader={!d.submitting} /> : null}
    </View>
  );
}

/**
 * Buttons are filled by default, and the outlined styles come later in the style arrays so that
 * they override the background and text colour. The radius of 44 is half the height of 88.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  strip: {
    height: scaleSizeW(64),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: '#FFF7E6',
  },
  stripText: { fontSize: setSpText(24), color: '#FF8F1F' },
  oldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(88),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  actionBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  action: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  actionWhole: { flex: 1 },
  actionHalf: { width: scaleSizeW(330) },
  actionOutlined: { backgroundColor: Colors.color_white, borderWidth: 1, borderColor: Colors.color_main },
  actionText: { fontSize: setSpText(30), color: Colors.color_white },
  actionTextOutlined: { color: Colors.color_main },
});
