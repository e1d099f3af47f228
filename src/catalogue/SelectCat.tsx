/**
 * The attribute picker: one catalogue list (brands, series, styles, official
 * properties, year codes, warehouses, child categories, jewellery sizes) chosen
 * by `type`, narrowed by a keyword where the list has a search bar; a tapped
 * row goes back to the opener's `callBack(type, row)` exactly as it came.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { OnceTap } from '@/widgets/OnceTap';

import { CAT_TYPES, catRows } from './catTypes';
import type { SelectCatParams, SelectCatRow } from './types';

export const SEARCH_ICON = 'qvr-img/search.png';
export const CLEAR_ICON = 'qvr-img/close.png';

export function SelectCat() {
  const navigation = useNavigation();
  const route = useRoute();
  const [params] = useState<SelectCatParams>(() => (route.params ?? { type: 0 }) as SelectCatParams);
  const list = CAT_TYPES[params.type];
  const guard = useRequestGuard();
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(!!list);
  const [empty, setEmpty] = useState(!list);
  const [rows, setRows] = useState<SelectCatRow[]>([]);

  /** Asks for the list; only the newest request's answer counts, and none after the screen closed. */
  const load = useCallback(
    (search: string) => {
      if (!list) return;
      // A failure leaves the rows and the no-data picture as they were.
      void guard.load(
        'rows',
        () => list.request(list.query(params, list.search ? search : '')),
        (res) => {
          const got = catRows(list, res?.data);
          setEmpty(got === null);
          setRows(got ?? []);
        },
        () => setLoading(false),
      );
    },
    [guard, list, params],
  );

  // Loads once when the screen opens (`load` never changes); later loads come from "搜索".
  useEffect(() => load(''), [load]);

  const pick = (row: SelectCatRow) => {
    params.callBack?.(params.type, row);
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <PageTop title={list?.title ?? ''} />
      {list?.search ? (
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <CustomInput
              value={text}
              onChangeText={setText}
              placeholder="输入关键词"
              placeholderTextColor={Colors.color_9}
              style={styles.input}
              icon={{ uri: cdnPicture(SEARCH_ICON) }}
              testID="cat-search-input"
            />
            {text ? (
              <TouchableOpacity style={styles.clear} onPress={() => setText('')} testID="cat-search-clear">
                <Image source={{ uri: cdnPicture(CLEAR_ICON) }} style={styles.clearIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity style={styles.searchButton} onPress={() => load(text)} testID="cat-search">
            <Text style={styles.searchText}>搜索</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {empty ? (
        EmptyUi()
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(row, index) => `${String(row.id ?? row.code ?? '')}-${index}`}
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => OnceTap(() => pick(item))}>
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
      )}
      {loading ? <Load belowHeader /> : null}
    </View>
  );
}

export default SelectCat;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.color_white },
  searchRow: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  searchBox: { flex: 1, justifyContent: 'center' },
  input: {
    height: 36,
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    paddingLeft: 44,
    paddingRight: 36,
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  clear: {
    position: 'absolute',
    right: 0,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 14, height: 14 },
  searchButton: { paddingHorizontal: scaleSizeW(30), height: 52, justifyContent: 'center' },
  searchText: { fontSize: setSpText(28), color: Colors.color_main },
  list: { flex: 1 },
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
