/**
 * Batch valuation, batch valuation review and batch second check: the matching
 * pending rows in one list, each pre-filled with a proposed price or the result
 * "符合", corrected and chosen by the user and posted all at once.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CommonStyles } from '@/widgets/commonStyles';
import { Dialog } from '@/widgets/Dialog';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { OnceTap } from '@/widgets/OnceTap';

import { batchTitle } from './batchRules';
import { BatchRow, TICK_OFF, TICK_ON } from './BatchRow';
import { ResultType } from './ResultType';
import { useBatchList } from './useBatchList';

/**
 * Draws what useBatchList returns and keeps no state of its own: ticking, prices, the result
 * choice and the start all go back to the hook's functions. The result dialog stands outside the
 * list, once for the whole screen, and serves whichever row the hook names in resultFor.
 */
export function BatchList() {
  const batch = useBatchList();
  // work can be missing, so each use has a fallback: the entry label and the button text become ''
  // and the button turns grey. Grey is only a colour here, as the button has no disabled prop: a
  // press still goes through OnceTap to batch.start().
  const { work, rows } = batch;
  // The loaded flag keeps the empty picture from showing before there is an answer: with no rows
  // and loaded false, the blank list and the bottom bar are drawn; with no rows and loaded true,
  // EmptyUi replaces the list and the bar goes too.
  const empty = batch.loaded && rows.length === 0;
  // resultFor is a position in rows, and null means no row is being edited. The test is against
  // null because 0 is a real position: resultFor 0 picks the first row and opens the dialog. A
  // position past the end, say 5 with three rows, gives undefined, which is why visible checks for
  // undefined as well as null.
  const chosen = batch.resultFor === null ? null : rows[batch.resultFor];

  // The index in each key keeps keys distinct even if a stock_code comes twice ("0-A1", "1-A1"),
  // at the price that a row moving to another position is mounted anew. With
  // keyboardShouldPersistTaps "handled", a tap on a row or button works at once while the keyboard
  // is up instead of only closing it.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={batchTitle(batch.role, batch.total)} />
      {empty ? (
        EmptyUi()
      ) : (
        <FlatList
          style={CommonStyles.list_view}
          data={rows}
          keyExtractor={(s, i) => `${i}-${s.row.stock_code}`}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          renderItem={({ item, index }) => (
            <BatchRow
              state={item}
              index={index}
              role={batch.role}
              entryLabel={work?.entryLabel ?? ''}
              onToggle={batch.toggle}
              onPrice={batch.setPrice}
              onBlur={batch.blur}
              onResult={batch.openResult}
            />
          )}
        />
      )}
      {empty ? null : (
        <View style={styles.bottom}>
          <TouchableOpacity style={styles.all} onPress={batch.toggleAll} accessibilityRole="button">
            <Image source={{ uri: cdnPicture(batch.allSelected ? TICK_ON : TICK_OFF) }} style={styles.tick} />
            <Text style={styles.allText}>全选</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.action, batch.anySelected && work ? null : styles.actionOff]}
            onPress={() => OnceTap(() => void batch.start())}
            accessibilityRole="button"
            testID="batch-action"
          >
            <Text style={styles.actionText}>{work?.button ?? ''}</Text>
          </TouchableOpacity>
        </View>
      )}
      <Dialog
        placement="bottom"
        visible={chosen !== null && chosen !== undefined}
        onClose={batch.closeResult}
        backdropTestID="result-backdrop"
        style={styles.sheet}
        title="二检结果"
        titleStyle={styles.sheetTitle}
        close={{ testID: 'result-close', style: styles.close }}
      >
        <ResultType type={chosen?.result ?? 1} handleSelect={batch.setResult} />
      </Dialog>
      {batch.loading ? <Load belowHeader /> : null}
    </View>
  );
}

export default BatchList;

/**
 * The dialog's close button is positioned absolutely, so it takes no room in the sheet and the
 * centred title stays centred.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  bottom: {
    height: 60,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  all: { flexDirection: 'row', alignItems: 'center', height: 44 },
  tick: { width: 18, height: 18 },
  allText: { marginLeft: scaleSizeW(12), fontSize: setSpText(28), color: '#343333' },
  action: {
    width: scaleSizeW(300),
    height: 40,
    borderRadius: 20,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionOff: { backgroundColor: '#B3B3B3' },
  actionText: { fontSize: setSpText(30), color: '#ffffff' },
  sheet: {
    paddingTop: 20,
    paddingBottom: 40,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: scaleSizeW(40),
    borderTopRightRadius: scaleSizeW(40),
  },
  sheetTitle: {
    marginBottom: 24,
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: '600',
    color: '#343333',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
