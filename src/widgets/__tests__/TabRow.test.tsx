import { fireEvent, render, screen } from '@testing-library/react-native';

import { badgeShows, TabRow } from '../TabRow';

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
        <TabRow tabs={tabs} value={20} onSelect={onSelect} scroll={scroll} testID="t/" badgeTestID="b/" />,
      );
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('处理中');
      expect(screen.getByTestId('b/10')).toHaveTextContent('3');
      expect(screen.queryByTestId('b/20')).toBeNull();
      expect(screen.queryByTestId('b/done')).toBeNull();
      fireEvent.press(screen.getByTestId('t/done'));
      fireEvent.press(screen.getByTestId('t/20'));
      expect(onSelect.mock.calls).toEqual([[30], [20]]);
    },
  );
});
