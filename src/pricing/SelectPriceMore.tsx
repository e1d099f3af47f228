/**
 * More prices for a valuation order: the price records of bags searched by
 * brand, series, style, material, colour and size (or, in keyword mode, every
 * platform price by keyword), each with a recycle price to bring back.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterSelect } from '@/catalogue/FilterSelect';
import { SelectMask } from '@/catalogue/SelectMask';
import type { FilterOption } from '@/catalogue/types';
import { getBrandList, getColorList, getMaterialList, getSeriesList, getSizeList } from '@/core/api/catalog';
import { scaleSizeW } from '@/core/CommonUtils';
import { Categories } from '@/core/categories';
import type { ApiResponse } from '@/core/types';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { BringBackDialog } from './BringBackDialog';
import type { SelectPriceMoreParams } from './params';
import { PriceRecordList, usePriceRecords } from './PriceRecordList';
import { text } from './productRow';
import {
  closeMoreMask,
  initialMore,
  MORE_CHIPS,
  moreFiltersOf,
  pickMoreBrand,
  resetMore,
  selectMoreOption,
  showMoreMask,
  type MoreGroupKey,
  type MoreState,
} from './selectPriceMoreRules';
import { useBringBack } from './useBringBack';

/**
 * The rows sit two levels down, in answer.data.data. A null `data`, or anything there that is not
 * an array, gives an empty list, so the filters can map over the result. The rows themselves are
 * cast, not checked.
 */
