/**
 * The product picker "商品库": catalogue products of one category, narrowed
 * by the chips' option panels, a keyword, the watch sheet, or a photograph.
 * With a `callBack` (picker mode) a tapped product is handed back; with
 * `isView` (browse mode) nothing is picked and the category can be switched.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Categories } from '@/core/categories';
import { CustomActionSheet } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { CatalogueSearchHead } from '../CatalogueSearchHead';
import { searchHeaderStyles as styles } from '../searchHeaderStyles';
import { SelectMask } from '../SelectMask';
import { SpuList } from '../SpuList';
import type { SelectSpuParams } from '../types';
import { WatchBatch } from '../WatchBatch';
import { WATCH_SECTIONS } from '../watchOptions';

import { chipsOf, GROUP_OF_TYPE } from './pickerRules';
import { useSelectSpu } from './useSelectSpu';

export const SEARCH_ICON = 'qvr-img/search.png';
export const CAMERA_ICON = 'qvr-img/camera.png';

/**
 * Sections are bound by position: index 0 feeds `batchList1`, index 5 feeds `batchList6`, so
 * reordering `WATCH_SECTIONS` changes which options each list shows. Built once at load, the
 * arrays stay the same between renders.
 */
const lists = WATCH_SECTIONS.map((s) => s.options);

/**
 * The screen holds no filter state of its own: the head, the option panel and the watch sheet all
 * draw from the one `state` of `useSelectSpu` and report taps back to it.
 */
export function SelectSpu() {
  const routeParams = useScreenParams('SelectSpu');
  // Fixed at the first render. Without parameters the screen is in picker mode with no category,
  // and `chipsOf(null)` gives no chips.
  const [params] = useState<SelectSpuParams>(() => routeParams ?? {});
  const {
    state,
    watch,
    isView,
    showLoad,
    grid,
    sheetRef,
    showMask,
    selectValue,
    closeMask,
    setValue,
    imageSearch,
  } = useSelectSpu(params);
  // Read from the state, not from `params`, because browse mode can switch the category. Going
  // from bags to watches cuts the chips from seven to four and turns on `selectSpu` in the header.
  const categoryId = state.categoryObj.id;

  // A chip finds its group through its panel type: 9 leads to `seriesChildObj`. `closeMask` serves
  // both the search button and the panel's "确定", so either one closes the panels and searches. No
  // `onlyClose` is passed, so a tap on the dimmed area does nothing. `isView` wins over a
  // `callBack` when the opener sends both.
  return (
    <View style={styles.page}>
      <PageTop title="商品库" selectSpu={categoryId === Categories.watches} batchSearch={watch.open} />
      <CatalogueSearchHead
        value={state.value}
        onChangeText={setValue}
        onSearch={closeMask}
        name="spu"
        trailing={{ icon: CAMERA_ICON, onPress: imageSearch, testID: 'spu-camera' }}
        chips={chipsOf(categoryId)}
        groupOf={(type) => state[GROUP_OF_TYPE[type]]}
        showMask={showMask}
      />
      <SpuList
        grid={grid}
        categoryId={categoryId}
        isView={isView}
        callBack={isView ? undefined : params.callBack}
      />
      <SelectMask
        type={state.type}
        brand={state.brandObj}
        series={state.seriesObj}
        seriesChild={state.seriesChildObj}
        material={state.materialObj}
        colorObj={state.colorObj}
        sizeObj={state.sizeObj}
        category={state.categoryObj}
        selectValue={selectValue}
        closeMask={closeMask}
      />
      <WatchBatch
        show={state.showBatch}
        {...state.watch}
        batchList1={lists[0]}
        batchList2={lists[1]}
        batchList3={lists[2]}
        batchList4={lists[3]}
        batchList5={lists[4]}
        batchList6={lists[5]}
        handleSelect={watch.select}
        handleReset={watch.reset}
        handleConfirm={watch.confirm}
        handleClose={watch.close}
      />
      <CustomActionSheet ref={sheetRef} />
      {showLoad ? <Load belowHeader /> : null}
    </View>
  );
}

export default SelectSpu;
