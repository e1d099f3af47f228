/** The pieces and styles the sales order forms ("销售开单" and "售后单") share. */
import type { ReactNode } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { fenToYuanText, inputFen } from '@/core/money';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { OnceTap } from '@/widgets/OnceTap';
import { YuanInput } from '@/widgets/YuanInput';

/** A caption with the red "*" of a required input. */
export function TitleInput({
  text,
  required = true,
  children,
}: {
  /**
   * Shown as it is, right after the star.
   */
  text: string;
  /**
   * Affects the star only and checks nothing, so the owner of the form has to enforce the rule
   * itself. It defaults to true: the caption of an optional input must pass false, as ShipCard
   * does until a method is chosen.
   */
  required?: boolean;
  /**
   * Placed after the caption in the same row, for example a red note. The row wraps, so a long
   * note can move below the caption.
   */
  children?: ReactNode;
}) {
  return (
    <View style={formStyles.captionRow}>
      {required ? <Text style={formStyles.star}>*</Text> : null}
      <Text style={formStyles.caption}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * A single-choice row of chips that doesn't remember the choice: a tap only reports an id, and the
 * highlight moves once the owner passes a new chosen value. The type parameter is taken from the
 * options, so onSelect receives their id type and not just any number.
 */
export function Chips<T extends number>({
  options,
  chosen,
  onSelect,
}: {
  /**
   * The ids serve as React keys too, so they must be unique within one row.
   */
  options: readonly { id: T; name: string }[];
  /**
   * Null, undefined or a number that no option has leaves the whole row unlit, as with a shipping
   * method not yet picked.
   */
  chosen: number | null | undefined;
  /**
   * Also called when the lit chip is tapped again; whether that clears the choice or changes
   * nothing is up to the owner.
   */
  onSelect: (id: T) => void;
}) {
  return (
    <View style={formStyles.chips}>
      {options.map((o) => {
        // Strict equality keeps 0 apart from null: a chosen value of 0 lights an option whose id
        // is 0, while null does not.
        const on = chosen === o.id;
        return (
          <TouchableOpacity
            key={o.id}
            style={[formStyles.chip, on ? formStyles.chipOn : null]}
            onPress={() => onSelect(o.id)}
            accessibilityState={{ selected: on }}
          >
            <Text style={[formStyles.chipText, on ? formStyles.chipTextOn : null]}>{o.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** A required amount row: caption, the shared yuan box and "元". */
export function AmountInput(props: {
  caption: string;
  /**
   * The amount stays text while it is being edited; yuanSum turns such texts into fen only when it
   * needs to add them.
   */
  value: string;
  /**
   * Receives the text from YuanInput. The owner must store it and pass it back as value, because
   * this row keeps no copy.
   */
  onChange: (t: string) => void;
  testID: string;
}) {
  return (
    <View style={formStyles.amountRow}>
      <TitleInput text={props.caption} />
      <YuanInput
        value={props.value}
        onChange={props.onChange}
        placeholder="请输入金额"
        placeholderTextColor="#BBBBBB"
        style={formStyles.amount}
        testID={props.testID}
      />
      <Text style={formStyles.unit}>元</Text>
    </View>
  );
}

/** The deal price of a deposit order: deposit plus balance, as yuan text. */
export const yuanSum = (a: string, b: string) => formatPrice(fenToYuanText(inputFen(a) + inputFen(b)) || '0');

/** The drop-down of earlier customers under the name input; a pick closes the keyboard too. */
export function NameSuggestions<R extends { id: number | string; name?: string | null }>({
  rows,
  onPick,
  testID,
}: {
  /**
   * Each row needs a unique id for its key. A missing name is drawn as an empty line that can
   * still be tapped.
   */
  rows: readonly R[];
  /**
   * Gets the whole row and not just the name, so the owner can fill in further customer fields
   * from a single pick.
   */
  onPick: (row: R) => void;
  testID: string;
}) {
  // The list scrolls inside the form's own ScrollView, which on Android needs nestedScrollEnabled.
  // Letting handled taps through makes the first tap pick a row while the keyboard is open;
  // otherwise that tap would only close the keyboard. The style caps the height, so a long list
  // scrolls instead of pushing the rest of the form far down.
  return (
    <View style={formStyles.suggestions} testID={testID}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {rows.map((row) => (
          <TouchableOpacity
            key={row.id}
            style={formStyles.suggestion}
            onPress={() => {
              // The pick is handed over before the keyboard is closed, so the owner has the row
              // before the name input loses its focus.
              onPick(row);
              // Needed because a tap that a row handles leaves the keyboard open.
              Keyboard.dismiss();
            }}
          >
            <Text style={formStyles.suggestionText}>{row.name ?? ''}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** "尾款预计支付时间" with the button that opens the day picker. */
export function DueDayRow({ day, onOpen, testID }: { day: string; onOpen: () => void; testID: string }) {
  // An empty day counts as not chosen, which switches both the text and its colour to the
  // placeholder. The row only asks for the picker to be opened; the owner shows it and stores the
  // day.
  return (
    <View style={formStyles.amountRow}>
      <TitleInput text="尾款预计支付时间" />
      <TouchableOpacity style={formStyles.dateButton} onPress={onOpen} testID={testID}>
        <Image source={{ uri: cdnPicture('qvr-img/calendar.png') }} style={formStyles.calendar} />
        <Text style={day ? formStyles.dateText : formStyles.placeholder}>{day || '请选择时间'}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The form's bottom bar: "开单", greyed while incomplete but still tappable (the owner toasts). */
export function SubmitBar({
  enabled,
  onPress,
  testID,
}: {
  /**
   * Changes the colour only. The button is never disabled, so onPress must check the form itself
   * before it sends anything.
   */
  enabled: boolean;
  /**
   * Run through OnceTap, unlike the other taps in these pieces, which call their handlers
   * directly.
   */
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={formStyles.bottomBar}>
      <TouchableOpacity
        style={[formStyles.submit, enabled ? null : formStyles.submitOff]}
        onPress={() => OnceTap(onPress)}
        testID={testID}
      >
        <Text style={formStyles.submitText}>开单</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the form, its section cards and the customer parts, so a change here reaches all of
 * them. The components above may use it although it is declared below them, because they read it
 * only when they render; code that runs while the module loads could not. The "on" and "off"
 * styles hold only the differences and must come after their base style in the array, since the
 * later entry wins. The courier list has the same width of 440 as the box that opens it, so change
 * the two together.
 */
export const formStyles = StyleSheet.create({
  scroll: { paddingBottom: scaleSizeW(40) },
  captionRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: scaleSizeW(24) },
  star: { fontSize: setSpText(28), color: '#FF0000', marginRight: scaleSizeW(4) },
  caption: { fontSize: setSpText(28), fontWeight: '600', color: Colors.color_3 },
  redNote: { fontSize: setSpText(22), color: '#FF0000', marginLeft: scaleSizeW(12), flexShrink: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(16) },
  chip: {
    height: scaleSizeW(60),
    paddingHorizontal: scaleSizeW(28),
    marginRight: scaleSizeW(20),
    marginBottom: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#E6F3FF' },
  chipText: { fontSize: setSpText(26), color: Colors.color_6 },
  chipTextOn: { color: Colors.color_blue },
  amountRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  amount: {
    flex: 1,
    height: scaleSizeW(72),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  unit: {
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  dateButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  calendar: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(12) },
  dateText: { fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { fontSize: setSpText(26), color: '#BBBBBB' },
  grid: { marginTop: scaleSizeW(20) },
  area: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(180),
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(16),
    paddingBottom: scaleSizeW(40),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  input: {
    marginTop: scaleSizeW(16),
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  smallButton: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(28),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  smallButtonOff: { backgroundColor: '#B3B3B3' },
  smallButtonText: { fontSize: setSpText(24), color: Colors.color_white },
  suggestions: {
    maxHeight: scaleSizeW(400),
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.color_white,
  },
  suggestion: {
    height: scaleSizeW(76),
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  suggestionText: { fontSize: setSpText(28), color: Colors.color_3 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: scaleSizeW(440),
    height: scaleSizeW(64),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  courierList: {
    marginLeft: scaleSizeW(200),
    width: scaleSizeW(440),
    borderRadius: scaleSizeW(8),
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  courierRow: { height: scaleSizeW(80), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  courierText: { fontSize: setSpText(26), color: Colors.color_white },
  numberInput: {
    width: scaleSizeW(368),
    height: scaleSizeW(64),
    marginTop: scaleSizeW(24),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  scan: {
    width: scaleSizeW(40),
    height: scaleSizeW(40),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(24),
  },
  bottomBar: { padding: scaleSizeW(20), backgroundColor: Colors.color_white },
  submit: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: '#B3B3B3' },
  submitText: { fontSize: setSpText(32), color: Colors.color_white, fontWeight: '600' },
});
