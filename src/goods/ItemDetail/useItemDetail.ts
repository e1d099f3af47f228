/**
 * What the goods item detail loads and does: the record and its blocks, the
 * code look-up, the AI summary and the part list; the reload of one block when
 * an editor answers; the ways into the editors; the rebind. The view draws
 * `state` and wires `actions` to its buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { restockedAfter } from '@/core/api/afterSales';
import { getAiResult, getAllFitList, getFitList } from '@/core/api/catalog';
import { getCodeType, getItemDetail } from '@/core/api/stock';
import { BusinessTypes } from '@/core/businessTypes';
import { Categories } from '@/core/categories';
import { readSignedInUser } from '@/core/signedInUser';
import type { UserInfo } from '@/core/types';
import type { ScreenProps } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback, useLatestState } from '@/widgets/useLatest';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { useSubmitOnce } from '@/widgets/useSubmitOnce';

import {
  EMPTY_BLOCKS,
  applyReload,
  blocksOf,
  editFlags,
  editorForKey,
  editorForRole,
  opensSecondCheck,
  reloadPlanOf,
  saleEditor,
  tabOfRole,
  tabsFor,
  type DetailBlocks,
  type EditorContext,
  type EditorOpening,
} from '../editing';
import { CodeStatus } from '../sections/sectionRules';
import type { AiPointResult, EditorResult, Part, SectionKey, StockItem } from '@/core/api/goodsTypes';

import { numberOrUndefined, type ItemDetailParams } from './params';

export type DetailNavigation = ScreenProps<'ItemDetail'>['navigation'];

export interface DetailState {
  stock_code: string;
  old_stock_code: string;
  /** 1: the code exists; 2: its record could not be loaded. */
  codeStatus: number;
  /** The code could not be looked up: the rebind button only says so. */
  isShowBtn: boolean;
  userInfo: UserInfo;
  roleId: number[];
  data: StockItem | null;
  blocks: DetailBlocks;
  categoryId: number | string;
  business_type: number;
  fitList: Part[];
  aiResult: number;
  aiPer: number;
  aiList: AiPointResult[];
  tabs: string[];
  isSale: boolean;
  isEdit: boolean;
  canEdit: boolean;
  showLargeLoad: boolean;
  showLoad: boolean;
  showMask: boolean;
  msg: string;
  showAi: boolean;
  /** Counts the runs of `showBottom`, so the first-load follow-up runs once the new state is drawn. */
  bottomRuns: number;
}

export interface DetailActions {
  /** The bottom bar's button of a single-role user: his role's editor. */
  rolesEdit(): void;
  /** A section's own "编辑" button. */
  goEdit(key: SectionKey): void;
  /** Binding an unbound code, or editing one's own registration. */
  handleEdit(): void;
  closeMask(): void;
  openAi(): void;
  closeAi(): void;
  /** "库存信息": the stock information takes the detail's place. */
  goStock(): void;
  goIdentifyView(): void;
  /** The rebind form's link to the old goods. */
  goOldItem(): void;
  /** The rebind form's button. */
  rebind(): Promise<void>;
}

export interface ItemDetailModel {
  state: DetailState;
  /** Once after the first load: the tab of the opener's role, to scroll to when its section is laid out. */
  arrival: { tab: number } | null;
  actions: DetailActions;
}

