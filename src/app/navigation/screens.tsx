/**
 * Which component each route shows: one line a route. A work area's screens come
 * through `areaScreen` (loaded with their area); the app frame's own are imported.
 */
import type { ComponentType } from 'react';

import { ChangeUrl } from '../ChangeUrl';
import { Login } from '../Login';
import { Setting } from '../Setting';
import { Tabbar } from '../Tabbar';

import { areaScreen } from './areas';

import type { LoginStackParamList, RootStackParamList, WaiStackParamList } from '@/widgets/routes';

// Screens take their props from their own stack's types; the registry only needs "a component".
type Screen = ComponentType<any>;

/** The online appraisal routes: the same components in the main and the outside appraisers' stack. */
const appraisalScreens = {
  IdentifyOrderTakeList: areaScreen('appraisal', 'IdentifyOrderTakeList'),
  IdentifyOrderList: areaScreen('appraisal', 'IdentifyOrderList'),
  IdentifyPreDetail: areaScreen('appraisal', 'IdentifyPreDetail'),
  appendPic: areaScreen('appraisal', 'appendPic'), // AppendPic
} satisfies Partial<Record<keyof WaiStackParamList, Screen>>;

/**
 * The `areaScreen` calls run once, when this module is evaluated, and only build wrappers; an area
 * is fetched when one of its wrappers first renders or a preload asks for it. Keep them at module
 * level: a wrapper made during render would be a new component type each time and remount its
 * screen. The first argument must be the area whose `screens` holds the name, which related names
 * don't reveal: `AfterList` comes from "aftersales" but `AfterEdit` from "sales". A wrong pair
 * that gets past the type check throws once the area has loaded. Order here is free, since
 * `RootNavigator` walks `ROOT_ROUTES` and looks components up by name.
 */
