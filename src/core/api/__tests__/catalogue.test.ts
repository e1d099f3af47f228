/** @jest-environment node */
import type { ApiResponse } from '@/core/types';
import { startRecordingServer } from '@/test/recordingServer';

/**
 * Only these two verbs occur, so the last branch of the per-request test can treat whatever is not
 * GET as POST.
 */
type Method = 'GET' | 'POST';
/**
 * The order matters: it.each spreads a row into the test's parameters and into the three %s marks
 * of its title.
 */
type Row = [name: string, method: Method, path: string];
/**
 * A loose signature that lets a request looked up by name be called with the probe, or with
 * nothing, whatever its own argument type is.
 */
type Request = (args?: unknown) => Promise<ApiResponse>;

/** Every request of the catalogue: name, verb and path as the back end knows them. */
const CATALOGUE: Row[] = [
  ['getSms', 'POST', 'api/v1/auth/login-send-sms'],
  ['handleLogin', 'POST', 'api/v1/auth/login'],
  ['uploadPushRID', 'POST', 'api/v1/jpush/alias-tarnex-login'],
  ['pushRIDLogout', 'POST', 'api/v1/jpush/alias-tarnex-logout'],
  ['getStsToken', 'GET', 'api/v1/common/get-sts-token'],
  ['getItemDetail', 'GET', 'api/v1/stock/get'],
  ['confirmSaleEdit', 'POST', 'api/v1/stock/sale'],
  ['confirmEvaluateEdit', 'POST', 'api/v1/stock/valuation'],
  ['confirmSetPriceEdit', 'POST', 'api/v1/stock/pricing'],
  ['confrimProductEdit', 'POST', 'api/v1/stock/photography'],
  ['getTodayBag', 'GET', 'api/v1/stock/today-bag-list'],
  ['getTodayData', 'GET', 'api/v1/stock/home-statistics'],
  ['getOrderList', 'GET', 'api/v1/stock/my-list'],
  ['confrimIdentifyEdit', 'POST', 'api/v1/stock/authentication'],
  ['getEvaluateList', 'GET', 'api/v1/stock/valuation-list'],
  ['getSetPriceList', 'GET', 'api/v1/stock/pricing-list'],
  ['getTotalCount', 'GET', 'api/v1/stock/v-p-count'],
  ['confirmFitEdit', 'POST', 'api/v1/stock/accessories'],
  ['getPendingList', 'GET', 'api/v1/stock/todo-list'],
  ['batchEvalute', 'POST', 'api/v1/stock/batch-valuation'],
  ['batchIden', 'POST', 'api/v1/stock/batch-authentication'],
  ['getStockItemList', 'GET', 'api/v1/stock/warehouse-goods-list'],
  ['scanItem', 'GET', 'api/v1/stock/get-warehouse-goods'],
  ['getGoodsDetail', 'GET', 'api/v1/stock/get-warehouse-goods'],
  ['consignInStock', 'POST', 'api/v1/stock/consignment-storage'],
  ['consignStatistics', 'GET', 'api/v1/stock/consignment-statistics'],
  ['consignGoodsList', 'GET', 'api/v1/stock/consignment-list'],
  ['consignCount', 'GET', 'api/v1/stock/consignment-list-count'],
  ['consignIncomeStatistics', 'GET', 'api/v1/stock/consignment-income-statistics'],
  ['merchantConsignStatistics', 'GET', 'api/v1/stock/merchant-consignment-statistics'],
  ['warehouseEdit', 'POST', 'api/v1/stock/warehouseEdit'],
  ['confirmPanStock', 'POST', 'api/v1/stock/batch-warehouse-edit'],
  ['stockCirculationLog', 'GET', 'api/v1/stock/goods-circulation-log'],
  ['deleteMaterial', 'POST', 'api/v1/stock/delete-photography'],
  ['getCountBySeries', 'GET', 'api/v1/stock/count-by-series'],
  ['getCodeType', 'GET', 'api/v1/barcode/get'],
  ['getItemList', 'GET', 'api/v1/platform-item/list'],
  ['getFitList', 'GET', 'api/v1/platform-item/get-attachments'],
  ['getImgSearch', 'POST', 'api/v1/platform-item/image-search'],
  ['getPriceList', 'GET', 'api/v1/platform-item/price-list'],
  ['getPriceListB', 'GET', 'api/v1/platform-item/price-list-by-platform-item-id-no-ext'],
  ['aiIdentify', 'POST', 'api/v1/platform-item/search-ai-v2'],
  ['getAiResult', 'GET', 'api/v1/platform-item/result-detail'],
  ['editPrice', 'POST', 'api/v1/platform-item/price-edit'],
  ['priceDelete', 'POST', 'api/v1/platform-item/price-delete'],
  ['priceLisFilter', 'GET', 'api/v1/platform-item/price-list-by-platform-item-filter'],
  ['priceOrderGjListData', 'GET', 'api/v1/platform-item/price-list-by-order-gj'],
  ['getBrandList', 'GET', 'api/v1/brand/list'],
  ['getCategoryIdList', 'GET', 'api/v1/category/list'],
  ['getChildList', 'GET', 'api/v1/category/list'],
  ['getSeriesList', 'GET', 'api/v1/series/list'],
  ['getMaterialList', 'GET', 'api/v1/material-classification/list'],
  ['getColorList', 'GET', 'api/v1/color-classification/list'],
  ['getSizeList', 'GET', 'api/v1/size-classification/list'],
  ['getOfficialPropertyList', 'GET', 'api/v1/official-property/sub-list'],
  ['yearCode', 'GET', 'api/v1/year-code/list'],
  ['getCMList', 'GET', 'api/v1/jewelry-size/list'],
  ['partList', 'GET', 'api/v1/parts/list'],
  ['getAllFitList', 'GET', 'api/v1/parts/list'],
  ['getChannel', 'GET', 'api/v1/sales-channels/list'],
  ['getPartList', 'GET', 'api/v1/department/tree-list-by-user'],
  ['getIdentifyPoint', 'GET', 'api/v1/appraisal_classify/detail'],
  ['getIdenTypeList', 'GET', 'api/v1/appraisal_classify/list'],
  ['getIdentifyList', 'GET', 'api/v1/appraisal_classify/list'],
  ['getIdentifyPointList', 'GET', 'api/v1/appraisal_point/list-online?'],
  ['getOrderTakeList', 'GET', 'api/v1/app-identification/pending-order-list'],
  ['takeOrder', 'POST', 'api/v1/app-identification/receive-order'],
  ['preIdentifyList', 'GET', 'api/v1/app-identification/list'],
  ['getIdentifyNum', 'GET', 'api/v1/app-identification/to-do-matters'],
  ['customerFixPic', 'POST', 'api/v1/app-identification/customer_supplementary_pictures'],
  ['commitIdentify', 'POST', 'api/v1/app-identification/submit_for_identification'],
  ['getIdentifyMarkNum', 'GET', 'api/v1/app-identification/count'],
  ['getIdentifyDetail', 'GET', 'api/v1/app-identification/order-detail?'],
  ['identifySubmitPre', 'POST', 'api/v1/app-identification/submit_pre_result'],
  ['bindSpu', 'POST', 'api/v1/valuation-tarnex/bind-spu'],
  ['subscript', 'GET', 'api/v1/valuation-tarnex/subscript'],
  ['tarnexList', 'GET', 'api/v1/valuation-tarnex/list'],
  ['catchOrder', 'POST', 'api/v1/valuation-tarnex/catch-order'],
  ['valuationList', 'GET', 'api/v1/valuation-tarnex/valuation-list'],
  ['tarnexDetail', 'GET', 'api/v1/valuation-tarnex/detail'],
  ['catchValuation', 'POST', 'api/v1/valuation-tarnex/catch-valuation'],
  ['priceEstimateListData', 'GET', 'api/v1/valuation-tarnex/valuation-list-phone'],
  ['feedbackGood', 'POST', 'api/v1/valuation-tarnex/feedback'],
  ['getClientList', 'GET', 'api/v1/customer/history-customer'],
  ['autoDiscern', 'POST', 'api/v1/customer/analysis-info'],
  ['getClientDetail', 'GET', 'api/v1/customer/get'],
  ['customerList', 'GET', 'api/v1/customer/list'],
  ['customerAdd', 'POST', 'api/v1/customer/history-customer-tarnex'],
  ['customerDetail', 'GET', 'api/v1/customer/get'],
  ['customerAnalysis', 'GET', 'api/v1/customer/analysis-info'],
  ['customerHistory', 'GET', 'api/v1/customer/history-customer'],
  ['getBusinessTotalData', 'GET', '/api/v1/analysis/all-bussiness-data'],
  ['getBusinessCompletionCount', 'GET', '/api/v1/analysis/business-flow-finish-count'],
  ['getBusinessFlowTimeCost', 'GET', '/api/v1/analysis/business-flow-data'],
  ['getTotalAmountData', 'GET', '/api/v1/analysis/sales/total-amount'],
  ['getAmountRankingData', 'GET', '/api/v1/analysis/sales/rank-recycle-amount'],
  ['getTotalRecycleAmountData', 'GET', '/api/v1/analysis/sales/rank-recycle-count'],
  ['getRecycleRankingData', 'GET', '/api/v1/analysis/sales/rank-recycle-count'],
  ['getAuthenticationCountData', 'GET', '/api/v1/analysis/authentication/total-count'],
  ['getAuthenticationRankingData', 'GET', '/api/v1/analysis/authentication/rank-count'],
  ['getAccuracyData', 'GET', '/api/v1/analysis/authentication/total-accuracy'],
  ['getAccuracyRankingData', 'GET', '/api/v1/analysis/authentication/rank-accuracy'],
  ['getHomeTips', 'GET', 'api/v1/analysis/app-home-performance-notify'],
  ['getHomeData', 'GET', 'api/v1/analysis/app-home-count'],
  ['getHomeStock', 'GET', 'api/v1/analysis/app-home-warehouse-goods-count'],
  ['getMaterialStockList', 'GET', 'api/v1/app-sales-order/sku-list'],
  ['getImgSearchMaterial', 'GET', 'api/v1/app-sales-order/sku-list-by-image'],
  ['getBillCount', 'GET', 'api/v1/app-sales-order/to-do-matters'],
  ['getBillList', 'GET', 'api/v1/app-sales-order/list'],
  ['creatBill', 'POST', 'api/v1/app-sales-order/store'],
  ['updateBill', 'POST', 'api/v1/app-sales-order/update'],
  ['getBillDetail', 'GET', 'api/v1/app-sales-order/detail'],
  ['cancelBill', 'GET', 'api/v1/app-sales-order/cancel'],
  ['agreeBill', 'POST', 'api/v1/app-sales-order/audit'],
  ['confirmPay', 'POST', 'api/v1/app-sales-order/confirmed-paid'],
  ['uploadPay', 'POST', 'api/v1/app-sales-order/balance-payment-voucher'],
  ['handleShip', 'POST', 'api/v1/app-sales-order/ship'],
  ['viewExpress', 'GET', 'api/v1/app-sales-order/express-inquiry'],
  ['financeReject', 'POST', 'api/v1/app-sales-order/finance-turn-down'],
  ['autoDiscernPlus', 'GET', 'api/v1/app-sales-order/analysis-info'],
  ['getAfterDetail', 'GET', 'api/v1/app-after-sales-order/detail'],
  ['getAfterCount', 'GET', 'api/v1/app-after-sales-order/to-do-matters'],
  ['getAfterList', 'GET', 'api/v1/app-after-sales-order/list'],
  ['updateAfter', 'POST', 'api/v1/app-after-sales-order/store-or-update'],
  ['auditAfter', 'POST', 'api/v1/app-after-sales-order/audit'],
  ['cancelAfter', 'POST', 'api/v1/app-after-sales-order/cancel'],
  ['returnAfter', 'POST', 'api/v1/app-after-sales-order/return-the-goods'],
  ['SignAfter', 'POST', 'api/v1/app-after-sales-order/sign-for-receipt'],
  ['restockedAfter', 'POST', 'api/v1/app-after-sales-order/goods-restocked'],
  ['getDepotList', 'GET', 'api/v1/warehouse/list'],
  ['getStockList', 'GET', 'api/v1/warehouse/app-list'],
  ['getStockGoodsList', 'GET', 'api/v1/warehouse/goods-list'],
  ['stockDirOut', 'POST', 'api/v1/warehouse/out'],
  ['stockDirIn', 'POST', 'api/v1/warehouse/in'],
  ['stockDirInV2', 'POST', 'api/v1/warehouse/in-v2'],
  ['getWarehouseList', 'GET', 'api/v1/warehouse/list'],
  ['getLocation', 'GET', 'api/v1/warehouse/get-location'],
  ['getStockMangerList', 'GET', 'api/v1/warehouse-r/list'],
  ['dropStockOrder', 'POST', 'api/v1/warehouse-r/invalid-confirm'],
  ['stockOrderDetail', 'GET', 'api/v1/warehouse-r/details'],
  ['stockRemoveGoods', 'POST', 'api/v1/warehouse-r/delete-goods'],
  ['stockOrderIn', 'POST', 'api/v1/warehouse-r/in-confirm'],
  ['stockOrderInV2', 'POST', 'api/v1/warehouse-r/in-confirm-v2'],
  ['stockOrderOut', 'POST', 'api/v1/warehouse-r/out-confirm'],
  ['getPlanList', 'GET', 'api/v1/warehouse-b/plan-list'],
  ['getPeopleList', 'GET', 'api/v1/warehouse-b/program-participants'],
  ['creatPlan', 'POST', 'api/v1/warehouse-b/add-plan'],
  ['getReceiveList', 'GET', 'api/v1/warehouse-b/wait-receive-plan-list'],
  ['getPlanDetail', 'GET', 'api/v1/warehouse-b/plan-details'],
  ['planCancel', 'POST', 'api/v1/warehouse-b/plan-backout'],
  ['receiveCancel', 'POST', 'api/v1/warehouse-b/plan-passed-backout'],
  ['returnPlan', 'POST', 'api/v1/warehouse-b/plan-end'],
  ['getPlanItemList', 'GET', 'api/v1/warehouse-b/plan-goods-list'],
  ['transferPlan', 'POST', 'api/v1/warehouse-b/plan-passed'],
  ['acceptPlan', 'POST', 'api/v1/warehouse-b/passed-add-plan'],
  ['confirmMark', 'POST', 'api/v1/warehouse-b/plan-marker'],
  ['creatLend', 'POST', 'api/v1/warehouse-b/add-borrow'],
  ['getLendList', 'GET', 'api/v1/warehouse-b/borrow-list'],
  ['getLendDetail', 'GET', 'api/v1/warehouse-b/borrow-details'],
  ['cancelLend', 'POST', 'api/v1/warehouse-b/borrow-backout'],
  ['returnLend', 'POST', 'api/v1/warehouse-b/borrow-end'],
  ['getPlanBillList', 'GET', 'api/v1/warehouse-b/plan-marker-goods-list'],
  ['cancelPlanBill', 'POST', 'api/v1/warehouse-b/plan-cancel-marker'],
  ['creatTransfer', 'POST', 'api/v1/warehouse-transfer/store'],
  ['getTransferList', 'GET', 'api/v1/warehouse-transfer/list'],
  ['getTransferDetail', 'GET', 'api/v1/warehouse-transfer/detail'],
  ['cancelTransfer', 'POST', 'api/v1/warehouse-transfer/revoke'],
  ['getOutOfStockList', 'GET', 'api/v1/warehouse-sales-out-of-stock/list'],
  ['getOutOfStockDetail', 'GET', 'api/v1/warehouse-sales-out-of-stock/detail'],
  ['cancelOutOfStock', 'POST', 'api/v1/warehouse-sales-out-of-stock/revoke'],
  ['creatOutOfStock', 'POST', 'api/v1/warehouse-sales-out-of-stock/store'],
  ['getOutOfStockItem', 'GET', 'api/v1/warehouse-sales-out-of-stock/stock-list'],
  ['getCenterCategory', 'GET', 'api/v1/zj/category-list'],
  ['getCenterBrand', 'GET', 'api/v1/zj/brand-list'],
  ['getCenterSpu', 'GET', 'api/v1/zj/spu-list'],
  ['getCenterCountry', 'GET', 'api/v1/zj/country-list'],
  ['addCenterIden', 'POST', 'api/v1/zj/add-appraisal-order'],
  ['getCenterIdenList', 'GET', 'api/v1/zj/my-order-list'],
  ['getCenterToBeIdenList', 'GET', 'api/v1/zj/appraisal-list-new'],
  ['getCenterIdenCount', 'GET', 'api/v1/zj/appraisal-angle-mark'],
  ['centerIdenEdit', 'POST', 'api/v1/zj/appraisal-new'],
  ['getCenterIdenResult', 'GET', 'api/v1/zj/appraisal-result-list'],
  ['getCenterFinalList', 'GET', 'api/v1/zj/sync-list-new'],
  ['centerMatchOrder', 'POST', 'api/v1/zj/sync-order-new'],
  ['centerMatchResult', 'POST', 'api/v1/zj/sync-result-new'],
  ['getTagCode', 'GET', 'api/v1/zj/decodetagno'],
  ['bindCodeList', 'GET', 'api/v1/zj/bind-code-list'],
  ['scanCenterCode', 'GET', 'api/v1/zj/platform-sign'],
  ['bindCenterCode', 'POST', 'api/v1/zj/bind-code'],
  ['getCenterShipList', 'GET', 'api/v1/zj/express-delivery'],
  ['centerShip', 'POST', 'api/v1/zj/confirm-delivery'],
];

