/**
 * The appraisal editor's rows: a section heading with its optional action, and one
 * flaw or inspection record.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { thumbUrl } from '@/widgets/pictureUrls';
import { editorStyles, OutlineButton } from '@/widgets/editorParts';

import type { FlawEntry } from '../types';

import { splitList } from './appraisalRules';

/**
 * Used for plain form sections as well as for the record and flaw lists, where the action adds a
 * new entry.
 */
export function Heading({
  title,
  required,
  action,
}: {
  title: string;
  /**
   * Only draws the red star. Whether the section has really been filled in is not checked here, so
   * the star has to be kept in step with the form's own completeness rule.
   */
  required?: boolean;
  /**
   * Label and handler travel as one object, so a heading cannot get a button without something for
   * it to do.
   */
  action?: { label: string; onPress: () => void };
}) {
  // The title and star are grouped in one inner row so that space-between has two children to
  // part: the text stays left and the action goes right. Without an action the text simply stays
  // left.
  return (
    <View style={styles.heading}>
      <View style={styles.headingText}>
        {required ? <Text style={editorStyles.star}>*</Text> : null}
        <Text style={styles.headingTitle}>{title}</Text>
      </View>
      {action ? <OutlineButton label={action.label} onPress={action.onPress} /> : null}
    </View>
  );
}

/** One flaw or inspection record: its first picture, description, "删除"; a tap edits it. */
export function EntryRow({
  label,
  entry,
  onEdit,
  onDelete,
}: {
  label: string;
  entry: FlawEntry;
  onEdit: () => void;
  /**
   * The delete button is nested inside the row's own touchable. The innermost touchable takes the
   * touch, so a tap on "删除" runs this and not onEdit as well.
   */
  onDelete: () => void;
}) {
  // An entry without pictures leaves this empty, and a grey box of the same size is drawn instead,
  // which keeps the descriptions of neighbouring rows aligned.
  const first = splitList(entry.image)[0];
  return (
    <TouchableOpacity style={styles.entry} onPress={onEdit} activeOpacity={0.8}>
      <Text style={styles.entryLabel}>{label}</Text>
      {first ? (
        <Image source={{ uri: thumbUrl(first) }} style={styles.entryPicture} />
      ) : (
        <View style={styles.entryPicture} />
      )}
      <Text style={styles.entryText} numberOfLines={3}>
        {entry.desc ?? ''}
      </Text>
      <TouchableOpacity style={styles.entryDelete} onPress={onDelete} accessibilityRole="button">
        <Text style={styles.entryDeleteText}>删除</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
}

/**
 * entryPicture serves both the image and its empty placeholder, so its size and margin must suit
 * both. entryText takes the remaining width, which keeps the delete button at the right edge.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: scaleSizeW(36),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headingText: { flexDirection: 'row', alignItems: 'center' },
  headingTitle: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  entry: {
    marginTop: scaleSizeW(20),
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSizeW(16),
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  entryLabel: { fontSize: setSpText(24), color: '#7F7F7F' },
  entryPicture: {
    marginLeft: scaleSizeW(12),
    width: scaleSizeW(96),
    height: scaleSizeW(96),
    borderRadius: 4,
    backgroundColor: '#EDEDED',
  },
  entryText: { flex: 1, marginLeft: scaleSizeW(16), fontSize: setSpText(24), color: '#343333' },
  entryDelete: { marginLeft: scaleSizeW(12), paddingHorizontal: scaleSizeW(12), paddingVertical: 4 },
  entryDeleteText: { fontSize: setSpText(24), color: '#FF4506' },
});
