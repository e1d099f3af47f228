/** The centre forms' rows: a choice row with its arrow, a text row with its clear mark, a caption. */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';

import { PICTURES } from './codes';

/** A caption, with the red "*" of a required field. */
export function Caption({ label, required }: { label: string; required?: boolean }) {
  // The star is nested in the caption's Text, so it flows on the same line and inherits the font
  // size; its own style changes just the colour.
  return (
    <Text style={styles.caption}>
      {label}
      {required ? <Text style={styles.star}>*</Text> : null}
    </Text>
  );
}

/** A choice row: the chosen name in dark text, or the placeholder in grey, and an arrow. */
export function ChoiceRow({
  label,
  required,
  value,
  placeholder = '请选择',
  onPress,
  testID,
}: {
  label: string;
  required?: boolean;
  /**
   * Null, undefined and '' all count as nothing chosen and bring up the placeholder.
   */
  value: string | null | undefined;
  placeholder?: string;
  /**
   * Without a handler the row is read-only: it takes no taps and shows no arrow.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // The type test guards against values that aren't text at run time. For example, '' with the
  // default placeholder shows "请选择" in grey, while a read-only goods row passes an empty
  // placeholder and so shows nothing.
  const chosen = typeof value === 'string' && value !== '';
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} disabled={!onPress} testID={testID}>
      <Caption label={label} required={required} />
      <View style={styles.right}>
        <Text style={[styles.value, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {chosen ? value : placeholder}
        </Text>
        {onPress ? <Image source={{ uri: cdnPicture(PICTURES.arrow) }} style={styles.arrow} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/** A text row: right-aligned input and, while it holds text, a clear mark. */
export function TextRow({
  label,
  required,
  value,
  placeholder,
  onChangeText,
  testID,
  last,
}: {
  label: string;
  required?: boolean;
  /**
   * The row keeps no text of its own. The caller must store what `onChangeText` reports and pass
   * it back here, or typing and clearing won't show.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  testID?: string;
  /**
   * Drops the bottom line, for the row that ends a card.
   */
  last?: boolean;
}) {
  // The clear mark calls `onChangeText('')`, so clearing takes the same path as typing and needs
  // no handler of its own. The mark depends on the untrimmed text: a single blank already shows
  // it. Its test id follows the input's, and without one it has none.
  return (
    <View style={[styles.row, last ? styles.last : null]}>
      <Caption label={label} required={required} />
      <View style={styles.right}>
        <CustomInput
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          style={styles.input}
          testID={testID}
        />
        {value !== '' ? (
          <TouchableOpacity
            onPress={() => onChangeText('')}
            accessibilityLabel="清除"
            testID={testID ? `${testID}-clear` : undefined}
          >
            <Image source={{ uri: cdnPicture('qvr-img/clear.png') }} style={styles.clear} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The four texts of a goods item, in the order both centre forms draw them. */
export const GOODS_TEXTS = [
  { key: 'serial', label: '序列号', testID: 'serial' },
  { key: 'material', label: '主体材质', testID: 'material' },
  { key: 'color', label: '颜色', testID: 'color' },
  { key: 'metalColor', label: '五金颜色', testID: 'metal' },
] as const;

/**
 * Derived from the table, so a new entry in `GOODS_TEXTS` makes the type checker ask for its text
 * in each `values` record. This works because `as const` keeps the keys as literals instead of
 * plain strings.
 */
export type GoodsTextKey = (typeof GOODS_TEXTS)[number]['key'];

/**
 * The goods texts as text rows (test ids `${testPrefix}-serial` …), or read-only
 * rows without `onChange`.
 */
export function GoodsTextRows({
  values,
  onChange,
  required,
  testPrefix,
}: {
  values: Readonly<Record<GoodsTextKey, string>>;
  /**
   * Its presence selects the editable rows. It gets the key along with the text, so one handler
   * can serve the four fields.
   */
  onChange?: (key: GoodsTextKey, text: string) => void;
  required?: boolean;
  testPrefix: string;
}) {
  // The test id comes from the entry's `testID`, not its key: with the prefix "goods",
  // `metalColor` becomes "goods-metal" and its clear mark "goods-metal-clear". The table has four
  // entries, so index 3 is the one drawn without a bottom line.
  return GOODS_TEXTS.map(({ key, label, testID }, index) =>
    onChange ? (
      <TextRow
        key={key}
        label={label}
        required={required}
        value={values[key]}
        placeholder={`请输入${label}`}
        onChangeText={(text) => onChange(key, text)}
        testID={`${testPrefix}-${testID}`}
        last={index === GOODS_TEXTS.length - 1}
      />
    ) : (
      <ChoiceRow key={key} label={label} value={values[key]} placeholder="" />
    ),
  );
}

export const formStyles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(16),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  heading: {
    marginTop: scaleSizeW(24),
    marginBottom: scaleSizeW(8),
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
});

/**
 * Where a style is given as an array the later entry wins, so `last` and `placeholder` must stay
 * second to override `row` and `value`. `flexShrink` on `value` lets a long name shorten to its
 * one line instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaleSizeW(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  last: { borderBottomWidth: 0 },
  caption: { fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginLeft: scaleSizeW(20),
  },
  value: { flexShrink: 1, fontSize: setSpText(28), color: Colors.color_3, textAlign: 'right' },
  placeholder: { color: Colors.color_9 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28), marginLeft: scaleSizeW(8) },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(28), color: Colors.color_3 },
  clear: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
});
