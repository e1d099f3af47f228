/**
 * More prices for a valuation order: the price records of bags searched by
 * brand, series, style, material, colour and size (or, in keyword mode, every
 * platform price by keyword), each with a recycle price to bring back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterSelect } from '@/catalogue/FilterSelect';
import { SelectMask } from '@/catalogue/SelectMask';
import { scaleSizeW } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';

import { BringBackDialog } from '../BringBackDialog';
import { PriceRecordList } from '../PriceRecordList';

import { MORE_CHIPS } from './rules';
import { useSelectPriceMore } from './useSelectPriceMore';

/**
 * Takes its state from useSelectPriceMore and reports each filter or keyword event as one `act`
 * call with a `kind`. Prices to bring back take another path: the record list opens `bringBack`
 * through copyPrice, and BringBackDialog works on that same object.
 */
export function SelectPriceMore() {
  // The second argument of `act` is `true` for close and reset only; keyword, open and select go
  // without it. Typing a word therefore sends one plain keyword action per change, and submitting
  // it sends close with `true`.
  const { state, keywordMode, mode, img, list, bringBack, busy, act } = useSelectPriceMore();

  // keywordMode is tested twice: once to choose between the search bar and the chips, and once to
  // leave out the mask that belongs to the chips. Each chip names its group, and that group's
  // entry in `state` gives both the chosen name and whether the chip is open. The loading overlay
  // comes last, since later siblings are drawn over earlier ones.
  return (
    <View style={CommonStyles.container}>
      <PageTop title={keywordMode ? '全网平台价格' : '更多款式'} />
      {keywordMode ? (
        <SearchBar
          look="price"
          clear="always"
          searchOnSubmit
          testID="price-search"
          clearTestID="price-clear"
          value={state.value}
          placeholder="输入关键词搜索"
          onChangeText={(value) => act({ kind: 'keyword', value })}
          onSearch={() => act({ kind: 'close' }, true)}
          onClear={() => act({ kind: 'reset' }, true)}
        />
      ) : (
        <View style={styles.chipRow}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {MORE_CHIPS.map((chip) => (
              <FilterSelect
                key={chip.type}
                keys={chip.label}
                value={state[chip.group].name}
                show={state[chip.group].isSelect}
                showMask={() => act({ kind: 'open', type: chip.type })}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <PriceRecordList list={list} isFormSpu mode={mode} copyPrice={bringBack.open} />
      {keywordMode ? null : (
        <SelectMask
          type={state.type}
          brand={state.brand}
          series={state.series}
          designObj={state.designObj}
          material={state.material}
          colorObj={state.colorObj}
          sizeObj={state.sizeObj}
          pricetype={1}
          selectValue={(row, index) => act({ kind: 'select', row, index })}
          closeMask={() => act({ kind: 'close' }, true)}
          resetMask={() => act({ kind: 'reset' }, true)}
        />
      )}
      <BringBackDialog bringBack={bringBack} img={img} />
      {busy ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * chipRow has a fixed, unscaled height because the option panel's position relies on it; only the
 * chips' side padding follows the screen width.
 */
const styles = StyleSheet.create({
  // Header and chips end where the option panel of a list without a search row starts.
  chipRow: {
    height: 48,
    backgroundColor: Colors.color_white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  chips: { alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
});
