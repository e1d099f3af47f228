/**
 * "选择商品" of a sales outbound request: the goods the back end offers, 50 a
 * page with a keyword search; the ticked goods are posted in one request and the
 * screen gives way to "OutOfStockResult" with the number of requests made.
 */
import { TouchableOpacity } from 'react-native';

import { creatOutOfStock, getOutOfStockItem, type OutboundCandidate } from '@/core/api/outbound';
import { scaleSizeW } from '@/core/CommonUtils';
import { useAppNavigation } from '@/widgets/navigation';
import { ChoiceMark, PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import { DocGoodsCard } from '@/documents/DocGoodsCard';

import { candidateView } from './planRules';

export const OUTBOUND_PAGE_SIZE = 50;

type Row = Record<string, any>;

export function OutOfStockSelect() {
  const navigation = useAppNavigation();
  const picker = usePicker<OutboundCandidate>({
    source: {
      kind: 'paged',
      // The keyword of the last "搜索", never the box as it is being typed in.
      fetch: (keyword, page, perPage) =>
        getOutOfStockItem({ page, per_page: perPage, ...(keyword ? { search: keyword } : {}) }),
      pageSize: OUTBOUND_PAGE_SIZE,
    },
    choice: { kind: 'multiple', noneText: '请选择商品！' },
    keyOf: (row) => String(row.stock_code),
    post: {
      send: (chosen) => creatOutOfStock({ goods_list: chosen.map((row) => row.stock_code) }),
      rule: 'resolved',
      done: (answer) => {
        const data = answer.data as Row | null | undefined;
        navigation.replace('OutOfStockResult', data ? { count: data.result } : {});
      },
    },
  });

  return (
    <PickerBody
      picker={picker}
      title="选择商品"
      search={{ placeholder: '关键词搜索', look: 'list', testID: 'outbound-search' }}
      renderRow={(row, { chosen, press }) => {
        const view = candidateView(row);
        return (
          <TouchableOpacity onPress={press} activeOpacity={0.8} testID={`candidate/${view.stock_code}`}>
            <DocGoodsCard
              businessType={view.business_type}
              code={view.stock_code}
              codeExtra={view.place}
              picture={view.picture}
              title={view.title}
              grade={view.grade}
              price={view.price}
              tags={view.tags}
              topRight={<ChoiceMark chosen={chosen} size={scaleSizeW(40)} />}
            />
          </TouchableOpacity>
        );
      }}
    />
  );
}
