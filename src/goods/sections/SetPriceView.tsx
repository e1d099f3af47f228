import { memo } from 'react';
import { Text, View } from 'react-native';

import type { PricingRecord, SectionKey } from '@/core/api/goodsTypes';

import { EditButton } from './EditButton';
import { NoEditView } from './NoEditView';
import { SectionHeader } from './SectionHeader';
import { canSectionEdit, editSection, hasStaff, priceText } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface SetPriceViewProps extends PricingRecord {
  /** "定价" or "定价复核". */
  title: string;
  /** 7 pricing, 8 its review. */
  roleId: number;
  roles: readonly number[];
  stockStatus?: number | null;
  staffId?: number | null;
  rolesEdit?: (key: SectionKey) => void;
}

const PRICE_ROWS = [
  ['同行价', 'peer_price'],
  ['学员价', 'student_price'],
  ['零售价', 'retail_price'],
] as const;

function SetPriceViewView(props: SetPriceViewProps) {
  const { title, roleId, roles, stockStatus, staffId, rolesEdit } = props;
  if (!hasStaff(props.staff_uid)) {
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
  const editable = canSectionEdit({
    roles,
    roleId,
    stockStatus,
    filled: true,
    staffId,
    staffUid: props.staff_uid,
  });
  return (
    <View style={sectionStyles.card} testID={`setPriceView-${roleId}`}>
      <SectionHeader title={title} time={props.updated_at} />
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>定价员</Text>
        <Text style={sectionStyles.value}>{props.staff_name ?? ''}</Text>
      </View>
      {PRICE_ROWS.map(([label, field]) => (
        <View key={field} style={sectionStyles.row}>
          <Text style={sectionStyles.label}>{label}</Text>
          <Text style={[sectionStyles.value, sectionStyles.price]}>{priceText(props[field])}</Text>
        </View>
      ))}
      <View style={[sectionStyles.row, sectionStyles.rowTop]}>
        <Text style={sectionStyles.label}>备注</Text>
        <Text style={sectionStyles.value}>{props.memo ?? ''}</Text>
      </View>
      {editable ? <EditButton pinned onPress={() => editSection(roleId, rolesEdit)} /> : null}
    </View>
  );
}

/** The pricing card (and its review); an empty record draws the placeholder row. */
export const SetPriceView = memo(SetPriceViewView);

export default SetPriceView;
