/**
 * The registration form's state and acts: what it loads when it opens, every
 * section's handlers, the pickers it opens and takes answers from, and the
 * submission. The view only draws what this hands it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, type ScrollView } from 'react-native';

import {
  getAllFitList,
  getChannel,
  getColorList,
  getFitList,
  getMaterialList,
  getSizeList,
} from '@/core/api/catalog';
import { autoDiscern, getClientDetail, getClientList } from '@/core/api/customer';
import { confirmSaleEdit } from '@/core/api/stock';
import type { CatalogOption } from '@/core/api/catalog';
import { AppStorage } from '@/core/AppStorage';
import { LogUtil } from '@/core/LogUtil';
import { cdnPicture } from '@/core/ServerConfig';
import { Categories } from '@/core/categories';
import { readSignedInUser } from '@/core/signedInUser';
import { decimalFilter, priceFilter } from '@/core/money';
import type { UserInfo } from '@/core/types';
import { ossUpload, type PickResult, prepareUpload, type UploadTarget, uploadImag } from '@/core/upload';
import { copyText } from '@/platform/clipboard';
import type { CustomActionSheetHandle, PhotoSource } from '@/widgets/CustomActionSheet';
import { toggleFit } from '@/widgets/ItemFits';
import type { PreviewPicture } from '@/widgets/PreviewImg';
import { ToastBox } from '@/widgets/ToastBox';
import { useAnswerOpener, useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { useLatestCallback } from '@/widgets/useLatest';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import type {
  ClientPick,
  FlawEntry,
  HistoryCustomer,
  Named,
  Part,
  SalesChannel,
  SellEditParams,
  ValuationOrderPick,
} from '../types';

import {
  attributeAnswer,
  type PickerOpening,
  pickerOpening,
  productAnswer,
  sheetChoice,
  sheetOpening,
  withTitle,
} from './attributes';
import { type Anchor, canSubmit, checkScroll } from './checks';
import { accountPictures, applyAnalysis, applyClientPick, pickSuggested, TEMPLATES } from './customer';
import { digitsFilter } from './filters';
import { type FormState, idsAmong, initialFormState, isChosen, NONE } from './formState';
import { saleBody } from './saleBody';
import { handleSelectArr } from './title';

/** The attribute sheet: open flag, attribute type, options and the preselected option. */
export interface SheetState {
  isShow: boolean;
  type: number;
  allList: (Named | CatalogOption)[];
  selectObj: Named;
}

