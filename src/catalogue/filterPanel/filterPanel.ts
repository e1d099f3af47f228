/**
 * The state of a row of filter chips with its option panel, as one reducer
 * over a configuration of its groups. The album, the product picker, the price
 * query and the filtered price list are each a configuration of it.
 *
 * The lists rule: an option list follows the choices it is loaded for (the
 * series follow the brand, the styles the series, the brands the category).
 * When one of those choices changes, or is cleared because its own parent
 * changed, the list is emptied at once, so a slow or failed reload never offers
 * the options of the former choice. A list that follows the tapped choice
 * itself is then asked again for the choices as they now stand (a cleared
 * brand: the series asked without a brand, while the series chip stays barred
 * by its prerequisite); one under a cleared choice waits for a new choice.
 */
import type { BrandPick, FilterGroup, FilterOption } from '../types';

/** Position of the brand panel's "更多" tile. */
export const MORE_INDEX = 15;

/** The fields every panel state has beside its groups. */
export interface PanelBase {
  /** The keyword in the search box. */
  value: string;
  /** The panel type last opened; null at open. */
  type: number | null;
}

export type PanelState<G extends string> = PanelBase & Record<G, FilterGroup>;

export interface GroupRule<G extends string> {
  /** The option panel's type for this group. */
  type: number;
  /** 'toggle': the chosen option tapped again clears the group; 'choose': it stays chosen. */
  tap: 'toggle' | 'choose';
  /** A chosen style's chip reads its second name when it has one. */
  chipText?: 'otherName';
  /** The chip opens only once this group has a choice; else the toast. */
  needs?: { group: G; toast: string };
  /** The chip and its options do nothing (the category of the picker mode). */
  locked?: boolean;
  /** Choices cleared whenever this one changes. */
  clears?: readonly G[];
  /** The choices this group's option list is loaded for: it is emptied and asked again when one changes. */
  follows?: readonly G[];
  /** The brand group: position 15 is "更多", the full brand list. */
  brands?: boolean;
}

export interface PanelConfig<G extends string, S extends PanelState<G> = PanelState<G>> {
  groups: Readonly<Record<G, GroupRule<G>>>;
  /** A chip closes every other panel (else the others stay as they are). */
  exclusive: boolean;
  /** A screen's own follow-up of an option tap (the price query's identification category). */
  afterSelect?: (state: S, group: G, row: FilterOption) => S;
}

export type PanelAction<G extends string> =
  /** A chip tap. */
  | { kind: 'open'; type: number }
  /** A tile of the open panel, with its position in the group's list. */
  | { kind: 'select'; row: FilterOption; index: number }
  /** The full brand list's answer. */
  | { kind: 'brandPicked'; pick: BrandPick }
  /** "确定", "搜索", the dimmed area: every panel closes. */
  | { kind: 'close' }
  /** "重置": no keyword, no choice, every panel closed; the option lists stay. */
  | { kind: 'reset' }
  | { kind: 'keyword'; value: string }
  /** An option list's answer. */
  | { kind: 'options'; group: G; list: FilterOption[] };

export interface PanelChange<G extends string, S> {
  state: S;
  /** Said instead of a change. */
  toast?: string;
  /** Option lists to ask again, in the configuration's order. */
  reload: G[];
  /** Option lists emptied by this change (an answer still on its way for them no longer counts). */
  dropped: G[];
  /** The full brand list is to open. */
  openBrandList?: boolean;
}

type HasGroups<G extends string> = { groups: Readonly<Record<G, GroupRule<G>>> };

function keysOf<G extends string>(config: HasGroups<G>): G[] {
  return Object.keys(config.groups) as G[];
}

export function groupOfType<G extends string>(config: HasGroups<G>, type: number | null): G | undefined {
  return keysOf(config).find((g) => config.groups[g].type === type);
}

/** An empty group; the brand group carries the more flag. */
export function emptyGroup(list: FilterOption[] = [], brands = false): FilterGroup {
  return brands
    ? { name: '', id: null, isSelect: false, list, more: false }
    : { name: '', id: null, isSelect: false, list };
}

function unchosen(g: FilterGroup): FilterGroup {
  const next = { ...g, name: '', id: null };
  if ('more' in g) next.more = false;
  return next;
}

const nothing = <G extends string, S>(state: S): PanelChange<G, S> => ({ state, reload: [], dropped: [] });