/** GETs that take no argument: they send no query whatever they are given. */
const NO_ARG = ['getIdentifyNum', 'getPartList', 'getCenterCategory', 'getHomeTips', 'getHomeStock'];

/**
 * The space and the "&" would break a query if sent raw, so they show that values are encoded. The
 * number shows that a value which is not a string is written out too.
 */
const PROBE = { probe: 'x y&z', n: 1 };
/**
 * The value 'x y&z' becomes x%20y%26z: the space is %20 and not "+", and the inner "&" is %26, so
 * only the "&" before n separates fields. The fields keep the order they have in PROBE.
 */
const PROBE_QUERY = 'probe=x%20y%26z&n=1';

/**
 * Derived from the helper's return value, so the type follows the helper without a second
 * declaration.
 */
type Server = Awaited<ReturnType<typeof startRecordingServer>>;
/**
 * One server serves the whole file. Its list of requests is shared state, which is why it is
 * emptied before each test.
 */
let server: Server;
/**
 * This is a type query only and loads nothing. The module itself is required in beforeAll, because
 * an ordinary import would run before the server's address is known.
 */
let api: typeof import('../index');

// The order is fixed: start the server, publish its address in the environment, then load the
// request functions. Loading them earlier would leave them with whatever address was set before.
beforeAll(async () => {
  server = await startRecordingServer();
  // The base address is a build setting read when the client loads: set it first.
  process.env.EXPO_PUBLIC_API_BASE_URL = server.url;
  // Modules required inside this callback get a registry of their own, so the client is loaded
  // anew and reads the address set just above, even if some module had loaded it before.
  jest.isolateModules(() => {
    api = require('../index');
  });
  // Stops the whole suite early if the setting did not take effect, rather than letting every
  // request fail for a less obvious reason. This require stands outside the isolated registry, so
  // it checks a separate load of ServerConfig.
  expect(require('@/core/ServerConfig').ServerConfig.baseUrl).toBe(server.url);
});

