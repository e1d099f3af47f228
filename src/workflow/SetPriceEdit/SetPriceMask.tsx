/** "低价提示": the prices typed under their guides, before anything is saved. */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';

import { warningLines } from './pricingRules';

/**
 * The three prices have the shape of LowPrices: the text as typed for a price under its guide,
 * null for one that passes. Only null leaves a line out; an empty string would still get one.
 */
export interface SetPriceMaskProps {
  show: boolean;
  price1: string | null;
  price2: string | null;
  price3: string | null;
  handleConfirm: () => void;
  /** "取消", the close icon and the system back key. */
  handleCancel: () => void;
}

function SetPriceMaskView({ show, price1, price2, price3, handleConfirm, handleCancel }: SetPriceMaskProps) {
  // Worked out on each render, also while show is false; three nulls give an empty list. The label
  // serves as React key for the lines, which holds because each of the three prices has its own
  // label.
  const lines = warningLines({ price1, price2, price3 });
  return (
    <Dialog
      visible={show}
      onClose={handleCancel}
      testID="setPriceMask"
      style={styles.card}
      title="低价提示"
      titleStyle={styles.title}
      close={{ testID: 'setPriceMaskClose' }}
    >
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line.label} style={styles.line} testID="low-price-line">
            {line.label}
            <Text style={styles.red}>{line.under}</Text>
            {`(${line.price})`}
          </Text>
        ))}
      </View>
      <DialogButtons
        onCancel={handleCancel}
        onConfirm={handleConfirm}
        hint="确认提交吗"
        style={styles.footer}
      />
    </Dialog>
  );
}

/**
 * The props are compared shallowly, so a host that hands over new handler functions on every
 * render gets a new render of the dialog too.
 */
export const SetPriceMask = memo(SetPriceMaskView);

const styles = StyleSheet.create({
  card: { width: 290, paddingHorizontal: 20, paddingBottom: 20 },
  title: {
    marginTop: 20,
    fontSize: 18,
    lineHeight: 22,
    color: '#333333',
    fontWeight: '600',
    textAlign: 'center',
  },
  lines: { marginTop: 16 },
  line: { fontSize: 15, lineHeight: 26, color: '#333333' },
  red: { color: '#FF0000' },
  footer: { marginTop: 18 },
});

export default SetPriceMask;
