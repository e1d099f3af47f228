/**
 * One online valuation order: the customer's photos and request, the
 * valuations so far and the customer. A valuer values it, a reviewer reviews
 * it; an order past the user's step is shown read-only.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ValuationType } from '@/core/valuationCodes';
import { copyText } from '@/platform/clipboard';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { PreviewImg } from '@/widgets/PreviewImg';
import { ToastBox } from '@/widgets/ToastBox';
import { OnceTap } from '@/widgets/OnceTap';

import type { FinaceDetailParams } from '@/widgets/routes/pricing';
import { finalResult, firstEntry, secondEntry, showsFirstBlock, showsReviewBlock } from '../valuationOrder';

import { CannotValue, PhotoBlock, PriceQueryButton, ValuationBlock } from './blocks';
import { CustomerBlock } from './CustomerBlock';
import { PriceForm } from './PriceForm';
import { ReasonSheet } from './ReasonSheet';
import { useValuationDetail } from './useValuationDetail';

/**
 * Added to a photo's address for the full-screen preview, asking the object storage for its
 * preview-img style. It starts with a question mark, so it fits addresses that have no query of
 * their own.
 */
export const PREVIEW_SUFFIX = '?x-oss-process=style/preview-img';

/**
 * Ties the hook to the blocks: the hook owns the order, the form and the actions, while the screen
 * keeps just what is open, the sheet or the preview. Edits go through change into the hook's form
 * and return as props.
 */
export function FinaceDetail() {
  // Opening the screen without parameters gives an empty object, so id is undefined and mode
  // becomes the empty string.
  const params: FinaceDetailParams = useScreenParams('FinaceDetail') ?? {};
  // Anything but a string is treated as no mode. The result feeds the hook's role check, the
  // order's state and the choice between valuing and reviewing.
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const detail = useValuationDetail(params.id, mode);
  const { order, photos, state, form, change } = detail;
  // Visibility only; the sheet's reason and note sit in the hook's form, so hiding the sheet does
  // not clear them by itself.
  const [sheet, setSheet] = useState(false);
  // Position of the photo being previewed, with null for closed. Position 0 is the first photo, so
  // visibility has to be tested against null and not by truthiness.
  const [preview, setPreview] = useState<number | null>(null);

  const label = order?.user?.label;
  // Undefined before the order has loaded or when there is no first entry; the first block, if
  // shown, then has an empty valuer name and the cannot-value mark.
  const first = order ? firstEntry(order) : undefined;
  // Takes away both the form and the bottom bar, leaving no way to submit. The price lists can
  // still be opened from the first block, and the hook then passes them no callback.
  const readOnly = state === 'readOnly';
  const count = detail.identified.length;

  const openSheet = () => {
    // The price form and the sheet share one note, so a note meant for a price must not carry over
    // to a refusal. The reason is left alone, which keeps the one set at load selected.
    change({ tips: '' });
    setSheet(true);
  };
  const cancelSheet = () => {
    // Clears the reason too, so reopening the sheet after a cancel starts without a choice, even
    // if one was set at load.
    change({ reason: '', tips: '' });
    setSheet(false);
  };
  const copyWechat = async (wechat: string) => {
    try {
      await copyText(wechat);
    } finally {
      ToastBox.show('复制成功！');
    }
  };

  // The bar sits outside the scroll view and so stays in sight. Preview addresses are built from
  // the same photos array as the grid, which keeps the tapped position valid. A running submission
  // takes precedence over the first load, so at most one loading cover is drawn.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="估价详情" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PhotoBlock order={order} photos={photos} accessories={detail.accessories} onPhoto={setPreview} />
        {showsFirstBlock(state, mode) ? (
          <ValuationBlock
            title="初步估价信息"
            label={label}
            right={
              first && first.type !== ValuationType.reasonOnly ? (
                <PriceQueryButton count={count} onPress={detail.openPrices} />
              ) : (
                <CannotValue />
              )
            }
            name={first?.valuation_name ?? ''}
            result={first}
          />
        ) : null}
        {order && showsReviewBlock(state, order) ? (
          <ValuationBlock
            title="估价复核信息"
            label={label}
            right={finalResult(order)?.type === ValuationType.reasonOnly ? <CannotValue /> : undefined}
            name={secondEntry(order)?.valuation_name ?? ''}
            result={finalResult(order)}
          />
        ) : null}
        {readOnly ? null : (
          <PriceForm
            valuing={mode === 'Two'}
            label={label}
            form={form}
            identifiedCount={count}
            onLowest={detail.setLowest}
            onHighest={detail.setHighest}
            onTips={(tips) => change({ tips })}
            onComplex={(isComplex) => change({ isComplex })}
            onPrices={detail.openPrices}
            onCopy={detail.copyCurrent}
          />
        )}
        <CustomerBlock order={order} photo={photos[0]} onCopy={(w) => void copyWechat(w)} />
      </ScrollView>
      {readOnly ? null : (
        <View style={styles.bar}>
          <TouchableOpacity
            style={[styles.barButton, styles.grey]}
            onPress={() => OnceTap(openSheet)}
            disabled={detail.busy}
          >
            <Text style={styles.barText}>无法估价</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.barButton, styles.blue]}
            onPress={() => OnceTap(() => void detail.send(false))}
            disabled={detail.busy}
          >
            <Text style={styles.barText}>提交估价信息</Text>
          </TouchableOpacity>
        </View>
      )}
      <ReasonSheet
        visible={sheet}
        reasons={Array.isArray(order?.reason) ? order.reason : []}
        reason={form.reason}
        tips={form.tips}
        busy={detail.busy}
        onReason={(reason) => change({ reason })}
        onTips={(tips) => change({ tips })}
        onCancel={cancelSheet}
        onSubmit={() => void detail.send(true)}
      />
      <PreviewImg
        visible={preview !== null}
        previewImgs={photos.map((p) => ({ url: `${p.image}${PREVIEW_SUFFIX}` }))}
        showIndex={preview ?? 0}
        handleClose={() => setPreview(null)}
      />
      {detail.busy ? <Load /> : detail.loading ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Two bar buttons of 340 plus the side padding of 24 each take 728 of the 750 units, so
 * space-between leaves 22 between them; wider buttons would soon touch.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(40) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  barButton: {
    width: scaleSizeW(340),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#B5B5B5' },
  blue: { backgroundColor: Colors.color_main },
  barText: { fontSize: setSpText(30), color: Colors.color_white },
});
