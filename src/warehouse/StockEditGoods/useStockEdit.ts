/** The stock goods edit form's state and actions: pictures, product, attributes, flaws, location, save. */
import { StackActions } from '@react-navigation/native';
import { type RefObject, useEffect, useState } from 'react';

import { type Named } from '@/core/attributes/fields';
import {
  attributeAnswer,
  AttributeType,
  pickerOpening,
  sheetChoice,
  sheetOpening,
  withTitle,
} from '@/core/attributes/rules';
import { handleSelectArr } from '@/core/attributes/title';
import { type CatalogOption, getColorList, getMaterialList, getSizeList } from '@/core/api/catalog';
import { getLocation, warehouseEdit } from '@/core/api/warehouse';
import { Categories } from '@/core/categories';
import { type PickResult, useUploadTarget } from '@/core/upload';
import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { type AppNavigation, useScanner } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useMainPicture } from '@/widgets/useMainPicture';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';
import { useLatestState } from '@/widgets/useLatest';

import type { StockEditParams } from '@/widgets/routes/warehouse';

import {
  CASE_MATERIAL_TYPE,
  DEPOT_TYPE,
  diameterText,
  type EditForm,
  editable,
  type FlawEntry,
  initialForm,
  isComplete,
  keepKnownMaterials,
  locationProblem,
  productFill,
  saveBody,
  UNSUPPORTED_CATEGORY_TEXT,
} from './editRules';

/**
 * An open choice sheet; the hook holds null while none is open. Rows may be empty for a while,
 * because a class list is fetched after the sheet has opened.
 */
export interface SheetState {
  /**
   * Kept in this form's own numbering, so case material stays 19 here and is translated by
   * sheetType when the shared rules are called.
   */
  type: number;
  rows: readonly (Named | CatalogOption)[];
  preselect: Named;
}

/** The registration's sheet rules know the case-material list as 13. */
const sheetType = (type: number) => (type === CASE_MATERIAL_TYPE ? AttributeType.watchCase : type);

const CLASS_LISTS = { material: getMaterialList, color: getColorList, size: getSizeList } as const;

/**
 * Pushed screens, scans and requests answer long after the render that started them. Their
 * callbacks therefore use read() or a functional update, so an answer lands on the current form
 * and does not undo edits made meanwhile.
 */