// The arrow function returns what close gives back, so Jest waits for it if it is a promise.
afterAll(() => server.close());

beforeEach(() => {
  // Setting the length empties the array in place, so the object that the server exposes stays the
  // same. Without this, the check for exactly one request in send would fail from the second test
  // on.
  server.requests.length = 0;
});

/** The address a path reaches: one "/" after the base, the path's own "?" only opening the query. */
const addressOf = (path: string) => `/${path.replace(/^\/+/, '').replace(/\?$/, '')}`;
/**
 * The cast through unknown is needed because each function has its own argument type. A name that
 * is not in the catalogue gives undefined, and calling it in send then throws.
 */
const requestOf = (name: string) => (api.ApiRequests as unknown as Record<string, Request>)[name];

/**
 * Calls one request by name and returns both sides of the exchange: what the caller received and
 * what the server recorded. Use it once per test, since the recorded list is emptied only between
 * tests.
 */
async function send(name: string, ...args: unknown[]) {
  // The spread matters when only a name is given: the request is then called with no argument at
  // all, which is the case the last two tests need.
  const res = await requestOf(name)(...args);
  // Exactly one request must have gone out. Zero would mean the function sent nothing, and two
  // would mean a repeated or an extra call.
  expect(server.requests).toHaveLength(1);
  return { res, sent: server.requests[0] };
}

