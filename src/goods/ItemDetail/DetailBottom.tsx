/*
 * Draws a bar with one button whose label and action come from bottomButton, or nothing when that
 * function returns no button. The decision is made from the same props the component receives, and
 * a tap goes through OnceTap to one of the two callbacks. The bar's styles are exported as well,
 * so the rebind form's bar keeps the same measures.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import type { UserInfo } from '@/core/types';
import { Colors } from '@/widgets/colors';

import { bottomButton } from '../editing';
import type { SalesInfo, StockItem } from '@/core/api/goodsTypes';
import { OnceTap } from '@/widgets/OnceTap';

export interface DetailBottomProps {
  data: StockItem | null;
  roleId: readonly number[];
  userInfo?: UserInfo | null;
  codeStatus: number;
  isSale: boolean;
  isEdit: boolean;
  canEdit: boolean;
  saleInfo: SalesInfo | null;
  rolesEdit: () => void;
  handleEdit: () => void;
  barCode: string;
}

/** The detail's bottom bar: the one way in for single-role users, and binding or editing the registration. */
export function DetailBottom(props: DetailBottomProps) {
  const button = bottomButton(props);
  if (!button) return null;
  // Any action other than 'handleEdit' falls through to rolesEdit, so a further action added in
  // bottomButton needs its own case here.
  const onPress = button.action === 'handleEdit' ? props.handleEdit : props.rolesEdit;
  return (
    <View style={styles.bar} testID="detailBottom">
      <TouchableOpacity style={styles.button} onPress={() => OnceTap(onPress)} accessibilityRole="button">
        <Text style={styles.text}>{button.label}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const bottomBarStyles = StyleSheet.create({
  bar: {
    width: scaleSizeW(750),
    height: 68,
    backgroundColor: Colors.color_white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: scaleSizeW(590),
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: setSpText(36), fontWeight: '500', color: Colors.color_white },
});

const styles = bottomBarStyles;

export default DetailBottom;
