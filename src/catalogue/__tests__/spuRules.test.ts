/*
 * Checks the pure rules behind the product list: how chosen filters become request fields, and how
 * an answered row becomes the text lines of a tile. The category id steers both, deciding which
 * filters are sent and which lines are drawn. A watch option first goes through
 * `selectWatchOption`, whose result is spread into the filters next to the category before the
 * query is built.
 */
import { buildSpuQuery, placeholderRows, priceLine, tileLines } from '../spuRules';
import type { PlatformItem, SpuFilters } from '../types';
import { NO_WATCH_CHOICE, selectWatchOption, WATCH_SECTIONS } from '../watchOptions';

/**
 * Sets filters of all categories at once, so a field sent for the wrong category shows up. The
 * blanks around the keyword check trimming. There is no `batch2`: the second watch section, the
 * diameter, travels as `length_start` and `length_end`.
 */
const every: SpuFilters = {
  value: '  托特 ',
  brandId: 11,
  seriesId: 1001,
  seriesChildId: 1002,
  materialId: 1,
  colorId: 2,
  sizeId: 3,
  batch1: '机械',
  batch3: '白色',
  batch4: '钢',
  batch5: '皮革',
  batch6: '圆形',
  length_start: 36,
  length_end: 39,
};

describe('the list query', () => {
  // Mind the crossed names: `seriesId` is sent as `p_series_id`, while `seriesChildId`, the style,
  // is sent as `series_id`. A category outside the three special ones still sends brand, series
  // and keyword.
  it.each([
    [
      'bags: classes and style, no watch fields',
      1,
      {
        category_id: 1,
        brand_id: 11,
        p_series_id: 1001,
        name: '托特',
        material_classification_id: 1,
        color_classification_id: 2,
        size_classification_id: 3,
        series_id: 1002,
      },
    ],
    [
      'watches: style and the watch fields, no classes',
      157,
      {
        category_id: 157,
        brand_id: 11,
        p_series_id: 1001,
        name: '托特',
        series_id: 1002,
        watch_movement: '机械',
        watch_dial_color: '白色',
        watch_shell_material: '钢',
        watch_belt_material: '皮革',
        watch_dial_shape: '圆形',
        length_start: 36,
        length_end: 39,
      },
    ],
    [
      'jewellery: material only, no style',
      159,
      { category_id: 159, brand_id: 11, p_series_id: 1001, name: '托特', material_classification_id: 1 },
    ],
    [
      'another category: the shared filters only',
      160,
      { category_id: 160, brand_id: 11, p_series_id: 1001, name: '托特' },
    ],
  ])('%s', (_what, categoryId, fields) => {
    // Page 3 is passed through and the page size is fixed at 20. `toEqual` fails on an extra field
    // with a value but overlooks a key that is undefined.
    expect(buildSpuQuery({ ...every, categoryId }, 3)).toEqual({ page: 3, per_page: 20, ...fields });
  });

  it('leaves out what is not chosen: an empty keyword, no diameter, empty watch texts', () => {
    // Three kinds of "not chosen" in one object: a keyword that trims to nothing, a null brand and
    // the empty watch choice. None of them may reach the query.
    const none: SpuFilters = { categoryId: 157, value: '   ', ...NO_WATCH_CHOICE, brandId: null };
    expect(buildSpuQuery(none, 1)).toEqual({ page: 1, per_page: 20, category_id: 157 });
    expect(buildSpuQuery({}, 1)).toEqual({ page: 1, per_page: 20 });
  });

  // The first row has a lower bound of 0 that still has to be sent, so the query may not drop a
  // bound merely for being falsy. The open upper end is sent as 9999.
  it.each([
    ['36mm以下', 0, 36],
    ['39-45mm', 39, 45],
    ['42-45mm', 42, 45],
    ['45mm以上', 45, 9999],
  ])('the diameter "%s" sends %i to %i, and its text never', (value, start, end) => {
    // Array index 1 is section number 2, the number passed on the next line: sections count from
    // one.
    const option = WATCH_SECTIONS[1].options.find((o) => o.value === value)!;
    const choice = selectWatchOption(NO_WATCH_CHOICE, 2, option);
    const query = buildSpuQuery({ categoryId: 157, ...choice }, 1);
    expect(query).toMatchObject({ length_start: start, length_end: end });
    // Looks through all values, so the display text cannot slip into some other field either.
    expect(Object.values(query)).not.toContain(value);
  });
});

