import { memo } from 'react';
import { Text, View } from 'react-native';

import type { SectionKey, ValuationRecord } from '@/core/api/goodsTypes';
import { BusinessTypes } from '@/core/businessTypes';

import { EditButton } from './EditButton';
import { NoEditView } from './NoEditView';
import { SectionHeader } from './SectionHeader';
import { canSectionEdit, editSection, hasStaff, priceText } from './sectionRules';
import { sectionStyles } from './sectionStyles';

export interface EvaluateViewProps extends ValuationRecord {
  /** "估价" or "估价复核". */
  title: string;
  /** 2 valuation, 3 its review. */
  roleId: number;
  /** The user's role ids. */
  roles: readonly number[];
  /** The goods item's business type: 1 shows the buy-back price, any other the consignment pair. */
  businessType?: number | null;
  stockStatus?: number | null;
  /** The logged-in user's id. */
  staffId?: number | null;
  /** The detail screen's `goEdit`. */
  rolesEdit?: (key: SectionKey) => void;
}

function EvaluateViewView(props: EvaluateViewProps) {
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
    <View style={sectionStyles.card} testID={`evaluateView-${roleId}`}>
      <SectionHeader title={title} time={props.updated_at} />
      <View style={sectionStyles.row}>
        <Text style={sectionStyles.label}>估价师</Text>
        <Text style={sectionStyles.value}>{props.staff_name ?? ''}</Text>
      </View>
      {props.businessType === BusinessTypes.buyBack ? (
        <View style={sectionStyles.row}>
          <Text style={sectionStyles.label}>回收价</Text>
          <Text style={[sectionStyles.value, sectionStyles.price]}>{priceText(props.recycling_price)}</Text>
        </View>
      ) : (
        <>
          <View style={sectionStyles.row}>
            <Text style={sectionStyles.label}>寄卖价</Text>
            <Text style={[sectionStyles.value, sectionStyles.price]}>{priceText(props.send_price)}</Text>
          </View>
          <View style={sectionStyles.row}>
            <Text style={sectionStyles.label}>到手价</Text>
            <Text style={[sectionStyles.value, sectionStyles.price]}>{priceText(props.actual_price)}</Text>
          </View>
        </>
      )}
      <View style={[sectionStyles.row, sectionStyles.rowTop]}>
        <Text style={sectionStyles.label}>备注</Text>
        <Text style={sectionStyles.value}>{props.memo ?? ''}</Text>
      </View>
      {editable ? <EditButton pinned onPress={() => editSection(roleId, rolesEdit)} /> : null}
    </View>
  );
}

/** The valuation card (and its review); an empty record draws the placeholder row. */
export const EvaluateView = memo(EvaluateViewView);

export default EvaluateView;
