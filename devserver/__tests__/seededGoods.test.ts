/** @jest-environment node */
/**
 * The seeded goods carry what the stock goods edit form needs to open them filled in and to save
 * them: brand, series, style and the attributes of their category, each a catalogue entry of that
 * brand and category (the form's pickers offer only those).
 */
import { DevState } from '../state';

type Row = Record<string, any>;

const state = new DevState();
/**
 * Loaded while the file is read and not in a hook, because it.each below needs the list when the
 * tests are declared.
 */
const items: Row[] = state.fixture<{ items: Row[] }>('goods').items;
const catalogue = state.fixture<Row>('catalogue');

const brandOf = (id: number) => catalogue.brands.find((b: Row) => b.id === id);
/**
 * The catalogue keeps series and styles in one list. A series has pid 0, and a style has the id of
 * its series as pid, so this lookup serves both.
 */
const entry = (id: number) => catalogue.series.find((s: Row) => s.id === id);
const hasId = (v: Row | null | undefined) => !!v && Number(v.id) > 0;

/** What the form's completeness test asks of a category (brand 259 bags also their official properties). */
function missing(item: Row): string[] {
  const goods = item.sales_info;
  const cat = goods.category_id;
  const out: string[] = [];
  const brand = brandOf(item.brand?.id);
  // The brand must be in the catalogue under the same name and also list this category, since the
  // form's pickers offer only brands of the chosen category.
  if (!brand || brand.name !== item.brand.name || !brand.category_ids.includes(cat)) out.push('brand');
  const series = entry(item.p_series_id);
  if (!series || series.pid !== 0 || series.brand_id !== item.brand?.id || series.category_id !== cat)
    out.push('series');
  // Goods of category 159 are not checked for a style; the other categories need one that belongs
  // to the item's own series.
  if (cat !== 159) {
    const style = entry(item.series_id);
    if (!style || style.pid !== item.p_series_id) out.push('style');
  }
  if (cat === 1) {
    for (const key of ['material_classification', 'color_classification', 'size_classification']) {
      // Each attribute is stored twice, as a plain id and as a record, and the two must agree.
      // Writing the test as not greater than 0 also catches an undefined id.
      if (!(item[`${key}_id`] > 0) || item[key]?.id !== item[`${key}_id`]) out.push(key);
    }
    if (item.brand?.id === 259 && !hasId(item.year_code)) out.push('year_code');
  }
  if (cat === 157) {
    for (const key of ['watch_shell_material', 'watch_movement', 'watch_dial_color'])
      if (!goods[key]) out.push(key);
    // Number turns null and an empty text into 0, so both are reported as a missing length, as is
    // text that is not a number.
    if (!(Number(goods.watch_dial_length) > 0)) out.push('watch_dial_length');
    if (![1, 2, 3].includes(goods.watch_gem)) out.push('watch_gem');
  }
  if (cat === 159) {
    if (!(goods.child_category_id > 0)) out.push('child_category');
    // The materials are ids in one text: "3,7" becomes [3, 7]. An empty text becomes [0], so the
    // catalogue lookup below decides that case and not the length check.
    const materials = String(goods.jewelry_material ?? '')
      .split(',')
      .map(Number);
    const known = catalogue.materials.filter((m: Row) => m.category_id === 159).map((m: Row) => m.id);
    if (!materials.length || !materials.every((m) => known.includes(m))) out.push('jewelry_material');
  }
  if (cat === 157 || cat === 159) {
    const years = catalogue.yearCodes.filter(
      (y: Row) => y.brand_id === item.brand?.id && y.category_id === cat,
    );
    // The year code must be one the catalogue lists for this very brand and category; the same id
    // under another brand does not count.
    if (!years.some((y: Row) => y.id === item.year_code?.id)) out.push('year_code');
  }
  return out;
}

describe('the seeded goods are complete for the stock goods edit form', () => {
  // Leaves out goods without sales information and the catch-all product, which has its own test
  // below because it must stay empty.
  const seeded = items.filter(
    (item) => item.sales_info && !String(item.sales_info.goods_info?.brand_name ?? '').startsWith('unknown'),
  );

  it('covers the three categories the form edits', () => {
    const categories = new Set(seeded.map((item) => item.sales_info.category_id));
    expect([...categories].sort((a, b) => a - b)).toEqual([1, 157, 159]);
  });

  // Only the goods code goes into the test name, as the title has one placeholder. The whole item
  // still reaches the test as its second argument.
  it.each(seeded.map((item) => [item.stock_code, item]))('%s', (_, item) => {
    expect(missing(item)).toEqual([]);
  });

  it('keeps the catch-all "unknown" product empty, as picking it in the form empties the rows', () => {
    const unknown = items.find((item) =>
      String(item.sales_info?.goods_info?.brand_name).startsWith('unknown'),
    );
    // An absent brand and a null one are equally acceptable, so both are brought to null first.
    expect(unknown?.brand ?? null).toBeNull();
  });
});
