/** The card frame both the stock information view and its lower cards draw. */
import { StyleSheet } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

export const stockInfoStyles = StyleSheet.create({
  card: {
    width: scaleSizeW(710),
    marginTop: 10,
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: scaleSizeW(24),
  },
  cardTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: '#343434', marginBottom: scaleSizeW(20) },
});