describe('the watch sheet', () => {
  it('keeps the six sections of fixed options, "镶钻" in two of them', () => {
    expect(WATCH_SECTIONS.map((s) => [s.title, s.options.length])).toEqual([
      ['机芯类型', 5],
      ['表盘直径', 5],
      ['表盘颜色', 17],
      ['表壳材质', 11],
      ['表带材质', 13],
      ['表盘形状', 5],
    ]);
    const withDiamonds = WATCH_SECTIONS.filter((s) => s.options.some((o) => o.value === '镶钻'));
    // Because the same text occurs in sections 3 and 4, a text alone does not identify a choice;
    // the section number has to go with it.
    expect(withDiamonds.map((s) => s.section)).toEqual([3, 4]);
  });

  it('a choice is its own section’s only: the same text in another section stays unchosen', () => {
    const steel = { value: '钢' };
    // Selecting the same option twice leaves it chosen. Watch options do not toggle off as brand
    // and series rows do.
    const choice = selectWatchOption(selectWatchOption(NO_WATCH_CHOICE, 4, steel), 4, steel);
    expect(choice).toEqual({ ...NO_WATCH_CHOICE, batch4: '钢' });
    expect(buildSpuQuery({ categoryId: 157, ...choice }, 1)).toEqual({
      page: 1,
      per_page: 20,
      category_id: 157,
      watch_shell_material: '钢',
    });
  });
});

describe('tiles', () => {
  // Prices are in fen, a hundredth of the amount shown: 123456 reads 1,234.56, and 1880000 reads
  // 18,800 without decimals. The text '0' counts as a price, while the number 0 means there is
  // none.
  it.each([
    [9999, '¥ 99.99'],
    [123456, '¥ 1,234.56'],
    [1880000, '¥ 18,800'],
    ['0', '¥ 0'],
    [0, '暂无官方售价'],
    [null, '暂无官方售价'],
    [undefined, '暂无官方售价'],
  ])('a price of %p fen reads "%s"', (fen, text) => {
    expect(priceLine(fen as PlatformItem['official_price'])).toBe(text);
  });

  // The style's two names differ from the series' two names, so the style line is drawn. A row
  // below makes them equal to see it vanish.
  const bag: PlatformItem = {
    id: 7,
    first_class_series: { name: '云朵' },
    p_series: { name: '云朵', other_name: 'Nuage' },
    series: { name: '小号托特', other_name: 'Petit Tote' },
    official_size: { name: '小号' },
    length: 20,
    width: 9,
    height: 14,
  };

  // Missing watch parts are joined as empty texts, not skipped: two empty names leave one blank,
  // and four attributes plus the diameter leave four. A bag's style line, in contrast, disappears
  // altogether when it would repeat the series.
  it.each([
    ['bags', bag, 1, false, ['云朵', '小号托特/Petit Tote', '小号 20cm x 9cm x 14cm']],
    ['bags in price mode: no size line', bag, 1, true, ['云朵', '小号托特/Petit Tote']],
    [
      'a bag whose style carries its series’ two names: no style line',
      { ...bag, series: { name: '云朵', other_name: 'Nuage' } },
      1,
      false,
      ['云朵', '小号 20cm x 9cm x 14cm'],
    ],
    [
      'a style without second name shows its name alone',
      { ...bag, series: { name: '托特', other_name: '' } },
      1,
      false,
      ['云朵', '托特', '小号 20cm x 9cm x 14cm'],
    ],
    ['the bag placeholder', placeholderRows(1)[0], 1, false, ['', '未知', '其他 --cm x --cm x --cm']],
    [
      'watches: series and style, article number, attributes and diameter',
      {
        id: 8,
        first_class_series: { name: '潜行者' },
        series: { name: '计时' },
        article_no: 'W41-0201',
        length: 41,
        platform_item_watch_ext: {
          watch_movement: '自动机械',
          watch_dial_color: '黑色',
          watch_shell_material: '钢',
          watch_belt_material: '橡胶',
        },
      },
      157,
      false,
      ['潜行者 计时', 'W41-0201', '自动机械 黑色 钢 橡胶 41mm'],
    ],
    ['a watch without diameter', { id: 9, platform_item_watch_ext: {} }, 157, false, [' ', '', '    ']],
    [
      'jewellery',
      {
        id: 10,
        first_class_series: { name: '星河' },
        series: { name: '项链' },
        article_no: 'J1',
        title: '星河项链',
      },
      159,
      false,
      ['星河 项链', 'J1', '星河项链'],
    ],
    ['another category draws nothing', bag, 158, false, []],
  ])('%s', (_what, row, categoryId, isPrice, lines) => {
    expect(tileLines(row as PlatformItem, categoryId, isPrice)).toEqual(lines);
  });

  it('bags and jewellery end with their placeholder, watches with none', () => {
    expect(placeholderRows(1).map((r) => [r.id, r.brand?.name])).toEqual([[1, 'unknown/未知']]);
    expect(placeholderRows(159).map((r) => [r.id, r.brand?.name])).toEqual([[53726, 'unknown/未知']]);
    expect(placeholderRows(157)).toEqual([]);
    // A missing category gives an empty array, so the result can be appended without a check.
    expect(placeholderRows(undefined)).toEqual([]);
  });
});
