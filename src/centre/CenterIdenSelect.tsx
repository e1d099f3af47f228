/**
 * The centre's dictionary picker: brands (type 1), product models (2) or countries of origin
 * (3), narrowed by a keyword that only "搜索" applies; a tapped row goes back to the opener.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getCenterBrand, getCenterCountry, getCenterSpu } from '@/core/api/centre';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import type { ApiResponse } from '@/core/types';
import { Colors } from '@/widgets/colors';
import { useScreenParams } from '@/widgets/navigation';
import { PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import { Dictionary } from './codes';

type DictRow = { name?: unknown; [field: string]: unknown };

interface SelectParams {
  type?: unknown;
  c_id?: unknown;
  zj_c_id?: unknown;
  zj_b_id?: unknown;
  callBack?: unknown;
}

const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** Each dictionary: its title and its request with the keyword (always sent, "" when none was typed). */
export const DICTIONARIES: Readonly<
  Record<number, { title: string; load: (p: SelectParams, keyword: string) => Promise<ApiResponse<unknown>> }>
> = {
  [Dictionary.brand]: {
    title: '选择品牌',
    load: (p, keyword) => getCenterBrand({ c_id: id(p.c_id), keyword }),
  },
  [Dictionary.spu]: {
    title: '选择SPU',
    load: (p, keyword) => getCenterSpu({ zj_c_id: id(p.zj_c_id), zj_b_id: id(p.zj_b_id), keyword }),
  },
  [Dictionary.country]: { title: '选择原产国', load: (_p, keyword) => getCenterCountry({ keyword }) },
};

export function CenterIdenSelect() {
  const routeParams = useScreenParams('CenterIdenSelect');
  const [params] = useState<SelectParams>(() => (routeParams ?? {}) as SelectParams);
  const dictionary = DICTIONARIES[Number(params.type)];
  const picker = usePicker<DictRow>({
    source: {
      kind: 'plain',
      fetch: (keyword) => dictionary!.load(params, keyword ?? ''),
      // A type the table does not know: no request, the empty view.
      skip: !dictionary,
    },
    choice: { kind: 'tap' },
    keyOf: (row) => String(row.b_id ?? row.zj_spu_id ?? row.zj_c_id ?? row.name ?? ''),
    callBack: params.callBack,
    // Only the opening shows the overlay; a search leaves the list in view.
    overlayOn: ['first'],
  });

  return (
    <PickerBody
      picker={picker}
      title={dictionary?.title ?? ''}
      search={{
        placeholder: '输入关键词',
        look: 'list',
        testID: 'dict-search-input',
        searchTestID: 'dict-search',
      }}
      renderRow={(row, { press }) => (
        <TouchableOpacity style={styles.row} onPress={press}>
          <Text style={styles.name} numberOfLines={1}>
            {String(row.name ?? '')}
          </Text>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { fontSize: setSpText(28), color: Colors.color_3 },
});
