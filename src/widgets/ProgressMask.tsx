/**
 * The logistics trace sheet ("查看物流"): the traced number and the courier's events in the
 * order the back end gives them, the first with a large blue dot, the dots joined by a dashed
 * line that stops at the last. It shows what its opener fetched; it fetches nothing itself.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TraceEntry } from '@/core/api/sales';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { Dialog } from './Dialog';
import { Load } from './Load';

export interface ProgressMaskProps {
  visible: boolean;
  /** The close corner and the system back. */
  handleCancel: () => void;
  expressList: readonly TraceEntry[] | null | undefined;
  expressNo: string;
  showLoading?: boolean;
}

const FIRST_DOT = '#028BFE';
const DOT = '#DDDDDD';

function ProgressMaskView({ visible, handleCancel, expressList, expressNo, showLoading }: ProgressMaskProps) {
  const rows = expressList ?? [];
  return (
    <Dialog
      visible={visible}
      onClose={handleCancel}
      placement="bottom"
      animation="slide"
      // Taps beside the panel do nothing; only the close corner and back close it.
      onBackdropPress={() => undefined}
      style={styles.panel}
      close={{ testID: 'trace-close', style: styles.close }}
      over={showLoading ? <Load /> : null}
      testID="trace-sheet"
    >
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <Text style={styles.heading}>查看物流</Text>
        <Text style={styles.number}>物流单号：{expressNo}</Text>
        {rows.map((entry, index) => {
          const first = index === 0;
          const last = index === rows.length - 1;
          return (
            <View key={index} style={styles.row} testID={`trace-row-${index}`}>
              <View style={styles.axis}>
                <View
                  style={first ? styles.firstDot : styles.dot}
                  testID={first ? 'trace-first-dot' : undefined}
                />
                {last ? null : <View style={styles.line} testID="trace-line" />}
              </View>
              <View style={styles.texts}>
                <Text style={styles.time}>{entry.time ?? ''}</Text>
                <Text style={styles.context}>{entry.context ?? ''}</Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Dialog>
  );
}

export const ProgressMask = memo(ProgressMaskView);

const styles = StyleSheet.create({
  panel: {
    height: 645,
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0, width: scaleSizeW(120), height: scaleSizeW(120) },
  scroll: { height: 645, paddingHorizontal: scaleSizeW(40) },
  heading: {
    marginTop: scaleSizeW(40),
    textAlign: 'center',
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  number: {
    marginTop: scaleSizeW(30),
    marginBottom: scaleSizeW(30),
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  row: { flexDirection: 'row' },
  axis: { width: scaleSizeW(32), alignItems: 'center' },
  firstDot: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    backgroundColor: FIRST_DOT,
  },
  dot: {
    marginTop: scaleSizeW(4),
    width: scaleSizeW(24),
    height: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: DOT,
  },
  line: { flex: 1, width: 0, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: DOT },
  texts: { width: scaleSizeW(600), marginLeft: scaleSizeW(40), paddingBottom: 16 },
  time: { fontSize: setSpText(20), color: Colors.color_9 },
  context: { marginTop: scaleSizeW(6), fontSize: setSpText(24), color: Colors.color_3 },
});
