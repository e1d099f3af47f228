/**
 * The goods collection of the transfer and loan forms: goods added by scanning
 * and from the goods picker, each stock code once in its first place, shown in
 * groups by depot, removable one by one, and sent as the stock codes in the
 * order of collection.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scanItem } from '@/core/api/warehouse';
import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ToastBox } from '@/core/toast';
import { Colors } from '@/widgets/colors';
import { NO_GOODS_TEXT, useAppNavigation, useScanner } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { DocGoodsCard } from './DocGoodsCard';
import {
  accessoryTexts,
  type CollectedGoods,
  firstPicture,
  groupByDepot,
  mergeGoods,
  stockGoodsPrice,
} from './documentRules';

export const IN_TARGET_TEXT = '该商品已在目标仓库，请更换商品';

export interface GoodsCollection {
  goods: CollectedGoods[];
  /** "扫码添加": scan a code and add its goods item (not one lying in `target`). */
  scanAdd: () => Promise<void>;
  /** "选择商品": the goods picker, leaving out the goods of `target`. */
  pickAdd: () => void;
  remove: (stockCode: string) => void;
  clear: () => void;
  /** A scan's look-up runs (the form's overlay). */
  scanning: boolean;
}

/**
 * `target`: the transfer's target depot code; none for a loan or a plan.
 * `salePlan`: 1 looks goods up for a sale plan (scanned and picked), 0 for a transfer or loan.
 */
export function useGoodsCollection(target?: string, salePlan: 0 | 1 = 0): GoodsCollection {
  const navigation = useAppNavigation();
  const scanner = useScanner();
  const guard = useRequestGuard();
  const [goods, setGoods] = useState<CollectedGoods[]>([]);
  const [scanning, setScanning] = useState(false);

  const add = useCallback((rows: CollectedGoods[]) => setGoods((old) => mergeGoods(old, rows)), []);

  const scanAdd = useCallback(async () => {
    const answer = await scanner.scan({ type: 'stock' });
    if (!answer?.code || !guard.open()) return;
    setScanning(true);
    await guard.load(
      'scan',
      () => scanItem({ stock_code: answer.code, sale_plan: salePlan, is_stock_in: 0 }),
      (reply) => {
        const item = reply?.data as CollectedGoods | null | undefined;
        if (!item || !item.stock_code) {
          ToastBox.show(NO_GOODS_TEXT);
          return;
        }
        if (target !== undefined && item.w_code === target) {
          ToastBox.show(IN_TARGET_TEXT);
          return;
        }
        add([item]);
      },
      () => setScanning(false),
    );
  }, [scanner, guard, target, salePlan, add]);

  const pickAdd = useCallback(() => {
    OnceTap(() =>
      navigation.push('TransferSelect', {
        ...(target !== undefined ? { w_code: target } : {}),
        sale_plan: salePlan,
        callBack: (rows: CollectedGoods[]) => add(Array.isArray(rows) ? rows : []),
      }),
    );
  }, [navigation, target, salePlan, add]);

  const remove = useCallback(
    (stockCode: string) => setGoods((old) => old.filter((g) => g.stock_code !== stockCode)),
    [],
  );
  const clear = useCallback(() => setGoods([]), []);

  return { goods, scanAdd, pickAdd, remove, clear, scanning };
}

/** The goods block: its heading with the two add buttons, then the groups by depot. */
export function GoodsBlock({ title, collection }: { title: string; collection: GoodsCollection }) {
  const groups = useMemo(() => groupByDepot(collection.goods), [collection.goods]);
  return (
    <View>
      <View style={styles.head}>
        <Text style={styles.star}>*</Text>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => OnceTap(() => void collection.scanAdd())}
          accessibilityRole="button"
          testID="scan-add"
        >
          <Text style={styles.buttonText}>扫码添加</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.button}
          onPress={collection.pickAdd}
          accessibilityRole="button"
          testID="pick-add"
        >
          <Text style={styles.buttonText}>选择商品</Text>
        </TouchableOpacity>
      </View>
      {groups.map((group) => (
        <View key={group.w_code} testID={`group/${group.w_code}`}>
          <View style={styles.groupHead}>
            <View style={styles.accent} />
            <Text style={styles.groupTitle}>{`${group.w_code} ${group.w_name}`}</Text>
          </View>
          {group.list.map((item) => (
            <DocGoodsCard
              key={item.stock_code}
              testID={`goods/${item.stock_code}`}
              businessType={item.business_type}
              code={item.stock_code}
              codeExtra={[item.w_l_location, item.w_location?.location].filter(Boolean).join(' ')}
              picture={firstPicture(item.front_pic)}
              // The picker's rows carry the title as `goods_title`.
              title={String(item.title ?? item.goods_title ?? '')}
              grade={getLevel(item.degree)}
              price={stockGoodsPrice(item)}
              tags={item.accessories ? accessoryTexts(item.accessories) : null}
              topRight={
                <TouchableOpacity
                  style={styles.remove}
                  onPress={() => OnceTap(() => collection.remove(item.stock_code))}
                  accessibilityRole="button"
                  testID={`remove/${item.stock_code}`}
                >
                  <Text style={styles.removeText}>移除</Text>
                </TouchableOpacity>
              }
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    height: 50,
    backgroundColor: Colors.color_white,
  },
  star: { fontSize: setSpText(28), color: Colors.color_red, marginRight: 2 },
  title: { flex: 1, fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  button: {
    marginLeft: scaleSizeW(20),
    height: 28,
    paddingHorizontal: scaleSizeW(22),
    borderRadius: 14,
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(26), color: Colors.color_white },
  groupHead: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
  },
  accent: { width: 4, height: 16, borderRadius: 2, backgroundColor: Colors.color_main, marginRight: 8 },
  groupTitle: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  remove: {
    height: 24,
    paddingHorizontal: scaleSizeW(18),
    borderRadius: 12,
    backgroundColor: Colors.color_red,
    justifyContent: 'center',
  },
  removeText: { fontSize: setSpText(24), color: Colors.color_white },
});
