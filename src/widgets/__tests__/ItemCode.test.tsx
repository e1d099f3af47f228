/*
 * Checks a code row with its title, its code and an optional status mark at the right. The mark
 * comes either from the payment fields in data or from barStatus, and the two are drawn
 * independently of each other.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ItemCode } from '../ItemCode';

describe('ItemCode', () => {
  // Either field being 1 is enough for the paid mark. An empty object still gives the unpaid mark,
  // whereas leaving data out gives none.
  it.each([
    ['pay_status 1', '已打款', { pay_status: 1, transfer_status: 0 }, '#00B757'],
    ['transfer_status 1', '已打款', { transfer_status: 1 }, '#00B757'],
    ['both 0', '未打款', { pay_status: 0, transfer_status: 0 }, '#F69C26'],
    ['neither field', '未打款', {}, '#F69C26'],
  ])('data with %s shows %s', (_name, mark, data, colour) => {
    render(<ItemCode barCode="A123" data={data} />);
    expect(StyleSheet.flatten(screen.getByText(mark).props.style)).toMatchObject({
      color: colour,
      right: 22,
      top: 17,
    });
  });

  it('shows "商品编码" for an empty title, the code, and no mark without data', () => {
    render(<ItemCode title="" barCode="A123" />);
    expect(screen.getByText('商品编码')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('A123').props.style)).toMatchObject({
      marginLeft: 37,
      color: '#343333',
    });
    expect(screen.queryByText('未打款')).toBeNull();
  });

  // 0 and undefined draw nothing, 20 has a label, and 35 has none, so the number itself is shown
  // as text.
  it.each([
    [0, null],
    [undefined, null],
    [20, '待退货'],
    [35, '35'],
  ])('barStatus %p shows %p', (barStatus, label) => {
    render(<ItemCode title="配件编码" barCode="P1" barStatus={barStatus} />);
    expect(screen.getByText('配件编码')).toBeTruthy();
    // Collecting the texts in drawing order proves that nothing besides title, code and label is
    // drawn.
    const texts = screen
      .getByTestId('itemCode')
      .findAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(['配件编码', 'P1', ...(label ? [label] : [])]);
  });

  // Both marks are rendered and neither replaces the other, so a caller passing both props gets
  // two texts with the same right and top.
  it('with data and barStatus draws both at the same place', () => {
    render(<ItemCode barCode="A1" data={{ pay_status: 1 }} barStatus={80} />);
    const a = StyleSheet.flatten(screen.getByText('已打款').props.style);
    const b = StyleSheet.flatten(screen.getByText('已取消').props.style);
    expect([a.right, a.top]).toEqual([b.right, b.top]);
  });
});
