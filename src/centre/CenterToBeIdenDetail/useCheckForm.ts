/** The check form's state and actions: the order's fields, photos, pickers, the result sheet and the requests. */
import { useCallback, useEffect, useState } from 'react';

import {
  type CenterCountry,
  type CenterOrder,
  type CenterSpu,
  centerIdenEdit,
  type CentreCheck,
  getCenterIdenResult,
} from '@/core/api/centre';
import { formatDatePicker } from '@/core/CommonUtils';
import { useUploadTarget } from '@/core/upload';
import { CheckLevels } from '@/core/checkLevels';
import { vibrate } from '@/platform/vibration';
import type { AppraisalPoint } from '@/widgets/IdentifyImgUpload';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { usePictureList } from '@/widgets/usePictureList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import { classesOfBrand, classPoints, classRows, pointsOfClass } from '../classRequests';
import { Dictionary, Result, type ResultCode, serveTypeOf, USE_TRACES } from '../codes';
import { CLASS_TITLE, type MaskRow, TRACE_TITLE } from '../sheets/CenterSelectMask';
import { useAnglePhotos } from '../useAnglePhotos';

import {
  checkProblem,
  finalProblem,
  initialForm,
  isEditable,
  phaseOf,
  preResultOf,
  preSelectBody,
  resultPayload,
  selectResult,
  toggleNoResult,
  warnsOnChoice,
  warnsOnNoResult,
  type CheckForm,
} from './checkRules';

/**
 * Keeps the state of one check form and carries it from the opened order to the submitted result.
 * The order and its editability are read once from the screen's parameters, then the earlier
 * checks' records and the class list are loaded. Each render works out the first missing input,
 * which blocks the result sheet until it is filled. On the third check the stored pre-selection
 * decides the phase, so a successful pre-selection moves the open sheet on to the final
 * confirmation. Both submissions share one submit helper, and a successful final one leaves the
 * page.
 */
type Mask = { visible: boolean; title: string; list: MaskRow[] };

