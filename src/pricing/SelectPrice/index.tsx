/**
 * The price query: price records by keyword, category, brand and channel, or
 * the prices of the product identified on a photograph. Holders of role 3 or
 * 8 also find the incomplete records, delete records and open them in the editor.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FilterSelect } from '@/catalogue/FilterSelect';
import { SelectMask } from '@/catalogue/SelectMask';
import type { FilterGroup } from '@/catalogue/types';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';

import { PriceRecordList } from '../PriceRecordList';

import { PANEL } from './rules';
import { useSelectPrice } from './useSelectPrice';

/**
 * Draws what `useSelectPrice` returns and computes no next state itself. Filter events go out as
 * actions through `act`; a second argument of true searches the list after the action has been
 * applied.
 */
export function SelectPrice() {
  // `busy` already joins the opening, the list load, the identification and the deletion, so one
  // flag drives the overlay. `toggleIncomplete` takes no argument and can therefore be handed to
  // `onPress` as it is.
  const {
    state,
    list,
    sheet,
    keeps,
    confirm,
    busy,
    act,
    toggleIncomplete,
    askDelete,
    closeDelete,
    confirmDelete,
    imageSearch,
  } = useSelectPrice();
  // `type` ties a chip to its panel group: a tap on "品牌" sends `{ kind: 'open', type: 1 }`, and 1
  // is the type that `SELECT_PRICE_PANEL` gives `brandObj`. A new chip needs a value of its own,
  // since `type` is also the React key.
  const chips: { label: string; type: number; group: FilterGroup }[] = [
    { label: '类目', type: PANEL.category, group: state.catagoryObj },
    { label: '品牌', type: PANEL.brand, group: state.brandObj },
    { label: '渠道', type: PANEL.channel, group: state.originObj },
  ];

  // The keyword is stored on each key stroke but not searched. Typing "abc" sends three `keyword`
  // actions; the search button then sends `close` with true, and the reload takes "abc" from the
  // state. Closing and resetting the sheet reload in the same way, while picking an option does
  // not, so several options can be chosen before one search.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="价格查询" />
      <SearchBar
        look="price"
        searchOnSubmit
        testID="price-search"
        clearTestID="price-clear"
        value={state.value}
        placeholder="输入关键词搜索"
        onChangeText={(value) => act({ kind: 'keyword', value })}
        onSearch={() => act({ kind: 'close' }, true)}
        onClear={() => act({ kind: 'keyword', value: '' })}
        emptyAction={{ icon: 'qvr-img/camera.png', onPress: imageSearch, testID: 'price-camera' }}
      />
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chips.map((chip) => (
            <FilterSelect
              key={chip.type}
              keys={chip.label}
              value={chip.group.name}
              show={chip.group.isSelect}
              showMask={() => act({ kind: 'open', type: chip.type })}
            />
          ))}
          {keeps ? (
            <TouchableOpacity
              style={styles.toggle}
              onPress={toggleIncomplete}
              accessibilityState={{ selected: !!state.isPrice }}
              testID="filter-待完善"
            >
              <Text style={[styles.toggleText, state.isPrice ? styles.toggleOn : null]}>待完善</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      <PriceRecordList list={list} isDel deletePrice={(row) => askDelete(row.id)} />
      <SelectMask
        type={state.type}
        catagory={state.catagoryObj}
        brand={state.brandObj}
        origin={state.originObj}
        series={EMPTY}
        material={EMPTY}
        colorObj={EMPTY}
        sizeObj={EMPTY}
        isPrice
        selectValue={(row, index) => act({ kind: 'select', row, index })}
        closeMask={() => act({ kind: 'close' }, true)}
        resetMask={() => act({ kind: 'reset' }, true)}
      />
      <ConfirmMask
        visible={confirm.show}
        title="确认删除吗？"
        handleClose={closeDelete}
        handleConfirm={() => void confirmDelete()}
      />
      <CustomActionSheet ref={sheet} />
      {busy ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Stands in for the four groups `SelectMask` takes but this query does not filter by: series,
 * material, colour and size. It is shared between them, so it must not be changed in place.
 */
const EMPTY: FilterGroup = { name: '', id: null, isSelect: false, list: [] };

/**
 * The row and the toggle are both 40 high, which lets the toggle's touch area fill the row's
 * height. `toggleOn` overrides only the colour and weight of `toggleText`.
 */
const styles = StyleSheet.create({
  chipRow: {
    height: 40,
    backgroundColor: Colors.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  chips: { alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
  toggle: { paddingHorizontal: scaleSizeW(24), height: 40, justifyContent: 'center' },
  toggleText: { fontSize: setSpText(26), color: Colors.color_3 },
  toggleOn: { color: Colors.color_main, fontWeight: 'bold' },
});
