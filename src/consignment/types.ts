/** The records the consignment and customer screens hand one another, and their route parameters (from the route table). */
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
