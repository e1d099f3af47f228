/**
 * The goods-and-location scanner: a goods code first, checked against the back end
 * (mode "stock") or the order's lines (mode "stockInOut"), then the storage-location
 * code, or "无需库位". Every outcome is one answer to the opener, then back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getGoodsDetail } from '@/core/api/warehouse';
import { vibrate } from '@/platform/vibration';
import { Colors } from '@/widgets/colors';
import { Load } from '@/widgets/Load';
import { NO_GOODS_TEXT, type ScreenProps, useAnswerOpener } from '@/widgets/navigation';
import { ScanView } from '@/widgets/ScanView';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { LocationScanResult, ReceiptLine } from '@/widgets/routes/warehouse';
import { Direction } from '../warehouseRules';

import { isGoodsRecord, markScanned, stockRefusal } from './locationScanRules';

/**
 * Walks one scan through its steps: a goods code, a check that may wait for the back end, then a
 * location code or the choice to go without one. The current step lives in a ref that decides what
 * the next read means, with a copy in state for drawing. Accepted goods are held until the
 * location step ends, and a refusal ends the scan at once. Replies pass through one function that
 * first moves to "done", so the opener is not answered again by a later read.
 */
type Step = 'goods' | 'checking' | 'location' | 'done';

export function StockLocationScanPage({ navigation, route }: ScreenProps<'StockLocationScanPage'>) {
  const params = route.params;
  const answer = useAnswerOpener<LocationScanResult>(params?.callBack);
  const guard = useRequestGuard();
  // Read synchronously by every read, so one read never starts two checks.
  const step = useRef<Step>('goods');
  // The code as read, in upper case. It goes into the final answer and lets the location step
  // recognise the same label read twice.
  const goodsCode = useRef('');
  // Holds the goods record in mode "stock", and the order's lines with their scan count and code
  // list in mode "stockInOut". It is handed to the opener as data.
  const goodsData = useRef<unknown>({});
  const [shownStep, setShownStep] = useState<Step>('goods');

  // Closing the guard as the screen is left keeps a look-up still running from being reported as a
  // failed one: the check after the load finds the guard closed and sends no reply.
  useEffect(() => navigation.addListener('beforeRemove', () => guard.close()), [navigation, guard]);

  // The ref changes at once, whereas the state shows up with the next render. A read arriving in
  // between must already meet the new step.
  const go = (next: Step) => {
    step.current = next;
    setShownStep(next);
  };

  const reply = useCallback(
    (result: LocationScanResult) => {
      go('done');
      answer(result);
    },
    [answer],
  );

  const accept = (data: unknown) => {
    goodsData.current = data;
    go('location');
  };

  // Looks the goods up and either accepts them, refuses them with a reply, or returns to the goods
  // step when no record is found. The direction flag is 0 for stock out and 1 otherwise, including
  // when no data was passed.
  const checkStock = (code: string) => {
    go('checking');
    let answered = false;
    void guard
      .load(
        'goods',
        () => getGoodsDetail({ stock_code: code, is_stock_in: params?.data?.type === Direction.out ? 0 : 1 }),
        (envelope) => {
          // Set before the record is examined, so that unknown or refused goods also count as
          // answered and do not trigger the failure reply below.
          answered = true;
          const record = envelope.data;
          if (!isGoodsRecord(record)) {
            // No goods bear the code: say so and wait for another goods code.
            ToastBox.show(NO_GOODS_TEXT);
            goodsCode.current = '';
            go('goods');
            return;
          }
          const refusal = stockRefusal(
            record,
            (params?.list ?? []) as { stock_code: string }[],
            params?.data,
          );
          if (refusal) reply({ has_code: false, code_text: refusal, code });
          else accept(record);
        },
      )
      .then(() => {
        // Reached without an answer when the load ended but its handler never ran. isCatch marks
        // this reply as a failed call instead of a refusal of the goods.
        if (!answered && guard.open()) reply({ has_code: false, code_text: '接口异常', code, isCatch: true });
      });
  };

  // Needs no request, so it skips the "checking" step. For lines A and B with A already marked,
  // reading B gives scanNum 2 and scanList "A,B,".
  const checkInOut = (code: string) => {
    const lines = (params?.list ?? []) as ReceiptLine[];
    const mark = markScanned(lines, code);
    if (!mark.matched) {
      reply({ has_code: false, code_text: '该商品在其他仓库中！', code });
      return;
    }
    accept({ listData: lines, scanNum: mark.scanNum, scanList: mark.scanList });
  };

  // Reads during a check or after the reply are dropped, since a camera can deliver the same code
  // many times. Upper-casing makes "ab12" and "AB12" the same code for the strict comparisons that
  // follow.
  const onRead = (text: string) => {
    if (!text || step.current === 'done' || step.current === 'checking') return;
    const read = text.toUpperCase();
    if (step.current === 'goods') {
      goodsCode.current = read;
      vibrate();
      if (params?.type === 'stockInOut') checkInOut(read);
      else checkStock(read);
      return;
    }
    // Waiting for the location: the goods code read again is no location.
    if (read === goodsCode.current) return;
    vibrate();
    reply({
      has_code: true,
      code: goodsCode.current,
      has_location: true,
      code_location: read,
      data: goodsData.current,
    });
  };

  // Completes the scan without a location. isLocationCallBack tells the opener that this was
  // chosen, and the step test makes a second tap harmless because the first has already moved on
  // to "done".
  const noLocation = () => {
    if (step.current !== 'location') return;
    reply({
      has_code: true,
      code: goodsCode.current,
      has_location: false,
      isLocationCallBack: true,
      data: goodsData.current,
    });
  };

  const continuous = !!params?.isContinuous;
  // "done" counts as well, so the second heading stays lit after the location is read instead of
  // jumping back to the first.
  const onLocation = shownStep === 'location' || shownStep === 'done';

  return (
    <ScanView
      onRead={onRead}
      onBack={() => navigation.goBack()}
      typedTop={continuous ? 640 : undefined}
      over={shownStep === 'checking' ? <Load /> : null}
    >
      {continuous ? (
        <View style={styles.steps} pointerEvents="box-none">
          <View style={styles.stepRow}>
            <Text style={[styles.step, !onLocation ? styles.stepOn : null]}>扫描编码</Text>
            <Text style={styles.step}>———&gt;</Text>
            <Text style={[styles.step, onLocation ? styles.stepOn : null]}>扫描库位码</Text>
          </View>
          {shownStep === 'location' ? (
            <TouchableOpacity style={styles.noLocation} onPress={noLocation} testID="no-location">
              <Text style={styles.noLocationText}>无需库位</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </ScanView>
  );
}

const styles = StyleSheet.create({
  steps: { position: 'absolute', top: 500, left: 0, right: 0, alignItems: 'center' },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  step: { color: Colors.color_white, fontSize: 16, marginHorizontal: 6 },
  stepOn: { color: Colors.color_main },
  noLocation: {
    marginTop: 20,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: Colors.color_white,
  },
  noLocationText: { color: Colors.color_3, fontSize: 15 },
});

export default StockLocationScanPage;
