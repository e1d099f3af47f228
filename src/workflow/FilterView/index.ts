/** The stock-item filter sheet and the option lists and selection rules its owners share. */
export { FilterView, SHEET_HEIGHT, type FilterViewProps } from './FilterView';
export * from './filterOptions';
