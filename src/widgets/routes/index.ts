/**
 * The route table: every route name of the three stacks with its parameters,
 * their registration order, and the type of an area's screens. It is the
 * contract the work areas, the kits and the app's navigators share, so it
 * stands below the areas: the parameter records of each area's screens are
 * beside it (`./catalogue`, `./pricing` … one file an area), and it imports no area.
 * A screen must open from its parameters alone (a notification may name any
 * main-stack route), so each parameter record is plain data plus, where the
 * opener wants an answer, a `callBack`.
 */
import type { ComponentType } from 'react';

import type { AfterDetailParams, AfterListParams, InitiateEditParams, ShopCheckParams } from './aftersales';
import type { AppendPicParams, LevelParams, OnlineOrderDetailParams } from './appraisal';
import type {
  BillDetailEditParams,
  MaterialDetailParams,
  MaterialListParams,
  SelectBrandParams,
  SelectCatParams,
  SelectSpuParams,
} from './catalogue';
import type {
  CenterCheckParams,
  CenterIdenSelectParams,
  CenterLevelParams,
  CenterOrderParams,
  CenterShipDetailParams,
} from './centre';
import type {
  BuildCustomerParams,
  BusListParams,
  ConsignSaleGoodsListParams,
  ConsignSaleStatisticParams,
  GoodsMsgInputParams,
  StockGoodsInRecordParams,
} from './consignment';
import type {
  LendDetailParams,
  LendReturnParams,
  OutOfStockDetailParams,
  TransferDetailParams,
  TransferSelectParams,
} from './documents';
import type { ClientListParams, GuListParams, SellEditParams } from './intake';
import type {
  OutOfStockResultParams,
  PlanCodeParams,
  PlanDataParams,
  SelectPeopleParams,
  SingleSelectParams as PlanSingleSelectParams,
} from './plans';
import type {
  FinaceDetailParams,
  PriceEditParams,
  PriceSpuParams,
  SelectPriceBParams,
  SelectPriceHistoryParams,
  SelectPriceMoreParams,
  SelectPriceParams,
  StatusListParams,
} from './pricing';
import type { AfterEditParams, BillDetailParams, BillEditParams, BillListParams } from './sales';
import type {
  LocationScanParams,
  SingleSelectParams,
  StockEditParams,
  StockGoodsParams,
  StockInOutDetailParams,
  StockInOutParams,
  StockOrdersParams,
  StockScanParams,
} from './warehouse';
import type {
  BatchListParams,
  BatchResultParams,
  EvaluteEditParams,
  FitEditDetailParams,
  FitEditParams,
  FlawEditParams,
  IdentifyDetailParams,
  IdentifyEditParams,
  MineListParams,
  PendingListParams,
  ProductEditParams,
  SetPriceEditParams,
} from './workflow';

/** Parameters of a screen whose own record is not fixed yet. */
export type OpenParams = Record<string, unknown> | undefined;

/** What a scanner hands back. */
export interface ScanResult {
  code: string;
}

/** The section a section editor has just saved; the goods detail reloads only that one. */
export type EditorRoleName =
  'sale' | 'evaluateA' | 'evaluateB' | 'setPriceA' | 'setPriceB' | 'identify' | 'accessories' | 'product';
export interface EditorResult {
  roleName: EditorRoleName;
}

/**
 * The goods item detail: the stock code, and from a task list the role whose section to scroll to.
 * With `code_old` it is the rebind form of an after-sales order (`idAfter`): `code` replaces `code_old`.
 * A notification hands over the same fields as texts; the screen reads them through `readDetailParams`.
 */
export interface ItemDetailParams {
  code: string;
  pos?: number;
  code_old?: string;
  idAfter?: number;
}

/** The stock information of one stock code. */
export interface StockInfoParams {
  code: string;
}

/** Parameters of the code scanner; none at all from the tab button. */
export type ScanParams =
  | {
      type?: string;
      callBack?: (result: ScanResult) => void;
      fitList?: unknown[];
      code_old?: string;
      id?: number;
      isShowText?: boolean;
      [field: string]: unknown;
    }
  | undefined;

