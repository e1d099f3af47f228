/*
 * Exercises the shared panel reducer, first on a small five-group table and then on the tables of
 * real screens. State carries the keyword, the `type` number of the current panel and one group
 * per filter; an action gives back a new state along with the lists to ask again and the lists
 * that were emptied. Expected ids and list lengths are written by position, in the key order of
 * the table.
 */
import { PRICE_OPTIONS, ALBUM_PANEL, initialAlbumState } from '../../MaterialList/albumRules';
import { initialPickerState, pickerPanel } from '../../SelectSpu/pickerRules';
import type { FilterGroup, FilterOption } from '../../types';
import {
  emptyGroup,
  MORE_INDEX,
  type PanelAction,
  type PanelConfig,
  type PanelState,
  reducePanel,
} from '../filterPanel';

import { initialSelectPrice, SELECT_PRICE_PANEL, type SelectPriceState } from '@/pricing/SelectPrice/rules';
import { initialMore, MORE_PANEL_CONFIG } from '@/pricing/SelectPriceMore/rules';

/** A small panel: category → brand → series → style, a colour beside them. */
type G = 'cat' | 'brand' | 'series' | 'style' | 'colour';
type S = PanelState<G>;

/**
 * `clears` names the groups whose choice goes when this one changes; `follows` names the parent a
 * group's list depends on. Changing the brand empties series and style but asks only for series,
 * the direct follower, because styles need a chosen series first. `choose` keeps a row tapped
 * twice, `toggle` clears it. The `type` numbers identify panels and say nothing about order.
 */
const CONFIG: PanelConfig<G, S> = {
  exclusive: true,
  groups: {
    cat: { type: 10, tap: 'choose', clears: ['brand', 'series', 'style'] },
    brand: { type: 1, tap: 'toggle', brands: true, clears: ['series', 'style'], follows: ['cat'] },
    series: {
      type: 2,
      tap: 'toggle',
      needs: { group: 'brand', toast: '请先选择品牌' },
      clears: ['style'],
      follows: ['brand'],
    },
    style: {
      type: 9,
      tap: 'toggle',
      chipText: 'otherName',
      needs: { group: 'series', toast: '请先选择系列' },
      follows: ['series'],
    },
    colour: { type: 4, tap: 'toggle' },
  },
};

/**
 * Ids 100 to 115. The row at `MORE_INDEX` is an ordinary brand here, so only its position can make
 * it "更多".
 */
const BRANDS: FilterOption[] = Array.from({ length: 16 }, (_, i) => ({ id: 100 + i, name: `品牌${i}` }));
const SERIES_OF_100: FilterOption[] = [{ id: 1001, name: '云朵' }];
const STYLES_OF_1001: FilterOption[] = [{ id: 2001, name: '托特', other_name: '小托特' }];

/**
 * Copies just id and name; the group keeps its loaded list and its flags.
 */
const chosen = (g: FilterGroup, row: FilterOption): FilterGroup => ({ ...g, id: row.id, name: row.name });

/** Category 1, brand 100 and series 1001 chosen, each with the option list of its parent loaded. */
function full(type: number | null = null): S {
  // `type` names the panel while no group is flagged open, which is enough for a select: it goes
  // by the number, not by `isSelect`. The style has a loaded row but no choice, so its id is null
  // from the start and its list length is what shows the clearing.
  return {
    value: '托特',
    type,
    cat: chosen(emptyGroup([{ id: 1, name: '箱包' }]), { id: 1, name: '箱包' }),
    brand: chosen(emptyGroup(BRANDS, true), BRANDS[0]),
    series: chosen(emptyGroup(SERIES_OF_100), SERIES_OF_100[0]),
    style: emptyGroup(STYLES_OF_1001),
    colour: chosen(emptyGroup([{ id: 7, name: '白色' }]), { id: 7, name: '白色' }),
  };
}

const open = (s: S) => (Object.keys(CONFIG.groups) as G[]).filter((g) => s[g].isSelect);
/**
 * Positions are category, brand, series, style, colour. The full state reads [1, 100, 1001, null,
 * 7].
 */
const ids = (s: S) => (Object.keys(CONFIG.groups) as G[]).map((g) => s[g].id);
const lists = (s: S) => (Object.keys(CONFIG.groups) as G[]).map((g) => s[g].list.length);

/**
 * The default index is an ordinary position. Cases about "更多" have to pass `MORE_INDEX`
 * themselves.
 */
const select = (row: FilterOption, index = 1): PanelAction<G> => ({ kind: 'select', row, index });

