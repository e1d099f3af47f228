/**
 * The request catalogue: one function per back-end request, gathered by
 * family in the modules beside this one and in one object, `ApiRequests`.
 */
import * as auth from './auth';
import * as common from './common';
import * as stock from './stock';
import * as consign from './consign';
import * as catalog from './catalog';
import * as price from './price';
import * as identify from './identify';
import * as valuation from './valuation';
import * as customer from './customer';
import * as statistics from './statistics';
import * as sales from './sales';
import * as afterSales from './afterSales';
import * as warehouse from './warehouse';
import * as warehouseOrder from './warehouseOrder';
import * as plan from './plan';
import * as transfer from './transfer';
import * as outbound from './outbound';
import * as centre from './centre';

export * from './auth';
export * from './common';
export * from './stock';
export * from './consign';
export * from './catalog';
export * from './price';
export * from './identify';
export * from './valuation';
export * from './customer';
export * from './statistics';
export * from './sales';
export * from './afterSales';
export * from './warehouse';
export * from './warehouseOrder';
export * from './plan';
export * from './transfer';
export * from './outbound';
export * from './centre';
export * from './records';

/** Every request function by name. */
export const ApiRequests = {
  getSms: auth.getSms,
  handleLogin: auth.handleLogin,
  uploadPushRID: auth.uploadPushRID,
  pushRIDLogout: auth.pushRIDLogout,
  getStsToken: common.getStsToken,
  getItemDetail: stock.getItemDetail,
  confirmSaleEdit: stock.confirmSaleEdit,
  confirmEvaluateEdit: stock.confirmEvaluateEdit,
  confirmSetPriceEdit: stock.confirmSetPriceEdit,
  confrimProductEdit: stock.confrimProductEdit,
  getTodayBag: stock.getTodayBag,
  getTodayData: stock.getTodayData,
  getOrderList: stock.getOrderList,
  confrimIdentifyEdit: stock.confrimIdentifyEdit,
  getEvaluateList: stock.getEvaluateList,
  getSetPriceList: stock.getSetPriceList,
  getTotalCount: stock.getTotalCount,
  confirmFitEdit: stock.confirmFitEdit,
  getPendingList: stock.getPendingList,
  batchEvalute: stock.batchEvalute,
  batchIden: stock.batchIden,
  stockCirculationLog: stock.stockCirculationLog,
  deleteMaterial: stock.deleteMaterial,
  getCountBySeries: stock.getCountBySeries,
  getCodeType: stock.getCodeType,
  consignInStock: consign.consignInStock,
  consignStatistics: consign.consignStatistics,
  consignGoodsList: consign.consignGoodsList,
  consignCount: consign.consignCount,
  consignIncomeStatistics: consign.consignIncomeStatistics,
  merchantConsignStatistics: consign.merchantConsignStatistics,
  getItemList: catalog.getItemList,
  getFitList: catalog.getFitList,
  getImgSearch: catalog.getImgSearch,
  aiIdentify: catalog.aiIdentify,
  getAiResult: catalog.getAiResult,
  getBrandList: catalog.getBrandList,
  getCategoryIdList: catalog.getCategoryIdList,
  getChildList: catalog.getChildList,
  getSeriesList: catalog.getSeriesList,
  getMaterialList: catalog.getMaterialList,
  getColorList: catalog.getColorList,
  getSizeList: catalog.getSizeList,
  getOfficialPropertyList: catalog.getOfficialPropertyList,
  yearCode: catalog.yearCode,
  getCMList: catalog.getCMList,
  partList: catalog.partList,
  getAllFitList: catalog.getAllFitList,
  getChannel: catalog.getChannel,
  getPartList: catalog.getPartList,
  getPriceList: price.getPriceList,
  getPriceListB: price.getPriceListB,
  editPrice: price.editPrice,
  priceDelete: price.priceDelete,
  priceLisFilter: price.priceLisFilter,
  priceOrderGjListData: price.priceOrderGjListData,
  getIdentifyPoint: identify.getIdentifyPoint,
  getIdenTypeList: identify.getIdenTypeList,
  getIdentifyList: identify.getIdentifyList,
  getIdentifyPointList: identify.getIdentifyPointList,
  getOrderTakeList: identify.getOrderTakeList,
  takeOrder: identify.takeOrder,
  preIdentifyList: identify.preIdentifyList,
  getIdentifyNum: identify.getIdentifyNum,
  customerFixPic: identify.customerFixPic,
  commitIdentify: identify.commitIdentify,
  getIdentifyMarkNum: identify.getIdentifyMarkNum,
  getIdentifyDetail: identify.getIdentifyDetail,
  identifySubmitPre: identify.identifySubmitPre,
  bindSpu: valuation.bindSpu,
  subscript: valuation.subscript,
  tarnexList: valuation.tarnexList,
  catchOrder: valuation.catchOrder,
  valuationList: valuation.valuationList,
  tarnexDetail: valuation.tarnexDetail,
  catchValuation: valuation.catchValuation,
  priceEstimateListData: valuation.priceEstimateListData,
  feedbackGood: valuation.feedbackGood,
  getClientList: customer.getClientList,
  autoDiscern: customer.autoDiscern,
  getClientDetail: customer.getClientDetail,
  customerList: customer.customerList,
  customerAdd: customer.customerAdd,
  customerDetail: customer.customerDetail,
  customerAnalysis: customer.customerAnalysis,
  customerHistory: customer.customerHistory,
  getBusinessTotalData: statistics.getBusinessTotalData,
  getBusinessCompletionCount: statistics.getBusinessCompletionCount,
  getBusinessFlowTimeCost: statistics.getBusinessFlowTimeCost,
  getTotalAmountData: statistics.getTotalAmountData,
  getAmountRankingData: statistics.getAmountRankingData,
  getTotalRecycleAmountData: statistics.getTotalRecycleAmountData,
  getRecycleRankingData: statistics.getRecycleRankingData,
  getAuthenticationCountData: statistics.getAuthenticationCountData,
  getAuthenticationRankingData: statistics.getAuthenticationRankingData,
  getAccuracyData: statistics.getAccuracyData,
  getAccuracyRankingData: statistics.getAccuracyRankingData,
  getHomeTips: statistics.getHomeTips,
  getHomeData: statistics.getHomeData,
  getHomeStock: statistics.getHomeStock,
  getMaterialStockList: sales.getMaterialStockList,
  getImgSearchMaterial: sales.getImgSearchMaterial,
  getBillCount: sales.getBillCount,
  getBillList: sales.getBillList,
  creatBill: sales.creatBill,
  updateBill: sales.updateBill,
  getBillDetail: sales.getBillDetail,
  cancelBill: sales.cancelBill,
  agreeBill: sales.agreeBill,
  confirmPay: sales.confirmPay,
  uploadPay: sales.uploadPay,
  handleShip: sales.handleShip,
  viewExpress: sales.viewExpress,
  financeReject: sales.financeReject,
  autoDiscernPlus: sales.autoDiscernPlus,
  getAfterDetail: afterSales.getAfterDetail,
  getAfterCount: afterSales.getAfterCount,
  getAfterList: afterSales.getAfterList,
  updateAfter: afterSales.updateAfter,
  auditAfter: afterSales.auditAfter,
  cancelAfter: afterSales.cancelAfter,
  returnAfter: afterSales.returnAfter,
  SignAfter: afterSales.SignAfter,
  restockedAfter: afterSales.restockedAfter,
  getDepotList: warehouse.getDepotList,
  getStockList: warehouse.getStockList,
  getStockGoodsList: warehouse.getStockGoodsList,
  stockDirOut: warehouse.stockDirOut,
  stockDirIn: warehouse.stockDirIn,
  stockDirInV2: warehouse.stockDirInV2,
  getWarehouseList: warehouse.getWarehouseList,
  getLocation: warehouse.getLocation,
  getStockItemList: warehouse.getStockItemList,
  scanItem: warehouse.scanItem,
  getGoodsDetail: warehouse.getGoodsDetail,
  warehouseEdit: warehouse.warehouseEdit,
  confirmPanStock: warehouse.confirmPanStock,
  getStockMangerList: warehouseOrder.getStockMangerList,
  dropStockOrder: warehouseOrder.dropStockOrder,
  stockOrderDetail: warehouseOrder.stockOrderDetail,
  stockRemoveGoods: warehouseOrder.stockRemoveGoods,
  stockOrderIn: warehouseOrder.stockOrderIn,
  stockOrderInV2: warehouseOrder.stockOrderInV2,
  stockOrderOut: warehouseOrder.stockOrderOut,
  getPlanList: plan.getPlanList,
  getPeopleList: plan.getPeopleList,
  creatPlan: plan.creatPlan,
  getReceiveList: plan.getReceiveList,
  getPlanDetail: plan.getPlanDetail,
  planCancel: plan.planCancel,
  receiveCancel: plan.receiveCancel,
  returnPlan: plan.returnPlan,
  getPlanItemList: plan.getPlanItemList,
  transferPlan: plan.transferPlan,
  acceptPlan: plan.acceptPlan,
  confirmMark: plan.confirmMark,
  creatLend: plan.creatLend,
  getLendList: plan.getLendList,
  getLendDetail: plan.getLendDetail,
  cancelLend: plan.cancelLend,
  returnLend: plan.returnLend,
  getPlanBillList: plan.getPlanBillList,
  cancelPlanBill: plan.cancelPlanBill,
  creatTransfer: transfer.creatTransfer,
  getTransferList: transfer.getTransferList,
  getTransferDetail: transfer.getTransferDetail,
  cancelTransfer: transfer.cancelTransfer,
  getOutOfStockList: outbound.getOutOfStockList,
  getOutOfStockDetail: outbound.getOutOfStockDetail,
  cancelOutOfStock: outbound.cancelOutOfStock,
  creatOutOfStock: outbound.creatOutOfStock,
  getOutOfStockItem: outbound.getOutOfStockItem,
  getCenterCategory: centre.getCenterCategory,
  getCenterBrand: centre.getCenterBrand,
  getCenterSpu: centre.getCenterSpu,
  getCenterCountry: centre.getCenterCountry,
  addCenterIden: centre.addCenterIden,
  getCenterIdenList: centre.getCenterIdenList,
  getCenterToBeIdenList: centre.getCenterToBeIdenList,
  getCenterIdenCount: centre.getCenterIdenCount,
  centerIdenEdit: centre.centerIdenEdit,
  getCenterIdenResult: centre.getCenterIdenResult,
  getCenterFinalList: centre.getCenterFinalList,
  centerMatchOrder: centre.centerMatchOrder,
  centerMatchResult: centre.centerMatchResult,
  getTagCode: centre.getTagCode,
  bindCodeList: centre.bindCodeList,
  scanCenterCode: centre.scanCenterCode,
  bindCenterCode: centre.bindCenterCode,
  getCenterShipList: centre.getCenterShipList,
  centerShip: centre.centerShip,
};

/**
 * Union of the keys of ApiRequests, derived from the object so that it follows each entry added,
 * renamed or removed. A request function that is exported from its module but not listed in the
 * object is not part of the union. Names must match exactly, including case and spelling:
 * "SignAfter", "creatBill" and "confrimProductEdit" are accepted, while "signAfter" is a compile
 * error. The type is gone at run time, so a name that arrives as a plain string has to be checked
 * against the object's own keys before it is used for a look-up.
 */
export type ApiRequestName = keyof typeof ApiRequests;
