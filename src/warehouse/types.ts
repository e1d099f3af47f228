/** Route parameters of the warehouse screens and the records they hand one another (in the route table). */
export type {
  ApplicantPick,
  LocationScanParams,
  LocationScanResult,
  ReceiptLine,
  SingleSelectParams,
  StockEditParams,
  StockGoodsParams,
  StockInOutDetailParams,
  StockInOutParams,
  StockOrdersParams,
  StockScanParams,
} from '@/widgets/routes/warehouse';
