/*
 * Checks the filter panel and the chip that opens it as plain components, without a back end or
 * navigation. The panel is drawn from the option groups it is given: its type picks the group, and
 * that group's open flag decides whether anything appears. Taps and buttons only call back to the
 * owner, so the tests collect those calls and read the selected state from the accessibility
 * props. The chip tests cover its text, its active look and the changes that make it redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterSelect } from '../FilterSelect';
import { SelectMask, type SelectMaskProps } from '../SelectMask';
import type { FilterGroup, FilterOption } from '../types';

/**
 * A closed group with no options and no choice; each test overrides just the fields it is about.
 */
const group = (over: Partial<FilterGroup> = {}): FilterGroup => ({
  name: '',
  id: null,
  isSelect: false,
  list: [],
  ...over,
});
/**
 * Ids start at 1 and positions at 0, so 品牌3 has id 3 and index 2. The difference lets a test
 * notice when the two are mixed up.
 */
const brands = (n: number): FilterOption[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `品牌${i + 1}`,
    logo: `http://cdn/logo/${i + 1}.png`,
  }));

/**
 * Renders the panel with every group closed unless overridden. The returned arrays fill up as
 * tiles and buttons are pressed, so they are to be read after the taps.
 */
function mask(over: Partial<SelectMaskProps> = {}) {
  const taps: [number, number][] = [];
  const buttons: string[] = [];
  render(
    <SelectMask
      type={1}
      brand={group()}
      series={group()}
      material={group()}
      colorObj={group()}
      sizeObj={group()}
      selectValue={(row, index) => taps.push([row.id, index])}
      closeMask={() => buttons.push('确定')}
      resetMask={() => buttons.push('重置')}
      {...over}
    />,
  );
  // A function and not a value, so it reads the screen at the time of the call. It covers the logo
  // tiles only; "更多" has a test id of its own.
  const framed = () =>
    screen
      .queryAllByTestId('mask-brand')
      .filter((t) => t.props.accessibilityState?.selected)
      .map((t) => t.props.accessibilityLabel);
  return { taps, buttons, framed };
}

describe('option panel', () => {
  // At most 15 logos are drawn. The sixteenth row turns into "更多", and any rows after it are not
  // drawn: 20 rows look just like 16.
  it.each([
    [15, 15, false],
    [16, 15, true],
    [20, 15, true],
  ])('a brand list of %i rows: %i logos, "更多" %p', (rows, logos, more) => {
    mask({ brand: group({ isSelect: true, list: brands(rows) }) });
    expect(screen.queryAllByTestId('mask-brand')).toHaveLength(logos);
    expect(screen.queryByText('更多') !== null).toBe(more);
  });

  it('every tile reports its row and position, "更多" included', () => {
    const m = mask({ brand: group({ isSelect: true, list: brands(16) }) });
    fireEvent.press(screen.getByLabelText('品牌3'));
    fireEvent.press(screen.getByText('更多'));
    // "更多" reports the sixteenth row, id 16 at index 15, so the owner can recognise it by its
    // position.
    expect(m.taps).toEqual([
      [3, 2],
      [16, 15],
    ]);
  });

  // The frame follows the id among the 15 drawn logos. Id 16 has no logo to frame, and "更多" is
  // framed by the group's `more` flag, not by the id, as the second and third cases show.
  it.each([
    [
      'the chosen brand’s logo',
      group({ isSelect: true, list: brands(16), id: 4, name: '品牌4' }),
      ['品牌4'],
      false,
    ],
    [
      'the sixteenth brand: nothing',
      group({ isSelect: true, list: brands(16), id: 16, name: '品牌16' }),
      [],
      false,
    ],
    [
      'a brand of the full list: "更多" only',
      group({ isSelect: true, list: brands(16), id: 99, more: true }),
      [],
      true,
    ],
  ])('framed: %s', (_what, brand, logos, more) => {
    const m = mask({ brand });
    expect(m.framed()).toEqual(logos);
    expect(screen.getByTestId('mask-more').props.accessibilityState).toEqual({ selected: more });
  });

  // The material list is empty here, yet the buttons are drawn, so an open panel without options
  // can still be closed.
  it.each([
    ['the default form: one "确定"', {}, ['确定']],
    ['the price form: "重置" and "确定"', { isPrice: true }, ['重置', '确定']],
    ['pricetype 1 is the price form too', { pricetype: 1 }, ['重置', '确定']],
  ])('%s, also over an empty list', (_what, form, labels) => {
    const m = mask({ type: 3, material: group({ isSelect: true }), ...form });
    for (const label of labels) fireEvent.press(screen.getByText(label));
    expect(m.buttons).toEqual(labels);
    if (labels.length === 1) expect(screen.queryByText('重置')).toBeNull();
  });

  it('draws nothing while no group is open, whatever the type', () => {
    // The series group has an option but is not open; having options is not enough to draw the
    // panel.
    mask({ type: 2, series: group({ list: [{ id: 1, name: '云朵' }] }) });
    expect(screen.queryByTestId('select-mask')).toBeNull();
  });

  it('lists the open type’s options: series pictures with two lines, category rows', () => {
    // Type 10 reads the category group. The series group is filled as well, so its picture row
    // would give itself away by "Nuage" if the wrong group were drawn.
    mask({
      type: 10,
      series: group({ list: [{ id: 1, name: '云朵', other_name: 'Nuage' }] }),
      category: group({
        isSelect: true,
        id: 157,
        list: [
          { id: 1, name: '箱包' },
          { id: 157, name: '腕表' },
        ],
      }),
    });
    expect(screen.getByText('腕表')).toBeTruthy();
    expect(screen.queryByText('Nuage')).toBeNull();
  });
});

describe('filter chip', () => {
  // A chip is active for either of two reasons, a chosen value or an open panel; only the value
  // changes its text.
  it.each([
    ['the label, plain, while nothing is chosen', '', false, '品牌', false],
    ['the value, active', '维特罗', false, '维特罗', true],
    ['the label, active, while its panel is open', '', true, '品牌', true],
  ])('%s', (_what, value, show, text, active) => {
    render(<FilterSelect keys="品牌" value={value} show={show} showMask={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('filter-品牌').props.accessibilityState).toMatchObject({ selected: active });
  });

  it('redraws for its value and open flag only', () => {
    const { rerender } = render(<FilterSelect keys="品牌" value="" showMask={() => {}} />);
    // A new label and a new `showMask` function are not enough to redraw, so the old text stays.
    // The new label appears with the next change of value or open flag, as the step after this
    // shows.
    rerender(<FilterSelect keys="牌子" value="" showMask={() => {}} />);
    expect(screen.getByText('品牌')).toBeTruthy();
    rerender(<FilterSelect keys="牌子" value="" show showMask={() => {}} />);
    expect(screen.getByText('牌子')).toBeTruthy();
  });
});
