/**
 * One recorded accessory of a goods item, as the goods item detail and the after-sales restock
 * check show it: its code, the names of its part types as chips, its description and its
 * pictures (a tap opens the owner's viewer at that picture).
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { accessoryPartNames, splitPictures } from '@/core/goodsRules';

import { ImageListTwo } from './ImageList';

export interface AccessoryRecordEntry {
  code?: string | null;
  /** Part type ids joined by ",". */
  accessories?: string | null;
  desc?: string | null;
  /** Picture URLs joined by ",". */
  image?: string | null;
}

export interface AccessoryEntryProps {
  entry: AccessoryRecordEntry | null | undefined;
  /** The part types that name the entry's ids. */
  parts: readonly { id: unknown; parts_name?: unknown }[] | null | undefined;
  /** "配件编码：" by default. */
  codeLabel?: string;
  /** Opens the viewer on these pictures at the tapped one. */
  onPreview: (pictures: string[], index: number) => void;
  testID?: string;
}

/** The part-type names of an accessory as orange chips; nothing without names. */
export function PartChips({ names }: { names: readonly string[] }) {
  if (names.length === 0) return null;
  return (
    <View style={styles.chips}>
      {names.map((name, j) => (
        <View key={`${j}-${name}`} style={styles.chip}>
          <Text style={styles.chipText}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

export function AccessoryEntry({
  entry,
  parts,
  codeLabel = '配件编码：',
  onPreview,
  testID,
}: AccessoryEntryProps) {
  const pictures = splitPictures(entry?.image);
  const names = accessoryPartNames(entry?.accessories, parts);
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.codeLine}>
        <Text style={styles.grey}>{codeLabel}</Text>
        <Text style={styles.dark}>{entry?.code ?? ''}</Text>
      </Text>
      <PartChips names={names} />
      <Text style={styles.descLabel}>配件描述：</Text>
      <Text style={styles.desc}>{entry?.desc ?? ''}</Text>
      {pictures.length > 0 ? (
        <ImageListTwo imgList={pictures} onPreview={(index) => onPreview(pictures, index)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: scaleSizeW(662),
    marginTop: 16,
    // Leaves room for three 192-unit squares and their two gaps inside the border.
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(20),
    borderWidth: 1,
    borderColor: '#cdcdcd',
    borderRadius: 4,
  },
  codeLine: { fontSize: setSpText(28) },
  grey: { color: '#7F7F7F' },
  dark: { color: '#343333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    marginRight: scaleSizeW(28),
    marginBottom: 8,
    borderRadius: 2,
    backgroundColor: '#FEF3E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: setSpText(24), color: '#F44B00' },
  descLabel: { marginTop: 8, fontSize: setSpText(28), color: '#7F7F7F' },
  desc: { marginTop: 6, marginBottom: 8, fontSize: setSpText(24), color: '#343333' },
});
