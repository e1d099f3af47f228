import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

/** The card, headings and label rows the goods item sections share. */
export const sectionStyles = StyleSheet.create({
  card: {
    width: '100%',
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: Colors.color_white,
    borderRadius: 10,
  },
  heading: {
    marginTop: 16,
    fontSize: setSpText(32),
    fontWeight: '500',
    color: '#343333',
  },
  caption: { marginTop: 12, marginBottom: 8, fontSize: setSpText(28), color: '#7F7F7F' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  rowTop: { alignItems: 'flex-start' },
  label: { width: scaleSizeW(132), textAlign: 'right', fontSize: setSpText(28), color: '#7F7F7F' },
  value: { flex: 1, marginLeft: scaleSizeW(74), fontSize: setSpText(28), color: '#343333' },
  price: { fontSize: setSpText(32), fontWeight: '600' },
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
  boxLabel: { fontSize: setSpText(28), color: '#7F7F7F' },
  boxText: { marginTop: 6, marginBottom: 8, fontSize: setSpText(24), color: '#343333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  fitChip: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    marginRight: scaleSizeW(28),
    marginBottom: 8,
    borderRadius: 2,
    backgroundColor: '#FEF3E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fitChipText: { fontSize: setSpText(24), color: '#F44B00' },
});
