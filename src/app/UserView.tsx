import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { avatarSource } from '@/widgets/avatar';

export interface UserViewProps {
  avatar?: string;
  gender?: number;
}

function UserViewRow({ avatar, gender }: UserViewProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>头像</Text>
      <Image source={{ uri: avatarSource(avatar, gender) }} style={styles.avatar} testID="userAvatar" />
    </View>
  );
}

/** The avatar row of the settings screen; it redraws only when the avatar changes. */
export const UserView = memo(UserViewRow, (prev, next) => prev.avatar === next.avatar);

const styles = StyleSheet.create({
  row: {
    width: scaleSizeW(710),
    height: 50,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    paddingHorizontal: scaleSizeW(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: '#808080', fontSize: setSpText(28) },
  avatar: { width: 30, height: 30, borderRadius: 15 },
});

export default UserView;
