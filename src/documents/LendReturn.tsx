/**
 * "结束并归还": ends a loan whose goods are out, each goods item back to its own
 * depot ("原仓归还") or all into one chosen depot ("合并归还"). The loan is read
 * from the back end by its code, so the screen shows and returns the loan as it
 * stands, not a copy handed over in the parameters. A read that fails says so and
 * can be tried again; until a loan is read "确认提交" does nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getLendDetail, returnLend } from '@/core/api/plan';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { ToastBox } from '@/core/toast';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CopyCode } from '@/widgets/CopyCode';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { purposeLabel } from './documentRules';
import { ReturnChoices, useReturnChoice } from './ReturnChoices';
import { MISSING_TEXT } from './TransferAdd/TransferAdd';
import type { LendReturnParams } from '@/widgets/routes/documents';

type Row = Record<string, any>;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function LendReturn() {
  const params: LendReturnParams = useScreenParams('LendReturn') ?? {};
  const code = text(params.code ?? params.data?.code);
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const choice = useReturnChoice();
  const sending = useSubmitOnce('resolved');
  const [detail, setDetail] = useState<Row | null>(null);
  const [loading, setLoading] = useState(code !== '');
  const [failed, setFailed] = useState(false);

  const readLoan = useCallback(() => {
    let read = false;
    void guard.load(
      'loan',
      () => getLendDetail({ code }),
      (answer) => {
        const loan = (answer?.data as Row | null) ?? null;
        read = !!loan && text(loan.code) !== '';
        setDetail(loan);
      },
      () => {
        setLoading(false);
        setFailed(!read);
      },
    );
  }, [guard, code]);

  useEffect(() => {
    if (code) readLoan();
  }, [code, readLoan]);

  const retry = () => {
    setLoading(true);
    setFailed(false);
    readLoan();
  };

  // Only a loan the back end answered is returned, by its own code.
  const loanCode = text(detail?.code);
  const ready = loanCode !== '' && choice.chosen;

  const submit = async () => {
    // Nothing to return before a loan is read: the greyed button says nothing then.
    if (loanCode === '') return;
    const body = choice.bodyFor(loanCode);
    if (!ready || body === null) {
      ToastBox.show(MISSING_TEXT);
      return;
    }
    const answer = await sending.submit(() => returnLend(body));
    if (answer) navigation.goBack();
  };

  const rows: [string, string][] = detail
    ? [
        ['商品数量', text(detail.num)],
        ['借出用途', purposeLabel(detail.purpose)],
        ['预计归还时间', text(detail.pre_return_time)],
        ['申请人', text(detail.staff_name)],
        ['申请时间', text(detail.created_at)],
      ]
    : [];

  return (
    <View style={CommonStyles.container}>
      <PageTop title="结束并归还" />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={styles.page}>
        <CopyCode code={loanCode} boxStyle={styles.codeCard} style={styles.code} testID="return-code" />
        <View style={styles.card}>
          <Text style={styles.cardTitle}>基本信息</Text>
          {rows.map(([label, value]) => (
            <View key={label} style={styles.infoRow}>
              <Text style={styles.infoLabel}>{label}</Text>
              <Text style={styles.infoValue}>{value}</Text>
            </View>
          ))}
          {failed && !loading ? <LoadFailed onRetry={retry} /> : null}
        </View>
        <ReturnChoices choice={choice} />
      </ScrollView>
      <BottomBar label="确认提交" active={ready} onPress={() => void submit()} />
      {loading || choice.loading || sending.busy ? <Load belowHeader={!sending.busy} /> : null}
    </View>
  );
}

export default LendReturn;

const styles = StyleSheet.create({
  page: { paddingBottom: scaleSizeW(40) },
  codeCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    height: 50,
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  code: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3, marginRight: 6 },
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  cardTitle: { marginTop: scaleSizeW(24), fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(18) },
  infoLabel: { width: scaleSizeW(220), fontSize: setSpText(26), color: Colors.color_9 },
  infoValue: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
});
