/** Route parameters of the consignment and customer screens and the records they hand one another. */
import type { HistoryCustomer } from '@/core/api/customer';
export type {
  BuildCustomerParams,
  BusListParams,
  ConsignGoodsInfo,
  ConsignSaleGoodsListParams,
  ConsignSaleStatisticParams,
  GoodsMsgInputParams,
  StockGoodsInRecordParams,
} from '@/widgets/routes/consignment';

export type { HistoryCustomer };
