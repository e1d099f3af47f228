/**
 * The price query: price records by keyword, category, brand and channel, or
 * the prices of the product identified on a photograph. Holders of role 3 or
 * 8 also find the incomplete records, delete records and open them in the editor.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FilterSelect } from '@/catalogue/FilterSelect';
import { identifyProducts } from '@/catalogue/imageIdentify';
import { SelectMask } from '@/catalogue/SelectMask';
import type { FilterGroup, FilterOption } from '@/catalogue/types';
import { getBrandList, getCategoryIdList } from '@/core/api/catalog';
import { priceDelete } from '@/core/api/price';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { LogUtil } from '@/core/LogUtil';
import { ServerConfig } from '@/core/ServerConfig';
import { readSignedInUser, useSignedInUser } from '@/core/signedInUser';
import { initUploadClient, ossUpload, type PickResult, uploadImag } from '@/core/upload';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { CustomActionSheet, type CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { keepsPrices } from './priceRecord';
import { PriceRecordList, usePriceRecords } from './PriceRecordList';
import {
  closeMask,
  initialSelectPrice,
  pickBrand,
  priceFiltersOf,
  resetMask,
  selectOption,
  showMask,
  toggleIncomplete,
  PANEL,
  type SelectPriceState,
} from './selectPriceRules';

/**
 * Takes the rows one level down in the answer's body: `{ data: [a, b] }` gives `[a, b]`, while
 * null, a body without `data` or a `data` that is not an array gives an empty list. The cast only
 * tells TypeScript the row type; the rows' fields are not checked at run time.
 */
const optionsOf = (data: unknown): FilterOption[] => {
  const rows = (data as { data?: unknown } | null)?.data;
  return Array.isArray(rows) ? (rows as FilterOption[]) : [];
};

/**
 * Handlers take `latest.current`, let a function of the rules module build the next state, and
 * hand that to `change`, which stores it and searches when asked to. `state` itself is for drawing
 * and for the list's filters.
 */
