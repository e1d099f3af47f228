/*
 * Draws the card at the top of a task centre from a user record and an optional press handler. The
 * record decides the avatar, name, gender mark and role line, while the handler's presence alone
 * decides whether the goods strip is drawn below them. The card holds no state and asks for
 * nothing itself, so a change shows only when the parent hands in new props. The pictures for the
 * marks and the entry come through cdnPicture, and the avatar's address through avatarSource.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import type { UserInfo } from '@/core/types';
import { avatarSource } from '@/widgets/avatar';
import { Colors } from '@/widgets/colors';

import { roleLine } from './taskTiles';

export interface ProfileCardProps {
  /**
   * May be an empty object: the appraisers' home passes {} while it has no user, so the fields
   * read here must tolerate being absent, as the name does by falling back to ''.
   */
  user: UserInfo;
  /** The "我的商品" entry; the outside appraisers' card has none. */
  onMyGoods?: () => void;
}

/** The user's avatar, name with the gender mark, role line and (in the task centre) the goods entry. */
export function ProfileCard({ user, onMyGoods }: ProfileCardProps) {
  // Only the number 1 gives the man's mark; a different or absent gender falls to the girl's.
  const man = user.gender === 1;
  return (
    <View style={styles.card} testID="profileCard">
      <View style={styles.top}>
        <Image
          source={{ uri: avatarSource(user.head_portrait, user.gender) }}
          style={styles.avatar}
          testID="profileAvatar"
        />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1} testID="profileName">
              {user.realname ?? ''}
            </Text>
            <Image
              source={{ uri: cdnPicture(man ? 'qvr-img/man.png' : 'qvr-img/girl.png') }}
              style={styles.gender}
              testID="profileGender"
            />
          </View>
          <View style={styles.roleRow}>
            <Image source={{ uri: cdnPicture('qvr-img/roleMark.png') }} style={styles.roleMark} />
            <Text style={styles.roles} numberOfLines={1} ellipsizeMode="tail" testID="profileRoles">
              {roleLine(user)}
            </Text>
          </View>
        </View>
      </View>
      {onMyGoods ? (
        <View style={styles.strip}>
          <TouchableOpacity style={styles.entry} onPress={onMyGoods} accessibilityRole="button">
            <Image source={{ uri: cdnPicture('qvr-img/tab5.png') }} style={styles.entryIcon} />
            <Text style={styles.entryText}>我的商品</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name's width limit leaves room for the gender mark. The card's 710 less 60 of padding, the
 * 120 avatar and its 24 gap leaves 506, and a full 440 name with the mark's 10 margin and 30 width
 * takes 480.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(710),
    marginLeft: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(30),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: scaleSizeW(60) },
  who: { flex: 1, marginLeft: scaleSizeW(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(34), fontWeight: '600', color: Colors.color_3, maxWidth: scaleSizeW(440) },
  gender: { width: scaleSizeW(30), height: scaleSizeW(30), marginLeft: scaleSizeW(10) },
  roleRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(16) },
  roleMark: { width: scaleSizeW(26), height: scaleSizeW(26), marginRight: scaleSizeW(8) },
  roles: { flex: 1, fontSize: setSpText(24), color: Colors.color_6 },
  strip: {
    flexDirection: 'row',
    marginTop: scaleSizeW(30),
    paddingTop: scaleSizeW(24),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.color_d8,
  },
  entry: { width: scaleSizeW(160), alignItems: 'center' },
  entryIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  entryText: { marginTop: scaleSizeW(10), fontSize: setSpText(24), color: Colors.color_3 },
});
