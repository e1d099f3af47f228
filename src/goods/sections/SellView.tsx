/*
 * Stacks the sale card from one sales record: the header takes the update time, SellSpuMsg the
 * whole record, and ClientMsg and StatusMark the parts they need.
 */
import { View } from 'react-native';

import type { Part, SalesInfo } from '@/core/api/goodsTypes';
import { StatusMark } from '@/widgets/StatusMark';

import { ClientMsg } from './ClientMsg';
import { SectionHeader } from './SectionHeader';
import { SellSpuMsg } from './SellSpuMsg';
import { sectionStyles } from './sectionStyles';

export interface SellViewProps extends SalesInfo {
  /** The item's accessory types; names the accessory ids. */
  fitList?: readonly Part[] | null;
}

/** The sale section: registration, customer and the stock status stamp. */
export function SellView(props: SellViewProps) {
  // Without a customer ClientMsg is left out. businessType and remark come after the spread, so
  // the sale record's values win over customer fields of the same name.
  const { customer } = props;
  return (
    <View style={sectionStyles.card} testID="sellView">
      <SectionHeader title="销售" time={props.updated_at} />
      <SellSpuMsg {...props} goods_info={props.goods_info} fitList={props.fitList} />
      {customer ? <ClientMsg {...customer} businessType={props.business_type} remark={props.memo} /> : null}
      <StatusMark status={props.stock_status} businessType={props.business_type} />
    </View>
  );
}

export default SellView;
