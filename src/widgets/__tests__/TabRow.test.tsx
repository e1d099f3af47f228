/*
 * Checks which counts earn a badge, how taps on tabs are reported, and how a TabLook turns into
 * styles. The look cases draw two tabs with the second chosen, then compare the flattened styles
 * of row, tabs, labels, underlines and badge with the same look object that was passed in.
 * Expected values are therefore read from the look, and a new look needs just one more row in the
 * table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { badgeShows, TabRow, type TabLook } from '../TabRow';

/**
 * The base look that the table below varies by spreading, so each row there names only what
 * differs from it.
 */
const LOOK: TabLook = {
  height: 44,
  fontSize: 14,
  color: '#999999',
  colorOn: '#028BFE',
  weightOn: '500',
  mark: { underline: { width: 30, height: 3, bottom: 0 } },
  padding: 12,
};

// A zero hides the badge both as a number and as the string "0"; a missing count hides it as well.
describe('badgeShows', () => {
  it.each<[unknown, boolean]>([
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [3, true],
    ['12', true],
  ])('a count of %j shows: %s', (count, shows) => expect(badgeShows(count)).toBe(shows));
});

describe('TabRow', () => {
  // The third tab has an id, which replaces its value in test IDs ("t/done", not "t/30"), while
  // onSelect still reports the value 30. The second tab's count is the string "0", so it must draw
  // no badge.
  const tabs = [
    { value: 10, label: '待处理', count: 3 },
    { value: 20, label: '处理中', count: '0' },
    { value: 30, label: '已完成', id: 'done' },
  ];

  it.each([false, true])(
    'marks the chosen tab, badges counts, and reports every tap (scroll %s)',
    (scroll) => {
      const onSelect = jest.fn();
      render(
        <TabRow
          tabs={tabs}
          value={20}
          onSelect={onSelect}
          look={LOOK}
          scroll={scroll}
          testID="t/"
          badgeTestID="b/"
        />,
      );
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('处理中');
      expect(screen.getByTestId('b/10')).toHaveTextContent('3');
      expect(screen.queryByTestId('b/20')).toBeNull();
      expect(screen.queryByTestId('b/done')).toBeNull();
      fireEvent.press(screen.getByTestId('t/done'));
      fireEvent.press(screen.getByTestId('t/20'));
      // Tab 20 is already chosen, and its tap is reported all the same: ignoring a repeated choice
      // is left to the owner.
      expect(onSelect.mock.calls).toEqual([[30], [20]]);
    },
  );
});

describe('TabRow looks', () => {
  const tabs = [
    { value: 1, label: '出库商品', count: 2 },
    { value: 2, label: '入库商品' },
  ];
  // Flattening merges nested style arrays into one object, with later entries winning. The empty
  // object covers an element without a style, so a missing property reads as undefined instead of
  // throwing.
  const style = (el: ReactTestInstance): TextStyle => StyleSheet.flatten(el.props.style as TextStyle) ?? {};
  /** The bare views of one tab drawn `height` high: its underline, if it has one. */
  const lines = (tab: ReactTestInstance, height: number) =>
    tab
      .findAll((n) => typeof n.type === 'string' && n.children.length === 0)
      .filter((n) => style(n).height === height);

  it.each<[string, TabLook, boolean]>([
    ['underlined, even', LOOK, false],
    [
      'underlined as wide as the label, scrolling',
      { ...LOOK, mark: { underline: { width: 'label', height: 2, bottom: 0 } } },
      true,
    ],
    ['underline under the label', { ...LOOK, mark: { underline: { width: 20, height: 4, gap: 8 } } }, true],
    ['label colour alone', { ...LOOK, weightOn: undefined, mark: 'none', badge: 'corner' }, false],
    [
      'filled',
      { ...LOOK, height: 40, colorOn: '#ffffff', weightOn: '600', mark: { fill: '#06B4FD' } },
      false,
    ],
  ])('draws the row as its look says: %s', (_, look, scroll) => {
    render(
      <TabRow
        tabs={tabs}
        value={2}
        onSelect={() => {}}
        look={look}
        scroll={scroll}
        testID="t/"
        badgeTestID="b/"
      />,
    );
    // Host elements have a string as their type, component elements do not; the first one found
    // from the root is the row's outermost view.
    expect(style(screen.UNSAFE_root.findAll((n) => typeof n.type === 'string')[0]).height).toBe(look.height);

    const on = screen.getByTestId('t/2');
    const off = screen.getByTestId('t/1');
    for (const tab of [on, off]) expect(style(tab).height).toBe(look.height);
    expect(style(screen.getByText('入库商品'))).toMatchObject({
      fontSize: look.fontSize,
      color: look.colorOn,
    });
    // For the look without weightOn this expects undefined, so the chosen label must carry no
    // weight of its own.
    expect(style(screen.getByText('入库商品')).fontWeight).toBe(look.weightOn);
    expect(style(screen.getByText('出库商品'))).toMatchObject({ fontSize: look.fontSize, color: look.color });
    expect(style(screen.getByText('出库商品')).fontWeight).toBeUndefined();

    const { mark } = look;
    if (typeof mark === 'object' && 'underline' in mark) {
      // The tab that is not chosen has an underline view of the same height too, only transparent.
      // If it were left out, lineOff would be undefined and reading its props would throw.
      const [lineOn] = lines(on, mark.underline.height);
      const [lineOff] = lines(off, mark.underline.height);
      expect(style(lineOn).backgroundColor).toBe(look.colorOn);
      expect(style(lineOff).backgroundColor).toBe('transparent');
      if (mark.underline.width !== 'label') expect(style(lineOn).width).toBe(mark.underline.width);
      // A bottom of 0 counts as given, hence the comparison with undefined instead of a truth
      // test. Looks with bottom: 0 place the line absolutely; the one with gap: 8 leaves it in the
      // flow under the label.
      expect(style(lineOn).position === 'absolute').toBe(mark.underline.bottom !== undefined);
    } else {
      // The heights 2, 3 and 4 are those of the underlined looks in the table, so a line drawn by
      // mistake would be caught here. A look with another underline height needs that height
      // added.
      expect(lines(on, 0).concat(lines(on, 2), lines(on, 3), lines(on, 4))).toEqual([]);
    }
    expect(style(on).backgroundColor).toBe(
      typeof mark === 'object' && 'fill' in mark ? mark.fill : undefined,
    );
    expect(style(off).backgroundColor).toBeUndefined();
    // Only tab 1 has a count. Its badge is lifted out of the flow for the "corner" look alone.
    expect(style(screen.getByTestId('b/1')).position === 'absolute').toBe(look.badge === 'corner');
  });
});
