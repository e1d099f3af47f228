/*
 * Drives ColumnPicker through its rows and its two buttons and checks what reaches the owner. The
 * show helper renders it open with plain strings as rows and returns the two callbacks. A tap on a
 * row only marks it; the choice is handed over by "确定".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColumnPicker } from '../ColumnPicker';

const ROWS = ['一', '二', '三', '四', '五', '六', '七', '八'];

function show(rows: readonly string[], initialIndex?: number) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ColumnPicker
      visible
      rows={rows}
      labelOf={(row) => row}
      initialIndex={initialIndex}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="col"
    />,
  );
  return { onConfirm, onCancel };
}

describe('ColumnPicker', () => {
  it('any row, also one beyond the six in view, is chosen by a tap and handed back by "确定"', () => {
    const { onConfirm } = show(ROWS);
    fireEvent.press(screen.getByText('八'));
    // Row test ids count from 0, so the eighth row is row/7, the same index that onConfirm gets as
    // its second argument.
    expect(screen.getByTestId('col/row/7')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('八', 7);
  });

  it('"确定" at once takes the row it opened on', () => {
    const { onConfirm } = show(ROWS, 2);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('三', 2);
  });

  // Row five is marked first, which shows that "取消" drops a choice already made.
  it('"取消" chooses nothing', () => {
    const { onConfirm, onCancel } = show(ROWS);
    fireEvent.press(screen.getByText('五'));
    fireEvent.press(screen.getByText('取消'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Without rows there is nothing to hand back, so "确定" calls onCancel instead of passing an
  // undefined row to onConfirm.
  it('an empty column only closes', () => {
    const { onConfirm, onCancel } = show([]);
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });
});