/** The main stack, "Tabbar" first. */
export type RootStackParamList = {
  // Bottom tabs
  Tabbar: undefined;
  // Settings
  Setting: undefined;
  // Code scanner
  ScanQrCode: ScanParams; // screen ScanQRCode
  // Goods item detail
  ItemDetail: ItemDetailParams;
  // Stock information
  StockInfo: StockInfoParams;
  // Product catalogue and image identification
  SelectSpu: SelectSpuParams | undefined;
  SelectBrand: SelectBrandParams | undefined;
  selectCat: SelectCatParams;
  MaterialList: MaterialListParams | undefined;
  MaterialDetail: MaterialDetailParams;
  BillDetailEdit: BillDetailEditParams;
  // Goods intake registration
  SellEdit: SellEditParams | undefined;
  ClientList: ClientListParams | undefined;
  GuList: GuListParams | undefined;
  // Stock item workflow
  MineList: MineListParams | undefined;
  EvaluteEdit: EvaluteEditParams | undefined;
  SetPriceEdit: SetPriceEditParams | undefined;
  ProductEdit: ProductEditParams | undefined;
  IdentifyEdit: IdentifyEditParams | undefined;
  IdentifyDetail: IdentifyDetailParams | undefined;
  PendingList: PendingListParams | undefined;
  FitEdit: FitEditParams | undefined;
  FitEditDetail: FitEditDetailParams | undefined;
  FitFlawEdit: FlawEditParams | undefined;
  BatchList: BatchListParams | undefined;
  BatchResult: BatchResultParams | undefined;
  WatchRecord: FlawEditParams | undefined;
  // Home, task centre and statistics
  Home: OpenParams;
  TodayBag: OpenParams;
  StasticDetailView: OpenParams;
  Mine: OpenParams;
  Data: OpenParams;
  // Price query and online valuation
  SelectPrice: SelectPriceParams;
  PriceEdit: PriceEditParams;
  PriceSpu: PriceSpuParams;
  SelectPriceB: SelectPriceBParams;
  SelectPriceMore: SelectPriceMoreParams;
  FinaceOne: StatusListParams;
  FinaceTwo: StatusListParams;
  FinaceDetail: FinaceDetailParams; // screen PriceDetail
  SelectPriceHistory: SelectPriceHistoryParams;
  // Online appraisal orders
  IdentifyOrderTakeList: LevelParams | undefined;
  IdentifyOrderList: LevelParams | undefined;
  IdentifyPreDetail: OnlineOrderDetailParams | undefined;
  appendPic: AppendPicParams | undefined; // screen AppendPic
  // Sales orders
  BillList: BillListParams | undefined;
  BillEdit: BillEditParams | undefined;
  BillDetail: BillDetailParams | undefined;
  AfterEdit: AfterEditParams | undefined;
  // After-sales
  AfterList: AfterListParams | undefined;
  AfterDetail: AfterDetailParams | undefined;
  InitiateEdit: InitiateEditParams | undefined;
  ShopCheck: ShopCheckParams;
  Warehousing: undefined;
  // Warehouse operations
  StockMainPage: OpenParams;
  StockListPage: OpenParams;
  StockEditGoods: StockEditParams; // screen FitEdit
  StockGoodsPage: StockGoodsParams;
  StockInOutPage: StockInOutParams;
  StockMangerPage: StockOrdersParams;
  StockInOutDetailPage: StockInOutDetailParams;
  StockScanPage: StockScanParams; // screen ScanQRCode
  SingleSelectPage: SingleSelectParams;
  StockLocationScanPage: LocationScanParams;
  StockPanStock: OpenParams;
  // Warehouse documents
  TransferList: OpenParams;
  TransferAdd: OpenParams; // screen TansferAdd
  TransferSelect: TransferSelectParams | undefined;
  TransferDetail: TransferDetailParams | undefined;
  LendList: OpenParams;
  LendAdd: OpenParams;
  LendDetail: LendDetailParams | undefined;
  LendReturn: LendReturnParams | undefined;
  PlanBillList: OpenParams;
  OutOfStockList: OpenParams;
  OutOfStockDetail: OutOfStockDetailParams | undefined;
  OutOfStockResult: OutOfStockResultParams | undefined;
  PlanList: OpenParams;
  PlanAdd: OpenParams;
  SelectPeople: SelectPeopleParams | undefined;
  ReceiveList: OpenParams;
  PlanDetail: PlanCodeParams | undefined;
  PlanTransfer: PlanDataParams | undefined;
  PlanReturn: PlanDataParams | undefined;
  SingleSelect: PlanSingleSelectParams | undefined;
  OutOfStockSelect: OpenParams;
  SelectMark: PlanDataParams | undefined;
  PlanAccept: PlanDataParams | undefined;
  // Appraisal centre
  CenterIdenList: OpenParams;
  CenterIdenAdd: OpenParams;
  CenterIdenSelect: CenterIdenSelectParams | undefined;
  CenterIdenDetail: CenterOrderParams | undefined;
  CenterToBeIdenList: CenterLevelParams | undefined;
  CenterToBeIdenDetail: CenterCheckParams | undefined;
  CenterScanList: CenterLevelParams | undefined;
  CenterShipList: OpenParams;
  CenterShipDetail: CenterShipDetailParams | undefined;
  CenterFinalList: OpenParams;
  // Consignment and customers
  BuildCustomerPage: BuildCustomerParams | undefined;
  BusListPage: BusListParams | undefined; // screen BusConsignListPage
  ConsignSaleGoodsListPage: ConsignSaleGoodsListParams | undefined;
  ConsignSaleStatisticPage: ConsignSaleStatisticParams | undefined;
  CustomerManagerPage: OpenParams;
  GoodsMsgInputPage: GoodsMsgInputParams | undefined;
  StockGoodsInRecordPage: StockGoodsInRecordParams | undefined;
  CustomerSelectPage: OpenParams;
};

