import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { YuanInput, YuanRangeInput, type YuanFilter } from '../YuanInput';

function Box({ filter, seen }: { filter?: YuanFilter; seen: string[] }) {
  const [text, setText] = useState('');
  // A new callback every drawing: the box must always reach the newest one.
  return <YuanInput value={text} onChange={(t) => (seen.push(t), setText(t))} filter={filter} testID="box" />;
}

/** Types key by key, as a keyboard does: each change carries the whole text. */
function type(keys: string) {
  for (const key of keys) {
    const box = screen.getByTestId('box');
    fireEvent.changeText(box, `${box.props.value ?? ''}${key}`);
  }
  return screen.getByTestId('box').props.value;
}

it.each<[YuanFilter | undefined, string, string]>([
  [undefined, '0.5', '5'],
  ['price', '012.345', '12.34'],
  ['decimal', '0.5', '0.5'],
  ['decimal', '5.678', '5.67'],
])('a %s box typed %j keeps %j', (filter, keys, kept) => {
  const seen: string[] = [];
  render(<Box filter={filter} seen={seen} />);
  expect(type(keys)).toBe(kept);
  expect(seen[seen.length - 1]).toBe(kept);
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
