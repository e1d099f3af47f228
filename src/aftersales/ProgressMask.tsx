/** The trace sheet of a return parcel: the tracking number and the trace rows as the back end gives them. */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { Load } from '@/widgets/Load';

/**
 * Both fields are optional; a missing one is drawn as empty text, so the row still takes its place
 * in the trace.
 */
export interface TraceRow {
  time?: string;
  context?: string;
}

export interface ProgressMaskProps {
  visible: boolean;
  /**
   * Drawn in the order given, without sorting. The first entry gets the highlight, so the caller
   * decides which one that is by its position.
   */
  expressList: readonly TraceRow[];
  expressNo: string;
  /**
   * Called by the close button and passed to Dialog as onClose. The sheet holds no open state, so
   * the caller must set visible to false here or it stays open.
   */
  handleCancel: () => void;
  showLoading?: boolean;
}

export function ProgressMask({
  visible,
  expressList,
  expressNo,
  handleCancel,
  showLoading,
}: ProgressMaskProps) {
  return (
    <Dialog
      visible={visible}
      onClose={handleCancel}
      placement="bottom"
      animation="slide"
      // Only the close corner and the back key close the trace.
      onBackdropPress={() => undefined}
      style={styles.panel}
      testID="after-progress"
      over={showLoading ? <Load /> : null}
    >
      <View style={styles.head}>
        <Text style={styles.title}>查看物流</Text>
        <TouchableOpacity
          style={styles.close}
          onPress={handleCancel}
          testID="after-progress-close"
          accessibilityLabel="关闭"
        >
          <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
      <Text style={styles.number}>物流单号：{expressNo}</Text>
      <ScrollView style={styles.list}>
        {expressList.map((row, index) => {
          const first = index === 0;
          // A row draws the dashed line down to the next one, so the last has none. With three
          // rows, 0 and 1 have a line and 2 does not; a single row is both first and last and
          // shows just the large dot.
          const last = index === expressList.length - 1;
          // The index in the key keeps two rows with the same or no time apart.
          return (
            <View key={`${index}-${row.time}`} style={styles.row} testID={`trace-row-${index}`}>
              <View style={styles.rail}>
                <View
                  style={first ? styles.dotFirst : styles.dot}
                  testID={first ? 'trace-dot-first' : 'trace-dot'}
                />
                {!last ? <View style={styles.dash} testID="trace-join" /> : null}
              </View>
              <View style={styles.entry}>
                <Text style={styles.time}>{row.time ?? ''}</Text>
                <Text style={[styles.context, first ? styles.contextFirst : null]}>{row.context ?? ''}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Dialog>
  );
}

/**
 * Both dot sizes share a centre line: 6 + 24 / 2 = 18 for the first and 10 + 16 / 2 = 18 for the
 * others, so change margin and size together. The dash fills what the dot leaves of the rail,
 * which stretches to the entry's height. The spacing between rows is therefore the entry's bottom
 * padding: a margin on the row would break the line.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '75%',
    paddingBottom: scaleSizeW(40),
    borderTopLeftRadius: scaleSizeW(30),
    borderTopRightRadius: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  head: { height: scaleSizeW(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), color: Colors.color_3, fontWeight: 'bold' },
  close: { position: 'absolute', right: scaleSizeW(30), top: scaleSizeW(30) },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  number: { marginHorizontal: scaleSizeW(30), fontSize: setSpText(28), color: Colors.color_3 },
  list: { marginTop: scaleSizeW(20), paddingHorizontal: scaleSizeW(30) },
  row: { flexDirection: 'row' },
  rail: { width: scaleSizeW(40), alignItems: 'center' },
  dotFirst: {
    marginTop: scaleSizeW(6),
    width: scaleSizeW(24),
    height: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_main,
  },
  dot: {
    marginTop: scaleSizeW(10),
    width: scaleSizeW(16),
    height: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_b3,
  },
  dash: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: Colors.color_b3 },
  entry: { flex: 1, marginLeft: scaleSizeW(16), paddingBottom: scaleSizeW(30) },
  time: { fontSize: setSpText(22), color: Colors.color_9 },
  context: {
    marginTop: scaleSizeW(8),
    fontSize: setSpText(26),
    color: Colors.color_6,
    lineHeight: setSpText(38),
  },
  contextFirst: { color: Colors.color_3 },
});
