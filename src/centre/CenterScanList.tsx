/** The parcel desk: sign for a parcel by its logistics number, bind each order to its goods' stock code. */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bindCenterCode, bindCodeList, type CenterOrder, scanCenterCode } from '@/core/api/centre';
import { scaleSizeW } from '@/core/CommonUtils';
import { useScanner } from '@/widgets/navigation';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { logisticsTexts, SERVICE_OPTIONS } from './codes';
import { CentreListFrame } from './CentreListFrame';
import { GoodsCard, listStyles, OrderNoLine, RowButton } from './parts';
import { CenterCodeMask } from './sheets/CenterCodeMask';
import { pageArgs, useCentreList } from './useCentreList';

/**
 * The number doubles as the type field of the list request, so renumbering a tab also changes what
 * the server is asked for.
 */
type Tab = 1 | 2;

const TABS: readonly { value: Tab; name: string }[] = [
  { value: 1, name: '待绑码' },
  { value: 2, name: '已绑码' },
];

/**
 * Handed to toastDone together with the server's answer once a stock code is bound.
 */
export const BOUND_TEXT = '绑定成功';
/**
 * The card's fixed height. The frame is told this plus scaleSizeW(20) for each row, so the card
 * style and rowHeight both follow from this one number.
 */
const ROW_HEIGHT = 152;

/**
 * Two jobs share one submit guard here: binding a stock code to a row, and signing for a parcel
 * through the dialog. Its busy flag covers the whole frame for either request.
 */
export function CenterScanList() {
  const scanner = useScanner();
  const submit = useSubmitOnce('resolved');
  const [maskShown, setMaskShown] = useState(false);
  // The logistics number survives from one sign-for to the next.
  const [code, setCode] = useState('');
  // The hook holds the chosen tab and the rows; bind and signFor below change the list through it
  // instead of keeping a copy.
  const centre = useCentreList<Tab>({
    initialTab: 1,
    serveList: SERVICE_OPTIONS.logistics,
    // The type comes after the spread, so the tab wins over a type that pageArgs might supply.
    fetch: (query, page, perPage) => bindCodeList({ ...pageArgs(query, page, perPage), type: query.tab }),
  });
  const tabName = TABS.find((t) => t.value === centre.tab)?.name ?? '';

  // Scans first and sends second, so a scan that yields nothing costs no request and leaves the
  // row as it was.
  const bind = async (row: CenterOrder) => {
    const scanned = await scanner.scan({ type: 'bindCode' });
    if (!scanned) return;
    const answer = await submit.submit(() =>
      bindCenterCode({ id: row.id as number, stock_code: scanned.code }),
    );
    // Without an answer the row stays in the list and no success toast appears, so the user can
    // try again.
    if (!answer) return;
    // The row is dropped locally, without a reload. It is matched by object identity, so another
    // row with the same order number would stay.
    centre.list.updateRows((rows) => rows.filter((r) => r !== row));
    toastDone(answer, BOUND_TEXT);
  };

  // Only fills in the number; nothing is sent until the user confirms the dialog.
  const scanParcel = async () => {
    // The dialog steps aside by itself while the scanner stands on top, and comes back after.
    const scanned = await scanner.scan({ type: 'bindCode' });
    if (scanned) setCode(scanned.code);
  };

  // The dialog closes before the request starts. The code is not cleared, so after a failure
  // reopening the dialog shows the same number.
  const signFor = async () => {
    setMaskShown(false);
    const answer = await submit.submit(() => scanCenterCode({ shipment_number: code }));
    // Signing for a parcel reloads the list only on the first tab; on the second the rows are left
    // alone.
    if (answer && centre.tab === 1) void centre.list.renew();
  };

  return (
    <CentreListFrame
      title="签收绑码"
      tabs={TABS}
      centre={centre}
      rowHeight={ROW_HEIGHT + scaleSizeW(20)}
      busy={submit.busy}
      bottom={{ label: '签收', onPress: () => setMaskShown(true) }}
      renderRow={(row) => {
        const texts = logisticsTexts(row);
        return (
          <View style={[listStyles.card, styles.card]} testID={`bind-row-${String(row.order_no)}`}>
            <OrderNoLine orderNo={String(row.order_no ?? '')} label={tabName} compact />
            <GoodsCard
              thumb={texts.logo}
              brand={texts.brand}
              category={texts.category}
              service={texts.service}
              compact
            />
            <View style={styles.foot}>
              <Text style={listStyles.time}>{String(row.created_at ?? '')}</Text>
              {row.stock_code ? (
                <Text style={listStyles.stockCode}>{String(row.stock_code)}</Text>
              ) : (
                <RowButton label="绑定编码" onPress={() => void bind(row)} />
              )}
            </View>
          </View>
        );
      }}
    >
      <CenterCodeMask
        type={2}
        show={maskShown}
        code={code}
        changeCode={setCode}
        scanCode={() => void scanParcel()}
        handleCancel={() => setMaskShown(false)}
        handleConfirm={() => void signFor()}
      />
    </CentreListFrame>
  );
}

const styles = StyleSheet.create({
  card: { height: ROW_HEIGHT, paddingBottom: 4 },
  foot: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