describe('the catalogue', () => {
  // Ties the table to the code in both directions: a request added, removed or renamed on one side
  // only makes this fail. Adding one means a new row here and new totals below.
  it('holds exactly the functions of the table', () => {
    // The totals guard against a row lost by accident. With 191 rows and 119 of them GET, 72 are
    // left for POST.
    expect(CATALOGUE).toHaveLength(191);
    expect(CATALOGUE.filter(([, m]) => m === 'GET')).toHaveLength(119);
    expect(Object.keys(api.ApiRequests)).toHaveLength(191);
    // Both lists are sorted because order carries no meaning here. Object keys are unique, so a
    // name entered twice in the table also shows up as a difference.
    expect(Object.keys(api.ApiRequests).sort()).toEqual(CATALOGUE.map(([name]) => name).sort());
    for (const [name] of CATALOGUE) {
      expect(typeof requestOf(name)).toBe('function');
      // Each function is also a named export of the catalogue module.
      expect((api as unknown as Record<string, unknown>)[name]).toBe(requestOf(name));
    }
  });

  // Runs once per row and checks the answer, verb, address, body and identity headers. The login
  // test at the end matches by substring, so it covers both 'api/v1/auth/login' and
  // 'api/v1/auth/login-send-sms', but not the push path that ends in 'alias-tarnex-login'.
  it.each(CATALOGUE)('%s sends %s %s with the argument as it is', async (name, method, path) => {
    // The probe is copied for each call, so a request function that changed its argument could not
    // alter the PROBE that later checks compare with.
    const { res, sent } = await send(name, { ...PROBE });
    // The caller must receive the complete answer with code, message and data, not just the data
    // part.
    expect(res).toEqual({ code: 0, message: '', data: null });
    expect(sent.method).toBe(method);
    // This branch has to come first: these requests are GETs as well, and the next branch would
    // demand the probe in their query.
    if (NO_ARG.includes(name)) {
      // The recorded url is only a path, so the server's address is supplied as the base for
      // parsing. An empty search also accepts a bare "?" at the end, which a comparison of the raw
      // text would not.
      expect(new URL(sent.url, server.url).search).toBe('');
      expect(new URL(sent.url, server.url).pathname).toBe(addressOf(path));
      // The argument must not turn up in the body either; it is dropped altogether.
      expect(sent.body).toBe('');
    } else if (method === 'GET') {
      // A path that already ends in "?" gets its query after "&".
      const joiner = path.endsWith('?') ? '?&' : '?';
      // For 'api/v1/appraisal_point/list-online?' the expected text is
      // '/api/v1/appraisal_point/list-online?&probe=x%20y%26z&n=1'. Rows written with a leading
      // "/", such as the analysis ones, still reach an address with a single slash.
      expect(sent.url).toBe(`${addressOf(path)}${joiner}${PROBE_QUERY}`);
      expect(sent.body).toBe('');
    } else {
      // The raw url is compared, so a POST that put fields into a query would fail here.
      expect(sent.url).toBe(addressOf(path));
      // A pattern rather than an exact value, so that a charset after the media type is accepted.
      expect(sent.headers['content-type']).toMatch(/application\/json/);
      // The body is parsed before it is compared, so the order of keys and the spacing do not
      // matter, but the number must still arrive as a number and not as text.
      expect(JSON.parse(sent.body)).toEqual(PROBE);
    }
    // Only the two login requests go without identity headers.
    if (path.includes('api/v1/auth/login')) expect(sent.headers.authorization).toBeUndefined();
    else expect(sent.headers.authorization).toBeDefined();
  });

  // With no argument the body must still be valid JSON, an empty object, rather than an empty
  // body. The rows are filtered by the verb in their second column.
  it.each(CATALOGUE.filter(([, m]) => m === 'POST'))('%s without argument sends "{}"', async (name) => {
    const { sent } = await send(name);
    // Compared as raw text, because the point is the exact two characters sent.
    expect(sent.body).toBe('{}');
  });

  // Completes the earlier test, which gave these same requests a probe: the query stays empty with
  // an argument and without one.
  it.each(NO_ARG)('%s called without argument sends no query either', async (name) => {
    const { sent } = await send(name);
    expect(new URL(sent.url, server.url).search).toBe('');
  });
});
