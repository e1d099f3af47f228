/**
 * The material album "素材相册": stock goods in a two-column grid, narrowed by
 * stock status, category, brand, series, style and, for bags, material, colour
 * and size; found by keyword, a scanned stock code or a photograph ("图搜查询").
 * The customer type chooses the price each row shows. A row opens its material
 * detail; sales staff start a sales order from a row on the shelf.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';

import { FilterSelect } from '../FilterSelect';
import { searchHeaderStyles as styles } from '../searchHeaderStyles';

import { chipsOf, GROUP_OF_TYPE, priceTypeOf } from './albumRules';
import { MaterialSelectMask } from './MaterialSelectMask';
import { MaterialStockList } from './MaterialStockList';
import { useMaterialList } from './useMaterialList';

export const SEARCH_ICON = 'qvr-img/search.png';
export const SCAN_ICON = 'qvr-img/express_scan.png';

export function MaterialList() {
  const {
    state,
    roleIds,
    showLoad,
    grid,
    sheetRef,
    showMask,
    selectValue,
    closeMask,
    onlyClose,
    setValue,
    scan,
    imageSearch,
  } = useMaterialList();

  return (
    <View style={styles.page}>
      <PageTop title="素材相册" isBillList imgSearch={imageSearch} />
      <SearchBar
        look="catalogue"
        clear="never"
        value={state.value}
        onChangeText={setValue}
        onSearch={closeMask}
        placeholder="输入关键词搜索"
        testID="material-search-input"
        searchTestID="material-search"
      >
        <TouchableOpacity style={styles.trailing} onPress={scan} testID="material-scan">
          <Image source={{ uri: cdnPicture(SCAN_ICON) }} style={styles.trailingIcon} />
        </TouchableOpacity>
      </SearchBar>
      <View style={styles.chipRow}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipsOf(state.category.id).map((chip) => {
            const group = state[GROUP_OF_TYPE[chip.type]];
            return (
              <FilterSelect
                key={chip.type}
                keys={chip.label}
                value={group.name}
                show={group.isSelect}
                showMask={() => showMask(chip.type)}
              />
            );
          })}
        </ScrollView>
      </View>
      <MaterialStockList grid={grid} priceType={priceTypeOf(state)} roleIds={roleIds} />
      <MaterialSelectMask
        type={state.type}
        brand={state.brand}
        series={state.series}
        seriesChild={state.seriesChild}
        material={state.material}
        colorObj={state.colorObj}
        sizeObj={state.sizeObj}
        statusObj={state.statusObj}
        priceObj={state.priceObj}
        category={state.category}
        selectValue={selectValue}
        closeMask={closeMask}
        onlyClose={onlyClose}
      />
      <CustomActionSheet ref={sheetRef} />
      {showLoad ? <Load belowHeader /> : null}
    </View>
  );
}

export default MaterialList;
