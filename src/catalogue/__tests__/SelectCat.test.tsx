/** @jest-environment node */
import { fireEvent } from '@testing-library/react-native';
import axios from 'axios';

import { Roles } from '@/core/roles';
import { backEnd, renderScreen } from '@/test/renderScreen';

import { SelectCat } from '../SelectCat';
import type { SelectCatParams, SelectCatRow } from '../types';

/**
 * Opens the list with a callback that records each answer as a pair of the list type and the
 * chosen row. It returns once the overlay is gone, which is also the case after a failed load.
 */
async function open(params: SelectCatParams) {
  const answers: [number, SelectCatRow][] = [];
  const s = await renderScreen(SelectCat, {
    name: 'selectCat',
    params: { ...params, callBack: (type, row) => answers.push([type, row]) },
    roles: [Roles.registrar],
  });
  await s.until(() => s.screen.queryByTestId('loading') === null);
  return { ...s, answers };
}

/**
 * A page size large enough to bring a whole list in one request; text, because query values are
 * compared as text.
 */
const ALL = '9999';

describe('each list: its request, its rows, its answer', () => {
  // Each case gives the type, the title, the opener's parameters, the path, the full query and the
  // name of a row to tap. An empty title, as for type 13, skips the title check.
  it.each([
    [
      4,
      '选择品牌',
      { c_id: 157 },
      'api/v1/brand/list',
      { category_id: '157', search: '', per_page: ALL, current_page: '1' },
      '阿尔珀',
    ],
    [
      5,
      '选择系列',
      { c_id: 1, id: 259 },
      'api/v1/series/list',
      { category_id: '1', brand_id: '259', search: '', per_page: ALL, current_page: '1', pid: '0' },
      '云朵',
    ],
    [
      6,
      '选择款式',
      { c_id: 1, id: 11, pid: 1001 },
      'api/v1/series/list',
      { category_id: '1', brand_id: '11', search: '', per_page: ALL, current_page: '1', pid: '1001' },
      '小号托特',
    ],
    // The official lists ask for category 1 whatever the opener's category.
    [
      7,
      '选择官方材质',
      { c_id: 157, id: 259 },
      'api/v1/official-property/sub-list',
      { category_id: '1', brand_id: '259', type: '1', search: '', per_page: ALL, page: '1', pid: '1' },
      'Togo 小牛皮',
    ],
    [
      8,
      '选择官方颜色',
      { c_id: 1, id: 259 },
      'api/v1/official-property/sub-list',
      { category_id: '1', brand_id: '259', type: '2', search: '', per_page: ALL, page: '1', pid: '1' },
      '金棕色',
    ],
    [
      10,
      '选择官方尺寸',
      { c_id: 1, id: 259 },
      'api/v1/official-property/sub-list',
      { category_id: '1', brand_id: '259', type: '3', search: '', per_page: ALL, page: '1', pid: '1' },
      '25 号',
    ],
    [
      11,
      '选择年份刻印',
      { c_id: 1, id: 259 },
      'api/v1/year-code/list',
      { category_id: '1', brand_id: '259', search: '', per_page: ALL, page: '1' },
      'A 刻印（2017年）',
    ],
    [13, '', {}, 'api/v1/warehouse/list', { search: '', per_page: ALL, page: '1' }, '上海仓'],
    [
      16,
      '选择子类目',
      { c_id: 159 },
      'api/v1/category/list',
      { per_page: ALL, page: '1', parent_id: '159' },
      '戒指',
    ],
    [18, '选择首饰尺码', { child_id: 191 }, 'api/v1/jewelry-size/list', { child_category_id: '191' }, '6号'],
  ])('type %i "%s"', async (type, title, params, path, query, firstRow) => {
    const s = await open({ type, ...params });
    // Comparing the complete list of queries shows that opening sends exactly one request and no
    // parameter beyond those named.
    expect(s.requests(path).map((r) => r.query)).toEqual([query]);
    if (title) expect(s.screen.getByText(title)).toBeTruthy();
    // Types 16 and 18 have no search bar, in line with their queries, the only ones above without
    // a `search` key.
    expect(s.screen.queryByText('搜索') !== null).toBe(type !== 16 && type !== 18);

    fireEvent.press(await s.screen.findByText(firstRow));
    expect(s.answers).toHaveLength(1);
    const [answeredType, row] = s.answers[0];
    // The type comes back with the row, so an opener can use one callback for several lists and
    // still tell the answers apart.
    expect(answeredType).toBe(type);
    // The row exactly as the list returned it.
    const { data: body } = await axios.get<{ data: { data?: unknown[] } | unknown[] }>(
      `${backEnd().url}${path}`,
      {
        params: query,
        headers: { Authorization: `Bearer ${s.token}` },
      },
    );
    // Some lists answer with a page object that holds the rows under `data`, others with the bare
    // array; both are brought to an array here.
    const rows = Array.isArray(body.data) ? body.data : (body.data.data ?? []);
    // The whole row is compared, so a screen that passed on only the id and name would fail.
    expect(row).toEqual(rows.find((r) => (r as SelectCatRow).name === firstRow));
    await s.until(() => s.routeNames().join() === 'Tabbar');
  });

  it('a series row shows its picture and both names; an official row brings its classification', async () => {
    const series = await open({ type: 5, c_id: 1, id: 259 });
    expect(await series.screen.findByText('Nuage')).toBeTruthy();
    // The first screen is taken down before the second is rendered, so that the two do not stand
    // side by side.
    series.unmount();
    const official = await open({ type: 7, c_id: 1, id: 259 });
    fireEvent.press(await official.screen.findByText('Togo 小牛皮'));
    // The callback gets the nested classification too, which the screen itself need not show.
    expect(official.answers[0][1].classification).toMatchObject({ id: 1, name: '牛皮' });
  });
});

