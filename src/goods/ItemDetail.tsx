/*
 * Loads one goods item by stock code and draws its sections, or, when an old code is passed, a
 * short form that binds the old item to the new code. The first load reads the user, the record
 * and the code's category, then the part list, and `showBottom` works out flags and tabs and ends
 * the full-screen loader. Editors get `returnData` as their callback, which reads the record again
 * and replaces only the blocks its plan names. All state is one object mirrored in a ref, so late
 * answers and handlers build on the newest values.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RootStackParamList } from '@/app/navigation/routes';
import {
  getAiResult,
  getAllFitList,
  getCodeType,
  getFitList,
  getItemDetail,
  restockedAfter,
} from '@/core/api';
import { AppStorage } from '@/core/AppStorage';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { LogUtil } from '@/core/LogUtil';
import { cdnPicture } from '@/core/ServerConfig';
import type { UserInfo } from '@/core/types';
import { isWeb } from '@/platform/os';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ItemCode } from '@/widgets/ItemCode';
import { Load } from '@/widgets/Load';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import { DetailBottom, bottomBarStyles } from './DetailBottom';
import {
  EMPTY_BLOCKS,
  applyReload,
  blocksOf,
  editFlags,
  editorForKey,
  editorForRole,
  opensSecondCheck,
  reloadPlanOf,
  roleIdsOf,
  saleEditor,
  showsValuation,
  tabAtOffset,
  tabOfRole,
  tabSlots,
  tabTarget,
  tabsFor,
  type DetailBlocks,
  type EditorContext,
  type EditorOpening,
  type SectionSlot,
} from './editing';
import {
  AiResult,
  EvaluateView,
  FirstView,
  FitMask,
  FitView,
  FlawView,
  IdentifyResult,
  IdentifyView,
  LargeLoad,
  PayView,
  SellView,
  SetPriceView,
  UpdateTime,
  markerPlacement,
  verdictBadgePath,
} from './sections';
import type { AiPointResult, EditorResult, Part, SectionKey, StockItem } from './types';

/** What an opener may pass; a notification hands the same record, so every field is checked. */
export interface ItemDetailParams {
  /**
   * The item to show. On the rebind form it is the new code, sent as `new_stock_code`.
   */
  code: string;
  /**
   * A role, not a pixel offset or a tab index: `tabOfRole` turns it into a tab once the first load
   * has been drawn.
   */
  pos?: number;
  /**
   * Any non-empty value switches the whole screen to the rebind form.
   */
  code_old?: string;
  /**
   * Used by the rebind form only, as the `id` of its post.
   */
  idAfter?: number;
}

/**
 * Numbers are accepted as well, so 120 becomes "120". Null, objects and booleans become "".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Null and "" are caught first because `Number` would turn both into 0. "7" gives 7 and "abc"
 * gives undefined.
 */
