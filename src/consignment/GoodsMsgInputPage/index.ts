export { GoodsMsgInputPage } from './GoodsMsgInputPage';
