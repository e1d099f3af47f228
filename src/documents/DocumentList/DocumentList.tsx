/**
 * One list of warehouse documents of a kind, a status tab at a time: cards of
 * 20 a page that open the detail, a code line that copies, and the bottom
 * button that selects "申请中" and opens the create form. The first page loads
 * again whenever the screen regains focus.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CopyCode } from '@/widgets/CopyCode';
import { BottomBar } from '@/widgets/editorParts';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { recordCardStyles } from '@/widgets/recordCardStyles';
import { TabRow, underlinedTabLook } from '@/widgets/TabRow';
import { usePagedList } from '@/widgets/usePagedList';

import { DocumentStatus, LIST_TABS, statusLabel } from '../documentRules';

import type { ListMember } from './documentLists';

type Row = Record<string, any>;

/** Space between cards, inside each row's fixed height. */
const CARD_GAP = 10;

/**
 * Everything that differs between the kinds comes in through `member`; the component itself holds
 * only the chosen status and the paged list.
 */
export function DocumentList({ member }: { member: ListMember }) {
  const navigation = useAppNavigation();
  const tabs = LIST_TABS[member.kind];
  const [status, setStatus] = useState<number>(DocumentStatus.applying);
  // The status is the list's query, so paging stays within the chosen tab. The `fetch` adapter
  // renames the hook's arguments to the request's own field names.
  const list = usePagedList<number, Row>({
    fetch: (s, page, perPage) => member.fetch({ page, per_page: perPage, status: s }),
    query: status,
    // The id wins, then the document code, then the position. `??` skips only null and undefined,
    // so an id of 0 is still used: `{ id: 7, code: 'A' }` gives "7". A key made from the position
    // belongs to the place in the list, not to the document.
    keyOf: (row, index) => String(row.id ?? row.code ?? index),
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });
  // Taken from the chosen tab, not from each row, so all cards on screen carry the same stamp.
  // This relies on the request returning only documents of that status. An empty label draws no
  // stamp.
  const stamp = statusLabel(member.kind, status);
  // `getItemLayout` and the row's own View must both use this height, or scroll offsets drift from
  // what is drawn. For transfers it is 210 + 10 = 220, so the row at index 3 starts at 660.
  const rowHeight = member.cardHeight + CARD_GAP;

  const chooseTab = (next: number) => {
    setStatus(next);
    // The new status is passed explicitly because `status` still holds the old tab until the next
    // render; a reload reading it here would ask for the tab just left.
    void list.reload(next);
  };

  const create = () => {
    // "申请中" first; the list loads it when the form closes and the list regains focus.
    setStatus(DocumentStatus.applying);
    navigation.push(member.create);
  };

  // Returns nothing to the card; the route is worked out inside the `OnceTap` callback, from the
  // row that was tapped.
  const open = (row: Row) =>
    OnceTap(() => {
      const target = member.detail(row);
      // The cast is needed because TypeScript cannot follow that `route` and `params` belong
      // together once they are read from a union. The pairing is checked where `detail` is
      // declared in `ListMember`, so keep that type exact.
      navigation.push(target.route, target.params as never);
    });

  // The tab labels and the stamp both come from `statusLabel`, so they cannot disagree. The next
  // page is asked for when the end is within 0.3 of the visible height: 180 for a list 600 high.
  // Line labels serve as React keys, so a member must not use the same label twice on a card.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={member.title} />
      <TabRow
        look={TAB_LOOK}
        tabs={tabs.map((s) => ({ value: s, label: statusLabel(member.kind, s) }))}
        value={status}
        onSelect={chooseTab}
        scroll={member.scrollTabs}
        testID="tab/"
      />
      <FlatList
        testID="document-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        getItemLayout={(_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        renderItem={({ item }) => (
          <View style={{ height: rowHeight, paddingTop: CARD_GAP }}>
            <TouchableOpacity
              style={[styles.card, { height: member.cardHeight }]}
              activeOpacity={0.8}
              onPress={() => open(item)}
              testID={`document/${item.code}`}
            >
              <View style={styles.codeLine}>
                <View style={recordCardStyles.accent} />
                <CopyCode code={String(item.code ?? '')} style={styles.code} />
              </View>
              {member.lines(item).map(([label, value]) => (
                <View key={label} style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={recordCardStyles.value} numberOfLines={1}>
                    {value}
                  </Text>
                </View>
              ))}
              <View style={recordCardStyles.footer}>
                <View style={styles.more}>
                  <Text style={styles.moreText}>查看详情</Text>
                </View>
              </View>
              {stamp ? (
                <View style={styles.stamp} testID="document-stamp">
                  <Text style={styles.stampText}>{stamp}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          </View>
        )}
      />
      <BottomBar label={member.createLabel} active onPress={create} />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/** The chosen status in the main colour, underlined at the bottom. */
const TAB_LOOK = underlinedTabLook({ color: Colors.color_6, padding: scaleSizeW(40), weightOn: '600' });

/**
 * Card heights are fixed and `overflow: 'hidden'` cuts off what does not fit, so these heights and
 * a member's `cardHeight` must change together. For a loan, the code line takes 40 and five lines
 * take 5 × 24 = 120, leaving 90 of its 250 for the footer.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  codeLine: { flexDirection: 'row', alignItems: 'center', height: 40, alignSelf: 'flex-start' },
  code: { fontSize: setSpText(30), color: Colors.color_3, fontWeight: '600', marginRight: 6 },
  line: { flexDirection: 'row', alignItems: 'center', height: 24 },
  label: { width: scaleSizeW(210), fontSize: setSpText(26), color: Colors.color_9 },
  more: {
    height: 26,
    paddingHorizontal: scaleSizeW(20),
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  moreText: { fontSize: setSpText(24), color: Colors.color_main },
  stamp: {
    position: 'absolute',
    top: 12,
    right: scaleSizeW(24),
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1.5,
    borderColor: Colors.color_red,
    borderRadius: 4,
    transform: [{ rotate: '-12deg' }],
  },
  stampText: { fontSize: setSpText(26), color: Colors.color_red, fontWeight: '600' },
});
