/**
 * The restock check of returned goods: the accessories and flaws recorded before the sale,
 * two confirmations, then the scan of the new stock code that the goods item detail binds.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getFitList } from '@/core/api/catalog';
import { getItemDetail } from '@/core/api/stock';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import type { AccessoryRecordEntry } from '@/widgets/AccessoryEntry';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useScanner, useScreenParams } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TipView } from '@/widgets/TipView';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { CHECK_MISSING, FRESH_TICKS, toggleTick } from './checkRules';
import { type FlawEntry, FitView } from './FitView';

/**
 * Within this module the name hides TypeScript's built-in Record<K, V>, so that utility type can't
 * be used here.
 */
interface Record {
  list: AccessoryRecordEntry[];
  flaws: FlawEntry[];
  innerCode: string;
  updatedAt: string;
}

/**
 * Both the state before loading and checkRecord's answer for a missing record. The object is
 * shared, so it must not be mutated.
 */
const EMPTY: Record = { list: [], flaws: [], innerCode: '', updatedAt: '' };

/** The accessories record of a goods item; a missing record or list counts as empty. */
export function checkRecord(item: { accessories?: any } | null | undefined): Record {
  const acc = item?.accessories;
  // Text or another non-object value counts as no record. Past this point each field is checked by
  // itself, so one malformed list doesn't lose the others.
  if (!acc || typeof acc !== 'object') return EMPTY;
  return {
    list: Array.isArray(acc.accessories_list) ? acc.accessories_list : [],
    flaws: Array.isArray(acc.defective_list) ? acc.defective_list : [],
    innerCode: acc.inner_code ? String(acc.inner_code) : '',
    updatedAt: acc.updated_at ? String(acc.updated_at) : '',
  };
}

export function ShopCheck() {
  const params = useScreenParams('ShopCheck');
  const code = String(params.code ?? '');
  const guard = useRequestGuard();
  const scanner = useScanner();
  const [record, setRecord] = useState<Record>(EMPTY);
  const [parts, setParts] = useState<{ id: unknown; parts_name?: string }[]>([]);
  // Starts from the shared constant, which is fine because toggleTick copies instead of changing
  // it. Both ticks start unset each time the screen is mounted.
  const [ticks, setTicks] = useState(FRESH_TICKS);
  const [loading, setLoading] = useState(true);

  // Loads in two steps, because the goods id that getFitList needs comes only with the item's
  // answer. The effect runs again when the stock code changes.
  useEffect(() => {
    void guard.load(
      'item',
      () => getItemDetail({ stock_code: code }),
      (answer) => {
        const item = answer?.data as { accessories?: unknown; sales_info?: { goods_id?: number } } | null;
        // Set before the parts are requested, so the accessories and flaws can show without
        // waiting for the part names.
        setRecord(checkRecord(item));
        const goodsId = item?.sales_info?.goods_id;
        // Without a goods id no second request is made and parts keeps its current value. That
        // request is given no callback for loading, so the overlay follows the item request alone.
        if (goodsId) {
          void guard.load(
            'parts',
            () => getFitList({ id: goodsId }),
            (fits) => setParts(Array.isArray(fits?.data) ? fits.data : []),
          );
        }
      },
      () => setLoading(false),
    );
  }, [guard, code]);

  // Worked out from the ticks on each render, so the button's colour and the check in apply cannot
  // disagree.
  const ready = ticks.every((t) => t.active);
  const apply = () =>
    OnceTap(() => {
      // The button stays pressable while grey, so this check is what holds back the scan: with one
      // of two ticks set, the tap gives the toast and the scanner is not opened.
      if (!ready) {
        ToastBox.show(CHECK_MISSING);
        return;
      }
      // Passes the returned item's present code as code_old, along with the id this screen was
      // opened with, so the scan's target knows which item the new code is for.
      void scanner.open({ code_old: code, id: params.id });
    });

  // The tick handler uses the updater form of setTicks, so two quick taps each build on the latest
  // ticks and neither is lost. Tick names serve as keys and so must stay distinct. The bottom bar
  // sits outside the ScrollView, which keeps the ticks and the button in view however long the
  // record is.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="商品完整性校验" />
      <TipView tx="请检查商品配件与瑕疵是否完整" />
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <FitView
          title="配件与瑕疵"
          updated_at={record.updatedAt}
          fitList={record.list}
          defectiveList={record.flaws}
          attachmentsList={parts}
          innerCode={record.innerCode}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <View style={styles.ticks}>
          <Text style={styles.tickLabel}>请核实信息：</Text>
          {ticks.map((tick, index) => (
            <TouchableOpacity
              key={tick.name}
              style={styles.tick}
              onPress={() => setTicks((t) => toggleTick(t, index))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: tick.active }}
              testID={`check-tick-${index}`}
            >
              <Image
                source={{ uri: cdnPicture(tick.active ? 'qvr-img/login_s.png' : 'qvr-img/login_us.png') }}
                style={styles.tickIcon}
              />
              <Text style={styles.tickText}>{tick.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity
          style={[styles.button, ready ? null : styles.buttonOff]}
          disabled={false}
          onPress={() => void apply()}
          testID="check-apply"
        >
          <Text style={styles.buttonText}>申请退货入库</Text>
        </TouchableOpacity>
      </View>
      {loading ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * buttonOff holds just a background colour and relies on coming after button in the style array to
 * override it; the size and shape stay the same in both states.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { paddingBottom: scaleSizeW(40) },
  bottom: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  ticks: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(20) },
  tickLabel: { fontSize: setSpText(26), color: Colors.color_3 },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSizeW(20) },
  tickIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  tickText: { marginLeft: scaleSizeW(8), fontSize: setSpText(26), color: Colors.color_3 },
  button: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.color_main,
  },
  buttonOff: { backgroundColor: Colors.color_b3 },
  buttonText: { fontSize: setSpText(30), color: Colors.color_white },
});
