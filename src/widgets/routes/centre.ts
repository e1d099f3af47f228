/** Route parameters of the inspection centre's screens. */
import type { CenterLogisticsOrder, CenterOrder } from '@/core/api/centre';
import type { ApiRecord } from '@/core/api/records';

/** The dictionary picker: 1 brands (of own category `c_id`), 2 product models, 3 countries of origin. */
export interface CenterIdenSelectParams {
  type: number;
  c_id?: unknown;
  zj_c_id?: unknown;
  zj_b_id?: unknown;
  /** Hears the tapped row. */
  callBack?(row: ApiRecord): void;
}

export interface CenterOrderParams {
  data: CenterOrder;
}

/** A check level: 1 first, 2 second, 3 third check. */
export interface CenterLevelParams {
  type?: number;
}

export interface CenterCheckParams {
  data: CenterOrder;
  type: number;
}

export interface CenterShipDetailParams {
  data: CenterLogisticsOrder;
}
