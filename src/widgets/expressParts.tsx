/** The texts of the shipping sheet's two configurations, its captions and its two-way choices. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';

/** The sheet's texts: the sales shipment's or the after-sales return's. */
export interface ExpressTexts {
  title: string;
  section: string;
  typeLabel: string;
  /** The labels of "by courier" and "not by courier". */
  typeOptions: readonly [string, string];
  photoLabel: string;
  photoRequired: boolean;
}

export const SHIPMENT_TEXTS: ExpressTexts = {
  title: '物流发货',
  section: '发货',
  typeLabel: '发货方式',
  typeOptions: ['快递发货', '自提'],
  photoLabel: '发货拍照',
  photoRequired: true,
};

export const RETURN_TEXTS: ExpressTexts = {
  title: '物流信息',
  section: '填写物流信息',
  typeLabel: '是否物流寄回',
  typeOptions: ['是', '否'],
  photoLabel: '附件图片',
  photoRequired: false,
};

/** A row's caption, with the red star of a required entry. */
export function Caption({ text, required = true }: { text: string; required?: boolean }) {
  return (
    <View style={styles.caption}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

/** Two choices side by side; the one whose code is the value is marked. */
export function Options<T extends number>(p: {
  value: number;
  labels: readonly [string, string];
  codes: readonly [T, T];
  onSelect: (code: T) => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.options}>
      {p.codes.map((code, i) => {
        const on = p.value === code;
        return (
          <TouchableOpacity
            key={code}
            style={[styles.option, on ? styles.optionOn : null]}
            onPress={() => p.onSelect(code)}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            testID={`${p.testPrefix}-${code}`}
          >
            <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{p.labels[i]}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { flexDirection: 'row', alignItems: 'center', width: scaleSizeW(200) },
  star: { color: '#FF0000', fontSize: setSpText(28), marginRight: scaleSizeW(4) },
  captionText: { fontSize: setSpText(28), color: Colors.color_3 },
  options: { flex: 1, flexDirection: 'row' },
  option: {
    flex: 1,
    height: scaleSizeW(64),
    marginRight: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: '#E6F3FF' },
  optionText: { fontSize: setSpText(26), color: Colors.color_9 },
  optionTextOn: { color: Colors.color_blue },
});