const optionsOf = (answer: ApiResponse<unknown>): FilterOption[] => {
  const rows = (answer?.data as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
};

/**
 * Choices and keyword live in one MoreState, and each update goes through `change`. Picking an
 * option only updates that state; the records are searched again on focus, when the panel closes,
 * on reset and when a keyword is submitted.
 */
export function SelectPriceMore() {
  const navigation = useAppNavigation();
  const params: SelectPriceMoreParams = useScreenParams('SelectPriceMore') ?? {};
  const keywordMode = !!params.isAllPrice;
  // Goes with every record search of this screen: 2 in keyword mode, 1 with the filter chips.
  const pricetype = keywordMode ? 2 : 1;
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const img = text(params.img);
  const { begin, load } = useRequestGuard();
  const bringBack = useBringBack({ orderId: params.order_id, mode, callBack: params.callBack });

  // Computed once, on the first render, and kept without a setter. Its stable identity keeps the
  // effect that loads the pre-filled option lists from running again. The route's name becomes the
  // keyword only in keyword mode; otherwise the keyword starts empty.
  const [opening] = useState(() =>
    initialMore(params.spuItem, keywordMode && typeof params.name === 'string' ? params.name : ''),
  );
  const [state, setState] = useState<MoreState>(opening.state);
  // The newest state, readable before React has rendered it. Several option lists can answer
  // between two renders; if each were merged into the rendered `state`, the second would drop the
  // list the first had just added.
  const latest = useRef(state);
  const [optionsLoading, setOptionsLoading] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const list = usePriceRecords({
    isFormSpu: true,
    filters: moreFiltersOf(state),
    onLoadingChange: setListLoading,
  });
  const { searchItemList } = list;

  // Writes the ref before the state, so code that runs next already builds on `next`. The filters
  // for a reload are taken from `next` as well, because those given to usePriceRecords still
  // belong to the last render. The function must keep its identity: `fill` depends on it and the
  // focus effect depends on `fill`, so a new one per render would repeat the requests after every
  // render.
  const change = useCallback((next: MoreState, reload = false) => {
    latest.current = next;
    setState(next);
    if (reload) void searchItemList(pricetype, moreFiltersOf(next));
    // The mode never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** An option list into its filter; a failed request leaves the list as it was. */
  const fill = useCallback(
    async (key: MoreGroupKey, ask: () => Promise<ApiResponse<unknown>>) => {
      await load(key, ask, (answer) => {
        // Read when the answer arrives, not when the request starts, so a choice made in the
        // meantime survives. Only `list` is replaced; the filter's chosen name and open flag are
        // kept.
        const current = latest.current;
        change({ ...current, [key]: { ...current[key], list: optionsOf(answer) } });
      });
    },
    [load, change],
  );

  // A pid of 0 asks for the series themselves. A null brand goes out as undefined, and the large
  // page size is meant to take the whole list in one request.
  const loadSeries = useCallback(
    (brandId: number | null) =>
      fill('series', () =>
        getSeriesList({ page: 1, per_page: 10000, brand_id: brandId ?? undefined, pid: 0 }),
      ),
    [fill],
  );
  // The same request as for series, one level down: brand 5 with series 12 asks with brand_id 5
  // and pid 12. Without a series, pid is undefined and not 0, since 0 is what the series request
  // sends.
  const loadStyles = useCallback(
    (brandId: number | null, seriesId: number | null) =>
      fill('designObj', () =>
        getSeriesList({
          page: 1,
          per_page: 10000,
          brand_id: brandId ?? undefined,
          pid: seriesId ?? undefined,
        }),
      ),
    [fill],
  );

  // The pre-filled choices' own option lists.
  useEffect(() => {
    // Tested against null, not for truth, so an id of 0 would still load.
    if (opening.loadSeries !== null) void loadSeries(opening.loadSeries);
    if (opening.loadStyles) void loadStyles(opening.loadStyles.brandId, opening.loadStyles.seriesId);
  }, [opening, loadSeries, loadStyles]);

  // Each focus: the list with the current choices, and the brand, material, colour and size options.
  useFocusEffect(
    useCallback(() => {
      // One ticket per focus. The loading flag is cleared only if this ticket is still current
      // once all four lists have settled, so an earlier focus cannot end the loading of a later
      // one.
      const ticket = begin('focus');
      setOptionsLoading(true);
      // Uses the ref, so choices made since the last focus count. Depending on `state` instead
      // would repeat this search and all four option requests at each change.
      void searchItemList(pricetype, moreFiltersOf(latest.current));
      // Each list takes its own answer; a failure leaves that list as it was.
      void Promise.all([
        fill('brand', () => getBrandList({ page: 1, per_page: 16, category_id: Categories.bags })),
        fill('material', () => getMaterialList({ page: 1, per_page: 100 })),
        fill('colorObj', () => getColorList({ page: 1, per_page: 100 })),
        fill('sizeObj', () => getSizeList({ page: 1, per_page: 100 })),
      ]).then(() => ticket.current() && setOptionsLoading(false));
      // The mode never changes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [begin, fill]),
  );

  // A refused chip only shows its message and leaves the state alone. Opening a panel changes no
  // choice, so no search is asked for.
  const onChip = (type: number) => {
    const result = showMoreMask(latest.current, type);
    if ('problem' in result) ToastBox.show(result.problem);
    else change(result.state);
  };

  // The new choice is stored before any dependent list is requested, because `fill` merges its
  // answer into the latest state. The effect tells what the choice calls for: series of a brand,
  // styles of a series, or the full brand screen. The records wait until the panel closes.
  const onSelect = (option: FilterOption, index: number) => {
    const { state: next, effect } = selectMoreOption(latest.current, option, index);
    change(next);
    if (effect?.kind === 'series') void loadSeries(effect.brandId);
    if (effect?.kind === 'styles') void loadStyles(effect.brandId, effect.seriesId);
    if (effect?.kind === 'allBrands') {
      navigation.push('SelectBrand', {
        callBack: (brand: { id: number; name: string }) => {
          // The brand comes back much later than the push, so it is applied to the state of that
          // moment. No search starts here; the focus effect runs one when this screen is shown
          // again.
          const picked = pickMoreBrand(latest.current, brand);
          change(picked);
          void loadSeries(picked.brand.id);
        },
      });
    }
  };

  // Typing a keyword changes the state without searching; submitting or clearing passes `true` and
  // reloads. The mask's fixed pricetype of 1 agrees with the searches because the mask is rendered
  // only outside keyword mode.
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
          onChangeText={(value) => change({ ...latest.current, value })}
          onSearch={() => change(closeMoreMask(latest.current), true)}
          onClear={() => change(resetMore(latest.current), true)}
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
                showMask={() => onChip(chip.type)}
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
          selectValue={onSelect}
          closeMask={() => change(closeMoreMask(latest.current), true)}
          resetMask={() => change(resetMore(latest.current), true)}
        />
      )}
      <BringBackDialog bringBack={bringBack} img={img} />
      {optionsLoading || listLoading || bringBack.busy ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The height of 48 is a plain number, not scaled like the padding, and includes the hairline
 * border. Changing it moves the row's end away from the top of the option panel.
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
