/**
 * "销售计划": the plans of one status tab at a time, 20 a page, with the "待接收"
 * count of the plans handed to the user and the button "新建计划". The tab's
 * first page and the count load again whenever the screen regains focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getPlanList, getReceiveList } from '@/core/api/plan';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CopyCode } from '@/widgets/CopyCode';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { TabRow } from '@/widgets/TabRow';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { listStatusLabel, participantsText, PLAN_TABS, PlanStatus } from './planRules';
import { planTabLook } from './PlanParts';

/**
 * Fields are read from the server's answer without a type check, so each use below converts the
 * value or supplies a fallback itself.
 */
type Row = Record<string, any>;

/**
 * Goes to the paged list as its page size; getPlanList receives the size as per_page.
 */
export const PLAN_PAGE_SIZE = 20;

/**
 * Two independent loads feed the screen: usePagedList owns the rows and their paging, while the
 * focus effect owns only the count. Neither waits for the other, so a slow count does not hold
 * back the list.
 */
export function PlanList() {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  // Drives three things at once: the query of the list, the highlighted tab and the label on every
  // card.
  const [status, setStatus] = useState<number>(PlanStatus.applying);
  const [count, setCount] = useState(0);
  const list = usePagedList<number, Row>({
    // The status comes in as the argument s and is not read from the component's state, so a
    // reload can ask for a tab that has not been rendered yet.
    fetch: (s, page, perPage) => getPlanList({ page, per_page: perPage, status: s }),
    query: status,
    // The index steps in only when the code is null or undefined. It is a weaker key, because it
    // names a position and not a plan.
    keyOf: (row, index) => String(row.code ?? index),
    pageSize: PLAN_PAGE_SIZE,
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });

  // The inner useCallback keeps the effect's identity between renders. Without it the count would
  // be requested again after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Only the total of the answer is used and its rows are dropped, so the page size of 100
      // does not limit the number shown.
      void guard.load(
        'count',
        () => getReceiveList({ page: 1, per_page: 100 }),
        (answer) => {
          // A missing total becomes NaN and keeps the count already shown, so the number does not
          // flicker to nothing. A text such as "7" is accepted as 7, and null counts as 0.
          const total = Number((answer?.data as Row | undefined)?.total);
          if (Number.isFinite(total)) setCount(total);
        },
      );
    }, [guard]),
  );

  // setStatus takes effect only at the next render, so during this call the list still holds the
  // old query. That is why the new status is handed to reload directly; a reload without it would
  // have only the old tab to go by.
  const chooseTab = (next: number) => {
    setStatus(next);
    void list.reload(next);
  };

  // Changes the status without calling reload, unlike chooseTab: the rows are fetched by the focus
  // reload when the user comes back.
  const create = () => {
    // "申请中" first: the focus reload on the way back shows the plan just made.
    setStatus(PlanStatus.applying);
    navigation.push('PlanAdd');
  };

  // Worked out once for all cards, from the chosen tab and not from each row, since the list holds
  // plans of one status at a time. An empty label leaves the badge out.
  const label = listStatusLabel(status);

  return (
    <View style={CommonStyles.container}>
      <PageTop
        title="销售计划"
        receive
        count={count}
        goReceive={() => OnceTap(() => navigation.push('ReceiveList'))}
      />
      <TabRow
        look={planTabLook}
        tabs={PLAN_TABS.map((s) => ({ value: s, label: listStatusLabel(s) }))}
        value={status}
        onSelect={chooseTab}
        scroll
        testID="tab/"
      />
      <FlatList
        testID="plan-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        renderItem={({ item }) => (
          <TouchableOpacity
            style={styles.card}
            activeOpacity={0.8}
            onPress={() => OnceTap(() => navigation.push('PlanDetail', { code: String(item.code ?? '') }))}
            testID={`plan/${item.code}`}
          >
            <View style={styles.codeLine}>
              <View style={styles.accent} />
              <CopyCode code={String(item.code ?? '')} style={styles.code} />
            </View>
            <Line label="计划名称：" value={item.name} />
            <Line label="申请人：" value={item.staff_name} />
            <Line label="计划参与人" value={participantsText(item.participants)} />
            <Line label="商品数量：" value={item.num} />
            <Line label="计划用途：" value={item.purpose} />
            <Line label="计划结束时间：" value={item.end_time} />
            <View style={styles.bottom}>
              <View style={styles.more}>
                <Text style={styles.moreText}>查看详情</Text>
              </View>
            </View>
            {label ? <Text style={styles.status}>{label}</Text> : null}
          </TouchableOpacity>
        )}
      />
      <BottomBar label="新建计划" active onPress={create} />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Only null and undefined turn into an empty text, so a quantity of 0 still shows as "0". Anything
 * else goes through String, which is why the participants are made into text by participantsText
 * before they get here.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The status badge is positioned absolutely, so it takes no room in the card's column and sits in
 * the top right corner beside the code. The code line is aligned to the start, which keeps it as
 * wide as its content instead of stretching under the badge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(10),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  codeLine: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(84), alignSelf: 'flex-start' },
  accent: {
    width: scaleSizeW(6),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(3),
    backgroundColor: Colors.color_main,
    marginRight: scaleSizeW(14),
  },
  code: { fontSize: setSpText(30), color: Colors.color_3, fontWeight: '600', marginRight: scaleSizeW(10) },
  line: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(50) },
  label: { width: scaleSizeW(210), fontSize: setSpText(26), color: Colors.color_9 },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  bottom: {
    marginTop: scaleSizeW(12),
    height: scaleSizeW(80),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_d8,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  more: {
    height: scaleSizeW(52),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(26),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  moreText: { fontSize: setSpText(24), color: Colors.color_main },
  status: {
    position: 'absolute',
    top: scaleSizeW(26),
    right: scaleSizeW(24),
    fontSize: setSpText(26),
    color: Colors.color_main,
  },
});