describe('search bar', () => {
  it('typing and clearing reload nothing; "搜索" asks with the text, and an empty answer shows the no-data picture', async () => {
    const s = await open({ type: 4, c_id: 1 });
    await s.screen.findByText('艾薇朗');
    fireEvent.changeText(s.screen.getByTestId('cat-search-input'), '维');
    fireEvent.press(s.screen.getByTestId('cat-search-clear'));
    fireEvent.changeText(s.screen.getByTestId('cat-search-input'), '不存在的牌子');
    // Still the opening request alone: neither typing, clearing nor typing again has asked for
    // anything.
    expect(s.requests('api/v1/brand/list')).toHaveLength(1);

    fireEvent.press(s.screen.getByText('搜索'));
    await s.until(() => s.screen.queryByTestId('empty-ui') !== null);
    // The first request carries an empty search text and the second the typed one; the text that
    // was cleared in between was never sent.
    expect(s.requests('api/v1/brand/list').map((r) => r.query.search)).toEqual(['', '不存在的牌子']);

    fireEvent.changeText(s.screen.getByTestId('cat-search-input'), 'vittoro');
    fireEvent.press(s.screen.getByText('搜索'));
    // The search is by the Latin name while the row is found by its Chinese one, so the text is
    // matched against more than the name shown here.
    expect(await s.screen.findByText('维特罗')).toBeTruthy();
    // Rows that arrive after an empty answer must take the no-data picture away again.
    expect(s.screen.queryByTestId('empty-ui')).toBeNull();
    expect(s.screen.queryByText('艾薇朗')).toBeNull();
  });

  it('a failed search keeps the rows; a slower older answer never replaces a newer one', async () => {
    const s = await open({ type: 13 });
    await s.screen.findByText('杭州仓');
    // Used up by the next warehouse request, so the searches further down are answered normally.
    backEnd().state.overrides.push({ path: 'api/v1/warehouse/list', status: 500, times: 1 });
    fireEvent.press(s.screen.getByText('搜索'));
    await s.until(() => s.lastToast() === '服务器异常');
    // The rows are replaced only by a successful answer; a failure gives the toast and leaves them
    // alone.
    expect(s.screen.getByText('杭州仓')).toBeTruthy();

    // "上海" answers late; "北京", asked after it, answers first.
    backEnd().state.overrides.push({ path: 'api/v1/warehouse/list', delayMs: 400, times: 1 });
    fireEvent.changeText(s.screen.getByTestId('cat-search-input'), '上海');
    fireEvent.press(s.screen.getByText('搜索'));
    fireEvent.changeText(s.screen.getByTestId('cat-search-input'), '北京');
    fireEvent.press(s.screen.getByText('搜索'));
    await s.screen.findByText('北京仓');
    // The opening load, the failed search, "上海" and "北京".
    await s.until(() => s.requests('api/v1/warehouse/list').length === 4);
    // Outlasts the 400 ms delay, so the answer for "上海" has had time to arrive and be dropped
    // before the rows are checked.
    await new Promise((r) => setTimeout(r, 600));
    expect(s.screen.getByText('北京仓')).toBeTruthy();
    expect(s.screen.queryByText('上海仓')).toBeNull();
  });

  it('a first load that fails leaves an empty list without the no-data picture', async () => {
    backEnd().state.overrides.push({ path: 'api/v1/category/list', status: 500, times: 1 });
    const s = await open({ type: 16, c_id: 1 });
    expect(s.lastToast()).toBe('服务器异常');
    // The picture stands for an answer without rows. After a failure nothing is known about the
    // rows, so it stays away.
    expect(s.screen.queryByTestId('empty-ui')).toBeNull();
    expect(s.screen.queryByText('手提包')).toBeNull();
  });
});
