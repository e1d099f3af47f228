/** The valuation or review form: the recycle price range with its upper-case text, the note and the review choice. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { YuanRangeInput } from '@/widgets/YuanInput';

import { convertCurrency } from '../convertCurrency';

import { BlockTitle, Card, PriceQueryButton } from './blocks';
import type { DetailForm } from './useValuationDetail';

/**
 * Longest note in characters. It limits the one note input that both the price form and the
 * cannot-value sheet use, so the two have the same limit.
 */
export const TIPS_MAX = 50;

/** The upper-case line under the price fields; "" while the lowest field names nothing. */
export function upperCaseLine(lowest: string, highest: string): string {
  // The lowest price decides whether there is a line at all: a highest price entered alone gives
  // nothing, because the function returns before converting it.
  const low = convertCurrency(lowest);
  if (!low) return '';
  // An empty conversion of the highest price leaves the low text standing alone, without a
  // trailing dash. With low text A and high text B the result is A-B; with no high text it is A.
  const high = convertCurrency(highest);
  return high ? `${low}-${high}` : low;
}

/**
 * Controlled note field shared with the reason sheet. The screen binds both uses to the same
 * form.tips, so text typed in one would show in the other; the screen clears it when the sheet
 * opens.
 */
export function NoteInput({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.noteBox}>
      <Text style={styles.label}>温馨提示</Text>
      <CustomInput
        value={value}
        onChangeText={onChange}
        multiline
        maxLength={TIPS_MAX}
        count
        placeholder="请输入温馨提示"
        placeholderTextColor={Colors.color_9}
        style={styles.note}
        testID="valuation-tips"
      />
    </View>
  );
}

/**
 * Holds no state: the fields show the form passed in and edits go up through the callbacks, so
 * prices brought back from the lists or copied from a valuation appear as soon as the form
 * changes. The valuing flag picks the title, the button beside it and whether the re-check choice
 * is drawn.
 */
export function PriceForm(props: {
  /**
   * The screen sets this for mode 'Two'; with any other mode an editable order gets the review
   * version.
   */
  valuing: boolean;
  label?: string | null;
  form: DetailForm;
  /**
   * Used while valuing only. Zero, which is also the value before identification has answered,
   * gives the plain look-up label.
   */
  identifiedCount: number;
  onLowest: (text: string) => void;
  onHighest: (text: string) => void;
  onTips: (text: string) => void;
  /**
   * Gets the number of the tapped choice, 1 for 是 and 0 for 否, and is reachable only while
   * valuing.
   */
  onComplex: (value: number) => void;
  /**
   * Runs from the price-query button, which is drawn while valuing; onCopy belongs to the 带入
   * button that takes its place in a review.
   */
  onPrices: () => void;
  onCopy: () => void;
}) {
  const { form, valuing } = props;
  // Worked out again on each render from both price texts, so it follows typing as well as prices
  // set from outside. The empty string hides the line instead of leaving a blank row.
  const upper = upperCaseLine(form.lowest, form.highest);
  return (
    <Card testID="price-form">
      <BlockTitle
        title={valuing ? '估价' : '估价复核'}
        label={props.label}
        right={
          valuing ? (
            <PriceQueryButton count={props.identifiedCount} onPress={props.onPrices} />
          ) : (
            <TouchableOpacity style={styles.copy} onPress={props.onCopy}>
              <Text style={styles.copyText}>带入</Text>
            </TouchableOpacity>
          )
        }
      />
      <View style={styles.priceRow}>
        <Text style={styles.label}>
          回收价<Text style={styles.star}>*</Text>
        </Text>
        <YuanRangeInput
          min={form.lowest}
          max={form.highest}
          onChangeMin={props.onLowest}
          onChangeMax={props.onHighest}
          zero="empty"
          minPlaceholder="最低价必填"
          maxPlaceholder="最高价"
          placeholderTextColor={Colors.color_9}
          style={styles.input}
          dashStyle={styles.dash}
          minTestID="valuation-lowest"
          maxTestID="valuation-highest"
        />
      </View>
      {upper ? (
        <Text style={styles.upper} testID="upper-case">
          {upper}
        </Text>
      ) : null}
      <NoteInput value={form.tips} onChange={props.onTips} />
      {valuing ? (
        <View style={styles.complexRow}>
          <Text style={styles.label}>是否需要复核</Text>
          <View style={styles.choices}>
            {[
              { text: '是', value: 1 },
              { text: '否', value: 0 },
            ].map((choice) => {
              // A strict comparison of numbers, so isComplex must stay 1 or 0 and not become text
              // or a boolean. The form starts at 0, so 否 is highlighted first; tapping 是 sends 1
              // up and the highlight moves when the form comes back with it.
              const on = form.isComplex === choice.value;
              return (
                <TouchableOpacity
                  key={choice.value}
                  style={[styles.choice, on ? styles.choiceOn : null]}
                  onPress={() => props.onComplex(choice.value)}
                  accessibilityState={{ selected: on }}
                >
                  <Text style={[styles.choiceText, on ? styles.choiceTextOn : null]}>{choice.text}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The choices and the copy button are pills because their radius of 28 is half their height of 56.
 * textAlignVertical makes the multi-line note start at the top on Android, where it would
 * otherwise sit in the middle of the box.
 */
const styles = StyleSheet.create({
  label: { fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(8) },
  input: {
    width: scaleSizeW(220),
    height: scaleSizeW(68),
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  dash: { marginLeft: scaleSizeW(16), fontSize: setSpText(28), color: Colors.color_3 },
  upper: { marginTop: scaleSizeW(12), fontSize: setSpText(22), color: Colors.color_red },
  noteBox: { marginTop: scaleSizeW(24) },
  note: {
    marginTop: scaleSizeW(12),
    height: scaleSizeW(160),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  complexRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(24),
  },
  choices: { flexDirection: 'row' },
  choice: {
    marginLeft: scaleSizeW(20),
    width: scaleSizeW(100),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: Colors.color_d8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceOn: { borderColor: Colors.color_main, backgroundColor: 'rgba(6, 180, 253, 0.12)' },
  choiceText: { fontSize: setSpText(26), color: Colors.color_6 },
  choiceTextOn: { color: Colors.color_main },
  copy: {
    paddingHorizontal: scaleSizeW(28),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  copyText: { fontSize: setSpText(24), color: Colors.color_main },
});
