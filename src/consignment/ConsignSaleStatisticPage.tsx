/** "收益统计": one merchant's consignment figures, loaded once when the screen opens. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { consignIncomeStatistics } from '@/core/api/consign';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { incomeView } from './consignRules';

/**
 * Draws whatever incomeView makes of the answer; the screen itself does no arithmetic on the
 * figures.
 */
export function ConsignSaleStatisticPage() {
  // Opened without params, the screen still renders and asks with an empty phone.
  const phone = useScreenParams('ConsignSaleStatisticPage')?.phone ?? '';
  const guard = useRequestGuard();
  // Typed unknown because the answer is stored as it came; incomeView is the one place here that
  // reads its shape.
  const [figures, setFigures] = useState<unknown>(null);
  // Starts true so that the first paint is already covered, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);

  // The third argument stores the data, with null for a missing body, and the fourth lifts the
  // cover. Loading is not set back to true here, so a rerun for another phone replaces the figures
  // without showing the cover again.
  useEffect(() => {
    void guard.load(
      'figures',
      () => consignIncomeStatistics({ phone }),
      (res) => setFigures(res.data ?? null),
      () => setLoading(false),
    );
  }, [guard, phone]);

  // Runs on every render, the first one included, when figures is still null. It must therefore
  // give a deals value, an income value and a rows array for null too, or the map below would
  // throw.
  const view = incomeView(figures);
  // The header sits inside the ScrollView, so it scrolls away with the content, and its
  // transparent background lets the page tint show through. The cover is a sibling of the
  // ScrollView and stays in place. Rows are keyed by label, so two rows from incomeView must not
  // share one.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <PageTop title="收益统计" bgColor="transparent" />
        <View style={styles.banner}>
          <Text style={styles.bannerTitle}>寄卖统计收益</Text>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="income-deals">
                {view.deals}
              </Text>
              <Text style={styles.figureLabel}>成交数</Text>
            </View>
            <View style={styles.divider} />
            <View style={styles.figure}>
              <Text style={styles.figureValue} testID="income-total">
                {view.income}
              </Text>
              <Text style={styles.figureLabel}>预计收益合计</Text>
            </View>
          </View>
        </View>
        <View style={styles.panel}>
          {view.rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <Text style={styles.rowValue}>{row.value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      {loading ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Both figures have flex 1 around a divider one unit wide, which gives them equal halves of the
 * banner whatever the length of their numbers. Panel rows have a fixed height, so a label or value
 * that wraps does not make its row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E8F3FF' },
  content: { paddingBottom: scaleSizeW(40) },
  banner: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingVertical: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_blue,
  },
  bannerTitle: {
    marginLeft: scaleSizeW(30),
    fontSize: setSpText(32),
    fontWeight: '600',
    color: Colors.color_white,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: setSpText(40), fontWeight: '700', color: Colors.color_white },
  figureLabel: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Colors.color_white },
  divider: { width: 1, height: scaleSizeW(80), backgroundColor: Colors.color_white },
  panel: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSizeW(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowLabel: { fontSize: setSpText(28), color: Colors.color_3 },
  rowValue: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
});

export default ConsignSaleStatisticPage;