/** Every group a new record with its open flag by `open` (the memoised panels redraw for replaced records). */
function withOpen<G extends string, S extends PanelState<G>>(
  config: PanelConfig<G, S>,
  state: S,
  open: (g: G) => boolean,
): S {
  const next = { ...state };
  for (const g of keysOf(config)) (next as Record<G, FilterGroup>)[g] = { ...state[g], isSelect: open(g) };
  return next;
}

/** `group` takes `chosen`; its dependants are cleared; the lists that follow them are emptied and asked again. */
function changed<G extends string, S extends PanelState<G>>(
  config: PanelConfig<G, S>,
  state: S,
  group: G,
  chosen: FilterGroup,
): PanelChange<G, S> {
  const next = { ...state } as S;
  const groups = next as Record<G, FilterGroup>;
  groups[group] = chosen;
  const moved = new Set<G>([group]);
  for (const c of config.groups[group].clears ?? []) {
    groups[c] = unchosen(state[c]);
    moved.add(c);
  }
  const reload: G[] = [];
  const dropped: G[] = [];
  for (const g of keysOf(config)) {
    const rule = config.groups[g];
    if (!rule.follows?.some((f) => moved.has(f))) continue;
    groups[g] = { ...groups[g], list: [] };
    dropped.push(g);
    // Asked again when it follows the tapped choice; a list under a cleared choice waits for a new one.
    if (rule.follows.includes(group)) reload.push(g);
  }
  return { state: next, reload, dropped };
}

function tapped(rule: GroupRule<string>, g: FilterGroup, row: FilterOption): FilterGroup {
  if (rule.tap === 'toggle' && g.id !== null && g.id === row.id) return unchosen(g);
  const name = rule.chipText === 'otherName' && row.other_name ? row.other_name : row.name;
  const next = { ...g, name, id: row.id };
  if (rule.brands) next.more = false;
  return next;
}

export function reducePanel<G extends string, S extends PanelState<G>>(
  config: PanelConfig<G, S>,
  state: S,
  action: PanelAction<G>,
): PanelChange<G, S> {
  switch (action.kind) {
    case 'open': {
      const key = groupOfType(config, action.type);
      if (!key) return nothing(state);
      const rule = config.groups[key];
      if (rule.needs && state[rule.needs.group].id === null)
        return { ...nothing(state), toast: rule.needs.toast };
      if (rule.locked) return nothing(state);
      const flipped = !state[key].isSelect;
      if (config.exclusive)
        return nothing({ ...withOpen(config, state, (g) => g === key && flipped), type: action.type });
      return nothing({ ...state, type: action.type, [key]: { ...state[key], isSelect: flipped } });
    }
    case 'select': {
      const key = groupOfType(config, state.type);
      if (!key) return nothing(state);
      const rule = config.groups[key];
      if (rule.locked) return nothing(state);
      let change: PanelChange<G, S>;
      if (rule.brands && action.index === MORE_INDEX) {
        // The chip reads "品牌" (and looks chosen) while the full brand list is open.
        change = changed(config, state, key, { ...state[key], name: '品牌', id: null, more: false });
        // The series wait for the brand the full list hands back.
        change.reload = [];
        change.openBrandList = true;
      } else {
        change = changed(config, state, key, tapped(rule, state[key], action.row));
      }
      if (config.afterSelect) change.state = config.afterSelect(change.state, key, action.row);
      return change;
    }
    case 'brandPicked': {
      const key = keysOf(config).find((g) => config.groups[g].brands);
      if (!key) return nothing(state);
      // "更多" stands framed when the brand has no place among the loaded rows.
      const listed = state[key].list.some((b) => b.id === action.pick.id);
      return changed(config, state, key, {
        ...state[key],
        id: action.pick.id,
        name: action.pick.name,
        more: !listed,
      });
    }
    case 'close':
      return nothing(withOpen(config, state, () => false));
    case 'reset': {
      const next = withOpen(config, state, () => false);
      for (const g of keysOf(config)) (next as Record<G, FilterGroup>)[g] = unchosen(next[g]);
      return nothing({ ...next, value: '' });
    }
    case 'keyword':
      return nothing({ ...state, value: action.value });
    case 'options':
      return nothing({ ...state, [action.group]: { ...state[action.group], list: action.list } });
  }
}
