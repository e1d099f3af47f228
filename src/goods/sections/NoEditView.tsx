/*
 * Draws one white row with a title, a picture and, for a user allowed to fill the section, an edit
 * button. Permission is worked out on each render from the user's roles, the owning role and the
 * stock status, and a press hands the role id and the screen's callback to editSection.
 * StaffedSection shows this row in place of its card while the section has no staff id.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

import type { SectionKey } from '@/core/api/goodsTypes';

import { EditButton } from './EditButton';
import { canSectionEdit, editSection } from './sectionRules';

export interface NoEditViewProps {
  title: string;
  roles: readonly number[];
  /** The section's owning role. */
  roleId: number;
  stockStatus?: number | null;
  rolesEdit?: (key: SectionKey) => void;
}

function NoEditViewView({ title, roles, roleId, stockStatus, rolesEdit }: NoEditViewProps) {
  // filled: false goes in without staff ids, since there is no author to compare yet;
  // StaffedSection makes the filled: true call and passes both.
  const editable = canSectionEdit({ roles, roleId, stockStatus, filled: false });
  return (
    <View style={styles.row} testID={`noEdit-${roleId}`}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.right}>
        <Image source={{ uri: cdnPicture('qvr-img/noEdit.png') }} style={styles.icon} />
        {editable ? <EditButton onPress={() => editSection(roleId, rolesEdit)} /> : null}
      </View>
    </View>
  );
}

/**
 * The placeholder row of a section nobody has filled yet. Redrawn whenever a property
 * changes, so its "编辑" follows the item's current stock status and the user's roles.
 */
export const NoEditView = memo(NoEditViewView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 67,
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.color_white,
    borderRadius: 10,
  },
  title: { fontSize: setSpText(40), fontWeight: 'bold', color: '#343333' },
  right: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 34, height: 34 },
});

export default NoEditView;
