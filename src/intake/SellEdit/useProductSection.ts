/**
 * The registration form's product and attributes: the product picker and its
 * answer, the attribute pickers, the attribute sheet with its option lists,
 * and the typed attribute fields, the title and the sales channel.
 */
import { useState } from 'react';

import { NONE } from '@/core/attributes/fields';
import {
  attributeAnswer,
  AttributeType,
  type PickerOpening,
  pickerOpening,
  sheetChoice,
  sheetOpening,
  withTitle,
} from '@/core/attributes/rules';
import { handleSelectArr } from '@/core/attributes/title';
import { getColorList, getMaterialList, getSizeList } from '@/core/api/catalog';
import type { CatalogOption } from '@/core/api/catalog';
import { decimalFilter } from '@/core/money';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import type { Named } from '../types';

import { productAnswer } from './attributes';
import { type FormCore, rowsOf } from './formCore';

/** The attribute sheet: open flag, attribute type, options and the preselected option. */
export interface SheetState {
  isShow: boolean;
  type: number;
  /**
   * Either fixed rows known at opening or options fetched from the catalogue.
   */
  allList: (Named | CatalogOption)[];
  selectObj: Named;
}

/**
 * Maps the list name that `sheetOpening` returns to the request that fetches it; a new list name
 * needs an entry here.
 */
const SHEET_LISTS = { material: getMaterialList, color: getColorList, size: getSizeList } as const;

/**
 * `loadFits` comes from the opening section, because a change of product can call for another part
 * list.
 */
export function useProductSection({ read, update, guard, navigation }: FormCore, loadFits: () => void) {
  const [sheet, setSheet] = useState<SheetState>({
    isShow: false,
    type: 0,
    allList: [],
    selectObj: { ...NONE },
  });

  const returnDataSpu = useLatestCallback((pick: unknown, row: unknown) => {
    const outcome = productAnswer(read(), pick, row);
    // The patch must be in the form before `loadFits` runs, since that reads the category and
    // product id from the form to decide which parts to ask for.
    update(outcome.patch);
    if (outcome.reloadFits) void loadFits();
  });

  // Called both from the view and after a main-picture upload. The `url` key is passed only when
  // there is a picture.
  const openSpu = useLatestCallback((url?: string) => {
    const s = read();
    navigation.push('SelectSpu', {
      code: s.code,
      categoryId: s.category.id,
      callBack: returnDataSpu,
      ...(url ? { url } : {}),
    });
  });

  const returnSelectData = useLatestCallback((type: number, row: unknown) => {
    const patch = attributeAnswer(read(), type, row);
    // Without a patch the answer changes nothing and the form stays as it is.
    if (patch) update(patch);
  });

  // `pickerOpening` decides from the current form whether the picker may open; if not, its toast
  // tells the user and nothing is pushed.
  const openPicker = useLatestCallback((type: number) => {
    const opening: PickerOpening = pickerOpening(read(), type);
    if (opening.kind === 'toast') ToastBox.show(opening.text);
    if (opening.kind === 'open')
      navigation.push('selectCat', { ...opening.params, callBack: returnSelectData });
  });

  // There are three outcomes: no sheet at all, a sheet whose rows are known and shown at once, or
  // a sheet that opens first and gets its rows from a request.
  const openModel = useLatestCallback(async (type: number) => {
    const opening = sheetOpening(read(), type);
    if (opening.kind === 'none') return;
    if (opening.kind === 'show') {
      setSheet({ isShow: true, type, allList: [...opening.rows], selectObj: opening.preselect });
      return;
    }
    // The rows of the last opening stand until the answer replaces them.
    setSheet((old) => ({ ...old, isShow: true, type, selectObj: opening.preselect }));
    // Asks for everything as one large page, since the sheet does no paging.
    const ask = () =>
      SHEET_LISTS[opening.list]({ category_id: read().category.id, per_page: 9999, current_page: 1 });
    await guard.load('sheet', ask, (res) => {
      // A code other than 0 counts as no rows, and the list on display is then left alone.
      const rows = res.code === 0 ? rowsOf<CatalogOption>(res.data) : null;
      // Only for the opening it was asked for: a late answer never fills another kind's sheet.
      if (rows) setSheet((old) => (old.type === type ? { ...old, allList: rows } : old));
    });
  });

  const closeSheet = useLatestCallback(() => {
    // Starts a new turn under the key `openModel` loads with, so that an answer still on its way
    // no longer counts once the sheet is closed.
    guard.begin('sheet');
    setSheet((old) => ({ ...old, isShow: false, selectObj: { ...NONE } }));
  });

  const chooseSheetOption = useLatestCallback((row: Named | CatalogOption) => {
    const type = sheet.type;
    // Jewellery can have several materials, so this branch updates the selection and returns
    // before `closeSheet`, leaving the sheet open for more choices. The other types take one
    // option and close.
    if (type === AttributeType.jewelleryMaterial) {
      update((s) => withTitle(s, { jewelry_material: handleSelectArr(s.jewelry_material, Number(row.id)) }));
      return;
    }
    update((s) => sheetChoice(s, type, row));
    closeSheet();
  });

  const changeArticleNo = useLatestCallback((text: string) => update({ articleNo: text }));
  // Diameter and gem changes go through `withTitle`, so the title is handled in the same update as
  // the attribute. The article number and a typed title are stored directly.
  const changeDiameter = useLatestCallback((which: 'length_start' | 'length_end', text: string) =>
    update((s) => withTitle(s, { [which]: decimalFilter(text) })),
  );
  const chooseGem = useLatestCallback((gem: number) => update((s) => withTitle(s, { gem })));
  const changeTitle = useLatestCallback((text: string) => update({ goods_title: text }));
  const chooseChannel = useLatestCallback((id: number) => update({ channel_id: id }));

  return {
    sheet,
    openSpu,
    act: {
      openSpu,
      openPicker,
      openModel,
      closeSheet,
      chooseSheetOption,
      changeArticleNo,
      changeDiameter,
      chooseGem,
      changeTitle,
      chooseChannel,
    },
  };
}
