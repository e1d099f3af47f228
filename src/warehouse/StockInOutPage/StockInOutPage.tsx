/**
 * "仓库出库" / "仓库入库": goods scanned into a list kept on the device per depot and
 * direction, then moved out of or into the depot in one submission with the applicant.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getGoodsDetail, stockDirInV2, stockDirOut } from '@/core/api/warehouse';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { Load } from '@/widgets/Load';
import { NO_GOODS_TEXT, type ScreenProps, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { toastDone, useSubmitOnce } from '@/widgets/useSubmitOnce';

import { isGoodsRecord } from '../StockLocationScanPage/locationScanRules';
import { ScanListBody } from '../ScanListBody';
import { type ListOwner, listOwner, readScanList, type ScanRow, writeScanList } from '../scanStore';
import type { ApplicantPick, LocationScanResult } from '@/widgets/routes/warehouse';
import { Direction, stockCodes, stockInLocations } from '../warehouseRules';

import { addInbound, addOutbound } from './scanListRules';

/**
 * Keeps one list of goods for a depot and a direction, fills it by scanning and sends it to the
 * back end in one request. The stored list is loaded as the screen opens, and later additions,
 * removals and clears go through one function that updates the ref, the state and the store
 * together. Stock out looks the goods up here after a bare code scan, while stock in receives
 * goods already checked by its scanner. Submitting needs an applicant and at least one row, then a
 * confirmation, and success empties the list before going back.
 */