export function SelectPrice() {
  const navigation = useAppNavigation();
  // `open()` is asked after each await of the image search, before navigating or setting state,
  // because the screen may have gone in the meantime.
  const { begin, load, open } = useRequestGuard();
  const { roleIds: roles } = useSignedInUser();
  const { busy: deleting, submit } = useSubmitOnce('code0');
  const sheet = useRef<CustomActionSheetHandle>(null);

  const [state, setState] = useState<SelectPriceState>(initialSelectPrice);
  // The state as the handlers must see it at once (a reload right after a change, a brand handed back later).
  const latest = useRef(state);
  // `show` and `id` are set together, so the dialog is not shown without the record it would
  // delete.
  const [confirm, setConfirm] = useState<{ show: boolean; id: number | null }>({ show: false, id: null });
  // Starts true so that the overlay already covers the first render, before the effect below has
  // started its loads.
  const [opening, setOpening] = useState(true);
  const [listLoading, setListLoading] = useState(false);
  const list = usePriceRecords({ filters: priceFiltersOf(state), onLoadingChange: setListLoading });
  const { searchItemList } = list;
  const [identifying, setIdentifying] = useState(false);

  /** Changes the state and reloads the list with the filters as they now stand. */
  const change = useCallback(
    (next: SelectPriceState, reload = false) => {
      // The ref is written first because `state` only changes with the next render. Two changes
      // within one tick therefore build on each other instead of the second overwriting the first.
      latest.current = next;
      setState(next);
      // The filters are passed explicitly: those given to `usePriceRecords` still come from the
      // previous render at this moment, so a search without them would run with the old choice.
      if (reload) void searchItemList(undefined, priceFiltersOf(next));
    },
    [searchItemList],
  );

  // Only `brandObj.list` is replaced, on top of the state as it stands when the answer arrives. A
  // keyword typed or a brand chosen while the request was running is kept.
  const loadBrands = useCallback(
    async (categoryId: number) => {
      // A failure leaves no brand logos.
      await load(
        'brands',
        () => getBrandList({ page: 1, per_page: 16, category_id: categoryId }),
        (answer) => {
          const brands = optionsOf(answer.data);
          change({ ...latest.current, brandObj: { ...latest.current.brandObj, list: brands } });
        },
      );
    },
    [load, change],
  );

  // Opening: brands, categories, upload credentials and the user's roles side by side; the
  // overlay goes when all have ended or one has failed.
  useEffect(() => {
    // Taken before the loads start; both endings below ask it before lifting the overlay, so an
    // opening that is no longer current changes nothing.
    const ticket = begin('opening');
    // The promise is kept, not awaited, so that the other loads start at the same time.
    const categories = load(
      'categories',
      () => getCategoryIdList({ page: 1, per_page: 500 }),
      (answer) => {
        // Reduces each category to id and name, the two fields kept for the option sheet.
        const rows = optionsOf(answer.data).map(({ id, name }) => ({ id, name }));
        // Must build on the ref: this closure holds the `state` of the first render. If the brands
        // answered first, spreading `state` here would put back the empty brand list.
        change({ ...latest.current, catagoryObj: { ...latest.current.catagoryObj, list: rows } });
      },
    );
    // A falsy result is a failure here too; throwing turns it into a rejection, which
    // `Promise.all` can see.
    const credentials = initUploadClient().then((done) => {
      if (!done) throw new Error('no upload credentials');
    });
    // Awaited only for its end; the roles used for drawing come from `useSignedInUser`.
    const user = readSignedInUser();
    // Brands start with category 1. Both outcomes lift the overlay, and the second handler also
    // keeps a failure from becoming an unhandled rejection. `Promise.all` cancels nothing: after
    // one failure the remaining loads can still fill their lists.
    Promise.all([loadBrands(1), categories, credentials, user]).then(
      () => ticket.current() && setOpening(false),
      () => ticket.current() && setOpening(false),
    );
    // Loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applies the new state first and then the effect that goes with it: brands of another category,
  // or the full brand screen. The brand's callback reads `latest.current` when it is called, so
  // changes made since the push survive. Picking an option does not search; closing or resetting
  // the sheet does.
  const onSelect = (option: FilterOption, index: number) => {
    const { state: next, effect } = selectOption(latest.current, option, index);
    change(next);
    if (effect?.kind === 'brands') void loadBrands(effect.categoryId);
    if (effect?.kind === 'allBrands') {
      navigation.push('SelectBrand', {
        callBack: (brand: { id: number; name: string }) => change(pickBrand(latest.current, brand)),
      });
    }
  };

  // Without an id there is nothing to delete. When `submit` reports no success the dialog stays up
  // with its id, so the user can confirm again; otherwise it closes and the list is searched with
  // the current filters.
  const confirmDelete = async () => {
    if (confirm.id === null) return;
    // The cast is needed because the null check above does not carry over into the arrow function
    // for a mutable property.
    const done = await submit(() => priceDelete({ id: confirm.id as number }));
    if (!done) return;
    setConfirm({ show: false, id: null });
    void searchItemList(undefined, priceFiltersOf(latest.current));
  };

  /** Photo, upload to the production bucket, identification, then the prices of what it shows. */
  const imageSearch = () => {
    // Index 0 ends the search; another index goes on to both the picker and the upload.
    sheet.current?.onShowCustomActionSheet((index) => {
      if (index === 0) return;
      void uploadImag(index, false, async (picked: PickResult) => {
        // Set only once a picture has been picked. The `finally` below clears it on each way out,
        // the early returns included.
        setIdentifying(true);
        try {
          const { urls } = await ossUpload(index, ServerConfig.bucket, picked, ServerConfig.cdnUrl, true);
          // No address: the upload has told the user; there is nothing to identify.
          if (!urls[0] || !open()) return;
          // The category is read after the upload, not when the camera was tapped, so the latest
          // choice counts.
          const found = await identifyProducts({ url: urls[0], category_id: latest.current.category_id });
          if (!found.ok || !open()) return;
          // Undefined when nothing was recognised. The price screen still opens, with id 0 and an
          // empty list, and there 0 counts as "no id".
          const first = found.rows[0];
          navigation.push('SelectPriceB', {
            id: first?.id ?? 0,
            list: found.rows,
            isFormSpu: true,
            img: urls[0],
            isPriceEdit: true,
            category_id: first?.category_id ?? 0,
            brand_id: first?.brand_id ?? 0,
          });
        } catch (error) {
          LogUtil.e(error);
        } finally {
          if (open()) setIdentifying(false);
        }
      });
    });
  };

  // Decides here only whether the "待完善" toggle is drawn.
  const keeps = keepsPrices(roles);
  const chips: { label: string; type: number; group: FilterGroup }[] = [
    { label: '类目', type: PANEL.category, group: state.catagoryObj },
    { label: '品牌', type: PANEL.brand, group: state.brandObj },
    { label: '渠道', type: PANEL.channel, group: state.originObj },
  ];

  // Searching, closing or resetting the sheet and the "待完善" toggle reload the list. Typing,
  // clearing the keyword and opening a chip only change the state.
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
        onChangeText={(value) => change({ ...latest.current, value })}
        onSearch={() => change(closeMask(latest.current), true)}
        onClear={() => change({ ...latest.current, value: '' })}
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
              showMask={() => change(showMask(latest.current, chip.type))}
            />
          ))}
          {keeps ? (
            <TouchableOpacity
              style={styles.toggle}
              onPress={() => change(toggleIncomplete(latest.current), true)}
              accessibilityState={{ selected: !!state.isPrice }}
              testID="filter-待完善"
            >
              <Text style={[styles.toggleText, state.isPrice ? styles.toggleOn : null]}>待完善</Text>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
      </View>
      <PriceRecordList list={list} isDel deletePrice={(row) => setConfirm({ show: true, id: row.id })} />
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
        selectValue={onSelect}
        closeMask={() => change(closeMask(latest.current), true)}
        resetMask={() => change(resetMask(latest.current), true)}
      />
      <ConfirmMask
        visible={confirm.show}
        title="确认删除吗？"
        handleClose={() => setConfirm({ show: false, id: null })}
        handleConfirm={() => void confirmDelete()}
      />
      <CustomActionSheet ref={sheet} />
      {opening || listLoading || identifying || deleting ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Fills the panel groups that have no chip on this screen. Being a module constant, it is the same
 * object on each render.
 */
const EMPTY: FilterGroup = { name: '', id: null, isSelect: false, list: [] };

/**
 * `toggleOn` comes after `toggleText` in the style array, so its colour wins while the toggle is
 * on.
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
