/** @jest-environment node */
import { screen } from '@testing-library/react-native';

import { AppStorage } from '@/core/AppStorage';
import { Roles } from '@/core/roles';
import { ServerConfig } from '@/core/ServerConfig';
import { renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { IdentifyDetail } from '../IdentifyDetail';
import {
  conditionRows,
  mergePoints,
  parsePhotos,
  resultRows,
  showsResults,
  standardLookup,
} from '../identifyDetailRules';

const LIST = 'api/v1/appraisal_classify/list';
const DETAIL = 'api/v1/appraisal_classify/detail';
/**
 * A point as the appraisal stores it; the screen shows such points as photo tiles, unlike the
 * standard's points that have no picture yet.
 */
const photo = (name: string) => ({ name, schematic_icon: '', result: `https://cdn.test/${name}.jpg` });

let s: RenderedScreen;

/**
 * The roles go in twice: as roleId, which the screen reads, and as the roles of the test user. The
 * params are spread last, so a test can replace the code or the role ids.
 */
async function open(params: Record<string, unknown>, roles: number[] = [Roles.firstCheck]) {
  // The goods item detail hands over the user's role ids.
  s = await renderScreen(IdentifyDetail, {
    name: 'IdentifyDetail',
    params: { code: 'QV1', roleId: roles, ...params },
    roles,
  });
  // Waits for the loader to go, so that the request counts below are taken after the standard has
  // been looked up.
  await until(() => screen.queryByTestId('loading') === null);
}

/**
 * Gives the kind and position of each tile, such as 'photo-0'. The number runs through the merged
 * list, so the first standard point after two photos is 'point-2'.
 */
const tiles = () =>
  screen.queryAllByTestId(/^identify-(photo|point)-\d+$/).map((n) => n.props.testID.replace('identify-', ''));

describe('appraisal detail', () => {
  it('a bag finds its standard through its product and shows the stored photos first', async () => {
    await open({
      categoryId: 1,
      sale: { goods_title: '包', goods_info: { appraisal_classify_id: 1 } },
      identifyInfo: {
        result: 1,
        degree: 980,
        photos: JSON.stringify([photo('旧角度'), photo('五金')]),
        is_recolor: 1,
      },
      identifyA: { staff_name: '陈一检', result: 1 },
      identifyB: { staff_name: '周二检', result: 7 },
      identifyC: { staff_name: '吴三检', result: 0 },
    });
    // The product already names the standard, so the lookup is byId and the list request is
    // skipped.
    expect(s.requests(LIST)).toEqual([]);
    expect(s.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '1' }]);
    await screen.findByText('箱包通用鉴定标准');
    // Stored: 旧角度 (no longer in the standard), 五金; then the standard's 正面, logo刻印, 内标.
    expect(tiles()).toEqual(['photo-0', 'photo-1', 'point-2', 'point-3', 'point-4']);
    expect(screen.getByText('旧角度')).toBeTruthy();
    expect(screen.getByText('98新/A级')).toBeTruthy();
    expect(screen.getByText('一检（陈一检）')).toBeTruthy();
    expect(screen.getByText('二检（周二检）')).toBeTruthy();
    // A third check with result 0 has not been decided, so resultRows leaves its row out although
    // the name is known.
    expect(screen.queryByText('三检（吴三检）')).toBeNull();
    // The first check and the outcome have stamps; the second check's unknown result has none.
    expect(screen.getAllByTestId('result-stamp')).toHaveLength(2);
  });

  it('other goods look the standard up by category and brand; the stamps stay on the production CDN', async () => {
    // Must be saved before the screen opens; the stamp is then still expected under
    // ServerConfig.cdnUrl.
    await AppStorage.saveDev(true);
    await open({
      categoryId: 157,
      brandId: 42,
      identifyInfo: { result: 2, is_detection: 1, detection_record: [{ desc: '走时偏快', image: '' }] },
    });
    // The numbers 157 and 42 arrive as text because they travel in the query string.
    expect(s.requests(LIST)[0].query).toEqual({
      page: '1',
      per_page: '10',
      category_id: '157',
      brand_id: '42',
    });
    // The id was not handed over: it is taken from the first row of the list answer.
    expect(s.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '3' }]);
    await screen.findByText('腕表鉴定标准');
    expect(screen.getByText('检测记录：')).toBeTruthy();
    // getByTestId fails on more than one match, so this also shows that without check records the
    // outcome's stamp stands alone.
    expect(screen.getByTestId('result-stamp').props.source.uri).toBe(
      `${ServerConfig.cdnUrl}background/iden-bufuhe.png`,
    );
  });

  // The last column counts list requests. The first two rows have nothing to look up by and send
  // none; brand 70 is looked up once, but the answer gives no standard id, so no detail request
  // follows.
  it.each([
    ['a bag whose product names no standard', { categoryId: 1, sale: { goods_info: {} } }, 0],
    ['a watch without a brand', { categoryId: 157 }, 0],
    ['goods whose brand has no standard', { categoryId: 160, brandId: 70 }, 1],
  ])('%s shows the stored photos alone and asks for no standard', async (_case, params, lists) => {
    await open({ ...params, identifyInfo: { result: 0, photos: JSON.stringify([photo('正面')]) } });
    expect(s.requests(LIST)).toHaveLength(lists);
    expect(s.requests(DETAIL)).toEqual([]);
    expect(tiles()).toEqual(['photo-0']);
  });

  // Both rows have no outcome, so the role alone decides whether the block appears.
  it.each([
    [[Roles.firstCheck], false],
    [[Roles.firstCheck, Roles.thirdCheck], true],
  ])('without an outcome (roles %j): results block %s, grade "无", every flag "否"', async (roles, block) => {
    await open({ categoryId: 159, brandId: 43, identifyA: { staff_name: '陈一检', result: 1 } }, roles);
    await screen.findByText('首饰鉴定标准');
    expect(!!screen.queryByTestId('identify-results')).toBe(block);
    expect(screen.getByText('无')).toBeTruthy();
    // Jewellery has two condition rows, replaced parts and renovation, and a missing flag reads as
    // "否".
    expect(screen.getAllByText('否')).toHaveLength(2);
  });
});

