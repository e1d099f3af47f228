/** The new centre order's state and actions: dictionaries, classes and angles, photos and the save. */
import { useCallback, useEffect, useState } from 'react';

import {
  addCenterIden,
  type CenterBrand,
  type CenterCategory,
  type CenterCountry,
  type CenterSpu,
  getCenterCategory,
} from '@/core/api/centre';
import { useUploadTarget } from '@/core/upload';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';
import { useAppNavigation } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { classesOfBrand, classPoints, classRows, pointsOfClass } from '../classRequests';
import { Dictionary, USE_TRACES } from '../codes';
import type { GoodsTextKey } from '../formParts';
import { CATEGORY_TITLE, CLASS_TITLE, type MaskRow, TRACE_TITLE } from '../sheets/CenterSelectMask';
import { useAnglePhotos } from '../useAnglePhotos';

import {
  canSave,
  EMPTY_FORM,
  newOrderBody,
  type NewOrderForm,
  REQUIRED_TEXT,
  serialText,
  withBrand,
  withCategory,
} from './addRules';

/**
 * Holds the new order while it is filled in and sends it at the end. The categories load on mount;
 * picking a brand loads its classes, and picking a class loads its angle points, so the choices
 * have to be made in that order. Rules from `addRules` clear the dependent fields when a category
 * or brand changes. Choices arrive either through the shared sheet, told apart by its title, or
 * through callbacks handed to the picker screen. The extra pictures live outside the form and join
 * it at the save.
 */
type Sheet = { visible: boolean; title: string; list: MaskRow[] };

export function useCenterIdenAdd() {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const session = useUploadTarget();
  const submit = useSubmitOnce('resolved');
  const [form, setForm] = useState<NewOrderForm>(EMPTY_FORM);
  const [categories, setCategories] = useState<CenterCategory[]>([]);
  // May still hold the former brand's classes after a category change, but that change also clears
  // the brand, and `tapClass` opens nothing without one.
  const [classes, setClasses] = useState<MaskRow[]>([]);
  const [sheet, setSheet] = useState<Sheet>({ visible: false, title: '', list: [] });
  const [loading, setLoading] = useState(false);

  // Drops the change once the guard is no longer open, so an upload that ends late does not touch
  // the state.
  const onLoading = useCallback((on: boolean) => guard.open() && setLoading(on), [guard]);
  // Works on the points current at the time of the update, so a photo that finishes uploading
  // later does not overwrite changes made in between.
  const setPoints = useCallback(
    (change: (points: AppraisalPoint[]) => AppraisalPoint[]) =>
      setForm((f) => ({ ...f, points: change(f.points) })),
    [],
  );
  const angles = useAnglePhotos({ session, setPoints, onLoading, open: guard.open });
  const others = usePictureList({ session, onLoading });

  useEffect(() => {
    void guard.load(
      'categories',
      () => getCenterCategory(),
      (answer) => setCategories(Array.isArray(answer?.data) ? answer.data : []),
    );
  }, [guard]);

  // Merges into the latest form, so two patches in a row both hold.
  const patch = (change: Partial<NewOrderForm>) => setForm((f) => ({ ...f, ...change }));

  // Takes brand and category as arguments because the form's new state is not yet readable in the
  // callback that has just set it.
  const loadClasses = (brand: CenterBrand, category: CenterCategory | null) =>
    void guard.load(
      'classes',
      () => classesOfBrand(brand.b_id, category?.c_id),
      (answer) => setClasses(classRows(answer)),
    );

  const openSheet = (title: string, list: MaskRow[]) => setSheet({ visible: true, title, list });
  // Title and list stay, only the visibility changes.
  const closeSheet = () => setSheet((s) => ({ ...s, visible: false }));

  const tapCategory = () => openSheet(CATEGORY_TITLE, categories as MaskRow[]);
  const tapTrace = () => openSheet(TRACE_TITLE, USE_TRACES as MaskRow[]);
  const tapClass = () => {
    if (!form.brand?.b_id) ToastBox.show('请选择品牌');
    else openSheet(CLASS_TITLE, classes);
  };
  const tapBrand = () => {
    const category = form.category;
    if (!category?.c_id) {
      ToastBox.show('请选择品类');
      return;
    }
    navigation.push('CenterIdenSelect', {
      type: Dictionary.brand,
      c_id: category.c_id,
      // Runs later, when a row is picked; `category` is the one from the moment of the tap, the
      // same one the brand list was narrowed by.
      callBack: (row: CenterBrand) => {
        setForm((f) => withBrand(f, row));
        loadClasses(row, category);
      },
    });
  };
  const tapSpu = () => {
    // Checks category before brand, so the message names the first missing step. The model request
    // needs the `zj_` ids, whereas the classes are fetched by `b_id` and `c_id`.
    if (!form.category?.zj_c_id) ToastBox.show('请选择品类');
    else if (!form.brand?.zj_b_id) ToastBox.show('请选择品牌');
    else
      navigation.push('CenterIdenSelect', {
        type: Dictionary.spu,
        zj_c_id: form.category.zj_c_id,
        zj_b_id: form.brand.zj_b_id,
        callBack: (row: CenterSpu) => patch({ spu: row }),
      });
  };
  const tapCountry = () =>
    navigation.push('CenterIdenSelect', {
      type: Dictionary.country,
      callBack: (row: CenterCountry) => patch({ country: row }),
    });

  // The title chosen at opening tells which kind of row this is, so each title passed to
  // `openSheet` needs a branch here.
  const sheetConfirm = (row: MaskRow) => {
    if (sheet.title === CATEGORY_TITLE) {
      setForm((f) => withCategory(f, row as unknown as CenterCategory));
      closeSheet();
    } else if (sheet.title === TRACE_TITLE) {
      patch({ trace: { id: Number(row.id), name: String(row.name ?? '') } });
      closeSheet();
    } else if (sheet.title === CLASS_TITLE) {
      // A class is stored only together with its angle points, in one patch once they arrive.
      // Until then the form keeps the former class with its own points, and the sheet stays open.
      setLoading(true);
      void guard.load(
        'points',
        () => pointsOfClass(row.id),
        (answer) => {
          patch({
            points: classPoints(answer),
            appraisalClass: { id: Number(row.id), name: String(row.name ?? '') },
          });
          closeSheet();
        },
        () => setLoading(false),
      );
    }
  };

  // Checks the form again because the greyed button still calls it. Without an answer the screen
  // stays open with everything entered; with one it goes back.
  const save = async () => {
    if (!canSave(form)) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    // `form.images` is never filled while editing, so the extra pictures are put in here;
    // `newOrderBody` joins them with commas.
    const answer = await submit.submit(() =>
      addCenterIden(newOrderBody({ ...form, images: others.imgList })),
    );
    if (answer) navigation.goBack();
  };

  return {
    angleSheet: angles.sheet,
    otherSheet: others.sheet,
    form,
    patch,
    /** The serial number keeps only the characters it may hold. */
    setText: (key: GoodsTextKey, text: string) =>
      patch({ [key]: key === 'serial' ? serialText(text) : text }),
    sheet,
    closeSheet,
    sheetConfirm,
    tapCategory,
    tapBrand,
    tapSpu,
    tapCountry,
    tapTrace,
    tapClass,
    angles,
    others,
    save,
    ready: canSave(form),
    loading: loading || submit.busy,
  };
}
