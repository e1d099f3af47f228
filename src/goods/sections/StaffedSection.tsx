import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { SectionKey } from '@/core/api/goodsTypes';

import { EditButton } from './EditButton';
import { NoEditView } from './NoEditView';
import { SectionHeader } from './SectionHeader';
import { canSectionEdit, editSection, hasStaff, priceText } from './sectionRules';
import { sectionStyles } from './sectionStyles';

/** What every staffed section card takes from the detail screen. */
export interface SectionGateProps {
  title: string;
  /** The section's owning role. */
  roleId: number;
  /** The user's role ids. */
  roles: readonly number[];
  stockStatus?: number | null;
  /** The logged-in user's id. */
  staffId?: number | null;
  /** The detail screen's `goEdit`. */
  rolesEdit?: (key: SectionKey) => void;
}

export interface StaffedSectionProps extends SectionGateProps {
  /** Who filled the section; none yet draws the placeholder row instead of the card. */
  staffUid?: number | null;
  updatedAt?: string | null;
  testID: string;
  children: ReactNode;
}

/**
 * A section card that one member of staff fills: the placeholder row while nobody has, else the
 * header, the section's own rows and, for the one who filled it, its pinned "编辑".
 */
export function StaffedSection(props: StaffedSectionProps) {
  const { title, roleId, roles, stockStatus, staffId, rolesEdit, staffUid } = props;
  if (!hasStaff(staffUid)) {
    return (
      <NoEditView
        title={title}
        roles={roles}
        roleId={roleId}
        stockStatus={stockStatus}
        rolesEdit={rolesEdit}
      />
    );
  }
  const editable = canSectionEdit({ roles, roleId, stockStatus, filled: true, staffId, staffUid });
  return (
    <View style={sectionStyles.card} testID={props.testID}>
      <SectionHeader title={title} time={props.updatedAt} />
      {props.children}
      {editable ? <EditButton pinned onPress={() => editSection(roleId, rolesEdit)} /> : null}
    </View>
  );
}

/** One label and value row of a section card; with `fen` the value is an amount, drawn in the price colour. */
export function SectionRow(
  props: { label: string; top?: boolean } & (
    { value?: string | null } | { fen: number | string | null | undefined }
  ),
) {
  const isPrice = 'fen' in props;
  return (
    <View style={props.top ? [sectionStyles.row, sectionStyles.rowTop] : sectionStyles.row}>
      <Text style={sectionStyles.label}>{props.label}</Text>
      <Text style={isPrice ? [sectionStyles.value, sectionStyles.price] : sectionStyles.value}>
        {'fen' in props ? priceText(props.fen) : (props.value ?? '')}
      </Text>
    </View>
  );
}
