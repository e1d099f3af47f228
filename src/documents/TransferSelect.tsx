/**
 * "选择商品": stock goods ticked in a searchable list of 50 a page and handed back
 * to the form that opened it (transfer, loan or sale plan). The transfer form
 * names its target depot, whose goods the list leaves out.
 */
import { TouchableOpacity } from 'react-native';

import { getStockItemList } from '@/core/api/warehouse';
import { getLevel, scaleSizeW } from '@/core/CommonUtils';
import { useScreenParams } from '@/widgets/navigation';
import { ChoiceMark, PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import { DocGoodsCard } from './DocGoodsCard';
import {
  accessoryTexts,
  type CollectedGoods,
  firstPicture,
  PICKER_PAGE_SIZE,
  pickerPlace,
  pickerQuery,
  stockGoodsPrice,
} from './documentRules';
import type { TransferSelectParams } from '@/widgets/routes/documents';

export function TransferSelect() {
  const params: TransferSelectParams = useScreenParams('TransferSelect') ?? {};
  const picker = usePicker<CollectedGoods, CollectedGoods[]>({
    source: {
      kind: 'paged',
      // The keyword of the last "搜索" (empty before the first one), never the box being typed in.
      fetch: (keyword, page) => getStockItemList(pickerQuery(keyword ?? '', page, params)),
      pageSize: PICKER_PAGE_SIZE,
    },
    choice: { kind: 'multiple', noneText: '请选择商品！' },
    keyOf: (row) => String(row.stock_code),
    callBack: params.callBack,
    answerOf: (chosen) => chosen.map((row) => ({ ...row, select: true })),
  });

  return (
    <PickerBody
      picker={picker}
      title="选择商品"
      search={{ placeholder: '关键词搜索', look: 'list', testID: 'goods-search' }}
      renderRow={(row, { chosen, press }) => (
        <TouchableOpacity onPress={press} activeOpacity={0.8} testID={`pick/${row.stock_code}`}>
          <DocGoodsCard
            businessType={row.business_type}
            code={row.stock_code}
            codeExtra={pickerPlace(row)}
            picture={firstPicture(row.front_pic)}
            title={String(row.goods_title ?? '')}
            grade={getLevel(row.degree)}
            price={stockGoodsPrice(row)}
            tags={row.accessories ? accessoryTexts(row.accessories) : null}
            topRight={<ChoiceMark chosen={chosen} size={scaleSizeW(40)} />}
          />
        </TouchableOpacity>
      )}
    />
  );
}

export default TransferSelect;