export function useStockEdit(
  params: StockEditParams | undefined,
  navigation: AppNavigation,
  actionSheet: RefObject<CustomActionSheetHandle | null>,
) {
  const { state: form, read, update } = useLatestState<EditForm>(() => initialForm(params));
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  const [gradeOpen, setGradeOpen] = useState(false);
  const [flawToDelete, setFlawToDelete] = useState<number | null>(null);
  const [confirmPictureDelete, setConfirmPictureDelete] = useState(false);
  const guard = useRequestGuard();
  const saving = useSubmitOnce('resolved');
  const uploads = useUploadTarget();
  const scanner = useScanner();

  useEffect(() => {
    if (read().category.id !== Categories.jewellery) return;
    void guard.load(
      'materials',
      () => getMaterialList({ category_id: Categories.jewellery, page: 1, per_page: 100 }),
      (answer) => {
        const rows = (answer.data as { data?: CatalogOption[] } | null)?.data;
        if (answer.code !== 0 || !Array.isArray(rows)) return;
        // Stored ids wait in storedMaterials until the list arrives: stored 3, 9, 5 with a list
        // holding 5 and 3 gives 3, 5.
        update((s) => ({ jmList: rows, jewelry_material: keepKnownMaterials(s.storedMaterials, rows) }));
      },
    );
    // Loads once, when the form opens.
  }, [guard, read, update]);

  // Pictures
  const openSpu = (url?: string) =>
    navigation.push('SelectSpu', {
      categoryId: read().category.id,
      code: read().stockCode,
      ...(url ? { url } : {}),
      callBack: (pick, row) => update((s) => productFill(s, pick, row)),
    });

  const uploadMain = async (index: number, picked: PickResult, replace: boolean) => {
    setBusy(true);
    const result = await uploads.upload(index, picked, true);
    // The form may have closed during the upload, so nothing is updated after that.
    if (!guard.open()) return;
    setBusy(false);
    if (replace) {
      // When replacing, a failed upload that yielded no url keeps the old pictures and skips the
      // catalogue; urls from a partly failed one are still used.
      if (!result.ok && result.urls.length === 0) return;
      update({ pictures: result.urls });
    } else if (result.urls.length > 0) {
      update((s) => ({ pictures: [...s.pictures, ...result.urls] }));
    }
    openSpu(result.urls[0]);
  };

  const main = useMainPicture(
    actionSheet,
    (index, picked, replace) => void uploadMain(index, picked, replace),
  );

  const removePicture = () => {
    setConfirmPictureDelete(false);
    update((s) => ({ pictures: s.pictures.slice(1) }));
  };

  // Attribute rows and the depot row
  const openPicker = (type: number) => {
    const opening = pickerOpening(read(), type);
    if (opening.kind === 'toast') {
      ToastBox.show(opening.text);
      return;
    }
    if (opening.kind !== 'open') return;
    navigation.push('selectCat', {
      ...opening.params,
      callBack: (answered: number, row) => {
        // The depot is not an attribute, so it is handled before the shared rules see the answer.
        // The location stays as it is; save checks whether the two match.
        if (answered === DEPOT_TYPE) {
          update({ depot: { code: String(row.code ?? ''), name: String(row.name ?? '') } });
          return;
        }
        const patch = attributeAnswer(read(), answered, row);
        if (patch) update(patch);
      },
    });
  };

  const openSheet = (type: number) => {
    const opening = sheetOpening(read(), sheetType(type));
    if (opening.kind === 'none') return;
    if (opening.kind === 'show') {
      setSheet({ type, rows: opening.rows, preselect: opening.preselect });
      return;
    }
    // Opens at once with no rows, so the tap has a visible effect while the list loads.
    setSheet({ type, rows: [], preselect: opening.preselect });
    void guard.load(
      'sheet',
      () =>
        CLASS_LISTS[opening.list]({
          category_id: read().category.id,
          per_page: 9999,
          current_page: 1,
        }),
      (answer) => {
        const rows = (answer.data as { data?: CatalogOption[] } | null)?.data;
        // The user may have closed this sheet or opened another by now; the type test drops an
        // answer that no longer belongs.
        if (answer.code === 0 && Array.isArray(rows))
          setSheet((open) => (open && open.type === type ? { ...open, rows } : open));
      },
    );
  };

  const chooseInSheet = (row: Named | CatalogOption) => {
    if (!sheet) return;
    // Several materials can be chosen, so the sheet stays open here; other types close after one
    // choice.
    if (sheet.type === AttributeType.jewelleryMaterial) {
      update((s) => withTitle(s, { jewelry_material: handleSelectArr(s.jewelry_material, Number(row.id)) }));
      return;
    }
    update(sheetChoice(read(), sheetType(sheet.type), row));
    setSheet(null);
  };

  const setArticleNo = (text: string) => update((s) => withTitle(s, { articleNo: text }));
  // Typing "a12.345" stores "12.34": the leading letter goes, then the third decimal.
  const setDiameter = (which: 'length_start' | 'length_end', text: string) =>
    update((s) => withTitle(s, { [which]: diameterText(text) }));
  const setGem = (gem: number) => update((s) => withTitle(s, { gem }));

  // Flaws
  const openFlaw = (index?: number) =>
    navigation.push('FitFlawEdit', {
      ...(index === undefined ? {} : { item: read().flaws[index], index }),
      callBack: (answer) =>
        update((s) => {
          const entry: FlawEntry = { desc: answer.desc, image: answer.image };
          // Index 0 is a real flaw, so test for null and undefined, not for falsiness.
          if (answer.index === null || answer.index === undefined) return { flaws: [...s.flaws, entry] };
          return { flaws: s.flaws.map((f, i) => (i === answer.index ? entry : f)) };
        }),
    });
  const deleteFlaw = () => {
    const index = flawToDelete;
    setFlawToDelete(null);
    // Removes by position, so an identical flaw elsewhere in the list stays.
    if (index !== null) update((s) => ({ flaws: s.flaws.filter((_f, i) => i !== index) }));
  };

  // Storage location
  const scanLocation = async () => {
    // This local read is the scan result and hides the form's read() inside this function.
    const read = await scanner.scan({ type: 'editGoodsInfo', isShowText: false });
    const code = String(read?.code ?? '');
    if (!code || !guard.open()) return;
    setBusy(true);
    await guard.load(
      'location',
      () => getLocation({ location: code }),
      (answer) => {
        // A failed look-up leaves the previous location in place.
        if (answer.code !== 0) return;
        // Only a code the back end echoes is a storage location.
        if (!answer.data || answer.data.location !== code) {
          ToastBox.show('该码不是库位码');
          return;
        }
        update({ location: answer.data.location });
      },
      () => setBusy(false),
    );
  };

  // Save
  const complete = isComplete(form);
  const save = async () => {
    // One snapshot serves the checks, the body and the navigation, so the next page opens on the
    // depot that was saved even if the form changes during the request.
    const s = read();
    if (!editable(s.category.id)) {
      ToastBox.show(UNSUPPORTED_CATEGORY_TEXT);
      return;
    }
    if (!isComplete(s)) return;
    const problem = locationProblem(s);
    if (problem) {
      ToastBox.show(problem);
      return;
    }
    const answer = await saving.submit(() => warehouseEdit(saveBody(s)));
    // Without an answer the form stays open with its entries kept.
    if (!answer) return;
    // Replaces this screen, so going back does not return to the saved form.
    navigation.dispatch(
      StackActions.replace('StockGoodsPage', {
        w_code: s.depot.code,
        title: s.depot.name,
        from: 'stockEdit',
      }),
    );
  };

  return {
    form,
    update,
    busy: busy || saving.busy,
    complete,
    save,
    uploadPicture: main.pickMain,
    askRemovePicture: () => setConfirmPictureDelete(true),
    confirmPictureDelete,
    cancelRemovePicture: () => setConfirmPictureDelete(false),
    removePicture,
    openSpu,
    sampleShown: main.sampleShown,
    openSample: main.openSample,
    closeSample: main.closeSample,
    shootSample: main.shootSample,
    openPicker,
    openSheet,
    sheet,
    closeSheet: () => setSheet(null),
    chooseInSheet,
    setArticleNo,
    setDiameter,
    setGem,
    gradeOpen,
    toggleGrade: () => setGradeOpen((on) => !on),
    chooseGrade: (degree: number) => {
      update({ degree });
      setGradeOpen(false);
    },
    openFlaw,
    flawToDelete,
    // The index both names the flaw and shows the question; null means no question is open.
    askDeleteFlaw: (index: number) => setFlawToDelete(index),
    cancelDeleteFlaw: () => setFlawToDelete(null),
    deleteFlaw,
    scanLocation,
  };
}
