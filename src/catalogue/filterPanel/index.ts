export * from './filterPanel';
export * from './useFilterPanel';