describe('rules', () => {
  it('merges by point name: stored points in their order, then the standard’s others', () => {
    // The stored names are b and x, so the standard's b is dropped while a and c follow in their
    // own order.
    const merged = mergePoints([photo('b'), photo('x')], [{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    expect(merged.map((p) => p.name)).toEqual(['b', 'x', 'a', 'c']);
  });

  // '{"a":1}' is valid JSON but not a list, so it counts as no photos; in the last row null and 3
  // are dropped and one point is left.
  it.each([
    ['', 0],
    ['not json', 0],
    ['{"a":1}', 0],
    [JSON.stringify([photo('a'), null, 3]), 1],
  ])('stored photos %p give %p points', (photos, count) => {
    expect(parsePhotos(photos)).toHaveLength(count);
  });

  // An id of 0 or an empty text counts as absent. A bag never falls back to its brand, which is
  // why brand 41 still gives null.
  it.each([
    [1, { goods_info: { appraisal_classify_id: 2 } }, null, { kind: 'byId', id: 2 }],
    [1, { goods_info: { appraisal_classify_id: 0 } }, 41, null],
    [1, null, 41, null],
    [157, null, 42, { kind: 'byBrand', category_id: 157, brand_id: 42 }],
    [159, null, '', null],
  ])('category %p, sale %j, brand %p: %j', (category, sale, brand, lookup) => {
    expect(standardLookup(category, sale as never, brand)).toEqual(lookup);
  });

  // A flag may be a number or text, so '1' reads as "是". Category 158 has no rows even with a flag
  // set.
  it.each([
    [
      1,
      { is_renovate: 1, is_recolor: 0, is_replace_parts: '1' },
      ['是否翻新是', '是否改色否', '配件/配皮是否更换是'],
    ],
    [
      157,
      { is_replace_watch_buckle: 1, is_detection: 0 },
      ['是否更换表扣是', '是否更换表盘否', '是否检测否'],
    ],
    [159, null, ['是否更换配件否', '是否翻新否']],
    [158, { is_renovate: 1 }, []],
  ])('condition rows of category %p', (category, outcome, rows) => {
    expect(conditionRows(category, outcome).map((r) => r.label + r.value)).toEqual(rows);
  });

  it('result rows: the third check once it has a result, the outcome once it is above 0', () => {
    // The second check is absent and gets no row, so the labels skip from the first check to the
    // third.
    const rows = resultRows(
      { a: { staff_name: 'A', result: 2 }, c: { staff_name: 'C', result: 3 } },
      { result: 3 },
    );
    expect(rows.map((r) => r.label)).toEqual(['一检（A）', '三检（C）', '鉴定结果']);
    expect(resultRows({ c: { staff_name: 'C', result: 0 } }, { result: 0 })).toEqual([]);
    // With result 0 the roles alone decide: 4 and 5 hide the block, and 6 in the next case shows
    // it. The last case has no roles and rests on the result 1.
    expect(showsResults([4, 5], { result: 0 })).toBe(false);
    expect(showsResults([4, 6], { result: 0 })).toBe(true);
    expect(showsResults([], { result: 1 })).toBe(true);
  });
});
