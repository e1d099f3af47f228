/**
 * "库位盘点": a storage location is scanned, then the goods lying there; the submission
 * sets every listed item's location. The list, its location and depot are kept on
 * the device (also across a restart) until submitted or cleared.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { confirmPanStock, getGoodsDetail, getLocation } from '@/core/api/warehouse';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { Load } from '@/widgets/Load';
import { type ScreenProps, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { ScanListBody } from '../ScanListBody';
import { type ListOwner, listOwner, readPanList, writePanList } from '../scanStore';
import { SCAN_ICON } from '../warehouseRules';

import { addPanGoods, type PanHeld, switchLocation } from './panRules';

/**
 * Shared as the first state, the first ref value and the value after a submission, so it must not
 * be mutated. The changes on this screen build new objects and lists instead.
 */
const EMPTY: PanHeld = { location: '', w_code: '', list: [] };

/**
 * Both scans follow one path: the scanner gives a code, the back end looks it up, a rule in
 * panRules accepts or refuses the answer, and keep stores an accepted result. A refusal shows its
 * toast and changes nothing.
 */
export function StockPanStock({ navigation }: ScreenProps<'StockPanStock'>) {
  const [held, setHeld] = useState<PanHeld>(EMPTY);
  // The same value as held, readable from handlers that wait on a scan or a request. Their closure
  // holds the list of the render they began in, and building on that could drop a row added since.
  const current = useRef<PanHeld>(EMPTY);
  // The user whose kept list this screen shows and rewrites, read as it opens.
  const owner = useRef<ListOwner | undefined>(undefined);
  // Covers the two look-ups only; the submission has its own flag in sending.busy.
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const guard = useRequestGuard();
  const sending = useSubmitOnce('resolved');
  // The location code comes through the goods scanner, opened without asking for the camera.
  const locationScanner = useScanner({ askCamera: false });
  const goodsScanner = useScanner({ route: 'StockScanPage' });

  // Updates the ref and the screen without writing to the device. The stored list comes in through
  // here, as it needs no writing back; changes by the user go through keep.
  const hold = (next: PanHeld) => {
    current.current = next;
    setHeld(next);
  };
  /** Every change of the list or of the location rewrites the kept value, so a restart resumes here. */
  const keep = (next: PanHeld) => {
    hold(next);
    writePanList(owner.current, next.location, next.w_code, next.list);
  };

  useEffect(() => {
    void guard.load(
      'stored',
      async () => {
        // Set before the list is read, so the later writes in keep go to the same owner the list
        // came from.
        owner.current = await listOwner();
        return readPanList(owner.current);
      },
      (stored) => {
        // With nothing stored the screen stays on EMPTY.
        if (stored) hold(stored);
      },
    );
  }, [guard]);

  const scanLocation = async () => {
    const read = await locationScanner.scan<{ code: string }>({ type: 'express' });
    if (!read || !guard.open()) return;
    setBusy(true);
    await guard.load(
      'location',
      () => getLocation({ location: String(read.code) }),
      (answer) => {
        // An empty list accepts a location in any depot. With goods listed and depot SH01 held,
        // another SH01 location is accepted, but one in a different depot is refused until the
        // list is cleared.
        const outcome = switchLocation(current.current, answer.data);
        if (outcome.kind === 'refused') {
          ToastBox.show(outcome.toast);
          return;
        }
        // The goods already listed stay and move to the new location, because the submission sends
        // one location for the whole list.
        keep({ ...current.current, location: outcome.location, w_code: outcome.w_code });
      },
      () => setBusy(false),
    );
  };

  const scanGoods = async () => {
    // A location must come first: addPanGoods compares the goods' depot with the one that was set
    // along with the location.
    if (!current.current.location) {
      ToastBox.show('请先扫库位码！');
      return;
    }
    const read = await goodsScanner.scan<{ code: string }>({ type: 'stock' });
    if (!read || !guard.open()) return;
    setBusy(true);
    await guard.load(
      'goods',
      () => getGoodsDetail({ stock_code: String(read.code), is_stock_in: 0, sale_plan: 0 }),
      (answer) => {
        // A code already in the list is refused before the depot is compared; an accepted record
        // goes to the top.
        const outcome = addPanGoods(current.current, answer.data);
        if (outcome.kind === 'refused') {
          ToastBox.show(outcome.toast);
          return;
        }
        ToastBox.show('添加成功！');
        keep({ ...current.current, list: outcome.list });
      },
      () => setBusy(false),
    );
  };

  const askSubmit = () => {
    // Only the list is checked, since scanGoods lets no row in before a location is set.
    if (current.current.list.length === 0) {
      ToastBox.show('商品数量不能为空！');
      return;
    }
    setSubmitting(true);
  };

  const submit = async () => {
    setSubmitting(false);
    const { list, location } = current.current;
    const answer = await sending.submit(() =>
      confirmPanStock({ stock_codes: list.map((row) => row.stock_code), w_location: location }),
    );
    // Without an answer the list and its stored copy stay as they are, so the user can submit
    // again.
    if (!answer) return;
    // Empties the location and depot too, on screen and on the device. Clearing from the list body
    // differs: it keeps the location, so scanning can go on at the same place.
    keep(EMPTY);
    toastDone(answer, '提交成功');
  };

  return (
    <View style={CommonStyles.container}>
      <PageTop title="库位盘点" isStockScan="确认提交" goScan={() => OnceTap(askSubmit)} />
      <View style={styles.locationRow}>
        <Text style={styles.label}>库位</Text>
        <Text style={styles.location} testID="pan-location">
          {held.location}
        </Text>
        <TouchableOpacity onPress={() => OnceTap(() => void scanLocation())} testID="pan-location-scan">
          {held.location ? (
            <Text style={styles.switch}>切换</Text>
          ) : (
            <Image source={{ uri: cdnPicture(SCAN_ICON) }} style={styles.scanIcon} />
          )}
        </TouchableOpacity>
      </View>
      <ScanListBody
        testID="pan-list"
        list={held.list}
        removeTitle="是否确认移出当前商品？"
        clearTitle="是否确认清除已经扫码商品？"
        onRemove={(index) =>
          keep({ ...current.current, list: current.current.list.filter((_r, i) => i !== index) })
        }
        onClear={() => keep({ ...current.current, list: [] })}
        onScan={() => void scanGoods()}
      />
      <ConfirmMask
        visible={submitting}
        title="是否确认提交？"
        handleClose={() => setSubmitting(false)}
        handleConfirm={() => void submit()}
      />
      {busy || sending.busy ? <Load /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  locationRow: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  label: { fontSize: setSpText(28), color: Colors.color_3 },
  location: { flex: 1, marginLeft: scaleSizeW(30), fontSize: setSpText(28), color: Colors.color_3 },
  switch: { fontSize: setSpText(28), color: Colors.color_red },
  scanIcon: { width: scaleSizeW(44), height: scaleSizeW(44) },
});

export default StockPanStock;
