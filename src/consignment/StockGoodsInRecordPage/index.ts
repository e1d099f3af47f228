export { StockGoodsInRecordPage } from './StockGoodsInRecordPage';