describe('the filter panel reducer', () => {
  // Take the first case: brand 100 becomes 103, so ids go from [1, 100, 1001, null, 7] to [1, 103,
  // null, null, 7] and list lengths from [1, 16, 1, 1, 1] to [1, 16, 0, 0, 1]. The brand list
  // itself stays, as its parent did not change. The colour at the end belongs to no chain and
  // keeps its place throughout, except where it is tapped or reset.
  it.each<
    [string, S, PanelAction<G>, { ids: (number | null)[]; lists: number[]; reload: G[]; extra?: object }]
  >([
    [
      'another brand: series and style go, their lists are emptied at once, the series asked again',
      full(1),
      select(BRANDS[3], 3),
      { ids: [1, 103, null, null, 7], lists: [1, 16, 0, 0, 1], reload: ['series'] },
    ],
    [
      'the chosen brand again: no brand, the lists emptied, the series asked without a brand',
      full(1),
      select(BRANDS[0], 0),
      { ids: [1, null, null, null, 7], lists: [1, 16, 0, 0, 1], reload: ['series'] },
    ],
    [
      '"更多": no brand, the chip reads "品牌", the full brand list opens',
      full(1),
      select(BRANDS[MORE_INDEX], MORE_INDEX),
      {
        ids: [1, null, null, null, 7],
        lists: [1, 16, 0, 0, 1],
        reload: [],
        extra: { openBrandList: true, state: { brand: { name: '品牌' } } },
      },
    ],
    [
      'a brand from the full list: series emptied and asked for it',
      full(1),
      { kind: 'brandPicked', pick: { id: 999, name: '远方' } },
      { ids: [1, 999, null, null, 7], lists: [1, 16, 0, 0, 1], reload: ['series'] },
    ],
    [
      'another series: the styles emptied and asked again; the brand and its series stay',
      full(2),
      select({ id: 1002, name: '月光' }),
      { ids: [1, 100, 1002, null, 7], lists: [1, 16, 1, 0, 1], reload: ['style'] },
    ],
    [
      'the category again (chosen mode): brand, series and style start again with its brands',
      full(10),
      select({ id: 1, name: '箱包' }, 0),
      { ids: [1, null, null, null, 7], lists: [1, 0, 0, 0, 1], reload: ['brand'] },
    ],
    [
      'a colour tapped again clears it and touches no list',
      full(4),
      select({ id: 7, name: '白色' }, 0),
      { ids: [1, 100, 1001, null, null], lists: [1, 16, 1, 1, 1], reload: [] },
    ],
    [
      'a tap with no panel named does nothing',
      full(null),
      select(BRANDS[3], 3),
      { ids: [1, 100, 1001, null, 7], lists: [1, 16, 1, 1, 1], reload: [] },
    ],
    [
      '"重置": no keyword and no choice; the lists stay',
      full(1),
      { kind: 'reset' },
      {
        ids: [null, null, null, null, null],
        lists: [1, 16, 1, 1, 1],
        reload: [],
        extra: { state: { value: '' } },
      },
    ],
  ])('%s', (_what, state, action, expected) => {
    const change = reducePanel(CONFIG, state, action);
    expect(ids(change.state)).toEqual(expected.ids);
    expect(lists(change.state)).toEqual(expected.lists);
    expect(change.reload).toEqual(expected.reload);
    // Matches partially, so a case names just the additional fields it cares about.
    if (expected.extra) expect(change).toMatchObject(expected.extra);
  });

  it('every emptied list is reported, so an answer still on its way for it no longer counts', () => {
    // `dropped` is wider than `reload`: styles are emptied without a new request, yet an earlier
    // style request may still answer and fill the list with the former brand's rows.
    expect(reducePanel(CONFIG, full(1), select(BRANDS[3], 3)).dropped).toEqual(['series', 'style']);
    expect(reducePanel(CONFIG, full(4), select({ id: 8, name: '黑色' })).dropped).toEqual([]);
  });

  // The third case sets both the `type` and the flag, as a really opened panel has them. Tapping
  // the same chip then closes it.
  it.each<[string, S, number, { toast?: string; open: G[] }]>([
    [
      'series with no brand: the toast, nothing changes',
      { ...full(), brand: emptyGroup(BRANDS, true) },
      2,
      {
        toast: '请先选择品牌',
        open: [],
      },
    ],
    [
      'a chip opens its panel alone',
      { ...full(), colour: { ...full().colour, isSelect: true } },
      1,
      { open: ['brand'] },
    ],
    [
      'the open chip tapped again closes it',
      { ...full(1), brand: { ...full().brand, isSelect: true } },
      1,
      { open: [] },
    ],
  ])('opening: %s', (_what, state, type, expected) => {
    const change = reducePanel(CONFIG, state, { kind: 'open', type });
    // Runs for cases without a toast as well, where it requires that none is given.
    expect(change.toast).toBe(expected.toast);
    expect(open(change.state)).toEqual(expected.open);
    if (expected.toast) expect(change.state).toBe(state);
  });

  it('a chosen style reads its second name, a brand from the loaded rows leaves "更多" plain', () => {
    // Series 1001 is already chosen in the full state. The chip takes 小托特 from `other_name`,
    // because this group's `chipText` asks for it; the row's own name is 托特.
    const style = reducePanel(CONFIG, full(9), select(STYLES_OF_1001[0], 0)).state.style;
    expect(style).toMatchObject({ id: 2001, name: '小托特' });
    // Id 115 is the last of the loaded rows, so the pick counts as listed although that row sits
    // in the "更多" position. Id 999 is not among them and sets the flag.
    const listed = reducePanel(CONFIG, full(1), { kind: 'brandPicked', pick: { id: 115, name: '品牌15' } });
    expect(listed.state.brand).toMatchObject({ id: 115, more: false });
    const beyond = reducePanel(CONFIG, full(1), { kind: 'brandPicked', pick: { id: 999, name: '远方' } });
    expect(beyond.state.brand.more).toBe(true);
  });
});

