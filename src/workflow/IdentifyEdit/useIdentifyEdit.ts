/**
 * The appraisal editor's state and actions: the opening (upload set-up, the
 * standard and its points, the stored record), the point photos with their AI
 * requests, flaws and inspection records, the result dialog and the stores.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { aiIdentify } from '@/core/api/catalog';
import { getIdentifyList, getIdentifyPoint } from '@/core/api/identify';
import { confrimIdentifyEdit } from '@/core/api/stock';
import { alreadyTold } from '@/core/HttpClient';
import { type PickResult, uploadImag, useUploadTarget } from '@/core/upload';
import { CheckLevels } from '@/core/checkLevels';
import { AppraisalResult } from '@/core/appraisalResults';
import { vibrate } from '@/platform/vibration';
import { useAnswerOpener, useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type { AppraisalPoint, AppraisalStandard, FlawEntry, IdentifyEditParams } from '../types';
import { useRoleGate } from '../useRoleGate';

import {
  appraisalPayload,
  bagStandardId,
  categoryKind,
  categoryOf,
  checkLevelOf,
  dialogComplete,
  EMPTY_FORM,
  formComplete,
  formFromRecord,
  levelRole,
  localStamp,
  mergePoints,
  noResultDisagrees,
  ownRecord,
  PRE_REQUIRED_TEXT,
  preSelectionPayload,
  REQUIRED_TEXT,
  storedApply,
  storedPoints,
  thirdStage,
  tileChoice,
  tileDisagrees,
  type Answer,
  type AppraisalForm,
  type CheckRecords,
  type PayloadInput,
  type ResultCode,
} from './appraisalRules';

/** The object-store style of the copy the AI appraisal reads. */
export const AI_IMAGE_SUFFIX = '?x-oss-process=style/img-search';
/** The picker opens this long after the sample dialog was told to close. */
export const PICKER_DELAY_MS = 600;

/**
 * Names which of the form's two entry lists a delete request is about: 'flaw' is `flawList`,
 * 'jian' is `recordList`.
 */
export type RowList = 'jian' | 'flaw';

/** What the flaw and inspection-record screens answer. */
export interface EntryAnswer {
  /**
   * The position of the row to replace; null appends the answer as a new row.
   */
  index: number | null;
  desc: string;
  image: string;
}

/**
 * The sample dialog: the picture shown, whether it is visible, and the point it belongs to.
 * `index` outlives the closing, because `photograph` reads it to know which point gets the photo.
 */
interface Sample {
  exImg: string;
  showMask: boolean;
  index: number;
}

/**
 * The result dialog's answers together with its visibility. They live apart from `form` because
 * `closeDialog` drops some of them, while the memo and the confirm tick survive a closing.
 */
interface Dialog {
  resultType: ResultCode;
  /** The "无结果" tick; set exactly while `resultType` is 3. */
  isWu: boolean;
  /**
   * Null means the question has not been answered, which is different from the answer 0.
   */
  isApply: Answer;
  isConfirm: boolean;
  result_memo: string;
  visible: boolean;
  /**
   * Once raised, the warning stays up through later choices until `closeWarn` or `closeDialog`
   * lowers it.
   */
  showWarn: boolean;
}

const CLOSED_DIALOG: Dialog = {
  resultType: 0,
  isWu: false,
  isApply: null,
  isConfirm: false,
  result_memo: '',
  visible: false,
  showWarn: false,
};

/** Replaces or appends an entry as the entry screens answer it. */
export function placeEntry(list: readonly FlawEntry[], entry: EntryAnswer): FlawEntry[] {
  // The index only steers the placement, so it is left out of the stored row.
  const row = { desc: entry.desc, image: entry.image };
  // The test is for null or undefined and not for falsiness, because 0 is a valid position. With
  // [a, b], index 0 gives [row, b] and null gives [a, b, row].
  if (entry.index === null || entry.index === undefined) return [...list, row];
  // An index beyond the end matches nothing, so the list comes back with the same rows and the
  // answer is dropped.
  return list.map((old, i) => (i === entry.index ? row : old));
}

/**
 * Runs the screen from the opening to the answer: the effect fills `form`, the pictures and
 * `dialog`; the handlers edit them; `bottomPress` then stores directly or opens the dialog, whose
 * submit ends in `store` or `preSelect`. A successful `store` answers the opener. Until the role
 * gate is 'allowed', nothing is loaded or stored and the screen is reported as loading.
 */