function numberOrUndefined(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Does not throw on odd input: anything but an object counts as an empty record, which gives an
 * empty code. An empty `code_old` becomes undefined, so it does not open the rebind form.
 */
export function readDetailParams(params: unknown): ItemDetailParams {
  const p = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const codeOld = text(p.code_old);
  return {
    code: text(p.code),
    pos: numberOrUndefined(p.pos),
    code_old: codeOld || undefined,
    idAfter: numberOrUndefined(p.idAfter),
  };
}

/**
 * Everything the screen draws, kept in one object so that a single `update` can change several
 * fields in one drawing.
 */
interface DetailState {
  stock_code: string;
  old_stock_code: string;
  /**
   * Starts at 1 and becomes 2 when the record cannot be read, or when neither the code look-up nor
   * a usable record is there.
   */
  codeStatus: number;
  /**
   * True after a failed load. It greys the rebind button and turns its tap into a message, so it
   * blocks the action and does not reveal a button.
   */
  isShowBtn: boolean;
  userInfo: UserInfo;
  roleId: number[];
  /**
   * The whole record as last taken over. A reload replaces it only when its plan says so, so it
   * can be older than `blocks`.
   */
  data: StockItem | null;
  /**
   * The record split into sections. Most of the drawing reads these, and a reload can replace them
   * piece by piece.
   */
  blocks: DetailBlocks;
  /**
   * "" means unknown, and then no part list is requested.
   */
  categoryId: number | string;
  business_type: number;
  fitList: Part[];
  /**
   * 0 stands for no verdict and keeps the AI box hidden.
   */
  aiResult: number;
  aiPer: number;
  aiList: AiPointResult[];
  tabs: string[];
  posIndex: number;
  isSale: boolean;
  isEdit: boolean;
  canEdit: boolean;
  /**
   * Replaces the whole screen during the first load, whereas `showLoad` lies over the drawn
   * sections during a reload.
   */
  showLargeLoad: boolean;
  showLoad: boolean;
  showMask: boolean;
  msg: string;
  showAi: boolean;
  /** Counts the runs of `showBottom`, so the first-load follow-up runs once the new state is drawn. */
  bottomRuns: number;
}

/**
 * The loader is on from the start, so the first drawing shows no empty sections. The load has to
 * end in `showBottom` or in a failure branch, as nothing else turns the loader off.
 */
function initialState(code: string): DetailState {
  return {
    stock_code: code,
    old_stock_code: '',
    codeStatus: 1,
    isShowBtn: false,
    userInfo: {},
    roleId: [],
    data: null,
    blocks: EMPTY_BLOCKS,
    categoryId: '',
    business_type: 1,
    fitList: [],
    aiResult: 0,
    aiPer: 0,
    aiList: [],
    tabs: [],
    posIndex: 0,
    isSale: false,
    isEdit: false,
    canEdit: false,
    showLargeLoad: true,
    showLoad: false,
    showMask: false,
    msg: '',
    showAi: false,
    bottomRuns: 0,
  };
}

/**
 * The category of a record whose bar-code look-up failed: the record's own, when it carries one.
 * Without it the part list cannot be chosen and stays empty.
 */
function categoryOfRecord(record: StockItem): number | string {
  // `??` steps past missing or non-numeric values only, so a category of 0 in the sales block
  // would be kept. With neither field usable the result is "".
  const fromSale = numberOrUndefined(record.sales_info?.category_id);
  return fromSale ?? numberOrUndefined(record.category_id) ?? '';
}

/**
 * Each slot has a counter of its own, so an AI answer cannot make a part-list answer stale.
 * Reloads are split by role name for the same reason: two different editors may report back at
 * nearly the same time.
 */
type Slot = 'load' | 'ai' | 'fit' | 'rebind' | `reload:${string}`;

/** The goods item detail: every section of one stock code, the way into its editors, and the rebind form. */
export function ItemDetail() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  // Read once, on mount. Later changes of the route's params do not reach this screen, so `rebind`
  // stays the same for its whole life.
  const [params] = useState(() => readDetailParams(route.params));
  const rebind = !!params.code_old;

  const [state, setState] = useState(() => initialState(params.code));
  // The newest state for handlers and answers that run between two drawings.
  const latest = useRef(state);
  // Turns false on unmount. `update` and the checks from `begin` look at it, so an answer that
  // arrives afterwards changes nothing.
  const alive = useRef(true);
  const requests = useRef<Partial<Record<Slot, number>>>({});
  // Section tops as measured by `onLayout`. They sit in a ref because a new measurement needs no
  // drawing of its own.
  const offsets = useRef<Partial<Record<SectionSlot, number>>>({});
  const scrollRef = useRef<ScrollView>(null);
  // Written by the first `showBottom` and consumed by the effect on `bottomRuns`; null means there
  // is no follow-up left to do.
  const firstFollowUp = useRef<{ pos?: number } | null>(null);
  // A scroll waiting for its section to be measured, with the number of waits made so far.
  const pendingScroll = useRef<{ tab: number; tries: number } | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref and not state, so that a second tap sees the value at once, before any new drawing.
  const posting = useRef(false);
  // Where a tab press is scrolling to and when it began. Only the browser's scroll handler reads
  // it.
  const tabScrollTarget = useRef<{ y: number; at: number } | null>(null);

  // Changes are computed from the ref and not from the drawn state, so two updates in a row add
  // up. The ref is written before `setState`, which lets the code after a call read the new values
  // at once; `firstLoad` relies on that.
  const update = useCallback((change: (s: DetailState) => Partial<DetailState>) => {
    if (!alive.current) return;
    latest.current = { ...latest.current, ...change(latest.current) };
    setState(latest.current);
  }, []);

  /** Starts a request of a slot; the answer counts only while it is the slot's newest and the screen is open. */
  const begin = (slot: Slot) => {
    // Example: two quick reloads of one role get n = 1 and n = 2. When the first answer arrives
    // the counter is 2, so its check is false and only the second answer is used.
    const n = (requests.current[slot] ?? 0) + 1;
    requests.current[slot] = n;
    return () => alive.current && requests.current[slot] === n;
  };

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    alive.current = true;
    return () => {
      alive.current = false;
      if (restTimer.current) clearTimeout(restTimer.current);
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

  // Works out edit flags and tabs again from the current roles, user and blocks. It therefore has
  // to run after these were stored, and each load path that ends normally finishes with it.
  const showBottom = useCallback(
    (first?: boolean, pos?: number) => {
      update((s) => {
        const flags = editFlags(s.roleId, s.userInfo.id, s.blocks);
        return { ...flags, tabs: tabsFor(s.blocks), showLargeLoad: false, bottomRuns: s.bottomRuns + 1 };
      });
      // Kept in a ref, so noting the follow-up causes no drawing. The raised `bottomRuns` is what
      // starts the effect that reads it.
      if (first) firstFollowUp.current = { pos };
    },
    [update],
  );

  // Runs beside the part list and is not awaited, so a slow AI answer does not hold the screen
  // back. A failure is only logged and the earlier values stay.
  const getAiIdentify = useCallback(async () => {
    const current = begin('ai');
    try {
      const res = await getAiResult({ stock_code: latest.current.stock_code });
      LogUtil.obj(res);
      if (!current()) return;
      const ai = res.data ?? {};
      // `|| 0` covers missing and non-numeric values alike: "2" gives 2, while null and "x" give
      // 0, which hides the box.
      update(() => ({
        aiResult: Number(ai.result_ai) || 0,
        aiPer: Number(ai.fraction) || 0,
        aiList: Array.isArray(ai.identification_result_ai) ? ai.identification_result_ai : [],
      }));
    } catch (e) {
      LogUtil.e(e);
    }
  }, [update]);

  // Which request is made depends on the category, and `showBottom` follows in each case unless a
  // newer run has taken over. That makes it the step that ends the first load of a found record.
  const loadFitList = useCallback(
    async (first?: boolean, pos?: number) => {
      const current = begin('fit');
      const s = latest.current;
      try {
        let list: unknown;
        if (s.categoryId === '' || s.categoryId === null) {
          // Without a category there is nothing to ask for. `list` stays undefined, the stored
          // parts are kept, and the run goes on to `showBottom`.
          list = undefined;
        } else if (Number(s.categoryId) === 1) {
          // Category 1 has its parts per goods item, so the id comes from the sales block and not
          // from the category.
          list = (await getFitList({ id: s.blocks.sales_info?.goods_id as number })).data;
        } else {
          // Here the array lies one level deeper than in the answer for category 1, hence the
          // second `data`.
          list = (await getAllFitList({ category_id: s.categoryId })).data?.data;
        }
        if (!current()) return;
        if (Array.isArray(list)) update(() => ({ fitList: list as Part[] }));
      } catch (e) {
        LogUtil.e(e);
        // Only a stale run stops here. A failed run that is still the newest falls through to
        // `showBottom`; otherwise the full-screen loader would stay for good.
        if (!current()) return;
      }
      showBottom(first, pos);
    },
    [showBottom, update],
  );

  // Reads the user, then the record, then the code's category, one after the other, and checks
  // after the network answers that it is still the newest run. The record decides whether sections
  // can be drawn; the look-up supplies category and business type.
  const firstLoad = useCallback(async () => {
    const current = begin('load');
    const stock_code = latest.current.stock_code;
    const userInfo = ((await AppStorage.getUserInfo()) ?? {}) as UserInfo;
    const roleId = roleIdsOf(userInfo);
    let record: StockItem | null;
    try {
      const res = await getItemDetail({ stock_code });
      LogUtil.obj(res);
      record = res.data ?? null;
    } catch (e) {
      LogUtil.e(e);
      // The user and the roles have not been stored at this point, so the screen is drawn with an
      // empty role list.
      if (current()) update(() => ({ isShowBtn: true, codeStatus: 2, showLargeLoad: false }));
      return;
    }
    if (!current()) return;
    let lookup: { category_id?: unknown; type?: unknown } | null = null;
    // Has its own `try`, since a failed look-up must not throw away a record that was read.
    // `lookup` simply stays null.
    try {
      const res = await getCodeType({ stock_code });
      LogUtil.obj(res);
      lookup = res.data ?? null;
    } catch (e) {
      LogUtil.e(e);
    }
    if (!current()) return;

    // With no look-up, only an existing record outside the rebind form may go on. A missing record
    // ends here, and so does any rebind, as a new code that cannot be looked up must not be bound.
    if (!lookup && !(record && !rebind)) {
      update(() => ({ isShowBtn: true, codeStatus: 2, showLargeLoad: false }));
      return;
    }
    // Either the code is known but has no record yet, or this is the rebind form. Both need only
    // category and type; a missing or zero type becomes 1.
    if (!record || rebind) {
      update(() => ({
        userInfo,
        roleId,
        categoryId: (lookup?.category_id as number) ?? '',
        business_type: Number(lookup?.type) || 1,
        showLargeLoad: false,
      }));
      // Called without `first`, so neither the automatic second check nor the scroll to `pos`
      // follows.
      showBottom();
      return;
    }
    // A record that loaded is shown even when the look-up failed: its own fields stand in.
    const blocks = blocksOf(record);
    // Has to come before the two calls below: both read stock code, category and goods id from
    // `latest` as soon as they start. The loader is left on here and ends with the part list.
    update(() => ({
      data: record,
      userInfo,
      roleId,
      stock_code: record.stock_code || stock_code,
      old_stock_code: record.old_stock_code ?? '',
      blocks,
      categoryId: lookup ? ((lookup.category_id as number) ?? '') : categoryOfRecord(record),
      business_type: lookup ? Number(lookup.type) || 1 : Number(blocks.sales_info?.business_type) || 1,
    }));
    void getAiIdentify();
    void loadFitList(true, params.pos);
  }, [getAiIdentify, loadFitList, params.pos, rebind, showBottom, update]);

  // Runs once per mount: `update` never changes, the callbacks built on it stay the same, and the
  // params were fixed on mount.
  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  // Handed to the editors as `callBack`. The role name in the result picks the plan, which says
  // which blocks to take over and what to load next.
  const returnData = useLatestCallback(async (result: EditorResult) => {
    const roleName = String(result?.roleName ?? '');
    const current = begin(`reload:${roleName}`);
    update(() => ({ showLoad: true }));
    let record: StockItem | null = null;
    try {
      const res = await getItemDetail({ stock_code: latest.current.stock_code });
      LogUtil.obj(res);
      record = res.data ?? null;
    } catch (e) {
      LogUtil.e(e);
    }
    // A stale run leaves the overlay on, because the newer run of the same role removes it when it
    // ends.
    if (!current()) return;
    const plan = reloadPlanOf(roleName);
    // An unknown role name or a failed read leaves the shown blocks as they were; only the overlay
    // goes.
    if (!plan || !record) {
      update(() => ({ showLoad: false }));
      return;
    }
    // TypeScript drops the null check on a `let` inside a closure, so the checked record is held
    // in a constant.
    const fresh = record;
    // Merges into the blocks as they are now, not as they were when the request began, so a reload
    // for another role that finished meanwhile is kept.
    update((s) => ({
      blocks: applyReload(s.blocks, plan, fresh),
      ...(plan.data ? { data: fresh } : {}),
      showLoad: false,
    }));
    if (plan.then === 'fitList') {
      // Returns straight after, as `loadFitList` calls `showBottom` itself once the parts are in.
      void loadFitList();
      return;
    }
    if (plan.then === 'ai') void getAiIdentify();
    showBottom();
  });

  // Built at the moment of the press from `latest`, so an editor opens with the newest blocks and
  // parts even when a drawing is still due.
  const editorContext = (): EditorContext => {
    const s = latest.current;
    return {
      data: s.data,
      blocks: s.blocks,
      stockCode: s.stock_code,
      userInfo: s.userInfo,
      fitList: s.fitList,
      categoryId: s.categoryId,
      businessType: s.business_type,
      callBack: returnData,
    };
  };

  // Three outcomes: null does nothing, a notice shows its text in the mask, and anything else
  // pushes the editor's route.
  const open = (opening: EditorOpening | null) => {
    if (!opening) return;
    if (opening.kind === 'notice') {
      update(() => ({ msg: opening.msg, showMask: true }));
      return;
    }
    navigation.push(opening.route, opening.params);
  };

  // The first role alone decides which editor the bottom bar opens, even when the user holds
  // several.
  const rolesEdit = useLatestCallback(() => open(editorForRole(latest.current.roleId[0], editorContext())));
  const goEdit = useLatestCallback((key: SectionKey) => open(editorForKey(key, editorContext())));
  const handleEdit = useLatestCallback(() => open(saleEditor(editorContext(), true)));
  const handleCancel = useLatestCallback(() => update(() => ({ showMask: false })));
  const closeAi = useLatestCallback(() => update(() => ({ showAi: false })));

  const autoScroll = useLatestCallback((index: number) => {
    const y = tabTarget(index, latest.current.tabs.length, offsets.current);
    // A tab's own scroll keeps its tab, as on phones, where it ends without a momentum event.
    tabScrollTarget.current = { y, at: Date.now() };
    // The target is noted before this call, so the first scroll event in the browser already finds
    // it.
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    update(() => ({ posIndex: index }));
  });

  /** Runs the scroll to the opener's role once its section has been laid out (or never will be). */
  const tryPendingScroll = useLatestCallback(() => {
    const step = () => {
      const pending = pendingScroll.current;
      if (!pending) return;
      const slot = tabSlots(latest.current.tabs.length)[pending.tab];
      // Waits at most 10 times 50 ms, about half a second, and then scrolls even without a
      // measurement. A section that is not drawn would otherwise keep the scroll waiting for ever.
      if (offsets.current[slot] === undefined && pending.tries < 10) {
        pending.tries += 1;
        // `sectionLayout` can start this step while a timer is still running; clearing it keeps to
        // one timer at a time.
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(step, 50);
        return;
      }
      // Cleared before scrolling, so a later layout of the same section does not pull the user
      // back.
      pendingScroll.current = null;
      autoScroll(pending.tab);
    };
    step();
  });

  // After the first load's flags are drawn: the second check opens by itself, else the column goes to `pos`.
  useEffect(() => {
    const follow = firstFollowUp.current;
    // `bottomRuns` is 0 on the very first run, before anything was loaded. Later runs after a
    // reload stop here too, because the ref has been emptied.
    if (!follow || state.bottomRuns === 0) return;
    firstFollowUp.current = null;
    const s = latest.current;
    // The second check goes before `pos`: when it opens, the column is not scrolled.
    if (opensSecondCheck(s.roleId, s.blocks)) {
      goEdit('identifyB');
      return;
    }
    const tab = tabOfRole(follow.pos, s.tabs.length);
    // No tab belongs to this `pos`, so the column stays at the top.
    if (tab === null) return;
    pendingScroll.current = { tab, tries: 0 };
    tryPendingScroll();
  }, [state.bottomRuns, goEdit, tryPendingScroll]);

  const sectionLayout = useLatestCallback((slot: SectionSlot, e: LayoutChangeEvent) => {
    // `layout.y` is measured from the parent. The sections are direct children of the scroll
    // content, since fragments add no view, and so the value is a scroll offset. Wrapping a
    // section in another `View` would break the tab targets.
    offsets.current[slot] = e.nativeEvent.layout.y;
    const pending = pendingScroll.current;
    // Runs the waiting scroll as soon as its own section is measured, instead of waiting for the
    // next 50 ms step.
    if (pending && tabSlots(latest.current.tabs.length)[pending.tab] === slot) tryPendingScroll();
  });

  // Attached to the end of momentum on phones, so the active tab changes once per fling and not on
  // each frame.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    update((s) => ({ posIndex: tabAtOffset(y, s.tabs.length, offsets.current) }));
  };

  // The browser has no momentum events: a scroll is at rest once no scroll event came for 100 ms.
  const onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    // The furthest offset the column can reach. With content 2000 high and a window of 800 it is
    // 1200, so a tab target of 1500 counts as reached at 1200.
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    const settle = () => {
      const target = tabScrollTarget.current;
      if (target !== null) {
        // Up to 2 units of difference count as arrived, since the browser may stop at a fraction.
        // The pressed tab then stays active, even if a short last section cannot reach the top.
        if (Math.abs(y - Math.min(target.y, end)) <= 2) {
          tabScrollTarget.current = null;
          return;
        }
        // A busy page can pause a tab's animated scroll for longer than the rest gap: look again later.
        const left = TAB_SCROLL_SETTLE_MS - (Date.now() - target.at);
        // Example: a pause noticed 400 ms after the press leaves 600 ms, and the same position is
        // judged again then. Any scroll event in between replaces this timer.
        if (left > 0) {
          restTimer.current = setTimeout(settle, left);
          return;
        }
        // The time is up without arrival, for instance because the user scrolled elsewhere. From
        // here on the position decides the tab again.
        tabScrollTarget.current = null;
      }
      update((s) => ({ posIndex: tabAtOffset(y, s.tabs.length, offsets.current) }));
    };
    // Each event restarts the 100 ms wait, so `settle` sees only the offset of the last one.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, 100);
  };

  const handleGoStock = useLatestCallback(() => {
    // `replace` takes this screen off the stack, so going back from the stock page does not return
    // to it.
    navigation.replace('StockInfo', { code: latest.current.stock_code });
  });

  // Passes the blocks as they are at the press. Changes made there come back through the same
  // `returnData` as those of the other editors.
  const goIdentifyView = () => {
    const s = latest.current;
    navigation.push('IdentifyDetail', {
      sale: s.blocks.sales_info,
      evaluteA: s.blocks.valuation_a_info,
      identifyA: s.blocks.authentication_a_info,
      identifyB: s.blocks.authentication_b_info,
      identifyC: s.blocks.authentication_c_info,
      fitList: s.fitList,
      identifyInfo: s.blocks.authentication_info,
      code: s.stock_code,
      name: s.userInfo.realname,
      roleId: s.roleId,
      categoryId: s.categoryId,
      brandId: s.data?.brand_id,
      callBack: returnData,
    });
  };

  const goItemDetail = () => {
    // Only `code` is passed, so the pushed screen is an ordinary detail and not a second rebind
    // form. The old code is upper-cased first: "qv1" opens "QV1".
    navigation.push('ItemDetail', { code: String(params.code_old ?? '').toUpperCase() });
  };

  const handleWarehousing = async () => {
    // The button is grey but can still be pressed, so the tap is answered with the reason.
    if (latest.current.isShowBtn) {
      ToastBox.show('库存编码不存在');
      return;
    }
    // One rebind at a time: a second tap while the post runs would send it twice.
    if (posting.current) return;
    posting.current = true;
    const current = begin('rebind');
    try {
      await restockedAfter({
        id: params.idAfter as number,
        stock_code: params.code_old as string,
        new_stock_code: params.code,
      });
      // Skipped when the screen was closed during the post, so a late answer does not move the
      // user off another page.
      if (current()) navigation.replace('Warehousing');
    } catch (e) {
      LogUtil.e(e);
    } finally {
      // Released after a failure too, so the user can try again.
      posting.current = false;
    }
  };

  // Stands below all the hooks: returning earlier would change their number between drawings,
  // which React does not allow.
  if (state.showLargeLoad) return <LargeLoad />;

  const s = state;
  const sale = s.blocks.sales_info;
  const staffId = s.userInfo.id;

  // The rebind form needs none of the blocks, so it returns before any of them is read.
  if (rebind) {
    return (
      <View style={CommonStyles.container}>
        {s.showLoad ? <Load /> : null}
        <PageTop navigation={navigation} title="商品详情" />
        <ScrollView style={CommonStyles.flex} contentContainerStyle={styles.column}>
          <View style={styles.codeRow}>
            <Text style={styles.codeLabel}>新商品编码</Text>
            <Text style={styles.codeText}>{params.code}</Text>
          </View>
          <View style={[styles.codeRow, styles.oldRow]}>
            <Text style={styles.codeLabel}>原商品编码</Text>
            <Text style={[styles.codeText, CommonStyles.flex]}>{params.code_old}</Text>
            <TouchableOpacity onPress={goItemDetail}>
              <Text style={styles.link}>查看原商品信息&gt;&gt;</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <View style={bottomBarStyles.bar}>
          <TouchableOpacity
            style={[bottomBarStyles.button, s.isShowBtn ? styles.greyButton : null]}
            onPress={handleWarehousing}
            accessibilityRole="button"
            testID="rebindButton"
          >
            <Text style={[bottomBarStyles.text, styles.rebindText]}>绑定商品</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Shown to roles 4, 5 and 6 only, the same ids that the three checks below use, and only when
  // there is a verdict.
  const aiBox = s.aiResult !== 0 && s.roleId.some((r) => r === 4 || r === 5 || r === 6);
  const outcome = s.blocks.authentication_info;
  const checkA = s.blocks.authentication_a_info;
  const checkB = s.blocks.authentication_b_info;
  const checkC = s.blocks.authentication_c_info;
  // Business type 3 has no accessory or pricing sections below, so the tab row is left out with
  // them.
  const showTabs = !!sale && sale.business_type !== 3;

  return (
    <View style={CommonStyles.container}>
      {s.showLoad ? <Load /> : null}
      <PageTop
        navigation={navigation}
        title="商品详情"
        goStock={sale?.stock_status}
        handleGoStock={handleGoStock}
      />
      {showTabs ? (
        <View style={styles.tabRow} testID="detailTabs">
          {s.tabs.map((label, index) => (
            <TouchableOpacity key={label} style={styles.tab} onPress={() => autoScroll(index)}>
              <Text style={[styles.tabText, index === s.posIndex ? styles.tabActive : null]}>{label}</Text>
              <View style={[styles.underline, index === s.posIndex ? styles.underlineActive : null]} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        style={CommonStyles.flex}
        contentContainerStyle={styles.column}
        onMomentumScrollEnd={isWeb() ? undefined : onScroll}
        onScroll={isWeb() ? onWebScroll : undefined}
        scrollEventThrottle={isWeb() ? 16 : undefined}
        testID="detailColumn"
      >
        <ItemCode barCode={s.stock_code} data={s.data} />
        {s.old_stock_code ? (
          <View style={[styles.codeRow, styles.oldRow]}>
            <Text style={styles.codeLabel}>原商品编码</Text>
            <Text style={styles.codeText}>{s.old_stock_code}</Text>
          </View>
        ) : null}
        {!sale ? (
          <FirstView roles={s.roleId} status={s.codeStatus} categoryId={s.categoryId} />
        ) : (
          <>
            {(s.data?.transfer_status === 1 || s.data?.pay_status === 1) && s.data?.t_p_a ? (
              <PayView
                busType={sale.business_type}
                img={s.data.t_p_a.transfer_pic}
                price={s.data.t_p_a.transfer_amount}
                userPrice={s.data.t_p_a.pay_amount}
              />
            ) : null}
            <View onLayout={(e) => sectionLayout('sale', e)} testID="section-sale">
              <SellView {...sale} fitList={s.fitList} />
            </View>
            {showsValuation(sale, s.blocks.valuation_a_info) ? (
              <View onLayout={(e) => sectionLayout('valuation', e)} testID="section-valuation">
                <EvaluateView
                  {...(s.blocks.valuation_a_info ?? {})}
                  roles={s.roleId}
                  businessType={sale.business_type}
                  stockStatus={sale.stock_status}
                  staffId={staffId}
                  roleId={2}
                  title="估价"
                  rolesEdit={goEdit}
                />
              </View>
            ) : null}
            {showsValuation(sale, s.blocks.valuation_b_info) ? (
              <EvaluateView
                {...(s.blocks.valuation_b_info ?? {})}
                roles={s.roleId}
                businessType={sale.business_type}
                stockStatus={sale.stock_status}
                staffId={staffId}
                roleId={3}
                title="估价复核"
                rolesEdit={goEdit}
              />
            ) : null}
            <View
              style={styles.appraisal}
              onLayout={(e) => sectionLayout('appraisal', e)}
              testID="section-appraisal"
            >
              {outcome ? (
                <View style={styles.appraisalHeader}>
                  <View style={styles.bar} />
                  <Text style={styles.appraisalTitle}>鉴定</Text>
                  <UpdateTime time={outcome.updated_at} />
                  <View style={CommonStyles.flex} />
                  <TouchableOpacity style={styles.detailButton} onPress={goIdentifyView}>
                    <Text style={styles.detailButtonText}>查看鉴定详情</Text>
                  </TouchableOpacity>
                </View>
              ) : (
                <View style={styles.appraisalHeader}>
                  <Text style={[styles.appraisalTitle, styles.titleAlone]}>鉴定</Text>
                </View>
              )}
              {aiBox ? (
                <AiBox
                  aiResult={s.aiResult}
                  aiPer={s.aiPer}
                  onPress={() => update(() => ({ showAi: true }))}
                />
              ) : null}
              {(
                [
                  [checkA, '鉴定（一检）', 4],
                  [checkB, '鉴定（二检）', 5],
                  [checkC, '鉴定（三检）', 6],
                ] as const
              ).map(([check, title, roleId]) => (
                <IdentifyView
                  key={roleId}
                  {...(check ?? {})}
                  roles={s.roleId}
                  title={title}
                  roleId={roleId}
                  staffId={staffId}
                  stockStatus={sale.stock_status}
                  rolesEdit={goEdit}
                  aiResult={s.aiResult}
                  aiPer={s.aiPer}
                  aiList={s.aiList}
                />
              ))}
              {outcome && ((checkA && checkB) || checkC) ? (
                <IdentifyResult level={outcome.degree} result={outcome.result} />
              ) : null}
              <FlawView {...(outcome ?? {})} />
              <AiResult
                show={s.showAi}
                aiResult={s.aiResult}
                aiList={s.aiList}
                aiPer={s.aiPer}
                handleCancel={closeAi}
              />
            </View>
            {sale.business_type !== 3 ? (
              <>
                <View onLayout={(e) => sectionLayout('accessory', e)} testID="section-accessory">
                  <FitView
                    {...(s.blocks.accessories ?? {})}
                    title="配件与瑕疵"
                    fitList={s.fitList}
                    roles={s.roleId}
                    stockStatus={sale.stock_status}
                    staffId={staffId}
                    roleId={11}
                    rolesEdit={goEdit}
                  />
                </View>
                <View onLayout={(e) => sectionLayout('pricing', e)} testID="section-pricing">
                  <SetPriceView
                    {...(s.blocks.pricing_a_info ?? {})}
                    roles={s.roleId}
                    stockStatus={sale.stock_status}
                    staffId={staffId}
                    title="定价"
                    roleId={7}
                    rolesEdit={goEdit}
                  />
                </View>
                <SetPriceView
                  {...(s.blocks.pricing_b_info ?? {})}
                  roles={s.roleId}
                  stockStatus={sale.stock_status}
                  staffId={staffId}
                  title="定价复核"
                  roleId={8}
                  rolesEdit={goEdit}
                />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
      <FitMask show={s.showMask} msg={s.msg} handleCancel={handleCancel} />
      <DetailBottom
        data={s.data}
        roleId={s.roleId}
        userInfo={s.userInfo}
        codeStatus={s.codeStatus}
        isSale={s.isSale}
        isEdit={s.isEdit}
        canEdit={s.canEdit}
        saleInfo={sale}
        rolesEdit={rolesEdit}
        handleEdit={handleEdit}
        barCode={s.stock_code}
      />
    </View>
  );
}

/** The verdict badge picture of the AI box; none for a value outside 1 to 3. */
export function getUrl(result: number | null | undefined): string | null {
  const path = verdictBadgePath(result);
  return path ? cdnPicture(path) : null;
}

/** How long a tab's own animated scroll may take before a pause in it counts as the user's rest. */
const TAB_SCROLL_SETTLE_MS = 1000;
/**
 * In the design units that `scaleSizeW` converts, like the marker span after it.
 */
const BAR_WIDTH = 646;
/**
 * The bar's width less the marker's own 6 units: a marker with its left edge at 640 ends at 646,
 * flush with the bar.
 */
const MARKER_SPAN = 640;

/** The AI summary at the head of the appraisal block: percentage, verdict badge and the conformity scale. */
function AiBox({ aiResult, aiPer, onPress }: { aiResult: number; aiPer: number; onPress: () => void }) {
  const badge = getUrl(aiResult);
  // The placement comes back in unscaled units, so both left values still go through `scaleSizeW`
  // below.
  const place = markerPlacement(aiPer, MARKER_SPAN);
  return (
    <TouchableOpacity style={styles.aiBox} onPress={onPress} activeOpacity={0.8} testID="aiBox">
      <View style={styles.aiRow}>
        <Image source={{ uri: cdnPicture('qvr-img/ai_icon.png') }} style={styles.aiIcon} />
        <Text style={styles.aiText} numberOfLines={1}>
          AI综合鉴定结果概率：<Text style={styles.aiPer}>{aiPer}</Text>
          {'% '}
          <Text style={styles.aiPer}>&gt;&gt;</Text>
        </Text>
        {badge ? <Image source={{ uri: badge }} style={styles.aiBadge} /> : null}
      </View>
      <View style={styles.scale}>
        <Text
          numberOfLines={1}
          style={[styles.markerLabel, { left: scaleSizeW(place.labelLeft), textAlign: place.labelAlign }]}
        >
          {`符合度${aiPer}%`}
        </Text>
        <View style={[styles.marker, { left: scaleSizeW(place.markerLeft) }]} />
        <Image source={{ uri: cdnPicture('qvr-img/aiProgress.png') }} style={styles.scaleBar} />
        <View style={styles.scaleEnds}>
          <Text style={styles.scaleText}>0% 仿品</Text>
          <Text style={styles.scaleText}>100% 正品</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Distance from the top of the scale box to the bar, leaving room for label and marker. With 52
 * the label starts at 2, the marker spans 32 to 44, the bar 52 to 68, and the end texts start at
 * 72. The box's top margin of 72 − 52 = 20 makes up the rest of the gap to the row.
 */
const BAR_TOP = 52;

/**
 * Scaled sizes are worked out once, when the module loads, and not on each drawing. Plain numbers
 * such as the tab row's height of 32 are not scaled with the screen.
 */
const styles = StyleSheet.create({
  column: { padding: scaleSizeW(20) },
  codeRow: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.color_white,
    borderRadius: 10,
    paddingLeft: scaleSizeW(44),
    paddingRight: scaleSizeW(24),
  },
  oldRow: { marginTop: scaleSizeW(20) },
  codeLabel: { fontSize: setSpText(28), color: '#7F7F7F' },
  codeText: { marginLeft: 37, fontSize: setSpText(28), color: '#343333' },
  link: { fontSize: setSpText(24), color: Colors.color_blue },
  greyButton: { backgroundColor: '#979797' },
  rebindText: { fontWeight: 'normal' },
  tabRow: {
    width: '100%',
    height: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    paddingHorizontal: scaleSizeW(40),
    backgroundColor: Colors.color_white,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 16, color: Colors.color_9 },
  tabActive: { color: Colors.color_blue, fontWeight: '500' },
  underline: { marginTop: 3, height: 2, width: '100%', backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: Colors.color_blue },
  appraisal: {
    width: '100%',
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: Colors.color_white,
    borderRadius: 10,
  },
  appraisalHeader: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 19, backgroundColor: Colors.color_blue },
  appraisalTitle: {
    marginLeft: scaleSizeW(16),
    fontSize: setSpText(40),
    fontWeight: '600',
    color: '#343333',
  },
  titleAlone: { marginLeft: 0 },
  detailButton: {
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(8),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailButtonText: { fontSize: setSpText(24), color: Colors.color_blue },
  aiBox: {
    width: scaleSizeW(686),
    height: scaleSizeW(224),
    marginTop: scaleSizeW(32),
    marginLeft: scaleSizeW(-12),
    paddingTop: scaleSizeW(20),
    alignItems: 'center',
    backgroundColor: '#F8F9FA',
    borderRadius: scaleSizeW(12),
  },
  aiRow: { width: scaleSizeW(644), height: scaleSizeW(56), flexDirection: 'row', alignItems: 'center' },
  aiIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  aiText: { flex: 1, marginLeft: scaleSizeW(8), fontSize: setSpText(26), color: '#343434' },
  aiPer: { color: '#48ABFF' },
  aiBadge: { width: scaleSizeW(154), height: scaleSizeW(56) },
  // The bar's top sits 72 units below the row; marker and its label stand above the bar.
  scale: {
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(BAR_TOP + 16 + 34),
    marginTop: scaleSizeW(72 - BAR_TOP),
  },
  markerLabel: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP - 20 - 30),
    width: scaleSizeW(220),
    fontSize: setSpText(22),
    fontWeight: '600',
    color: '#343434',
  },
  marker: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP - 20),
    width: scaleSizeW(6),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#004D82',
  },
  scaleBar: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP),
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(16),
  },
  scaleEnds: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP + 16 + 4),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  scaleText: { fontSize: setSpText(22), color: '#7F7F7F' },
});

/**
 * The same component as the named export, so either form of import gives one screen.
 */
export default ItemDetail;