/**
 * The brand → series rule on each screen that has both: a new brand empties the
 * former brand's series (and styles) at once and asks the series for the new one;
 * a cleared brand empties them too and asks the series without a brand.
 */
describe('the brand → series rule on every screen', () => {
  // Group names are widened to plain strings because each screen has its own set. The casts below
  // switch off type checking of those names, so a renamed group surfaces as a failing test rather
  // than a type error.
  type Case = [string, PanelConfig<string, PanelState<string>>, PanelState<string>, [string, string, string]];
  // The last element maps the three roles, brand, series and style, to that screen's group names;
  // in the price list `designObj` takes the style's place.
  const cases: Case[] = [
    [
      'the album',
      ALBUM_PANEL as unknown as Case[1],
      {
        ...initialAlbumState(),
        category: { ...initialAlbumState().category, id: 1, name: '箱包' },
      } as unknown as Case[2],
      ['brand', 'series', 'seriesChild'],
    ],
    [
      'the product picker',
      pickerPanel(false) as unknown as Case[1],
      initialPickerState(1) as unknown as Case[2],
      ['brandObj', 'seriesObj', 'seriesChildObj'],
    ],
    [
      'the filtered price list',
      MORE_PANEL_CONFIG as unknown as Case[1],
      initialMore({}, '').state as unknown as Case[2],
      ['brand', 'series', 'designObj'],
    ],
  ];

  it.each(cases)('%s', (_screen, config, initial, [brand, series, style]) => {
    // Starts from the screen's real initial state and fills in the three groups by name, as though
    // their lists had answered. The style gets a list but no choice.
    let state: PanelState<string> = {
      ...initial,
      [brand]: { ...initial[brand], list: BRANDS, id: 100, name: '品牌0' },
      [series]: { ...initial[series], list: SERIES_OF_100, id: 1001, name: '云朵' },
      [style]: { ...initial[style], list: STYLES_OF_1001 },
    };
    // Panel numbers differ between screens, so the number is read from the table. Without this
    // step the select below might have no panel to act on.
    state = reducePanel(config, state, { kind: 'open', type: config.groups[brand].type }).state;
    const other = reducePanel(config, state, { kind: 'select', row: BRANDS[4], index: 4 });
    expect(other.state[brand].id).toBe(104);
    expect([other.state[series].id, other.state[series].list, other.state[style].list]).toEqual([
      null,
      [],
      [],
    ]);
    // The styles were emptied as well, but they wait until a series is chosen again.
    expect(other.reload).toEqual([series]);

    // Continues from the state where brand 104 is chosen and its panel is still current, so the
    // same row clears it.
    const cleared = reducePanel(config, other.state, { kind: 'select', row: BRANDS[4], index: 4 });
    expect(cleared.state[brand].id).toBeNull();
    expect(cleared.state[series].list).toEqual([]);
    // Clearing asks for the series too: without a brand the list has to be fetched anew, not left
    // empty.
    expect(cleared.reload).toEqual([series]);
  });

  it('the price query has no series: a category tap asks its brands again and keeps the chosen brand', () => {
    // Brand 100 is chosen beforehand because the point is what survives. In this table a category
    // change refreshes the brand list but does not clear the brand, unlike the small table above.
    const start = initialSelectPrice();
    let state: SelectPriceState = {
      ...start,
      brandObj: { ...start.brandObj, list: BRANDS, id: 100, name: '品牌0' },
    };
    state = reducePanel(SELECT_PRICE_PANEL, state, { kind: 'open', type: 6 }).state;
    const change = reducePanel(SELECT_PRICE_PANEL, state, {
      kind: 'select',
      row: { id: 157, name: '腕表' },
      index: 1,
    });
    // The chosen category is also kept at the top level as `category_id`, which has to follow the
    // tap.
    expect(change.state).toMatchObject({ category_id: 157, brandObj: { id: 100, name: '品牌0' } });
    expect(change.reload).toEqual(['brandObj']);
    // Sheets of the price query open side by side.
    const both = reducePanel(SELECT_PRICE_PANEL, change.state, { kind: 'open', type: 7 }).state;
    // This panel is not exclusive: opening the second sheet leaves the first one's flag set.
    expect([both.catagoryObj.isSelect, both.originObj.isSelect]).toEqual([true, true]);
  });

  it('the album keeps its customer type when tapped again', () => {
    // The panel number is set directly, since a select needs only the number and not an opened
    // panel.
    const state = { ...initialAlbumState(), type: 7 };
    // The id has to be 1 after the tap, not null: this group keeps its choice and does not toggle.
    expect(
      reducePanel(ALBUM_PANEL, state, { kind: 'select', row: PRICE_OPTIONS[0], index: 0 }).state.priceObj.id,
    ).toBe(1);
  });
});
