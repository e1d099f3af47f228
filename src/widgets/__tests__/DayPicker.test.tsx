/*
 * Checks which days DayPicker offers and what it hands back, with fixed dates and with the moving
 * bounds from aheadBounds. The show helper opens the picker with the given days and returns the
 * confirm callback. Taps on days and months change only what the picker shows; the owner gets a
 * day when "确定" is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { aheadBounds, DayPicker } from '../DayPicker';

const F = 'YYYY-MM-DD';

function show(props: { day?: string; minDay?: string; maxDay?: string }) {
  const onConfirm = jest.fn();
  render(<DayPicker visible onConfirm={onConfirm} onCancel={jest.fn()} {...props} />);
  return onConfirm;
}

describe('DayPicker', () => {
  it('picks any day of another month and hands it back as YYYY-MM-DD', () => {
    const onConfirm = show({ day: '2031-03-15' });
    fireEvent.press(screen.getByLabelText('下个月'));
    fireEvent.press(screen.getByTestId('day/2031-04-02'));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2031-04-02');
  });

  it('with the bounds ahead: opens on today, offers nothing before today nor after one year', () => {
    // These bounds depend on the day the test runs, so the expected values below are worked out
    // from the clock as well.
    const { minDay, maxDay } = aheadBounds();
    const today = dayjs().format(F);
    expect(minDay).toBe(today);
    expect(maxDay).toBe(dayjs().add(1, 'year').format(F));
    const onConfirm = show({ minDay, maxDay });
    expect(screen.getByTestId('dayPickerChosen')).toHaveTextContent(today);
    // No month before this one.
    fireEvent.press(screen.getByLabelText('上个月'));
    expect(screen.getByTestId('dayPickerMonth')).toHaveTextContent(dayjs().format('YYYY年M月'));
    const yesterday = dayjs().subtract(1, 'day');
    // On the first of a month yesterday lies in the month before, which cannot be opened, so there
    // is no cell to press and the step is skipped.
    if (yesterday.month() === dayjs().month()) {
      fireEvent.press(screen.getByTestId(`day/${yesterday.format(F)}`));
      expect(screen.getByTestId('dayPickerChosen')).toHaveTextContent(today);
    }
    // Twelve months on is the last month; its day past the bound is refused, the bound itself taken.
    for (let i = 0; i < 14; i++) fireEvent.press(screen.getByLabelText('下个月'));
    // Fourteen presses are two more than the twelve months allowed; the extra ones must leave the
    // picker on the month of maxDay.
    expect(screen.getByTestId('dayPickerMonth')).toHaveTextContent(dayjs(maxDay).format('YYYY年M月'));
    const past = dayjs(maxDay).add(1, 'day');
    // When maxDay ends its month, the day after it belongs to a month that cannot be reached. With
    // maxDay 2031-04-30 that would be 2031-05-01.
    if (past.month() === dayjs(maxDay).month()) {
      fireEvent.press(screen.getByTestId(`day/${past.format(F)}`));
      expect(screen.getByTestId('dayPickerChosen')).toHaveTextContent(today);
    }
    fireEvent.press(screen.getByTestId(`day/${maxDay}`));
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith(maxDay);
  });

  it('a stored day before the first day opens on the first day', () => {
    // The stored day lies years before minDay, so confirming at once gives the bound, not the
    // stored value.
    const onConfirm = show({ day: '2023-12-31', minDay: '2030-05-06', maxDay: '2031-05-06' });
    fireEvent.press(screen.getByText('确定'));
    expect(onConfirm).toHaveBeenCalledWith('2030-05-06');
  });
});