function initialState(code: string): DetailState {
  return {
    stock_code: code,
    old_stock_code: '',
    codeStatus: CodeStatus.unregistered,
    isShowBtn: false,
    userInfo: {},
    roleId: [],
    data: null,
    blocks: EMPTY_BLOCKS,
    categoryId: '',
    business_type: BusinessTypes.buyBack,
    fitList: [],
    aiResult: 0,
    aiPer: 0,
    aiList: [],
    tabs: [],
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
  const fromSale = numberOrUndefined(record.sales_info?.category_id);
  return fromSale ?? numberOrUndefined(record.category_id) ?? '';
}

export function useItemDetail(params: ItemDetailParams, navigation: DetailNavigation): ItemDetailModel {
  const rebinding = !!params.code_old;
  const { load, open } = useRequestGuard();
  const { submit } = useSubmitOnce('resolved');

  // The newest state for handlers and answers that run between two drawings; none after closing.
  const { state, read, update } = useLatestState<DetailState>(() => initialState(params.code), open);
  const [arrival, setArrival] = useState<{ tab: number } | null>(null);
  const firstFollowUp = useRef<{ pos?: number } | null>(null);

  const showBottom = useCallback(
    (first?: boolean, pos?: number) => {
      update((s) => {
        const flags = editFlags(s.roleId, s.userInfo.id, s.blocks);
        return { ...flags, tabs: tabsFor(s.blocks), showLargeLoad: false, bottomRuns: s.bottomRuns + 1 };
      });
      if (first) firstFollowUp.current = { pos };
    },
    [update],
  );

  const getAiIdentify = useCallback(async () => {
    await load(
      'ai',
      () => getAiResult({ stock_code: read().stock_code }),
      (res) => {
        const ai = res.data ?? {};
        update(() => ({
          aiResult: Number(ai.result_ai) || 0,
          aiPer: Number(ai.fraction) || 0,
          aiList: Array.isArray(ai.identification_result_ai) ? ai.identification_result_ai : [],
        }));
      },
    );
  }, [load, read, update]);

  const loadFitList = useCallback(
    async (first?: boolean, pos?: number) => {
      const s = read();
      const request = async (): Promise<unknown> => {
        if (s.categoryId === '' || s.categoryId === null) return undefined;
        if (Number(s.categoryId) === Categories.bags)
          return (await getFitList({ id: s.blocks.sales_info?.goods_id as number })).data;
        return (await getAllFitList({ category_id: s.categoryId })).data?.data;
      };
      // The bottom bar follows whether the list came or failed, unless a newer load took over.
      await load(
        'fit',
        request,
        (list) => {
          if (Array.isArray(list)) update(() => ({ fitList: list as Part[] }));
        },
        () => showBottom(first, pos),
      );
    },
    [load, read, showBottom, update],
  );

  const firstLoad = useCallback(async () => {
    const stock_code = read().stock_code;
    // The record, then the code's look-up (whose failure only leaves it out; a closed screen skips it).
    const find = async () => {
      const signedIn = await readSignedInUser();
      const record: StockItem | null = (await getItemDetail({ stock_code })).data ?? null;
      const lookUp = () =>
        getCodeType({ stock_code }).then(
          (res): { category_id?: unknown; type?: unknown } | null => res.data ?? null,
          () => null,
        );
      const lookup = open() ? await lookUp() : null;
      return { signedIn, record, lookup };
    };
    const show = ({ signedIn, record, lookup }: Awaited<ReturnType<typeof find>>) => {
      const userInfo: UserInfo = signedIn.user ?? {};
      const roleId = signedIn.roleIds;
      if (!lookup && !(record && !rebinding)) {
        update(() => ({ isShowBtn: true, codeStatus: CodeStatus.loadFailed, showLargeLoad: false }));
        return;
      }
      if (!record || rebinding) {
        update(() => ({
          userInfo,
          roleId,
          categoryId: (lookup?.category_id as number) ?? '',
          business_type: Number(lookup?.type) || 1,
          showLargeLoad: false,
        }));
        showBottom();
        return;
      }
      // A record that loaded is shown even when the look-up failed: its own fields stand in.
      const blocks = blocksOf(record);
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
    };
    // The record failed: only the first-load status says so.
    let shown = false;
    await load(
      'load',
      find,
      (found) => {
        shown = true;
        show(found);
      },
      () =>
        shown || update(() => ({ isShowBtn: true, codeStatus: CodeStatus.loadFailed, showLargeLoad: false })),
    );
  }, [read, load, open, rebinding, update, getAiIdentify, loadFitList, params.pos, showBottom]);

  useEffect(() => {
    void firstLoad();
  }, [firstLoad]);

  /** An editor's answer: reload the record and take over only the blocks that editor wrote. */
  const returnData = useLatestCallback(async (result: EditorResult) => {
    const roleName = String(result?.roleName ?? '');
    update(() => ({ showLoad: true }));
    const plan = reloadPlanOf(roleName);
    // Without a plan or a record (a failure included) only the overlay goes.
    let taken = false;
    const take = (res: Awaited<ReturnType<typeof getItemDetail>>) => {
      const fresh: StockItem | null = res.data ?? null;
      if (!plan || !fresh) return;
      taken = true;
      update((s) => ({
        blocks: applyReload(s.blocks, plan, fresh),
        ...(plan.data ? { data: fresh } : {}),
        showLoad: false,
      }));
      if (plan.then === 'fitList') {
        void loadFitList();
        return;
      }
      if (plan.then === 'ai') void getAiIdentify();
      showBottom();
    };
    await load(
      `reload:${roleName}`,
      () => getItemDetail({ stock_code: read().stock_code }),
      take,
      () => {
        if (!taken) update(() => ({ showLoad: false }));
      },
    );
  });

  const editorContext = (): EditorContext => {
    const s = read();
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

  const openEditor = (opening: EditorOpening | null) => {
    if (!opening) return;
    if (opening.kind === 'notice') {
      update(() => ({ msg: opening.msg, showMask: true }));
      return;
    }
    navigation.push(opening.route, opening.params);
  };

  const rolesEdit = useLatestCallback(() => openEditor(editorForRole(read().roleId[0], editorContext())));
  const goEdit = useLatestCallback((key: SectionKey) => openEditor(editorForKey(key, editorContext())));
  const handleEdit = useLatestCallback(() => openEditor(saleEditor(editorContext(), true)));
  const closeMask = useLatestCallback(() => update(() => ({ showMask: false })));
  const openAi = useLatestCallback(() => update(() => ({ showAi: true })));
  const closeAi = useLatestCallback(() => update(() => ({ showAi: false })));

  // After the first load's flags are drawn: the second check opens by itself, else the column goes to `pos`.
  useEffect(() => {
    const follow = firstFollowUp.current;
    if (!follow || state.bottomRuns === 0) return;
    firstFollowUp.current = null;
    const s = read();
    if (opensSecondCheck(s.roleId, s.blocks)) {
      goEdit('identifyB');
      return;
    }
    const tab = tabOfRole(follow.pos, s.tabs.length);
    if (tab !== null) setArrival({ tab });
  }, [state.bottomRuns, goEdit, read]);

  const goStock = useLatestCallback(() => {
    navigation.replace('StockInfo', { code: read().stock_code });
  });

  const goIdentifyView = useLatestCallback(() => {
    const s = read();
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
  });

  const goOldItem = useLatestCallback(() => {
    navigation.push('ItemDetail', { code: String(params.code_old ?? '').toUpperCase() });
  });

  const rebind = useCallback(async () => {
    if (read().isShowBtn) {
      ToastBox.show('库存编码不存在');
      return;
    }
    // One rebind at a time: a second tap while the post runs would send it twice.
    const done = await submit(() =>
      restockedAfter({
        id: params.idAfter as number,
        stock_code: params.code_old as string,
        new_stock_code: params.code,
      }),
    );
    if (done) navigation.replace('Warehousing');
  }, [navigation, params.code, params.code_old, params.idAfter, read, submit]);

  return {
    state,
    arrival,
    actions: {
      rolesEdit,
      goEdit,
      handleEdit,
      closeMask,
      openAi,
      closeAi,
      goStock,
      goIdentifyView,
      goOldItem,
      rebind,
    },
  };
}