export function StockInOutPage({ navigation, route }: ScreenProps<'StockInOutPage'>) {
  const params = route.params;
  // Anything that does not convert to Direction.in falls back to stock out. With no params,
  // Number(undefined) is NaN, which equals nothing, so the screen opens as stock out.
  const type = Number(params?.type) === Direction.in ? Direction.in : Direction.out;
  const wCode = params?.w_code ?? '';
  const out = type === Direction.out;
  const [list, setList] = useState<ScanRow[]>([]);
  const [applicant, setApplicant] = useState<ApplicantPick | null>(null);
  const [busy, setBusy] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const guard = useRequestGuard();
  const sending = useSubmitOnce('resolved');
  const outScanner = useScanner({ route: 'StockScanPage' });
  const inScanner = useScanner({ route: 'StockLocationScanPage' });
  // The list as last set, for the handlers that run after a scanner came back.
  const current = useRef<ScanRow[]>([]);
  // The user whose kept list this screen shows and rewrites, read as it opens.
  const owner = useRef<ListOwner | undefined>(undefined);

  // The ref is set first so that a handler running before the next render already sees the new
  // list. The state is for drawing, and the write to the store is not awaited, so the screen does
  // not wait for it.
  const change = (next: ScanRow[]) => {
    current.current = next;
    setList(next);
    void writeScanList(owner.current, type, wCode, next);
  };

  useEffect(() => {
    void guard.load(
      'stored',
      async () => {
        // The owner is kept before the list is read, so later writes go under the same owner the
        // list came from.
        owner.current = await listOwner();
        return readScanList(owner.current, type, wCode);
      },
      (stored) => {
        // The stored rows go straight into the ref and the state, not through change, because they
        // need no writing back.
        current.current = stored;
        setList(stored);
      },
    );
  }, [guard, type, wCode]);

  // Stock out in two steps: the scanner hands back a bare code, then the goods are looked up here
  // and checked by addOutbound. The guard is asked again after the wait, since the screen may have
  // closed while the scanner was up.
  const scanOut = async () => {
    const read = await outScanner.scan<{ code: string }>({ type: 'stock' });
    if (!read || !guard.open()) return;
    setBusy(true);
    await guard.load(
      'goods',
      () => getGoodsDetail({ stock_code: String(read.code), is_stock_in: 0 }),
      (answer) => {
        if (!isGoodsRecord(answer.data)) {
          ToastBox.show(NO_GOODS_TEXT);
          return;
        }
        // Uses the ref, because the list captured by this closure belongs to the render in which
        // the scan began. With [A] listed, scanning B of this depot gives [B, A], and scanning A
        // again is refused.
        const outcome = addOutbound(current.current, answer.data, wCode);
        if (outcome.kind === 'refused') {
          ToastBox.show(outcome.toast);
          return;
        }
        ToastBox.show('添加成功！');
        change(outcome.list);
      },
      () => setBusy(false),
    );
  };

  // The scanner gets the current rows and the depot so it can refuse duplicates and wrong goods
  // itself. No look-up follows here, and addInbound has just the answer and its location left to
  // judge.
  const scanIn = async () => {
    const answer = await inScanner.scan<LocationScanResult>({
      type: 'stock',
      isContinuous: true,
      data: { type, w_code: wCode },
      list: current.current,
    });
    if (!answer || !guard.open()) return;
    const outcome = addInbound(current.current, answer, wCode);
    if (outcome.kind === 'refused') {
      // An answer without code_text yields an empty toast, and such a refusal passes silently.
      if (outcome.toast) ToastBox.show(outcome.toast);
      return;
    }
    ToastBox.show('添加成功！');
    change(outcome.list);
  };

  // Checks the applicant first and the list second, so with both lacking the user is told about
  // the applicant. Nothing is sent yet: this step just opens the confirmation.
  const askSubmit = () => {
    if (!applicant) {
      ToastBox.show('请选择申请人！');
      return;
    }
    if (list.length === 0) {
      ToastBox.show('商品数量不能为空！');
      return;
    }
    setSubmitting(true);
  };

  const submit = async () => {
    setSubmitting(false);
    const chosen = applicant;
    if (!chosen) return;
    const rows = current.current;
    // One call for either direction: stock out sends codes alone, stock in sends codes with their
    // locations. Both are built from the same rows taken from the ref.
    const answer = await sending.submit(() =>
      out
        ? stockDirOut({ w_code: wCode, goods_list: stockCodes(rows), applicant_id: chosen.id })
        : stockDirInV2({ w_code: wCode, goods_list: stockInLocations(rows), applicant_id: chosen.id }),
    );
    // Without an answer the list, the applicant and the screen stay as they are, so the user can
    // submit again.
    if (!answer) return;
    // Empties the stored copy too; otherwise the next opening would offer goods that have already
    // been moved.
    change([]);
    toastDone(answer, '处理成功！');
    if (typeof params?.refresh === 'function') params.refresh();
    navigation.goBack();
  };

  // The picked applicant lives in this screen's state and is not stored with the list, so it has
  // to be chosen again on the next visit.
  const chooseApplicant = () =>
    OnceTap(() =>
      navigation.push('SingleSelectPage', { callBack: (pick: ApplicantPick) => setApplicant(pick) }),
    );

  return (
    <View style={CommonStyles.container}>
      <PageTop
        title={out ? '仓库出库' : '仓库入库'}
        isStockScan={out ? '确认出库' : '确认入库'}
        goScan={() => OnceTap(askSubmit)}
      />
      <View style={styles.applicant}>
        <Text style={styles.applicantLabel}>{out ? '出库申请人' : '入库申请人'}</Text>
        <TouchableOpacity style={styles.applicantPick} onPress={chooseApplicant} testID="applicant">
          <Text style={applicant ? styles.applicantName : styles.applicantNone}>
            {applicant ? applicant.realname : '请选择申请人'}
          </Text>
          <Image source={{ uri: cdnPicture('qvr-img/right.png') }} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <ScanListBody
        testID="scan-list"
        list={list}
        removeTitle="确认移出当前商品！"
        clearTitle="是否确认清除已经扫码商品！"
        onRemove={(index) => change(current.current.filter((_row, i) => i !== index))}
        onClear={() => change([])}
        onScan={() => void (out ? scanOut() : scanIn())}
      />
      <ConfirmMask
        visible={submitting}
        title={`是否确认${out ? '出库' : '入库'}已经扫码商品！`}
        handleClose={() => setSubmitting(false)}
        handleConfirm={() => void submit()}
      />
      {busy || sending.busy ? <Load /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  applicant: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  applicantLabel: { fontSize: setSpText(28), color: Colors.color_3 },
  applicantPick: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  applicantName: { fontSize: setSpText(28), color: Colors.color_3 },
  applicantNone: { fontSize: setSpText(28), color: Colors.color_9 },
  arrow: { width: scaleSizeW(16), height: scaleSizeW(28), marginLeft: scaleSizeW(10) },
});

export default StockInOutPage;