export interface PreviewState {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/** The picture fields the upload handlers fill. */
export type PictureGrid = 'imgList2' | 'imgList3' | 'imgList4';
export type PictureTile = 'promise_pic' | 'id_card_positive_pic' | 'id_card_reverse_pic';

export const COPIED = '复制成功！';
export const NO_CLIENT_TEXT = '请输入客户信息';

/** The sample photo of the category, always from the production CDN. */
export function samplePicture(categoryId: number): string {
  if (categoryId === Categories.bags)
    return `${cdnPicture('background/sale_ex.jpeg')}?x-oss-process=style/preview-img`;
  if (categoryId === Categories.watches) return cdnPicture('qvr-img/wanbiaoguifan.jpeg');
  return cdnPicture('qvr-img/shoushiguifan.jpeg');
}

function rowsOf<T>(data: unknown): T[] | null {
  if (Array.isArray(data)) return data as T[];
  const inner = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(inner) ? (inner as T[]) : null;
}

const SHEET_LISTS = { material: getMaterialList, color: getColorList, size: getSizeList } as const;

export function useSellEdit() {
  const navigation = useAppNavigation();
  const routeParams = useScreenParams('SellEdit');
  const [params] = useState<SellEditParams>(() => routeParams ?? {});
  const answerOpener = useAnswerOpener(params.callBack);

  const [form, setForm] = useState<FormState>(() => initialFormState(params));
  // The newest state for answers and handlers that run between two drawings.
  const latest = useRef(form);
  const guard = useRequestGuard();
  const { open } = guard;
  const { busy: submitting, submit } = useSubmitOnce('resolved');

  const [loadingCount, setLoadingCount] = useState(1);
  const [sheet, setSheet] = useState<SheetState>({
    isShow: false,
    type: 0,
    allList: [],
    selectObj: { ...NONE },
  });
  const [sampleShown, setSampleShown] = useState(false);
  const [preview, setPreview] = useState<PreviewState>({ show: false, imgList: [], index: 0 });
  const [confirmObj, setConfirmObj] = useState({ show: false, index: 0 });
  const [showGu, setShowGu] = useState(false);

  const actionSheet = useRef<CustomActionSheetHandle>(null);
  const scrollRef = useRef<ScrollView>(null);
  const cardY = useRef(0);
  const anchors = useRef<Partial<Record<Anchor, number>>>({});
  const target = useRef<Promise<UploadTarget> | null>(null);
  const sampleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const update = useCallback(
    (change: Partial<FormState> | ((s: FormState) => Partial<FormState>)) => {
      if (!open()) return;
      const patch = typeof change === 'function' ? change(latest.current) : change;
      latest.current = { ...latest.current, ...patch };
      setForm(latest.current);
    },
    [open],
  );

  /** The overlay counts the acts that show it, so one ending never hides another's. */
  const loading = useCallback(
    (on: boolean) => {
      if (open()) setLoadingCount((n) => Math.max(0, n + (on ? 1 : -1)));
    },
    [open],
  );

  useEffect(() => {
    return () => {
      if (sampleTimer.current) clearTimeout(sampleTimer.current);
    };
  }, []);

  // ---- Opening ----

  const loadFits = useLatestCallback(async () => {
    const s = latest.current;
    const ask = async (): Promise<Part[] | null> => {
      if (s.category.id !== Categories.bags)
        return rowsOf<Part>((await getAllFitList({ category_id: s.category.id })).data);
      if (s.spuId !== null && s.spuId !== undefined)
        return rowsOf<Part>((await getFitList({ id: s.spuId })).data);
      return null;
    };
    await guard.load('fits', ask, (fitList) => {
      if (!fitList) return;
      update((now) => ({
        fitList,
        ...(now.storedAccessories !== '' ? { selectList: idsAmong(now.storedAccessories, fitList) } : {}),
      }));
    });
  });

  const loadChannels = useLatestCallback(async (user: UserInfo | null) => {
    try {
      const res = await getChannel({ page: 1, per_page: 100, staff_id: user?.id });
      const rows = rowsOf<SalesChannel>(res.data) ?? [];
      update((s) => ({
        channelList: rows,
        channel_id: s.channel_id !== '' ? s.channel_id : rows.length === 1 ? rows[0].id : '',
      }));
    } catch (e) {
      LogUtil.e(e);
    }
  });

  const loadUser = useLatestCallback(async () => {
    const { user } = await readSignedInUser();
    update({ userInfo: user ?? {} });
    // The overlay does not wait for the channels.
    void loadChannels(user);
  });

  const loadMaterials = useLatestCallback(async () => {
    if (latest.current.category.id !== Categories.jewellery) return;
    try {
      const res = await getMaterialList({ category_id: Categories.jewellery, page: 1, per_page: 100 });
      const rows = rowsOf<CatalogOption>(res.data) ?? [];
      update((s) => ({ jmList: rows, jewelry_material: idsAmong(s.storedMaterials, rows) }));
    } catch (e) {
      LogUtil.e(e);
    }
  });

  useEffect(() => {
    target.current = prepareUpload();
    void Promise.allSettled([target.current, loadFits(), loadUser(), loadMaterials()]).then(() =>
      loading(false),
    );
    // Runs once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- Pictures ----

  const uploadTo = async (index: number, picked: PickResult, single: boolean): Promise<string[]> => {
    if (!target.current) target.current = prepareUpload();
    loading(true);
    try {
      const where = await target.current;
      const result = await ossUpload(index, where.bucket, picked, where.cdnUrl, single);
      return result.urls;
    } catch (e) {
      LogUtil.e(e);
      return [];
    } finally {
      loading(false);
    }
  };

  /** The source sheet, then the picker; `received` gets the picked file(s) with the source. */
  const pickPictures = (multiple: boolean, received: (index: PhotoSource, picked: PickResult) => void) => {
    actionSheet.current?.onShowCustomActionSheet((index) => {
      if (index === 0) return;
      uploadImag(index, multiple && index === 2, (picked) => received(index, picked)).catch(() => undefined);
    });
  };

  // ---- Product and attributes ----

  const returnDataSpu = useLatestCallback((pick: unknown, row: unknown) => {
    const outcome = productAnswer(latest.current, pick, row);
    update(outcome.patch);
    if (outcome.reloadFits) void loadFits();
  });

  const openSpu = useLatestCallback((url?: string) => {
    const s = latest.current;
    navigation.push('SelectSpu', {
      code: s.code,
      categoryId: s.category.id,
      callBack: returnDataSpu,
      ...(url ? { url } : {}),
    });
  });

  const uploadMain = async (index: number, picked: PickResult, replace: boolean) => {
    const [url] = await uploadTo(index, picked, true);
    if (!open()) return;
    if (replace) update({ imgList: url ? [url] : [] });
    else if (url) update((s) => ({ imgList: [...s.imgList, url] }));
    openSpu(url);
  };

  const openSample = useLatestCallback(() => {
    AppStorage.saveSaleShootStatus();
    setSampleShown(true);
  });

  const handleMainUpload = useLatestCallback(() => {
    actionSheet.current?.onShowCustomActionSheet(async (index) => {
      if (index === 0) return;
      if (index === 1 && !(await AppStorage.getSaleShootStatus())) {
        openSample();
        return;
      }
      uploadImag(index, false, (picked) => void uploadMain(index, picked, false)).catch(() => undefined);
    });
  });

  const closeSample = useLatestCallback(() => setSampleShown(false));

  const shootSample = useLatestCallback(() => {
    setSampleShown(false);
    sampleTimer.current = setTimeout(() => {
      uploadImag(1, false, (picked) => void uploadMain(1, picked, true)).catch(() => undefined);
    }, 600);
  });

  const deleteMain = useLatestCallback(() => update((s) => ({ imgList: s.imgList.slice(1) })));

  const previewMain = useLatestCallback(() => {
    const first = latest.current.imgList[0];
    if (first) setPreview({ show: true, imgList: [{ url: first }], index: 0 });
  });
  const closePreview = useLatestCallback(() => setPreview((p) => ({ ...p, show: false })));

  const uploadGrid = useLatestCallback((field: PictureGrid) => {
    pickPictures(true, (index, picked) => {
      void uploadTo(index, picked, index === 1).then((urls) => {
        if (urls.length > 0) update((s) => ({ [field]: [...s[field], ...urls] }) as Partial<FormState>);
      });
    });
  });

  const deleteGridPicture = useLatestCallback((field: PictureGrid, index: number) =>
    update((s) => ({ [field]: s[field].filter((_, i) => i !== index) }) as Partial<FormState>),
  );

  const uploadTile = useLatestCallback((field: PictureTile) => {
    pickPictures(false, (index, picked) => {
      void uploadTo(index, picked, true).then((urls) =>
        update({ [field]: urls[0] ?? '' } as Partial<FormState>),
      );
    });
  });

  const deleteTile = useLatestCallback((field: PictureTile) => update({ [field]: '' } as Partial<FormState>));

  const returnSelectData = useLatestCallback((type: number, row: unknown) => {
    const patch = attributeAnswer(latest.current, type, row);
    if (patch) update(patch);
  });

  const openPicker = useLatestCallback((type: number) => {
    const opening: PickerOpening = pickerOpening(latest.current, type);
    if (opening.kind === 'toast') ToastBox.show(opening.text);
    if (opening.kind === 'open')
      navigation.push('selectCat', { ...opening.params, callBack: returnSelectData });
  });

  const openModel = useLatestCallback(async (type: number) => {
    const opening = sheetOpening(latest.current, type);
    if (opening.kind === 'none') return;
    if (opening.kind === 'show') {
      setSheet({ isShow: true, type, allList: [...opening.rows], selectObj: opening.preselect });
      return;
    }
    // The rows of the last opening stand until the answer replaces them.
    setSheet((old) => ({ ...old, isShow: true, type, selectObj: opening.preselect }));
    const ask = () =>
      SHEET_LISTS[opening.list]({ category_id: latest.current.category.id, per_page: 9999, current_page: 1 });
    await guard.load('sheet', ask, (res) => {
      const rows = res.code === 0 ? rowsOf<CatalogOption>(res.data) : null;
      // Only for the opening it was asked for: a late answer never fills another kind's sheet.
      if (rows) setSheet((old) => (old.type === type ? { ...old, allList: rows } : old));
    });
  });

  const closeSheet = useLatestCallback(() => {
    guard.begin('sheet');
    setSheet((old) => ({ ...old, isShow: false, selectObj: { ...NONE } }));
  });

  const chooseSheetOption = useLatestCallback((row: Named | CatalogOption) => {
    const type = sheet.type;
    if (type === 17) {
      update((s) => withTitle(s, { jewelry_material: handleSelectArr(s.jewelry_material, Number(row.id)) }));
      return;
    }
    update((s) => sheetChoice(s, type, row));
    closeSheet();
  });

  const changeArticleNo = useLatestCallback((text: string) => update({ articleNo: text }));
  const changeDiameter = useLatestCallback((which: 'length_start' | 'length_end', text: string) =>
    update((s) => withTitle(s, { [which]: decimalFilter(text) })),
  );
  const chooseGem = useLatestCallback((gem: number) => update((s) => withTitle(s, { gem })));
  const changeTitle = useLatestCallback((text: string) => update({ goods_title: text }));
  const chooseChannel = useLatestCallback((id: number) => update({ channel_id: id }));

  // ---- Customer ----

  const suggest = useLatestCallback(async (name: string) => {
    // Only the newest name's answer counts: a slow answer for an older name never replaces it.
    await guard.load(
      'suggest',
      () => getClientList({ page: 1, per_page: 100, username: name }),
      (res) => {
        const rows = rowsOf<HistoryCustomer>(res.data);
        if (rows) update({ clientList: rows, showSearch: rows.length > 0 });
      },
    );
  });

  const changeName = useLatestCallback((text: string) => {
    update({ name: text });
    void suggest(text);
  });
  const focusName = useLatestCallback(() => void suggest(latest.current.name));

  const hideSuggestions = useLatestCallback(() => {
    Keyboard.dismiss();
    if (latest.current.showSearch) update({ showSearch: false });
  });

  const pickSuggestion = useLatestCallback((row: HistoryCustomer) => {
    guard.begin('suggest');
    update((s) => pickSuggested(s.businessType, row));
    Keyboard.dismiss();
  });

  const returnDataClient = useLatestCallback((pick: ClientPick) => update(applyClientPick(pick)));
  const openClientList = useLatestCallback(() =>
    navigation.push('ClientList', { callBack: returnDataClient }),
  );

  const changeClientMsg = useLatestCallback((text: string) => update({ clientMsg: text }));

  const discern = useLatestCallback(async () => {
    const content = latest.current.clientMsg;
    if (content === '') {
      ToastBox.show(NO_CLIENT_TEXT);
      return;
    }
    loading(true);
    try {
      const res = await autoDiscern({ content });
      update(applyAnalysis(res.data));
    } catch (e) {
      LogUtil.e(e);
    } finally {
      loading(false);
    }
  });

  const copyTemplate = useLatestCallback(async (kind: keyof typeof TEMPLATES) => {
    try {
      await copyText(TEMPLATES[kind]);
      ToastBox.show(COPIED);
    } catch (e) {
      LogUtil.e(e);
    }
  });

  const chooseCustomerType = useLatestCallback((type: number) => update({ c_type: type }));

  const chooseAccountType = useLatestCallback(async (type: number) => {
    const userId = latest.current.userId;
    if (userId === null || userId === undefined) {
      update({ a_type: type });
      return;
    }
    loading(true);
    await guard.load(
      'account',
      () => getClientDetail({ c_id: userId }),
      (res) => update({ imgList3: accountPictures(res.data as HistoryCustomer, type), a_type: type }),
    );
    loading(false);
  });

  const changeField = useLatestCallback(
    (field: 'wx' | 'account' | 'aliAccount' | 'bankUserName' | 'bankName' | 'remark', text: string) =>
      update({ [field]: text } as Partial<FormState>),
  );
  const changeMobile = useLatestCallback((text: string) => update({ mobile: digitsFilter(text) }));
  const changeBankAccount = useLatestCallback((text: string) => update({ bankAccount: digitsFilter(text) }));

  // ---- Condition, accessories, prices, valuation order ----

  const chooseGrade = useLatestCallback((grade: number) => update({ levelType: grade }));

  const returnFlaw = useLatestCallback((answer: { index?: number | null; desc?: string; image?: string }) => {
    const entry: FlawEntry = { desc: answer?.desc ?? '', image: answer?.image ?? '' };
    update((s) => {
      const index = answer?.index;
      if (index === null || index === undefined) return { flawList: [...s.flawList, entry] };
      return { flawList: s.flawList.map((f, i) => (i === index ? entry : f)) };
    });
  });
  const addFlaw = useLatestCallback(() => navigation.push('FitFlawEdit', { callBack: returnFlaw }));
  const editFlaw = useLatestCallback((index: number) =>
    navigation.push('FitFlawEdit', { item: latest.current.flawList[index], index, callBack: returnFlaw }),
  );
  const askDeleteFlaw = useLatestCallback((index: number) => setConfirmObj({ show: true, index }));
  const closeDeleteFlaw = useLatestCallback(() => setConfirmObj((c) => ({ ...c, show: false })));
  const deleteFlaw = useLatestCallback(() => {
    const index = confirmObj.index;
    update((s) => ({ flawList: s.flawList.filter((_, i) => i !== index) }));
    setConfirmObj({ show: false, index: 0 });
  });

  const toggleAccessory = useLatestCallback((part: Part) =>
    update((s) => ({ selectList: toggleFit(s.selectList, part) })),
  );

  const changeServeFee = useLatestCallback((text: string) => update({ serveFee: decimalFilter(text) }));
  const changeEvaluateFee = useLatestCallback((text: string) => update({ evaluateFee: priceFilter(text) }));
  const changeActualPrice = useLatestCallback((text: string) =>
    update({ actual_price: decimalFilter(text) }),
  );
  const choosePriceType = useLatestCallback((type: 1 | 2) => update({ p_type: type }));

  const returnGu = useLatestCallback((pick: ValuationOrderPick) => update({ guItem: pick }));
  const openGuList = useLatestCallback(() => {
    const s = latest.current;
    if (s.isGu) return;
    navigation.push('GuList', {
      cId: s.category.id,
      ...(isChosen(s.brand) ? { bId: s.brand.id as number | string } : {}),
      callBack: returnGu,
    });
  });

  // ---- Anchors and submission ----

  const onCardLayout = useLatestCallback((e: LayoutChangeEvent) => {
    cardY.current = e.nativeEvent.layout.y;
  });
  const anchorLayout = useLatestCallback((anchor: Anchor, e: LayoutChangeEvent) => {
    anchors.current[anchor] = e.nativeEvent.layout.y;
  });

  const scrollTo = (anchor: Anchor) => {
    const y = anchors.current[anchor];
    if (y === undefined) return;
    scrollRef.current?.scrollTo({ x: 0, y: cardY.current + y, animated: true });
  };

  const handleConfirm = useLatestCallback(async () => {
    setShowGu(false);
    const body = saleBody(latest.current);
    const answer = await submit(() => confirmSaleEdit(body));
    if (!answer) return;
    answerOpener({ roleName: 'sale' });
  });

  const onSubmit = useLatestCallback(() => {
    const s = latest.current;
    if (!canSubmit(s)) {
      const problem = checkScroll(s);
      ToastBox.show(problem.toast);
      if (problem.target) scrollTo(problem.target);
      return;
    }
    // A valuation order chosen here is bound for good: ask once per tap.
    if (s.guItem?.id !== undefined && s.guItem?.id !== null && !s.isGu) {
      setShowGu(true);
      return;
    }
    void handleConfirm();
  });
  const closeGu = useLatestCallback(() => setShowGu(false));

  return {
    form,
    active: canSubmit(form),
    showLoading: loadingCount > 0 || submitting,
    /** Only loads run (no submission): the overlay leaves the header free. */
    loadingOnly: loadingCount > 0 && !submitting,
    sheet,
    sampleShown,
    samplePicture: samplePicture(form.category.id),
    preview,
    confirmObj,
    showGu,
    actionSheet,
    scrollRef,
    navigation,
    act: {
      onCardLayout,
      anchorLayout,
      chooseChannel,
      handleMainUpload,
      openSample,
      closeSample,
      shootSample,
      deleteMain,
      previewMain,
      closePreview,
      openSpu,
      openPicker,
      openModel,
      closeSheet,
      chooseSheetOption,
      changeArticleNo,
      changeDiameter,
      chooseGem,
      changeTitle,
      chooseGrade,
      uploadGrid,
      deleteGridPicture,
      uploadTile,
      deleteTile,
      addFlaw,
      editFlaw,
      askDeleteFlaw,
      closeDeleteFlaw,
      deleteFlaw,
      toggleAccessory,
      changeServeFee,
      changeEvaluateFee,
      changeActualPrice,
      choosePriceType,
      openGuList,
      openClientList,
      changeClientMsg,
      discern,
      copyTemplate,
      chooseCustomerType,
      changeName,
      focusName,
      hideSuggestions,
      pickSuggestion,
      changeField,
      changeMobile,
      changeBankAccount,
      chooseAccountType,
      onSubmit,
      handleConfirm,
      closeGu,
    },
  };
}

export type SellEditModel = ReturnType<typeof useSellEdit>;
