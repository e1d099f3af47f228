/*
 * Checks three rows of selectable chips: which chips are drawn selected for the given props, what
 * a tap reports, and the sizes and colours used. Selection is read from the rendered accessibility
 * state through selectedLabels, while chipOf leads from a label to the chip around it for style
 * checks. The components take their selection from props, so a tap changes the look only when an
 * owner feeds the new value back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

import { AccountType } from '../AccountType';
import { ItemFits, toggleFit, type Part } from '../ItemFits';
import { LevelType } from '../LevelType';

const SELECTED = { backgroundColor: 'rgba(6, 180, 253, 0.24)' };
const UNSELECTED = { backgroundColor: '#F2F2F2' };

/** Labels of the chips drawn selected, read from their look. */
function selectedLabels(rowTestID: string): string[] {
  const row = screen.getByTestId(rowTestID);
  // Only host nodes have a string as their type. Without that test a component and the host view
  // it renders could both carry the same accessibilityState, and one chip would be listed twice.
  return row
    .findAll((node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === true)
    .map((node) => node.findByType(Text).props.children as string);
}

/**
 * Climbs from the label's text to the nearest ancestor that has an accessibilityState, which is
 * the chip itself. The label must belong to a chip: for any other text the loop ends on null, and
 * the caller fails when it reads props.
 */
function chipOf(label: string) {
  let node = screen.getByText(label).parent;
  while (node && !node.props.accessibilityState) node = node.parent;
  return node!;
}

/**
 * The ids differ from the array positions, so code that mixed up the two would select the wrong
 * chip: id 3 is at index 1.
 */
const parts: Part[] = [
  { id: 1, parts_name: '防尘袋' },
  { id: 3, parts_name: '盒子' },
  { id: 5, parts_name: '肩带' },
];

describe('ItemFits', () => {
  it('selects the chips whose id is in selectList and reports the tapped entry itself', () => {
    const handleSelect = jest.fn();
    render(<ItemFits fitList={parts} selectList={[3]} handleSelect={handleSelect} />);
    expect(selectedLabels('itemFits')).toEqual(['盒子']);
    expect(StyleSheet.flatten(chipOf('盒子').props.style)).toMatchObject(SELECTED);
    expect(StyleSheet.flatten(chipOf('防尘袋').props.style)).toMatchObject({
      ...UNSELECTED,
      height: scaleSizeW(56),
      paddingHorizontal: scaleSizeW(28),
      marginRight: scaleSizeW(20),
      marginBottom: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('盒子').props.style)).toMatchObject({
      fontSize: setSpText(24),
      color: '#0066D9',
    });
    fireEvent.press(screen.getByText('盒子'));
    expect(handleSelect).toHaveBeenCalledWith(parts[1]);
  });

  it('toggles with an owner, keeping the order of choosing', () => {
    // Each render of Owner copies its state here, so the test can read the order of choosing,
    // which the drawn row does not show.
    let seen: number[] = [];
    function Owner() {
      const [selectList, setSelectList] = useState<number[]>([]);
      seen = selectList;
      return (
        <ItemFits
          fitList={parts}
          selectList={selectList}
          handleSelect={(p) => setSelectList(toggleFit(selectList, p))}
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByText('肩带'));
    fireEvent.press(screen.getByText('防尘袋'));
    // The tap on id 5 came first and the one on id 1 second, so the list is [5, 1] although
    // fitList holds them the other way round. Tapping 5 again then leaves [1].
    expect(seen).toEqual([5, 1]);
    // Both sides are sorted because only membership matters here; the order of choosing was
    // already checked through seen.
    expect(selectedLabels('itemFits').sort()).toEqual(['肩带', '防尘袋'].sort());
    fireEvent.press(screen.getByText('肩带'));
    expect(seen).toEqual([1]);
    fireEvent.press(screen.getByText('防尘袋'));
    expect(selectedLabels('itemFits')).toEqual([]);
  });

  it('draws an empty row without fitList', () => {
    render(<ItemFits selectList={[]} handleSelect={jest.fn()} />);
    expect(screen.getByTestId('itemFits').children).toHaveLength(0);
  });
});

describe('AccountType', () => {
  // Position decides the code, but the start differs: the client labels count from 0, the other
  // two sets from 1. Leaving the mode out gives the client set.
  it.each([
    ['account', ['微信', '支付宝', '银行卡'], [1, 2, 3]],
    ['afterAccount', ['客户', '同行', '学员', '其他'], [1, 2, 3, 4]],
    ['client', ['未知', '个人', '同行'], [0, 1, 2]],
    [undefined, ['未知', '个人', '同行'], [0, 1, 2]],
  ])('mode %p shows %j and reports their codes', (mode, labels, codes) => {
    const handleSelect = jest.fn();
    render(<AccountType mode={mode} handleSelect={handleSelect} />);
    labels.forEach((label) => fireEvent.press(screen.getByText(label)));
    // Only the first argument of each call is compared, so further arguments would not break this
    // test.
    expect(handleSelect.mock.calls.map(([code]) => code)).toEqual(codes);
  });

  // The type must match a code as a number: the string '1' selects nothing, and neither does 0,
  // since the account codes start at 1. Type 2 selects the second label.
  it.each([
    [undefined, []],
    [0, []],
    ['1', []],
    [2, ['支付宝']],
  ])('mode "account" with type %p selects %j', (type, selected) => {
    render(<AccountType mode="account" type={type} handleSelect={jest.fn()} />);
    expect(selectedLabels('accountType')).toEqual(selected);
  });

  // With type still 1, the switch to "afterAccount" leaves the old labels on screen. Only the step
  // from type 1 to 2 brings in the new set, so an owner that changes the mode alone sees no
  // effect.
  it('redraws on type only: a new mode waits for the next change of type', () => {
    const { rerender } = render(<AccountType mode="account" type={1} />);
    rerender(<AccountType mode="afterAccount" type={1} />);
    expect(screen.getByText('微信')).toBeTruthy();
    rerender(<AccountType mode="afterAccount" type={2} />);
    expect(screen.getByText('学员')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('accountType').props.style)).toMatchObject({
      width: scaleSizeW(440),
      justifyContent: 'space-between',
    });
  });
});

describe('LevelType', () => {
  const grades: [number, string][] = [
    [1000, '全新/N级'],
    [990, '99新/S级'],
    [980, '98新/A级'],
    [950, '95新/B级'],
    [900, '90新/C级'],
    [850, '85新/D级'],
  ];

  it('draws the six grades in order and reports each tapped grade, also the selected one again', () => {
    const handleSelect = jest.fn();
    render(<LevelType type={980} handleSelect={handleSelect} />);
    const labels = screen
      .getByTestId('levelType')
      .findAllByType(Text)
      .map((t) => t.props.children);
    expect(labels).toEqual(grades.map(([, label]) => label));
    expect(selectedLabels('levelType')).toEqual(['98新/A级']);
    grades.forEach(([, label]) => fireEvent.press(screen.getByText(label)));
    fireEvent.press(screen.getByText('98新/A级'));
    // Seven calls are expected: the six grades in drawing order, then 980 once more. A tap on the
    // selected grade is reported like any other and does not clear it.
    expect(handleSelect.mock.calls.map(([g]) => g)).toEqual([...grades.map(([g]) => g), 980]);
  });

  it('a grade outside the six (970) selects nothing', () => {
    render(<LevelType type={970} handleSelect={jest.fn()} />);
    expect(selectedLabels('levelType')).toEqual([]);
  });

  it('fits four chips on the first row: 950 has no right margin', () => {
    render(<LevelType handleSelect={jest.fn()} />);
    const style = (label: string) => StyleSheet.flatten(chipOf(label).props.style);
    expect(style('98新/A级')).toMatchObject({
      width: scaleSizeW(152),
      marginRight: scaleSizeW(18),
      marginBottom: 12,
    });
    expect(style('95新/B级').marginRight).toBe(0);
    // In design units four chips and three gaps take 4 × 152 + 3 × 18 = 662, which fits into 664.
    // A right margin on the fourth chip would make it 680 and push that chip to the next row. A
    // fifth chip would need 662 + 18 + 152 = 832, so it wraps.
    const first4 = 4 * scaleSizeW(152) + 3 * scaleSizeW(18);
    expect(first4).toBeLessThanOrEqual(scaleSizeW(664));
    expect(first4 + scaleSizeW(18) + scaleSizeW(152)).toBeGreaterThan(scaleSizeW(664));
  });
});