// The main stack's list is React Navigation's root list: `useNavigation()`, `useRoute()`
// and the kit of src/widgets/navigation.ts are typed by it.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The outside appraisers' stack, "Wai" first. */
export type WaiStackParamList = {
  Wai: undefined;
  IdentifyOrderTakeList: LevelParams | undefined;
  IdentifyOrderList: LevelParams | undefined;
  IdentifyPreDetail: OnlineOrderDetailParams | undefined;
  appendPic: AppendPicParams | undefined; // screen AppendPic
  Setting: undefined;
};

/** The login stack, "Login" first. */
export type LoginStackParamList = {
  Login: undefined;
  ChangeUrl: undefined;
};

/** A work area's screens (its `screens.ts`), each under the route name it is registered on. */
export type AreaScreens = {
  [R in keyof RootStackParamList | keyof WaiStackParamList]?: ComponentType<any>;
};

/** The five tabs of "Tabbar", in their order; the first is selected when the tabs open. */
export type TabParamList = {
  Home: undefined;
  Data: undefined;
  ScanCode: undefined;
  TodayBag: undefined;
  Mine: undefined;
};

/** Registration order of the main stack. */
export const ROOT_ROUTES = [
  'Tabbar',
  'Setting',
  'ScanQrCode',
  'ItemDetail',
  'StockInfo',
  'SelectSpu',
  'SelectBrand',
  'selectCat',
  'MaterialList',
  'MaterialDetail',
  'BillDetailEdit',
  'SellEdit',
  'ClientList',
  'GuList',
  'MineList',
  'EvaluteEdit',
  'SetPriceEdit',
  'ProductEdit',
  'IdentifyEdit',
  'IdentifyDetail',
  'PendingList',
  'FitEdit',
  'FitEditDetail',
  'FitFlawEdit',
  'BatchList',
  'BatchResult',
  'WatchRecord',
  'Home',
  'TodayBag',
  'StasticDetailView',
  'Mine',
  'Data',
  'SelectPrice',
  'PriceEdit',
  'PriceSpu',
  'SelectPriceB',
  'SelectPriceMore',
  'FinaceOne',
  'FinaceTwo',
  'FinaceDetail',
  'SelectPriceHistory',
  'IdentifyOrderTakeList',
  'IdentifyOrderList',
  'IdentifyPreDetail',
  'appendPic',
  'BillList',
  'BillEdit',
  'BillDetail',
  'AfterEdit',
  'AfterList',
  'AfterDetail',
  'InitiateEdit',
  'ShopCheck',
  'Warehousing',
  'StockMainPage',
  'StockListPage',
  'StockEditGoods',
  'StockGoodsPage',
  'StockInOutPage',
  'StockMangerPage',
  'StockInOutDetailPage',
  'StockScanPage',
  'SingleSelectPage',
  'StockLocationScanPage',
  'StockPanStock',
  'TransferList',
  'TransferAdd',
  'TransferSelect',
  'TransferDetail',
  'LendList',
  'LendAdd',
  'LendDetail',
  'LendReturn',
  'PlanBillList',
  'OutOfStockList',
  'OutOfStockDetail',
  'OutOfStockResult',
  'PlanList',
  'PlanAdd',
  'SelectPeople',
  'ReceiveList',
  'PlanDetail',
  'PlanTransfer',
  'PlanReturn',
  'SingleSelect',
  'OutOfStockSelect',
  'SelectMark',
  'PlanAccept',
  'CenterIdenList',
  'CenterIdenAdd',
  'CenterIdenSelect',
  'CenterIdenDetail',
  'CenterToBeIdenList',
  'CenterToBeIdenDetail',
  'CenterScanList',
  'CenterShipList',
  'CenterShipDetail',
  'CenterFinalList',
  'BuildCustomerPage',
  'BusListPage',
  'ConsignSaleGoodsListPage',
  'ConsignSaleStatisticPage',
  'CustomerManagerPage',
  'GoodsMsgInputPage',
  'StockGoodsInRecordPage',
  'CustomerSelectPage',
] as const satisfies readonly (keyof RootStackParamList)[];

/** Registration order of the outside appraisers' stack. */
export const WAI_ROUTES = [
  'Wai',
  'IdentifyOrderTakeList',
  'IdentifyOrderList',
  'IdentifyPreDetail',
  'appendPic',
  'Setting',
] as const satisfies readonly (keyof WaiStackParamList)[];

/** Registration order of the login stack. */
export const LOGIN_ROUTES = ['Login', 'ChangeUrl'] as const satisfies readonly (keyof LoginStackParamList)[];
