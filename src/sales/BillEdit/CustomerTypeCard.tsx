import { Text, View } from 'react-native';

import { formatPrice } from '@/core/CommonUtils';

import { CUSTOMER_TYPES } from '../codes';
import { sectionStyles } from '../GoodsCard';

import { Chips, TitleInput } from './formParts';

/** The card "客户类型与售价": the customer type chips and, for a type with a price, the suggested price. */
export function CustomerTypeCard(props: {
  chosen: number;
  onSelect: (type: number) => void;
  /** The goods item's retail price: no suggestion without one. */
  retailPrice: unknown;
  suggestPrice: string | number;
}) {
  return (
    <View style={sectionStyles.card}>
      <Text style={sectionStyles.title}>客户类型与售价</Text>
      <TitleInput text="客户类型" />
      <Chips options={CUSTOMER_TYPES} chosen={props.chosen} onSelect={props.onSelect} />
      {props.chosen !== 0 && !!props.retailPrice ? (
        <View style={sectionStyles.row}>
          <Text style={sectionStyles.label}>建议售价</Text>
          <Text style={sectionStyles.value}>¥ {formatPrice(props.suggestPrice)}</Text>
        </View>
      ) : null}
    </View>
  );
}
