/**
 * "售出标记": the goods of a running plan, every row unticked at first; the ticked
 * ones get a sold mark in one request and the screen goes back to the detail.
 */
import { TouchableOpacity } from 'react-native';

import { confirmMark, getPlanItemList } from '@/core/api/plan';
import { scaleSizeW } from '@/core/CommonUtils';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { ChoiceMark, PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import { PlanGoodsCard } from './PlanParts';

type Row = Record<string, any>;

export function SelectMark() {
  const navigation = useAppNavigation();
  const params = useScreenParams('SelectMark') ?? {};
  const code = String(params.data?.code ?? '');
  const picker = usePicker<Row>({
    source: {
      kind: 'plain',
      fetch: () => getPlanItemList({ code, status: 1 }),
      // A plan the parameters do not name has no goods to mark.
      skip: code === '',
    },
    choice: { kind: 'multiple', noneText: '请选择商品！' },
    keyOf: (row) => String(row.stock_code),
    post: {
      send: (chosen) => confirmMark({ code, goods_list: chosen.map((row) => String(row.stock_code)) }),
      rule: 'resolved',
      done: () => navigation.goBack(),
    },
  });

  return (
    <PickerBody
      picker={picker}
      title="售出标记"
      search={null}
      barWhenEmpty
      renderRow={(row, { chosen, press }) => (
        <TouchableOpacity onPress={press} activeOpacity={0.8} testID={`mark/${row.stock_code}`}>
          <PlanGoodsCard row={row} topRight={<ChoiceMark chosen={chosen} size={scaleSizeW(40)} />} />
        </TouchableOpacity>
      )}
    />
  );
}
