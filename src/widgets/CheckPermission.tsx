import { View } from 'react-native';

/** Fills the centre "ScanCode" tab, which the tab bar never selects. */
export function CheckPermission() {
  return <View />;
}

export default CheckPermission;
