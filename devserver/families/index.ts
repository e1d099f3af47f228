/** Every family of requests the development back end answers: one line each. */
import type { Family } from '../family';
import afterSales from './afterSales';
import auth from './auth';
import catalogue from './catalogue';
import centre from './centre';
import consignment from './consignment';
import documents from './documents';
import goods from './goods';
import home from './home';
import identify from './identify';
import intake from './intake';
import jpush from './jpush';
import material from './material';
import oss from './oss';
import plans from './plans';
import prices from './prices';
import products from './products';
import sales from './sales';
import stats from './stats';
import stockroom from './stockroom';
import todo from './todo';
import valuation from './valuation';
import warehouses from './warehouses';
import workflow from './workflow';

/**
 * Gathers the default exports of the sibling modules into one array, so a caller can take the
 * whole development back end from a single import. A module takes part only when it is both
 * imported and listed here, and the Family type checks each entry. The imports are alphabetical,
 * while the array has its own order.
 */
export const families: Family[] = [
  auth,
  jpush,
  oss,
  goods,
  workflow,
  catalogue,
  products,
  warehouses,
  stockroom,
  documents,
  plans,
  intake,
  prices,
  valuation,
  todo,
  home,
  stats,
  material,
  identify,
  centre,
  sales,
  afterSales,
  consignment,
];
