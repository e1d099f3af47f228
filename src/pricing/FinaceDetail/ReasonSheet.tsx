/** "无法估价": the reason why the item cannot be valued, the note, and the submission of type 3. */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { OnceTap } from '@/widgets/OnceTap';

import { NoteInput } from './PriceForm';

/**
 * The sheet's visibility, reason and note live in the screen; only the open state of the drop-down
 * is kept here. The dialog's onClose is wired to onCancel, where the screen clears reason and note
 * before hiding the sheet.
 */
export function ReasonSheet(props: {
  visible: boolean;
  /**
   * The screen passes an empty array when the order carries no list, so the options can be mapped
   * without a check; the drop-down is then empty.
   */
  reasons: string[];
  /**
   * The empty string means nothing is chosen and switches both the text and its style to the
   * placeholder. It can be filled before the user picks anything, since the hook sets a reason
   * when the order loads.
   */
  reason: string;
  tips: string;
  /**
   * Disables the submit button while a submission is running; the reason and the note stay
   * editable.
   */
  busy: boolean;
  onReason: (reason: string) => void;
  onTips: (text: string) => void;
  onCancel: () => void;
  /**
   * The sheet checks nothing itself. The screen calls the hook's send, which shows a toast if the
   * form cannot be submitted; the sheet then stays open with its entries, as a failed send does
   * not close it.
   */
  onSubmit: () => void;
}) {
  // Toggled by the select box and separate from the choice, so opening or folding the list leaves
  // the current reason as it is.
  const [listOpen, setListOpen] = useState(false);
  return (
    <Dialog
      placement="bottom"
      visible={props.visible}
      onClose={props.onCancel}
      testID="reason-sheet"
      backdropTestID="reason-backdrop"
      style={styles.sheet}
      title="无法估价"
      titleStyle={styles.title}
      close={{ testID: 'reason-close' }}
    >
      <Text style={styles.heading}>估价信息</Text>
      <View style={styles.reasonRow}>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>无法估价原因
        </Text>
        <View style={styles.selectBox}>
          <TouchableOpacity
            style={styles.select}
            onPress={() => setListOpen((open) => !open)}
            testID="reason-select"
          >
            <Text style={props.reason ? styles.value : styles.placeholder} numberOfLines={1}>
              {props.reason || '请选择无法评估原因'}
            </Text>
            <Text style={styles.arrow}>▾</Text>
          </TouchableOpacity>
          {listOpen ? (
            <View style={styles.dropdown}>
              <ScrollView nestedScrollEnabled>
                {props.reasons.map((reason, index) => (
                  <TouchableOpacity
                    key={`${index}-${reason}`}
                    style={styles.option}
                    onPress={() => {
                      // Hands over the reason's text, not its index. Two equal texts would be the
                      // same choice, though the index in their keys still keeps the rows apart for
                      // React.
                      props.onReason(reason);
                      // Folds the list but leaves the sheet open, so that the note can still be
                      // written before submitting.
                      setListOpen(false);
                    }}
                  >
                    <Text style={styles.optionText}>{reason}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </View>
      <NoteInput value={props.tips} onChange={props.onTips} />
      <TouchableOpacity style={styles.submit} onPress={() => OnceTap(props.onSubmit)} disabled={props.busy}>
        <Text style={styles.submitText}>提交估价信息</Text>
      </TouchableOpacity>
    </Dialog>
  );
}

/**
 * The drop-down is absolutely positioned and hangs over the note below; the zIndex on reasonRow
 * keeps it from being painted under that later sibling. Its top of 72 leaves a gap of 4 under the
 * select box of 68. The maximum height of 360 fits five options of 68, which take 340, and the
 * rest scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingHorizontal: scaleSizeW(32),
    paddingTop: scaleSizeW(32),
    paddingBottom: scaleSizeW(48),
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
    backgroundColor: Colors.color_white,
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_3, textAlign: 'center' },
  heading: { marginTop: scaleSizeW(32), fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(24), zIndex: 10 },
  label: { width: scaleSizeW(210), fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  selectBox: { flex: 1 },
  select: {
    height: scaleSizeW(68),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { flex: 1, fontSize: setSpText(26), color: Colors.color_9 },
  arrow: { fontSize: setSpText(26), color: Colors.color_9 },
  dropdown: {
    position: 'absolute',
    top: scaleSizeW(72),
    left: 0,
    right: 0,
    maxHeight: scaleSizeW(360),
    borderRadius: scaleSizeW(8),
    backgroundColor: 'rgba(0,0,0,0.85)',
  },
  option: { height: scaleSizeW(68), justifyContent: 'center', paddingHorizontal: scaleSizeW(20) },
  optionText: { fontSize: setSpText(26), color: Colors.color_white },
  submit: {
    marginTop: scaleSizeW(40),
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: setSpText(30), color: Colors.color_white },
});
