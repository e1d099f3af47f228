/** The prices of earlier online valuation orders of the same brand and category, searched by keyword or WeChat id. */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { useLatestValue } from '@/widgets/useLatest';

import type { SelectPriceHistoryParams } from '@/widgets/routes/pricing';
import { BringBackDialog } from './BringBackDialog';
import { PriceRecordList, usePriceRecords } from './PriceRecordList';
import { text } from './productRow';
import { useBringBack } from './useBringBack';

export function SelectPriceHistory() {
  const params: SelectPriceHistoryParams = useScreenParams('SelectPriceHistory') ?? {};
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const img = text(params.img);
  const [value, setValue] = useState(typeof params.name === 'string' ? params.name : '');
  // Lets the focus effect read the current text without depending on it. With `value` itself as a
  // dependency, every keystroke would run the effect and reload the list.
  const valueRef = useLatestValue(value);
  const [loading, setLoading] = useState(false);
  const list = usePriceRecords({ isFormSpu: true, filters: { value }, onLoadingChange: setLoading });
  const { getItemListGj } = list;
  const bringBack = useBringBack({ orderId: params.order_id, mode, callBack: params.callBack });

  // The search text is an argument, not read from `value`, so that a caller can search for a text
  // that has not been rendered yet.
  const load = useCallback(
    (search: string) => getItemListGj('', params.detailObj, false, { value: search }),
    [getItemListGj, params.detailObj],
  );

  // Runs on each focus, so coming back to the screen searches again with the text now in the box,
  // submitted or not.
  useFocusEffect(
    useCallback(() => {
      void load(valueRef.current);
    }, [load, valueRef]),
  );

  // While a bring-back runs, `belowHeader` is false, even if the list is loading at the same
  // moment.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="历史估价订单" />
      <SearchBar
        look="price"
        clear="always"
        searchOnSubmit
        testID="price-search"
        clearTestID="price-clear"
        value={value}
        placeholder="请输入关键词/微信号"
        onChangeText={setValue}
        onSearch={() => void load(valueRef.current)}
        onClear={() => {
          setValue('');
          // The empty text is passed directly: setValue only takes effect with the next render, so
          // valueRef would still give the old keyword here.
          void load('');
        }}
      />
      <PriceRecordList list={list} isFormSpu mode={mode} copyPrice={bringBack.open} />
      <BringBackDialog bringBack={bringBack} img={img} />
      {loading || bringBack.busy ? <Load belowHeader={!bringBack.busy} /> : null}
    </View>
  );
}
