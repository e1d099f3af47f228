/**
 * The attribute picker: one catalogue list (brands, series, styles, official
 * properties, year codes, warehouses, child categories, jewellery sizes) chosen
 * by `type`, narrowed by a keyword where the list has a search bar; a tapped
 * row goes back to the opener's `callBack(type, row)` exactly as it came.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { useScreenParams } from '@/widgets/navigation';
import { PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';
import { thumbUrl } from '@/widgets/pictureUrls';

import { CAT_TYPES, catRows } from './catTypes';
import type { SelectCatParams, SelectCatRow } from './types';

export function SelectCat() {
  const routeParams = useScreenParams('selectCat');
  const [params] = useState<SelectCatParams>(() => routeParams ?? { type: 0 });
  const list = CAT_TYPES[params.type];
  const picker = usePicker<SelectCatRow>({
    source: {
      kind: 'plain',
      // A list without a search bar always asks with an empty keyword.
      fetch: (keyword) => list!.request(list!.query(params, list!.search ? (keyword ?? '') : '')),
      rowsOf: (data) => (list ? catRows(list, data) : null),
      // A type the table does not know: no request, the empty view.
      skip: !list,
    },
    choice: { kind: 'tap' },
    keyOf: (row) => String(row.id ?? row.code ?? row.name ?? ''),
    // The opener hears the type beside the row.
    callBack: (row: SelectCatRow) => params.callBack?.(params.type, row),
    // Only the opening shows the overlay; a search leaves the list in view.
    overlayOn: ['first'],
  });

  return (
    <PickerBody
      picker={picker}
      title={list?.title ?? ''}
      search={
        list?.search
          ? {
              placeholder: '输入关键词',
              look: 'list',
              testID: 'cat-search-input',
              clearTestID: 'cat-search-clear',
              searchTestID: 'cat-search',
            }
          : null
      }
      renderRow={(item, { press }) => (
        <TouchableOpacity style={styles.row} onPress={press}>
          {list?.pictures ? (
            <>
              <View style={styles.picture}>
                {typeof item.series === 'string' && item.series ? (
                  <Image source={{ uri: thumbUrl(item.series) }} style={styles.fill} />
                ) : null}
              </View>
              <View style={styles.names}>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name ?? ''}
                </Text>
                <Text style={styles.other} numberOfLines={1}>
                  {typeof item.other_name === 'string' ? item.other_name : ''}
                </Text>
              </View>
            </>
          ) : (
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
          )}
        </TouchableOpacity>
      )}
    />
  );
}

export default SelectCat;

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 60, height: 60, marginRight: scaleSizeW(24), backgroundColor: '#F5F5F5' },
  fill: { width: '100%', height: '100%' },
  names: { flex: 1 },
  name: { fontSize: setSpText(28), color: Colors.color_3 },
  other: { fontSize: setSpText(24), color: Colors.color_9, marginTop: 4 },
});
