/** Catalogue products, their accessories and AI checks, and the attribute and option lists. */
import { HttpClient } from '../HttpClient';

import { fields } from './fields';
import type {
  AiIdentifyResult,
  ApiRecord,
  IdArgs,
  NamedOption,
  OpenArgs,
  PageArgs,
  Paged,
  Part,
  StockCodeArgs,
} from './records';

/** A brand of a category. */
export interface Brand extends NamedOption {
  /** Logo picture address; may be empty. */
  logo?: string;
  /** The English name; the full brand list groups brands by its first letter. */
  english_brand_name?: string | null;
}
export type Category = NamedOption;
export type SalesChannel = NamedOption;

/** A series (`pid` 0) or a style of the series `pid`. */
export interface Series extends NamedOption {
  other_name?: string;
  pid?: number;
  /** Picture address. */
  series?: string;
}

/** A series or style as a product carries it. */
export interface SeriesRef {
  id?: number;
  name?: string;
  other_name?: string;
}

/** One catalogue product (`getItemList` rows and the image identification's matches). */
export interface PlatformItem extends ApiRecord {
  id: number;
  category_id?: number;
  brand_id?: number;
  brand?: { id?: number; name?: string; english_brand_name?: string | null; [field: string]: unknown };
  first_class_series?: SeriesRef | null;
  /** The series. */
  p_series?: SeriesRef | null;
  /** The style. */
  series?: SeriesRef | null;
  material?: { name?: string } | null;
  material_classification?: CatalogOption | null;
  color_classification?: CatalogOption | null;
  size_classification?: CatalogOption | null;
  official_size?: { name?: string } | null;
  /** Bags: measures in cm; watches: `length` is the dial diameter in mm. */
  length?: number | string | null;
  width?: number | string | null;
  height?: number | string | null;
  /** Official retail price in fen; 0 or missing when there is none. */
  official_price?: number | string | null;
  media?: { official_positive_images?: string } | null;
  title?: string;
  article_no?: string;
  publish_year?: number | string | null;
  platform_item_watch_ext?: {
    watch_movement?: string;
    watch_dial_color?: string;
    watch_shell_material?: string;
    watch_belt_material?: string;
    [field: string]: unknown;
  } | null;
  child_category?: Category | null;
  /** Jewellery materials joined by ",". */
  jewelry_material?: string;
}

/** A material, colour or size class, an official property or a year code; sizes carry `min` and `max` in cm. */
export interface CatalogOption extends NamedOption {
  min?: number;
  max?: number;
  /** Official properties only: the class the official value belongs to. */
  classification?: CatalogOption | null;
}

export interface DepartmentNode extends ApiRecord {
  id?: number;
  name?: string;
  children?: DepartmentNode[];
}

export interface PointPhotoBody {
  image: string;
  stock_code: string;
  appraisal_point_id: number | string;
}

export interface BrandListArgs extends PageArgs {
  category_id?: number | string;
}

export interface ChildCategoryArgs extends PageArgs {
  parent_id?: number | string;
}

export interface SeriesListArgs extends PageArgs {
  brand_id?: number | string;
  /** 0 for the brand's series, a series id for its styles. */
  pid?: number | string;
}

export interface YearCodeArgs extends PageArgs {
  brand_id?: number | string;
  category_id?: number | string;
}

export interface JewelrySizeArgs {
  child_category_id?: number | string;
}

export interface PartListArgs extends PageArgs {
  category_id?: number | string;
}

export interface ChannelArgs extends PageArgs {
  staff_id?: number | string;
}

export const getItemList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<PlatformItem>>('api/v1/platform-item/list', fields(args));
export const getFitList = (args: IdArgs) =>
  HttpClient.get<Part[]>('api/v1/platform-item/get-attachments', fields(args));
export const getImgSearch = (args?: OpenArgs) =>
  HttpClient.post<unknown>('api/v1/platform-item/image-search', fields(args));
export const aiIdentify = (args: PointPhotoBody) =>
  HttpClient.post<unknown>('api/v1/platform-item/search-ai-v2', fields(args));
export const getAiResult = (args: StockCodeArgs) =>
  HttpClient.get<AiIdentifyResult>('api/v1/platform-item/result-detail', fields(args));
export const getBrandList = <A extends BrandListArgs>(args?: A) =>
  HttpClient.get<Paged<Brand>>('api/v1/brand/list', fields(args));
export const getCategoryIdList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<Category>>('api/v1/category/list', fields(args));
export const getChildList = <A extends ChildCategoryArgs>(args?: A) =>
  HttpClient.get<Paged<Category>>('api/v1/category/list', fields(args));
export const getSeriesList = <A extends SeriesListArgs>(args?: A) =>
  HttpClient.get<Paged<Series>>('api/v1/series/list', fields(args));
export const getMaterialList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<CatalogOption>>('api/v1/material-classification/list', fields(args));
export const getColorList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<CatalogOption>>('api/v1/color-classification/list', fields(args));
export const getSizeList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<CatalogOption>>('api/v1/size-classification/list', fields(args));
export const getOfficialPropertyList = <A extends PageArgs>(args?: A) =>
  HttpClient.get<Paged<CatalogOption>>('api/v1/official-property/sub-list', fields(args));
export const yearCode = <A extends YearCodeArgs>(args?: A) =>
  HttpClient.get<CatalogOption[]>('api/v1/year-code/list', fields(args));
export const getCMList = <A extends JewelrySizeArgs>(args?: A) =>
  HttpClient.get<CatalogOption[]>('api/v1/jewelry-size/list', fields(args));
export const partList = <A extends PartListArgs>(args?: A) =>
  HttpClient.get<Paged<Part>>('api/v1/parts/list', fields(args));
export const getAllFitList = <A extends PartListArgs>(args?: A) =>
  HttpClient.get<Paged<Part>>('api/v1/parts/list', fields(args));
export const getChannel = <A extends ChannelArgs>(args?: A) =>
  HttpClient.get<Paged<SalesChannel>>('api/v1/sales-channels/list', fields(args));
export const getPartList = (_args?: unknown) =>
  HttpClient.get<DepartmentNode[]>('api/v1/department/tree-list-by-user');