export const rootScreens: Record<keyof RootStackParamList, Screen> = {
  Tabbar: Tabbar,
  Setting,
  ScanQrCode: areaScreen('goods', 'ScanQrCode'),
  ItemDetail: areaScreen('goods', 'ItemDetail'),
  StockInfo: areaScreen('goods', 'StockInfo'),
  SelectSpu: areaScreen('catalogue', 'SelectSpu'),
  SelectBrand: areaScreen('catalogue', 'SelectBrand'),
  selectCat: areaScreen('catalogue', 'selectCat'),
  MaterialList: areaScreen('catalogue', 'MaterialList'),
  MaterialDetail: areaScreen('catalogue', 'MaterialDetail'),
  BillDetailEdit: areaScreen('catalogue', 'BillDetailEdit'),
  SellEdit: areaScreen('intake', 'SellEdit'),
  ClientList: areaScreen('intake', 'ClientList'),
  GuList: areaScreen('intake', 'GuList'),
  MineList: areaScreen('workflow', 'MineList'),
  EvaluteEdit: areaScreen('workflow', 'EvaluteEdit'),
  SetPriceEdit: areaScreen('workflow', 'SetPriceEdit'),
  ProductEdit: areaScreen('workflow', 'ProductEdit'),
  IdentifyEdit: areaScreen('workflow', 'IdentifyEdit'),
  IdentifyDetail: areaScreen('workflow', 'IdentifyDetail'),
  PendingList: areaScreen('workflow', 'PendingList'),
  FitEdit: areaScreen('workflow', 'FitEdit'),
  FitEditDetail: areaScreen('workflow', 'FitEditDetail'),
  FitFlawEdit: areaScreen('workflow', 'FitFlawEdit'),
  BatchList: areaScreen('workflow', 'BatchList'),
  BatchResult: areaScreen('workflow', 'BatchResult'),
  WatchRecord: areaScreen('workflow', 'WatchRecord'),
  Home: areaScreen('home', 'Home'),
  TodayBag: areaScreen('home', 'TodayBag'),
  StasticDetailView: areaScreen('home', 'StasticDetailView'),
  Mine: areaScreen('home', 'Mine'),
  Data: areaScreen('home', 'Data'),
  SelectPrice: areaScreen('pricing', 'SelectPrice'),
  PriceEdit: areaScreen('pricing', 'PriceEdit'),
  PriceSpu: areaScreen('pricing', 'PriceSpu'),
  SelectPriceB: areaScreen('pricing', 'SelectPriceB'),
  SelectPriceMore: areaScreen('pricing', 'SelectPriceMore'),
  FinaceOne: areaScreen('pricing', 'FinaceOne'),
  FinaceTwo: areaScreen('pricing', 'FinaceTwo'),
  FinaceDetail: areaScreen('pricing', 'FinaceDetail'), // PriceDetail
  SelectPriceHistory: areaScreen('pricing', 'SelectPriceHistory'),
  ...appraisalScreens,
  BillList: areaScreen('sales', 'BillList'),
  BillEdit: areaScreen('sales', 'BillEdit'),
  BillDetail: areaScreen('sales', 'BillDetail'),
  AfterEdit: areaScreen('sales', 'AfterEdit'),
  AfterList: areaScreen('aftersales', 'AfterList'),
  AfterDetail: areaScreen('aftersales', 'AfterDetail'),
  InitiateEdit: areaScreen('aftersales', 'InitiateEdit'),
  ShopCheck: areaScreen('aftersales', 'ShopCheck'),
  Warehousing: areaScreen('aftersales', 'Warehousing'),
  StockMainPage: areaScreen('warehouse', 'StockMainPage'),
  StockListPage: areaScreen('warehouse', 'StockListPage'),
  StockEditGoods: areaScreen('warehouse', 'StockEditGoods'),
  StockGoodsPage: areaScreen('warehouse', 'StockGoodsPage'),
  StockInOutPage: areaScreen('warehouse', 'StockInOutPage'),
  StockMangerPage: areaScreen('warehouse', 'StockMangerPage'),
  StockInOutDetailPage: areaScreen('warehouse', 'StockInOutDetailPage'),
  StockScanPage: areaScreen('warehouse', 'StockScanPage'),
  SingleSelectPage: areaScreen('warehouse', 'SingleSelectPage'),
  StockLocationScanPage: areaScreen('warehouse', 'StockLocationScanPage'),
  StockPanStock: areaScreen('warehouse', 'StockPanStock'),
  TransferList: areaScreen('documents', 'TransferList'),
  TransferAdd: areaScreen('documents', 'TransferAdd'), // TansferAdd
  TransferSelect: areaScreen('documents', 'TransferSelect'),
  TransferDetail: areaScreen('documents', 'TransferDetail'),
  LendList: areaScreen('documents', 'LendList'),
  LendAdd: areaScreen('documents', 'LendAdd'),
  LendDetail: areaScreen('documents', 'LendDetail'),
  LendReturn: areaScreen('documents', 'LendReturn'),
  PlanBillList: areaScreen('documents', 'PlanBillList'),
  OutOfStockList: areaScreen('documents', 'OutOfStockList'),
  OutOfStockDetail: areaScreen('documents', 'OutOfStockDetail'),
  OutOfStockResult: areaScreen('plans', 'OutOfStockResult'),
  PlanList: areaScreen('plans', 'PlanList'),
  PlanAdd: areaScreen('plans', 'PlanAdd'),
  SelectPeople: areaScreen('plans', 'SelectPeople'),
  ReceiveList: areaScreen('plans', 'ReceiveList'),
  PlanDetail: areaScreen('plans', 'PlanDetail'),
  PlanTransfer: areaScreen('plans', 'PlanTransfer'),
  PlanReturn: areaScreen('plans', 'PlanReturn'),
  SingleSelect: areaScreen('plans', 'SingleSelect'),
  OutOfStockSelect: areaScreen('plans', 'OutOfStockSelect'),
  SelectMark: areaScreen('plans', 'SelectMark'),
  PlanAccept: areaScreen('plans', 'PlanAccept'),
  CenterIdenList: areaScreen('centre', 'CenterIdenList'),
  CenterIdenAdd: areaScreen('centre', 'CenterIdenAdd'),
  CenterIdenSelect: areaScreen('centre', 'CenterIdenSelect'),
  CenterIdenDetail: areaScreen('centre', 'CenterIdenDetail'),
  CenterToBeIdenList: areaScreen('centre', 'CenterToBeIdenList'),
  CenterToBeIdenDetail: areaScreen('centre', 'CenterToBeIdenDetail'),
  CenterScanList: areaScreen('centre', 'CenterScanList'),
  CenterShipList: areaScreen('centre', 'CenterShipList'),
  CenterShipDetail: areaScreen('centre', 'CenterShipDetail'),
  CenterFinalList: areaScreen('centre', 'CenterFinalList'),
  BuildCustomerPage: areaScreen('consignment', 'BuildCustomerPage'),
  BusListPage: areaScreen('consignment', 'BusListPage'), // BusConsignListPage
  ConsignSaleGoodsListPage: areaScreen('consignment', 'ConsignSaleGoodsListPage'),
  ConsignSaleStatisticPage: areaScreen('consignment', 'ConsignSaleStatisticPage'),
  CustomerManagerPage: areaScreen('consignment', 'CustomerManagerPage'),
  GoodsMsgInputPage: areaScreen('consignment', 'GoodsMsgInputPage'),
  StockGoodsInRecordPage: areaScreen('consignment', 'StockGoodsInRecordPage'),
  CustomerSelectPage: areaScreen('consignment', 'CustomerSelectPage'),
};

/**
 * Spreading `appraisalScreens` puts the very same wrappers here as in `rootScreens`, and an area
 * loaded through one stack is ready for the other. A route added to that shared object therefore
 * lands in both tables, while one meant for this stack alone belongs directly in this literal, as
 * `Wai` does. The `Partial` there lets a route be left out, but the full `Record` here reports the
 * gap. `WaiNavigator` preloads nothing, so opening `Wai` shows the loading overlay unless "home"
 * is already in memory, and the first appraisal route then waits for "appraisal" in the same way.
 * `Setting` is imported and needs no area.
 */
export const waiScreens: Record<keyof WaiStackParamList, Screen> = {
  Wai: areaScreen('home', 'Wai'),
  ...appraisalScreens,
  Setting,
};

/**
 * Both components are imported directly, so the login stack draws without waiting for an area and
 * has no loading overlay or retry of its own. The price is that whatever these two import
 * statically loads at start-up, and the start-up bundle test fails if that reaches an area's
 * screens. `LoginNavigator` looks each name of `LOGIN_ROUTES` up here and compares against the
 * literal 'ChangeUrl' to hide that screen's header, so renaming the key means changing the route
 * list, the param types and that comparison together.
 */
export const loginScreens: Record<keyof LoginStackParamList, Screen> = {
  Login,
  ChangeUrl,
};
