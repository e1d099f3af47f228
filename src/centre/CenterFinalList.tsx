/** Synchronisation with the centre: an order awaiting it is linked to its tag's traceability code. */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { type CenterOrder, centerMatchOrder, getCenterFinalList, getTagCode } from '@/core/api/centre';
import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useScanner } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { cardTexts, RESULT_PICTURES, rowThumb, SERVICE_OPTIONS, tagOf } from './codes';
import { CentreListFrame } from './CentreListFrame';
import { GoodsCard, listStyles, OrderNoLine, RowButton } from './parts';
import { CenterCodeMask } from './sheets/CenterCodeMask';
import { pageArgs, useCentreList } from './useCentreList';

/**
 * Lists centre orders under three tabs and, on the first tab, links an order to a traceability
 * code. A row's button stores that row as the target and shows the mask, where the code is typed
 * or filled by a scan whose tag the server decodes. Confirming sends the target's order number
 * with the code, and an accepted answer takes the row out of the loaded list. The mask, the scan
 * and the confirm share `target`, `code` and `maskShown`, so a target must be set before the mask
 * opens.
 */
type Tab = 0 | 1 | 2;

const TABS: readonly { value: Tab; name: string }[] = [
  { value: 0, name: '待同步订单' },
  { value: 1, name: '已同步' },
  { value: 2, name: '已审核' },
];

export const SYNCED_TEXT = '同步成功';
export const BAD_TAG_TEXT = '失败，请核对二维码';
/**
 * Used both as the row style's height and as the `rowHeight` given to the frame, so the two stay
 * equal.
 */
const ROW_HEIGHT = scaleSizeW(420);

export function CenterFinalList() {
  const scanner = useScanner();
  const submit = useSubmitOnce('resolved');
  const [maskShown, setMaskShown] = useState(false);
  // Kept apart from the submit's own busy flag; the frame receives the two joined, so decoding a
  // tag and sending the match both show as busy.
  const [decoding, setDecoding] = useState(false);
  // The code of the order being synchronised: another order starts with an empty field (a code
  // left from the last one would link the wrong tag), a retry of the same order keeps it.
  const [code, setCode] = useState('');
  // Holds the row object itself, not its number: the button and the filter in `confirm` compare by
  // reference.
  const [target, setTarget] = useState<CenterOrder | null>(null);
  const centre = useCentreList<Tab>({
    initialTab: 0,
    serveList: SERVICE_OPTIONS.sync,
    // The tab's value goes out unchanged as `is_sync_zj`, so renumbering the tabs would change
    // what is requested.
    fetch: (query, page, perPage) =>
      getCenterFinalList({ ...pageArgs(query, page, perPage), is_sync_zj: query.tab }),
  });
  const tabName = TABS.find((t) => t.value === centre.tab)?.name ?? '';

  // The mask gives way to the scanner and comes back before the result is looked at. A cancelled
  // scan or an unusable tag therefore returns the user to the field with its earlier code intact.
  const scanCode = async () => {
    setMaskShown(false);
    const scanned = await scanner.scan({ type: 'bindCode' });
    setMaskShown(true);
    if (!scanned) return;
    const tag = tagOf(scanned.code);
    // Without a tag there is nothing to decode, so no request goes out.
    if (tag === null) {
      ToastBox.show(BAD_TAG_TEXT);
      return;
    }
    setDecoding(true);
    await centre.guard.load(
      'tag',
      () => getTagCode({ tag }),
      (answer) => {
        // A worded refusal is told by the guard; the code stays.
        const decoded = answer?.data?.formatedTagNo;
        // The field holds text, so a numeric answer is converted: 12345 becomes "12345". An answer
        // of another type, or none, leaves the field as it was.
        if (typeof decoded === 'string' || typeof decoded === 'number') setCode(String(decoded));
      },
      () => setDecoding(false),
    );
  };

  // Hides the mask first, then sends. When no answer comes back the row stays listed, and `target`
  // and `code` are kept, so pressing the same row's button again reopens the mask with the code
  // still filled in.
  const confirm = async () => {
    setMaskShown(false);
    const row = target;
    if (!row) return;
    const answer = await submit.submit(() =>
      centerMatchOrder({ order_no: String(row.order_no ?? ''), traceability_code: code }),
    );
    if (!answer) return;
    // Removes the row locally instead of reloading, which keeps the rest of the loaded list in
    // place.
    centre.list.updateRows((rows) => rows.filter((r) => r !== row));
    toastDone(answer, SYNCED_TEXT);
  };

  return (
    <CentreListFrame
      title="同步中检"
      tabs={TABS}
      centre={centre}
      rowHeight={ROW_HEIGHT}
      busy={submit.busy || decoding}
      renderRow={(row) => {
        // A missing result turns into NaN, finds no entry, and the corner picture is left out.
        const picture = RESULT_PICTURES[Number(row.appraisal_result)];
        return (
          <View style={styles.row}>
            <View style={[listStyles.card, styles.card]} testID={`sync-row-${String(row.order_no)}`}>
              <OrderNoLine orderNo={String(row.order_no ?? '')} label={tabName} />
              <GoodsCard thumb={rowThumb(row, true)} {...cardTexts(row)} />
              <View style={listStyles.codeRow}>
                {row.stock_code ? <Text style={listStyles.stockCode}>{String(row.stock_code)}</Text> : null}
                <Text style={listStyles.time}>{String(row.created_at ?? '')}</Text>
              </View>
              {centre.tab === 0 ? (
                <View style={listStyles.foot}>
                  <RowButton
                    label="同步订单"
                    onPress={() => {
                      // `target` is still the previously chosen row here. A reloaded list brings
                      // new objects, so the same order then counts as another one and its field is
                      // emptied.
                      if (row !== target) setCode('');
                      setTarget(row);
                      setMaskShown(true);
                    }}
                  />
                </View>
              ) : null}
              {picture ? (
                <Image
                  source={{ uri: cdnPicture(picture) }}
                  style={listStyles.corner}
                  accessibilityLabel={`result-${String(row.appraisal_result)}`}
                  testID="sync-result-picture"
                />
              ) : null}
            </View>
          </View>
        );
      }}
    >
      <CenterCodeMask
        type={1}
        show={maskShown}
        code={code}
        changeCode={setCode}
        scanCode={() => void scanCode()}
        handleCancel={() => setMaskShown(false)}
        handleConfirm={() => void confirm()}
      />
    </CentreListFrame>
  );
}

/**
 * The card is 20 scaled units shorter than its row (420 against 400), which leaves the gap between
 * neighbouring cards.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT },
  card: { height: ROW_HEIGHT - scaleSizeW(20) },
});