export function useIdentifyEdit() {
  const navigation = useAppNavigation();
  const params: IdentifyEditParams = useScreenParams('IdentifyEdit') ?? {};
  const answerOpener = useAnswerOpener(params.callBack);
  const level = checkLevelOf(params);
  const categoryId = categoryOf(params);
  const kind = categoryKind(categoryId);
  const gate = useRoleGate(levelRole(level));
  const guard = useRequestGuard();
  const session = useUploadTarget();
  const { submit } = useSubmitOnce('resolved');

  // The `imgList` and `imgList2` in here only carry the stored photos in at the opening. The live
  // lists belong to the two picture hooks and are merged over these for validation and for the
  // payload.
  const [form, setForm] = useState<AppraisalForm>(EMPTY_FORM);
  // Starts from the route parameters and changes only when `preSelect` succeeds, which is how a
  // fresh pre-selection reaches `stage` without a reload.
  const [checks, setChecks] = useState<CheckRecords>(() => ({
    identifyA: params.identifyA ?? null,
    identifyB: params.identifyB ?? null,
    identifyC: params.identifyC ?? null,
  }));
  // A missing record or result gives NaN here, and NaN > 0 is false, so such an item counts as
  // having no result.
  const isResult = Number(params.identifyInfo?.result) > 0;
  const [standard, setStandard] = useState<{ id: number | string | null; name: string; isEnable: number }>({
    id: null,
    name: '',
    isEnable: 0,
  });
  const [sample, setSample] = useState<Sample>({ exImg: '', showMask: false, index: 0 });
  const [dialog, setDialog] = useState<Dialog>(CLOSED_DIALOG);
  // Closing keeps `index` and `type`; only `show` changes.
  const [confirmObj, setConfirmObj] = useState<{ show: boolean; index: number; type: RowList }>({
    show: false,
    index: 0,
    type: 'flaw',
  });
  const [loading, setLoading] = useState(true);
  // Until the standard is in: the first load, whose overlay leaves the header free.
  const [opening, setOpening] = useState(true);
  // Held in a ref so that a second request and the unmount cleanup can both cancel a picker that
  // has not opened yet.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The picture lists may report after the guard has closed; the check keeps such late reports
  // from touching state.
  const onLoading = useCallback((on: boolean) => guard.open() && setLoading(on), [guard]);
  const codePics = usePictureList({ session, onLoading });
  const otherPics = usePictureList({ session, onLoading });
  const { setImgList: setCodePics } = codePics;
  const { setImgList: setOtherPics } = otherPics;

  // Opening: the standard, its points and the stored record; the overlay goes once that has ended.
  useEffect(() => {
    // The effect runs again on each gate change, so it waits here until the role is confirmed.
    if (gate !== 'allowed') return;
    const open = async () => {
      let id: number | string | null;
      if (kind === 'bag') {
        // For bags the id follows from the `sale` parameter without a request. The other kinds
        // take the first row that the list request returns for the category and brand.
        id = bagStandardId(params.sale);
      } else {
        const list = await getIdentifyList({
          page: 1,
          per_page: 10,
          category_id: categoryId,
          brand_id: params.brandId ?? undefined,
        });
        const first = list.data?.data?.[0];
        // Compared with undefined and null explicitly, so that an id of 0 would still be used.
        id = first && first.id !== undefined && first.id !== null ? first.id : null;
      }
      // Without a standard there is nothing to show: `show` returns at once, and the form keeps
      // its empty start while the standard's id stays null.
      if (id === null) return null;
      const detail = await getIdentifyPoint({ id });
      const found = (detail.data ?? {}) as AppraisalStandard;
      const points = Array.isArray(found.point) ? found.point : [];
      const record = params.identifyInfo;
      // Reading the stored record may throw (photos that are no JSON list): then nothing of it is taken.
      const loaded = record
        ? {
            ...formFromRecord(record),
            identifyList: mergePoints(storedPoints(record.photos), points),
          }
        : { ...EMPTY_FORM, identifyList: points };
      return { id, found, loaded, record };
    };
    // Applies what `open` gathered in one go, so the state is untouched while the requests are
    // still running.
    const show = (opened: Awaited<ReturnType<typeof open>>) => {
      if (!opened) return;
      const { id, found, loaded, record } = opened;
      setStandard({ id, name: found.name ?? '', isEnable: Number(found.is_enable) || 0 });
      setForm((f) => ({ ...f, ...loaded }));
      if (record) {
        // From here on the picture hooks own these photos; uploads and deletions go to them and
        // not to `form`.
        setCodePics(loaded.imgList);
        setOtherPics(loaded.imgList2);
        const own = ownRecord(level, {
          identifyA: params.identifyA ?? null,
          identifyB: params.identifyB ?? null,
          identifyC: params.identifyC ?? null,
        });
        // The result is seeded because a direct `store` sends `dialog.resultType` without the
        // dialog ever opening. A stored "2" becomes 2; a missing record gives NaN and falls back
        // to 0.
        setDialog((d) => ({
          ...d,
          resultType: (Number(own?.result) || 0) as ResultCode,
          isApply: storedApply(record, params.identifyB ?? null),
        }));
      }
    };
    // `opening` is never set again after this, whereas `loading` is reused by the uploads and
    // submits.
    void guard.load('open', open, show, () => {
      setLoading(false);
      setOpening(false);
    });
    // The route parameters are fixed: the opening runs once the role has been confirmed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gate]);

  // Leaving the screen within the delay must not open the picker over the next screen.
  useEffect(
    () => () => {
      if (pickerTimer.current) clearTimeout(pickerTimer.current);
    },
    [],
  );

  // The merge is shallow: a list passed in `change` replaces the whole old list.
  const patch = useCallback((change: Partial<AppraisalForm>) => setForm((f) => ({ ...f, ...change })), []);

  // The point photos.
  const handleShow = (index: number) => {
    const point = form.identifyList[index];
    if (!point) return;
    setSample({ exImg: point.appraisal_sample ?? '', showMask: true, index });
  };
  const closeSample = () => setSample((s) => ({ ...s, showMask: false }));

  // Uploads the picked photo, writes its URL into the point at `index`, and then may start the AI
  // request. On a failed upload, or one that returns no URL, `url` stays undefined, so the point
  // keeps its old photo and no AI request is made.
  const pointPicked = async (index: number, source: number, picked: PickResult) => {
    if (!guard.open()) return;
    setLoading(true);
    let url: string | undefined;
    try {
      const result = await session.upload(source, picked, true);
      url = result.urls[0];
    } catch (error) {
      alreadyTold(error);
    }
    // Asked again because the guard may have closed during the upload.
    if (!guard.open()) return;
    const point: AppraisalPoint | undefined = form.identifyList[index];
    if (url) {
      // `url` is a `let`, so TypeScript forgets inside the callback that it is set; the constant
      // keeps the type a plain string.
      const photo = url;
      // Updates from the current state, so edits made while the upload ran are kept.
      setForm((f) => ({
        ...f,
        identifyList: f.identifyList.map((p, i) => (i === index ? { ...p, result: photo } : p)),
      }));
    }
    setLoading(false);
    // Only the first check asks the AI, only with both switches on, and only for a stored photo.
    if (url && level === CheckLevels.first && standard.isEnable && point && Number(point.is_enable)) {
      // Not awaited: the overlay is already gone, and the answer is not read here.
      aiIdentify({
        image: `${url}${AI_IMAGE_SUFFIX}`,
        stock_code: params.code ?? '',
        appraisal_point_id: point.id as number,
      }).catch(alreadyTold);
    }
  };

  /** "拍摄" (1) or "相册" (2) of the sample dialog. */
  const photograph = (source: 1 | 2) => {
    // Read before the dialog closes, so the delayed callbacks work with the point that was chosen
    // at the tap.
    const index = sample.index;
    closeSample();
    // A repeated tap replaces the waiting picker, so at most one opens.
    if (pickerTimer.current) clearTimeout(pickerTimer.current);
    pickerTimer.current = setTimeout(() => {
      pickerTimer.current = null;
      uploadImag(source, false, (picked) => void pointPicked(index, source, picked)).catch(alreadyTold);
    }, PICKER_DELAY_MS);
  };

  // Empties the photo but keeps the point, since points are addressed by their position in the
  // list.
  const deletePointPhoto = (index: number) =>
    setForm((f) => ({
      ...f,
      identifyList: f.identifyList.map((p, i) => (i === index ? { ...p, result: '' } : p)),
    }));

  // Flaws and inspection records, entered on their own screens.
  const onFlaw = (entry: EntryAnswer) => setForm((f) => ({ ...f, flawList: placeEntry(f.flawList, entry) }));
  // Runs while the entry screen is on top, so it builds on the current state and not on the list
  // as it was when that screen was opened.
  const onRecord = (entry: EntryAnswer) =>
    setForm((f) => ({ ...f, recordList: placeEntry(f.recordList, entry) }));
  const addFlaw = () => navigation.push('FitFlawEdit', { callBack: onFlaw });
  const editFlaw = (index: number) =>
    navigation.push('FitFlawEdit', { item: form.flawList[index], index, callBack: onFlaw });
  const addRecord = () => navigation.push('WatchRecord', { callBack: onRecord });
  const editRecord = (index: number) =>
    navigation.push('WatchRecord', { item: form.recordList[index], index, callBack: onRecord });
  const askDelete = (type: RowList, index: number) => setConfirmObj({ show: true, index, type });
  const closeDelete = () => setConfirmObj((c) => ({ ...c, show: false }));
  // Removes by position, so equal entries are not confused: index 1 of [a, b, c] leaves [a, c].
  const confirmDelete = () => {
    const { type, index } = confirmObj;
    setForm((f) =>
      type === 'flaw'
        ? { ...f, flawList: f.flawList.filter((_, i) => i !== index) }
        : { ...f, recordList: f.recordList.filter((_, i) => i !== index) },
    );
    closeDelete();
  };

  // Storing.
  const own = ownRecord(level, checks);
  // Null for the other levels, which therefore take neither the 'pre' branch of the submit nor the
  // 'final' warnings.
  const stage = level === CheckLevels.third ? thirdStage(checks.identifyC) : null;
  const complete = formComplete(
    { ...form, imgList: codePics.imgList, imgList2: otherPics.imgList },
    categoryId,
  );
  // With a result on the item or a record of this level, the bottom button stores at once and the
  // dialog is skipped.
  const direct = isResult || !!own;

  // Built at the moment of sending from the current render's values. The level fallback only
  // satisfies the type: `store` stops on a null level, and `preSelect` is reached only on the
  // third check.
  const payloadInput = (): PayloadInput => ({
    standardId: standard.id,
    code: params.code ?? '',
    categoryId,
    level: level ?? 1,
    form: { ...form, imgList: codePics.imgList, imgList2: otherPics.imgList },
    resultType: dialog.resultType,
    isApply: dialog.isApply,
    resultMemo: dialog.result_memo,
    identifyC: checks.identifyC,
  });

  const store = async () => {
    if (gate !== 'allowed' || level === null) return;
    setLoading(true);
    const answer = await submit(() => confrimIdentifyEdit(appraisalPayload(payloadInput())));
    // No answer means nothing was confirmed as stored, so the overlay is lifted and the user stays
    // on the screen with the input intact.
    if (!answer) {
      setLoading(false);
      return;
    }
    // The overlay stays until the screen has gone.
    answerOpener({ roleName: 'identify' });
  };

  // Checks the form first, so the dialog never opens over an incomplete one.
  const bottomPress = () => {
    if (!complete) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    if (direct) void store();
    else setDialog((d) => ({ ...d, visible: true }));
  };

  // The result dialog.
  const chooseTile = (tile: 1 | 2) => {
    // Null means the tap changes nothing, so there is no vibration either.
    const choice = tileChoice(dialog.resultType, dialog.isWu, tile);
    if (choice === null) return;
    vibrate();
    const warn = stage === 'final' && tileDisagrees(choice, checks);
    setDialog((d) => ({ ...d, resultType: choice, showWarn: warn || d.showWarn }));
  };

  const toggleNoResult = () => {
    // Unticking returns the choice to 0, so code 3 does not linger without its tick.
    if (dialog.isWu) {
      setDialog((d) => ({ ...d, isWu: false, resultType: 0 }));
      return;
    }
    const warn = stage === 'final' && noResultDisagrees(checks);
    setDialog((d) => ({ ...d, isWu: true, resultType: 3, showWarn: warn || d.showWarn }));
  };

  // Only the second check asks for the recheck answer; the other levels keep the stored one and send it again.
  const closeDialog = () =>
    setDialog((d) => ({
      ...d,
      visible: false,
      resultType: 0,
      isWu: false,
      isApply: level === CheckLevels.second ? null : d.isApply,
      showWarn: false,
    }));
  const closeWarn = () => setDialog((d) => ({ ...d, showWarn: false }));
  const setApply = (value: 0 | 1) => setDialog((d) => ({ ...d, isApply: value }));
  const toggleConfirm = () => setDialog((d) => ({ ...d, isConfirm: !d.isConfirm }));
  const setResultMemo = (text: string) => setDialog((d) => ({ ...d, result_memo: text }));

  // Stores the third check's pre-selection and leaves the dialog open. Writing it into `checks`
  // makes `stage` be worked out anew on the next render, so the same dialog can go on to the final
  // choice.
  const preSelect = async () => {
    if (dialog.resultType === AppraisalResult.none) {
      ToastBox.show(PRE_REQUIRED_TEXT);
      return;
    }
    if (gate !== 'allowed') return;
    // Fixed before the request, so the value sent and the value recorded afterwards are the same.
    const chosen = dialog.resultType;
    setLoading(true);
    const answer = await submit(() => confrimIdentifyEdit(preSelectionPayload(payloadInput(), chosen)));
    setLoading(false);
    if (!answer) return;
    setChecks((c) => ({ ...c, identifyC: { pre_result: chosen, created_at: localStamp(new Date()) } }));
    // Cleared so that the pre-selection is not taken over as the final choice.
    setDialog((d) => ({ ...d, resultType: 0, isWu: false }));
  };

  // Sends the 'pre' stage to `preSelect`; otherwise the answers must be complete before `store`
  // runs.
  const dialogSubmit = () => {
    if (stage === 'pre') {
      void preSelect();
      return;
    }
    const done = dialogComplete({
      level,
      resultType: dialog.resultType,
      isApply: dialog.isApply,
      isConfirm: dialog.isConfirm,
    });
    if (!done) {
      ToastBox.show(REQUIRED_TEXT);
      return;
    }
    // Only hides the dialog. `closeDialog` would reset the result to 0, and after a failed store
    // the user would have to choose again.
    setDialog((d) => ({ ...d, visible: false }));
    void store();
  };

  /** The header's back arrow: the third check answers first, so the detail shows its pre-selection. */
  const leave = () => {
    if (level === CheckLevels.third) answerOpener({ roleName: 'identify' });
    else navigation.goBack();
  };

  // `dialogReady` applies the same conditions as `dialogSubmit`, so a button drawn from it agrees
  // with what a tap does. `loading` and `opening` also stay true while the gate is not 'allowed'.
  return {
    params,
    level,
    categoryId,
    kind,
    form,
    patch,
    checks,
    own,
    stage,
    standard,
    sample,
    handleShow,
    closeSample,
    photograph,
    deletePointPhoto,
    codePics: {
      imgList: codePics.imgList,
      handleUpload: codePics.handleUpload,
      handleDelete: codePics.handleDelete,
    },
    otherPics: {
      imgList: otherPics.imgList,
      handleUpload: otherPics.handleUpload,
      handleDelete: otherPics.handleDelete,
    },
    codeSheet: codePics.sheet,
    otherSheet: otherPics.sheet,
    addFlaw,
    editFlaw,
    addRecord,
    editRecord,
    askDelete,
    closeDelete,
    confirmDelete,
    confirmObj,
    complete,
    direct,
    bottomPress,
    dialog,
    chooseTile,
    toggleNoResult,
    closeDialog,
    closeWarn,
    setApply,
    toggleConfirm,
    setResultMemo,
    dialogSubmit,
    dialogReady:
      stage === 'pre'
        ? dialog.resultType !== AppraisalResult.none
        : dialogComplete({
            level,
            resultType: dialog.resultType,
            isApply: dialog.isApply,
            isConfirm: dialog.isConfirm,
          }),
    leave,
    loading: loading || gate !== 'allowed',
    opening: opening || gate !== 'allowed',
  };
}

/**
 * Derived from the hook's return value, so it follows when a member is added or removed there.
 */
export type IdentifyEditModel = ReturnType<typeof useIdentifyEdit>;
