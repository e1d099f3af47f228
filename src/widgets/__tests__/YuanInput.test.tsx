/*
 * Drives the money inputs with whole texts, the way a keyboard or a paste delivers them, and
 * checks what they keep or report. What a box keeps depends on the text it showed before as well
 * as on the new one, so typing, pasting and deleting can end differently for the same characters.
 * Box feeds each result back as the value, while the range and owner cases hold the value empty
 * and only listen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { YuanInput, YuanRangeInput, type YuanFilter } from '../YuanInput';

/**
 * Storing the filtered text matters: the next change is judged against what is shown, so without
 * this loop type() would start from an empty box on every key.
 */
function Box({ filter }: { filter?: YuanFilter }) {
  const [text, setText] = useState('');
  return <YuanInput value={text} onChange={setText} filter={filter} testID="box" />;
}

/** Types key by key, as a keyboard does: each change carries the whole text. */
function type(keys: string) {
  // The box is looked up again for each key because its value may have been cut by the filter.
  // With "price" and "012.345" the first 0 and the third decimal are refused, leaving "12.34".
  for (const key of keys) {
    const box = screen.getByTestId('box');
    fireEvent.changeText(box, `${box.props.value ?? ''}${key}`);
  }
  return screen.getByTestId('box').props.value;
}

// Typed "0.5" ends as "5" here, while the paste "0.5" in the table below keeps ".5": typing is
// filtered after each key, a paste once as a whole. The decimal filter keeps the leading 0 in
// both.
it.each<[YuanFilter | undefined, string, string]>([
  [undefined, '0.5', '5'],
  ['price', '012.345', '12.34'],
  ['decimal', '0.5', '0.5'],
  ['decimal', '5.678', '5.67'],
])('a %s box typed %j keeps %j', (filter, keys, kept) => {
  render(<Box filter={filter} />);
  expect(type(keys)).toBe(kept);
});

// Whole digits stop at nine, grouping commas and the minus sign are dropped, and full-width digits
// and point become plain ones.
it.each<[YuanFilter, string, string]>([
  ['price', '12345678901234567890', '123456789'],
  ['price', '1,000', '1000'],
  // The whole paste is filtered: its leading 0 goes, its point stays.
  ['price', '0.001', '.00'],
  ['price', '0.5', '.5'],
  ['price', '１２．５', '12.5'],
  ['decimal', '0.001', '0.00'],
  ['price', '-100', '100'],
])('a %s box given the paste %j keeps %j', (filter, pasted, kept) => {
  render(<Box filter={filter} />);
  fireEvent.changeText(screen.getByTestId('box'), pasted);
  expect(screen.getByTestId('box').props.value).toBe(kept);
});

it('a deletion keeps what the box shows instead of filtering it again', () => {
  render(<Box />);
  type('1.50');
  // The "1" goes: ".50" stays (half a yuan), not "50".
  fireEvent.changeText(screen.getByTestId('box'), '.50');
  expect(screen.getByTestId('box').props.value).toBe('.50');
  // A key typed behind it keeps the point too.
  fireEvent.changeText(screen.getByTestId('box'), '.505');
  expect(screen.getByTestId('box').props.value).toBe('.50');
  // Going from ".50" to ".5" is a deletion and stays; the 5 typed next fills the second decimal,
  // giving ".55".
  fireEvent.changeText(screen.getByTestId('box'), '.5');
  fireEvent.changeText(screen.getByTestId('box'), '.55');
  expect(screen.getByTestId('box').props.value).toBe('.55');
  // Deleting down to a lone point or 0 empties the box.
  fireEvent.changeText(screen.getByTestId('box'), '.');
  expect(screen.getByTestId('box').props.value).toBe('');
  type('10');
  fireEvent.changeText(screen.getByTestId('box'), '0');
  expect(screen.getByTestId('box').props.value).toBe('');
});

// The value stays "" while only the closure over field changes, so a box that skips redraws on
// equal text would still hold the first onChange. Hearing "price 8" instead of "actual 8" would
// mean that stale one was called.
it("a change reaches the owner's newest callback, though the box redraws only on its text", () => {
  const heard: string[] = [];
  function Owner() {
    const [field, setField] = useState('price');
    return (
      <>
        <Text onPress={() => setField('actual')}>switch</Text>
        <YuanInput value="" onChange={(t) => heard.push(`${field} ${t}`)} testID="box" />
      </>
    );
  }
  render(<Owner />);
  fireEvent.press(screen.getByText('switch'));
  fireEvent.changeText(screen.getByTestId('box'), '8');
  expect(heard).toEqual(['actual 8']);
});

it('a range is two price boxes, each telling its own side', () => {
  const changes: string[] = [];
  render(
    <YuanRangeInput
      min=""
      max=""
      onChangeMin={(t) => changes.push(`min ${t}`)}
      onChangeMax={(t) => changes.push(`max ${t}`)}
      minTestID="low"
      maxTestID="high"
    />,
  );
  fireEvent.changeText(screen.getByTestId('low'), '05');
  fireEvent.changeText(screen.getByTestId('high'), '12.345');
  expect(changes).toEqual(['min 5', 'max 12.34']);
  expect(screen.getByText('-')).toBeTruthy();
});

// With "empty", an amount whose digits are all 0 is told as no text, whereas "0.01" still comes
// through as ".01". Otherwise just the one leading 0 goes: "000" becomes "00".
it.each<['kept' | 'empty' | undefined, string, string]>([
  // setting, given to both boxes of a range, what each tells
  [undefined, '0.00', '.00'],
  ['kept', '000', '00'],
  ['empty', '0.00', ''],
  ['empty', '000', ''],
  ['empty', '0.01', '.01'],
])('a range whose zero setting is %s, given %j, tells %j on each side', (zero, given, told) => {
  const changes: string[] = [];
  render(
    <YuanRangeInput
      min=""
      max=""
      zero={zero}
      onChangeMin={(t) => changes.push(t)}
      onChangeMax={(t) => changes.push(t)}
      minTestID="low"
      maxTestID="high"
    />,
  );
  fireEvent.changeText(screen.getByTestId('low'), given);
  fireEvent.changeText(screen.getByTestId('high'), given);
  expect(changes).toEqual([told, told]);
});
