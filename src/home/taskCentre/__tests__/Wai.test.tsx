/** @jest-environment node */
import { act, fireEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { backEnd, renderScreen, type RenderedScreen } from '@/test/renderScreen';

import { Wai } from '../Wai';

/**
 * The one counter this home asks for, so a round of loading is a single request, where the task
 * centre sends seven.
 */
const COUNT_PATH = 'api/v1/app-identification/to-do-matters';

/**
 * With external: true the screen is the root of its own stack, without 'Tabbar' beneath it. The
 * request is awaited first, so that an indicator not yet turning is not taken for a finished load.
 */
async function open(options: { roles?: number[]; userId?: number }) {
  const s = await renderScreen(Wai, { name: 'Wai', external: true, ...options });
  await s.until(() => s.requests(COUNT_PATH).length >= 1);
  await s.until(() => !s.screen.UNSAFE_getByType(RefreshControl).props.refreshing);
  return s;
}

/**
 * The pattern allows exactly two parts after "tile/", which keeps out the badges with their
 * further "/badge". What remains is "section/tile", in drawing order.
 */
const tileNames = (s: RenderedScreen) =>
  s.screen.queryAllByTestId(/^tile\/[^/]+\/[^/]+$/).map((n) => String(n.props.testID).replace(/^tile\//, ''));

describe("the outside appraisers' home", () => {
  // Each row gives the roles and the full list of tiles they bring. Role 2 alone brings none,
  // which also covers the home without a section.
  it.each<[number[], string[]]>([
    [[47], ['线上鉴定/待一检接单', '线上鉴定/待一检']],
    [
      [42, 46],
      ['线上鉴定/待二检接单', '线上鉴定/待二检', '线上鉴定/待三检接单', '线上鉴定/待三检'],
    ],
    // Other roles open no other section here.
    [
      [2, 20, 63, 25, 48],
      ['线上鉴定/待二检接单', '线上鉴定/待二检'],
    ],
    [[2], []],
  ])('roles %j show %j', async (roles, tiles) => {
    const s = await open({ roles });
    expect(s.screen.getByText('Quorvane')).toBeTruthy();
    expect(tileNames(s)).toEqual(tiles);
    expect(s.screen.queryByText('我的商品')).toBeNull();
    // Only the online-appraisal counter is asked for.
    expect(new Set(s.requests().map((r) => r.path))).toEqual(new Set([COUNT_PATH]));
  });

  it("shows the seeded appraiser's counts; the settings icon opens the external stack's settings", async () => {
    const s = await open({ userId: 20 });
    await s.until(() => s.screen.queryByTestId('tile/线上鉴定/待一检接单/badge') !== null);
    // The first-check orders open to take.
    expect(s.screen.getByTestId('tile/线上鉴定/待一检接单/badge').props.children).toBe('13');
    expect(s.screen.getByTestId('tile/线上鉴定/待一检/badge').props.children).toBe('2');
    expect(s.screen.getByTestId('profileRoles').props.children).toBe('线上一检/');
    fireEvent.press(s.screen.getByTestId('pageTopRight'));
    await s.until(() => s.route().name === 'Setting');
    expect(s.routeNames()).toEqual(['Wai', 'Setting']);
  });

  // Opening makes one request and regaining focus a second, hence the exact total of 2.
  it('a tile opens its order list; coming back reloads the count', async () => {
    const s = await open({ userId: 20 });
    fireEvent.press(s.screen.getByTestId('tile/线上鉴定/待一检接单'));
    await s.until(() => s.route().name === 'IdentifyOrderTakeList');
    expect(s.route().params).toEqual({ type: 1 });
    act(() => s.navigation.goBack());
    await s.until(() => s.requests(COUNT_PATH).length === 2);
  });

  it('a pull keeps the indicator until the answer, and a failure keeps the counts', async () => {
    const s = await open({ userId: 20 });
    // The count must be on screen before the failure is set up, or there would be nothing for it
    // to keep.
    await s.until(() => s.screen.queryByTestId('tile/线上鉴定/待一检/badge') !== null);
    // The 300 ms delay holds the answer back long enough to see the indicator turning; times: 1
    // confines the failure to this pull.
    backEnd().state.overrides.push({
      path: COUNT_PATH,
      delayMs: 300,
      envelope: { code: 10001, message: '统计失败', data: null },
      times: 1,
    });
    act(() => s.screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Waits until the request is out but not yet answered, the only stretch in which the next
    // check can find the indicator on.
    await s.until(() => s.requests(COUNT_PATH).length === 2);
    expect(s.screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await s.until(() => !s.screen.UNSAFE_getByType(RefreshControl).props.refreshing);
    expect(s.lastToast()).toBe('统计失败');
    // Still '2' as before the pull: the failed answer shows its message and leaves the badge
    // alone.
    expect(s.screen.getByTestId('tile/线上鉴定/待一检/badge').props.children).toBe('2');
  });
});
