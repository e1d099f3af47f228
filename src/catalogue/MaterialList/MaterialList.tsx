/**
 * The material album "素材相册": stock goods in a two-column grid, narrowed by
 * stock status, category, brand, series, style and, for bags, material, colour
 * and size; found by keyword, a scanned stock code or a photograph ("图搜查询").
 * The customer type chooses the price each row shows. A row opens its material
 * detail; sales staff start a sales order from a row on the shelf.
 */
import { View } from 'react-native';

import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';

import { CatalogueSearchHead } from '../CatalogueSearchHead';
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
      <CatalogueSearchHead
        value={state.value}
        onChangeText={setValue}
        onSearch={closeMask}
        name="material"
        trailing={{ icon: SCAN_ICON, onPress: scan, testID: 'material-scan' }}
        chips={chipsOf(state.category.id)}
        groupOf={(type) => state[GROUP_OF_TYPE[type]]}
        showMask={showMask}
      />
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
