/*
 * Drives the ticker with fake timers and reads the first rendered row, which is the notice in view
 * while the ticker rests.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NOTICE_INTERVAL_MS, SwiperNotice } from '../SwiperNotice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shown = () => screen.getAllByTestId('noticeText')[0].props.children;

it('moves to the next notice every 3 seconds and from the last back to the first', () => {
  render(<SwiperNotice tips={[{ txt: '甲' }, { txt: '乙' }, { txt: '丙' }]} />);
  const seen = [shown()];
  for (let i = 0; i < 3; i++) {
    // The extra 500 ms covers the 400 ms slide, since the index advances only when the slide has
    // ended.
    act(() => jest.advanceTimersByTime(NOTICE_INTERVAL_MS + 500));
    seen.push(shown());
  }
  expect(seen).toEqual(['甲', '乙', '丙', '甲']);
});

it('one notice stands still', () => {
  render(<SwiperNotice tips={[{ txt: '只此一条' }]} />);
  act(() => jest.advanceTimersByTime(NOTICE_INTERVAL_MS * 3));
  // Reads all rows, so a hidden second copy would fail the test too.
  expect(screen.getAllByTestId('noticeText').map((n) => n.props.children)).toEqual(['只此一条']);
});