export function useCheckForm() {
  const navigation = useAppNavigation();
  const params = useScreenParams('CenterToBeIdenDetail');
  const guard = useRequestGuard();
  const session = useUploadTarget();
  const submit = useSubmitOnce('resolved');
  const [order] = useState<CenterOrder>(() => (params?.data ?? {}) as CenterOrder);
  // Without a type this is NaN, which matches no level, so isEditable is false and the form opens
  // read-only.
  const level = Number(params?.type);
  const [editable] = useState(() => isEditable(order, level));
  const serveType = serveTypeOf(order);
  // While editable, initialForm leaves isNew null, so the second check has to answer the re-check
  // question itself even if the order carries a value.
  const [form, setForm] = useState<CheckForm>(() => initialForm(order, editable));
  const [records, setRecords] = useState<{
    a: CentreCheck | null;
    b: CentreCheck | null;
    c: CentreCheck | null;
  }>({
    a: null,
    b: null,
    c: null,
  });
  const [classes, setClasses] = useState<MaskRow[]>([]);
  const [mask, setMask] = useState<Mask>({ visible: false, title: '', list: [] });
  // Keeps the ids just as the rows gave them, for the mask to mark; the form stores them through
  // Number().
  const [picked, setPicked] = useState<{ classId: unknown; traceId: unknown }>({
    classId: null,
    traceId: null,
  });
  const [loading, setLoading] = useState(false);
  // Until the check records are in: the header's back stays usable.
  const [opening, setOpening] = useState(true);
  const [sheetShown, setSheetShown] = useState(false);
  const [result, setResult] = useState<ResultCode>(Result.none);
  const [remark, setRemark] = useState('');
  const [consensus, setConsensus] = useState(false);
  const [warning, setWarning] = useState(false);
  // Separates the two uses of submit.busy: a pre-selection shows its cover inside the sheet, a
  // final confirmation on the page.
  const [preSending, setPreSending] = useState(false);

  const onLoading = (on: boolean) => {
    if (guard.open()) setLoading(on);
  };
  // The change is applied to the newest points, so two uploads ending close together do not
  // overwrite each other; this is also why the empty dependency list is enough.
  const setPoints = useCallback(
    (change: (points: AppraisalPoint[]) => AppraisalPoint[]) =>
      setForm((f) => ({ ...f, points: change(f.points) })),
    [],
  );
  const angles = useAnglePhotos({ session, setPoints, onLoading, open: guard.open });
  const others = usePictureList({ session, onLoading, initial: form.images });

  // The two requests run independently, and only the records one ends "opening". A check missing
  // from the answer becomes null, which phaseOf reads as 'pre'.
  useEffect(() => {
    void guard.load(
      'records',
      () => getCenterIdenResult({ order_no: String(order.order_no ?? '') }),
      (answer) =>
        setRecords({
          a: answer?.data?.appraisal_one ?? null,
          b: answer?.data?.appraisal_two ?? null,
          c: answer?.data?.appraisal_three ?? null,
        }),
      () => setOpening(false),
    );
    void guard.load(
      'classes',
      () => classesOfBrand(order.brand_id, order.category_id),
      (answer) => setClasses(classRows(answer)),
    );
  }, [guard, order]);

  const patch = (change: Partial<CheckForm>) => setForm((f) => ({ ...f, ...change }));
  // The extra pictures live in "others" after the start, and form.images keeps only the initial
  // ones. Checks and payload must use this merged form, or added and deleted pictures would be
  // lost.
  const formNow: CheckForm = { ...form, images: others.imgList };
  const problem = checkProblem(formNow, level, serveType);
  const phase = phaseOf(records.c);

  const openClassMask = () => setMask({ visible: true, title: CLASS_TITLE, list: classes });
  const openTraceMask = () => setMask({ visible: true, title: TRACE_TITLE, list: USE_TRACES as MaskRow[] });
  const closeMask = () => setMask((m) => ({ ...m, visible: false }));
  // A trace is stored at once. A class waits for its points, so that points and class change in
  // one patch and never belong to different classes; the new points replace the old ones along
  // with their photos.
  const maskConfirm = (row: MaskRow) => {
    if (mask.title === TRACE_TITLE) {
      patch({ traceId: Number(row.id), traceName: String(row.name ?? '') });
      setPicked((p) => ({ ...p, traceId: row.id }));
      closeMask();
      return;
    }
    setLoading(true);
    void guard.load(
      'points',
      () => pointsOfClass(row.id),
      (answer) => {
        patch({ points: classPoints(answer), classId: Number(row.id), className: String(row.name ?? '') });
        setPicked((p) => ({ ...p, classId: row.id }));
        closeMask();
      },
      () => setLoading(false),
    );
  };

  const tapSpu = () =>
    navigation.push('CenterIdenSelect', {
      type: Dictionary.spu,
      zj_c_id: order.zj_c_id,
      zj_b_id: order.zj_b_id,
      // Runs later, from the selection screen. Because patch merges into the newest form, edits
      // made in between survive; a row without an id gives null, which checkProblem reports as a
      // missing SPU.
      callBack: (row: CenterSpu) => patch({ spuId: row.zj_spu_id ?? null, spuName: String(row.name ?? '') }),
    });
  const tapCountry = () =>
    navigation.push('CenterIdenSelect', {
      type: Dictionary.country,
      callBack: (row: CenterCountry) =>
        patch({ countryId: row.zj_c_id ?? null, countryName: String(row.name ?? '') }),
    });

  const showModal = () => {
    if (problem) ToastBox.show(problem);
    else setSheetShown(true);
  };
  const closeModal = () => {
    setSheetShown(false);
    setResult(Result.none);
    setWarning(false);
  };

  const confirmPhase = level === CheckLevels.third && phase === 'confirm';
  // An unchanged result means a locked or repeated tap, so it neither vibrates nor warns. With
  // earlier results 1 and 2, either choice warns; with 1 and 1, only "假" does.
  const choose = (asked: 1 | 2) => {
    const step = selectResult(result, asked);
    if (step.next === result) return;
    vibrate();
    setResult(step.next);
    if (confirmPhase && warnsOnChoice(step.next, records.a, records.b)) setWarning(true);
  };
  // Unticking never warns. Ticking with a first result of 3 and no second record does not either,
  // since warnsOnNoResult ignores missing records.
  const changeWu = () => {
    const next = toggleNoResult(result);
    setResult(next);
    if (confirmPhase && next === Result.noResult && warnsOnNoResult(records.a, records.b)) setWarning(true);
  };

  const preSelect = async () => {
    if (result === Result.none) {
      ToastBox.show('请先预选结果！');
      return;
    }
    // Held from before the wait, so the record written afterwards matches what was sent.
    const chosen = result;
    setPreSending(true);
    const answer = await submit.submit(() =>
      centerIdenEdit(preSelectBody(String(order.order_no ?? ''), chosen)),
    );
    if (!guard.open()) return;
    setPreSending(false);
    if (!answer) return;
    // Storing the choice locally, say 2, makes phaseOf return 'confirm' without a reload. The
    // result is then cleared so that the final choice is made afresh; after a falsy answer neither
    // happens and the choice stays for another try.
    setRecords((r) => ({ ...r, c: { pre_result: chosen, created_at: formatDatePicker(Date.now()) } }));
    setResult(Result.none);
  };

  const confirmModal = async () => {
    const stop = finalProblem(result, phase, consensus, level);
    if (stop) {
      ToastBox.showTop(stop);
      return;
    }
    const chosen = result;
    // Hides the sheet without closeModal, so if the request fails the choice is still there when
    // the sheet is reopened.
    setSheetShown(false);
    const body = resultPayload(
      formNow,
      order,
      level,
      serveType,
      chosen,
      level === CheckLevels.third ? { remark, preResult: preResultOf(records.c) } : undefined,
    );
    const answer = await submit.submit(() => centerIdenEdit(body));
    if (answer) navigation.goBack();
  };

  return {
    angleSheet: angles.sheet,
    otherSheet: others.sheet,
    order,
    level,
    editable,
    serveType,
    form,
    patch,
    records,
    phase,
    mask,
    picked,
    openClassMask,
    openTraceMask,
    closeMask,
    maskConfirm,
    tapSpu,
    tapCountry,
    angles,
    others,
    complete: problem === null,
    showModal,
    sheet: {
      visible: sheetShown,
      result,
      remark,
      setRemark,
      consensus,
      toggleConsensus: () => setConsensus((c) => !c),
      warning,
      closeWarning: () => setWarning(false),
      sending: preSending,
      choose,
      changeWu,
      close: closeModal,
      preSelect: () => void preSelect(),
      confirm: () => void confirmModal(),
    },
    opening,
    loading: loading || (submit.busy && !preSending),
  };
}
