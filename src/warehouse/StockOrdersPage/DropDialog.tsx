/** "选择作废原因": three reasons and a note; the note is what is sent. */
import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { hasText } from '@/core/checks';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { OnceTap } from '@/widgets/OnceTap';
import { ToastBox } from '@/widgets/ToastBox';

/**
 * Lets the user pick or type a reason and passes it on together with the key of the card it
 * concerns. Tapping a reason copies its text into the note, which can then be edited, and
 * confirming hands over the note alone. The choice and the note are held together with the card
 * key, so a change of card discards them, while closing and reopening for the same card keeps
 * them.
 */
export const DROP_REASONS = ['仓库无货', '商品丢失', '其它'] as const;
/**
 * Applied twice: as the input's own limit and again by slicing the text before it is held.
 */
export const REASON_MAX_LENGTH = 200;

/** The key of the card the dialog was opened for: a choice and note stay only for the same card. */
export interface DropDialogProps {
  /**
   * The owner decides on visibility. Confirming does not close the dialog by itself; it just calls
   * onTapDrop.
   */
  visible: boolean;
  cardKey: string;
  closeDialog: () => void;
  onTapDrop: (cardKey: string, note: string) => void;
}

function ReasonUi({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={[styles.reason, chosen ? styles.reasonOn : null]} onPress={onPress}>
      <Text style={[styles.reasonText, chosen ? styles.reasonTextOn : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

function DropDialogView({ visible, cardKey, closeDialog, onTapDrop }: DropDialogProps) {
  // The key travels with the reason and the note, which shows whose input this is. With input held
  // for card A and the dialog now drawn for B, the keys differ and blank values are used in this
  // very render.
  const [held, setHeld] = useState({ key: cardKey, reason: null as string | null, note: '' });
  // Drawn for another card: that card starts with no reason and an empty note.
  const current = held.key === cardKey ? held : { key: cardKey, reason: null, note: '' };
  // Setting state while rendering makes React render again straight away. It settles after one
  // pass, because the new value carries the present cardKey and is then itself taken as current.
  if (current !== held) setHeld(current);

  // Judges the note, not the chosen reason: a typed note passes with no reason picked, and a
  // picked reason whose text was then deleted is turned down.
  const confirm = () => {
    if (!hasText(current.note)) {
      ToastBox.show('请选择作废原因');
      return;
    }
    onTapDrop(cardKey, current.note);
  };

  return (
    <Dialog
      visible={visible}
      onClose={closeDialog}
      testID="drop-dialog"
      style={styles.card}
      title="选择作废原因"
      titleStyle={styles.title}
      close={{ testID: 'drop-dialog-close' }}
    >
      <View style={styles.reasons}>
        {DROP_REASONS.map((r) => (
          <ReasonUi
            key={r}
            label={r}
            chosen={current.reason === r}
            onPress={() => setHeld({ key: cardKey, reason: r, note: r })}
          />
        ))}
      </View>
      <TextInput
        testID="drop-note"
        style={styles.note}
        multiline
        value={current.note}
        maxLength={REASON_MAX_LENGTH}
        placeholder="备注描述"
        placeholderTextColor={Colors.color_9}
        onChangeText={(text) => setHeld({ ...current, note: text.slice(0, REASON_MAX_LENGTH) })}
      />
      <TouchableOpacity style={styles.confirm} onPress={() => OnceTap(confirm)}>
        <Text style={styles.confirmText}>确认作废</Text>
      </TouchableOpacity>
    </Dialog>
  );
}

/**
 * Skips redrawing while its props are unchanged, which takes effect if the owner passes the same
 * callback references each time.
 */
export const DropDialog = memo(DropDialogView);

const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(650),
    padding: scaleSizeW(30),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_black, textAlign: 'center' },
  reasons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(30) },
  reason: {
    width: scaleSizeW(180),
    height: scaleSizeW(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  reasonOn: { backgroundColor: Colors.color_main },
  reasonText: { fontSize: setSpText(26), color: Colors.color_black },
  reasonTextOn: { color: Colors.color_white },
  note: {
    height: scaleSizeW(200),
    marginTop: scaleSizeW(30),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(26),
    textAlignVertical: 'top',
  },
  confirm: {
    height: scaleSizeW(80),
    marginTop: scaleSizeW(30),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_main,
  },
  confirmText: { color: Colors.color_white, fontSize: setSpText(30) },
});
