/** @jest-environment node */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { expireOssCredentials } from '../../../../devserver/families/oss';
import { Roles } from '@/core/roles';
import { pickFromAlbum, type PickedFile } from '@/platform/picker';
import { useNodeFetch } from '@/test/nodeFetch';
import { backEnd, renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import type { AppraisalPoint, IdentifyEditParams } from '../../types';
import { IdentifyEdit } from '../IdentifyEdit';

// The album is the phone's: it hands over a small picture, which goes to the back end's object store.
jest.mock('@/platform/picker', () => ({
  ...jest.requireActual('@/platform/picker'),
  takePhoto: jest.fn(),
  pickFromAlbum: jest.fn(),
}));
/**
 * This is the same mock function that the factory above puts in the picker's place, typed so that
 * tests can set its answer and count its calls.
 */
const album = jest.mocked(pickFromAlbum);
/**
 * The data URI's base64 body decodes to the text "point photo", 11 bytes long, so `size` has to
 * change whenever that text does.
 */
const picture: PickedFile = {
  path: `data:image/png;base64,${Buffer.from('point photo').toString('base64')}`,
  mime: 'image/png',
  size: 11,
};

beforeAll(() => useNodeFetch());
// mockReset drops both the recorded calls and the set answer, so the answer has to be given again
// after it. The object store test relies on the cleared history when it waits for exactly one
// call.
beforeEach(() => {
  album.mockReset();
  album.mockResolvedValue([picture]);
});

type Row = Record<string, any>;

/**
 * Gives the table's own row, not a copy: readyForThirdCheck writes into it, and the tests read it
 * again after a submit to see what was stored. An unknown code gives undefined behind the "!", so
 * the failure shows only at the first property read.
 */
function record(code: string): Row {
  return backEnd()
    .state.table<{ items: Row[] }>('goods')
    .items.find((it) => it.stock_code === code)!;
}

/**
 * The flag that `open` sets to true for a level. checkLevelOf tests the flags in the order A, B, C
 * and takes the first one set, so `open` sets just this one.
 */
const LEVEL_FLAG = { 1: 'isCheckA', 2: 'isCheckB', 3: 'isCheckC' } as const;
const LEVEL_ROLE = { 1: Roles.firstCheck, 2: Roles.secondCheck, 3: Roles.thirdCheck } as const;

/** Opens a check of a goods item with its blocks as the detail hands them over. */
async function open(code: string, level: 1 | 2 | 3, options: { roles?: number[]; name?: string } = {}) {
  // The clone makes the params a snapshot. The screen cannot alter the stored row through them,
  // and a later write to the row does not show up in what the screen was given.
  const item = structuredClone(record(code));
  const callBack = jest.fn();
  const params: IdentifyEditParams = {
    code,
    name: options.name ?? '鉴定师甲',
    sale: item.sales_info,
    fitList: [],
    identifyA: item.authentication_a_info,
    identifyB: item.authentication_b_info,
    identifyC: item.authentication_c_info,
    identifyInfo: item.authentication_info,
    categoryId: item.category_id,
    brandId: item.brand_id,
    [LEVEL_FLAG[level]]: true,
    callBack,
  };
  // Without explicit roles the user gets exactly the role of the level being opened; the test of a
  // missing role overrides this.
  const s = await renderScreen(IdentifyEdit, {
    name: 'IdentifyEdit',
    params,
    roles: options.roles ?? [LEVEL_ROLE[level]],
  });
  // queryByTestId gives null for an absent element where getByTestId would throw, so it can
  // express waiting for the loading sign to go.
  await until(() => screen.queryByTestId('loading') === null);
  return { s, callBack };
}

/**
 * Tests take these bodies by position. In the third check, index 0 is the pre-selection and index
 * 1 the final result.
 */
const authPosts = (s: RenderedScreen) => s.requests('api/v1/stock/authentication').map((r) => r.body as Row);
const aiPosts = (s: RenderedScreen) =>
  s.requests('api/v1/platform-item/search-ai-v2').map((r) => r.body as Row);

/**
 * The search is limited to one question's block because the same 是 and 否 texts appear under
 * several questions.
 */
function answer(question: string, choice: '是' | '否') {
  fireEvent.press(within(screen.getByTestId(`question-${question}`)).getByText(choice));
}

/** The point tile, its sample dialog, "相册", and the upload that follows the picker's delay. */
async function photograph(index: number) {
  // A tile carries the test ID `identify-point-N` until its photo is stored and `identify-photo-N`
  // afterwards. The wait below uses that change as the sign of success, so this helper cannot
  // serve a test whose upload fails.
  fireEvent.press(screen.getByTestId(`identify-point-${index}`));
  fireEvent.press(await screen.findByText('相册'));
  await until(() => screen.queryByTestId(`identify-photo-${index}`) !== null, 8000);
  // The next tile may only be pressed once loading has ended, which is why callers await each
  // photograph before starting another.
  await until(() => screen.queryByTestId('loading') === null);
}

/**
 * Walks the tiles from index 0 and stops at the first index with neither test ID, so photographed
 * and open points come out together in screen order.
 */
function pointNames(): string[] {
  const names: string[] = [];
  for (let i = 0; ; i++) {
    const tile = screen.queryByTestId(`identify-photo-${i}`) ?? screen.queryByTestId(`identify-point-${i}`);
    if (!tile) return names;
    // The first non-empty text inside a tile is taken as the point's name.
    names.push(within(tile).getAllByText(/.+/)[0].props.children);
  }
}

describe('first check', () => {
  it('photographs each point, asks the AI for each stored photo, and stores genuine with the standard it used', async () => {
    const { s, callBack } = await open('QV110003', 1);
    // This item's standard is looked up by category and brand. The expected values are strings
    // because they are read back from a query string.
    expect(s.requests('api/v1/appraisal_classify/list')[0].query).toEqual({
      page: '1',
      per_page: '10',
      category_id: '159',
      brand_id: '43',
    });
    expect(screen.getByText('首饰鉴定标准')).toBeTruthy();
    expect(pointNames()).toEqual(['整体', '印记']);
    fireEvent.press(within(screen.getByTestId('levelType')).getByText('98新/A级'));
    answer('是否更换配件', '否');
    answer('是否翻新', '是');
    // The form starts with `is_defective` at 1, which would demand a flaw entry for jewellery.
    // Answering 否 sets it to 0, so the form can be complete with an empty flaw list.
    answer('是否有瑕疵', '否');
    fireEvent.changeText(screen.getByTestId('inner-code'), '无');
    // A point without its photo: the form is not complete.
    fireEvent.press(screen.getByText('选择鉴定结果'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    await photograph(0);
    await photograph(1);
    // `photograph` waits for the tile and the loading sign but not for the AI requests, so they
    // need a wait of their own.
    await until(() => aiPosts(s).length === 2);
    const photos = aiPosts(s).map((b) => b.image as string);
    expect(aiPosts(s).map((b) => [b.stock_code, b.appraisal_point_id])).toEqual([
      ['QV110003', 401],
      ['QV110003', 402],
    ]);
    // The AI gets the photo's address with an image style appended. The stored photos carry the
    // bare address, hence the `replace` in the comparison further down.
    expect(photos.every((url) => url.endsWith('.png?x-oss-process=style/img-search'))).toBe(true);

    fireEvent.press(screen.getByText('选择鉴定结果'));
    fireEvent.press(screen.getByLabelText('符合正品工艺'));
    expect(screen.getByLabelText('符合正品工艺').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByText('确认提交'));
    await until(() => callBack.mock.calls.length > 0);
    expect(callBack).toHaveBeenCalledWith({ roleName: 'identify' });
    const [body] = authPosts(s);
    // The answers traced into the payload: 98新/A级 becomes degree 980, 翻新 是 becomes 1, 更换配件 否 and
    // 瑕疵 否 become 0. A first check has no recheck answer, pre-selection or remark, so those fields
    // go out as 0, 0 and "".
    expect(body).toMatchObject({
      standard_id: 4,
      stock_code: 'QV110003',
      degree: 980,
      is_renovate: 1,
      is_replace_parts: 0,
      is_defective: 0,
      inner_code: '无',
      result: 1,
      authentication_type: 1,
      category_id: 159,
      is_apply_check: 0,
      pre_result: 0,
      result_memo: '',
    });
    // The key itself has to be absent, because appraisalPayload adds the flaw list only while
    // `is_defective` is 1.
    expect('defective' in body).toBe(false);
    const stored = JSON.parse(body.photos) as AppraisalPoint[];
    expect(stored.map((p) => [p.name, p.result])).toEqual([
      ['整体', photos[0].replace('?x-oss-process=style/img-search', '')],
      ['印记', photos[1].replace('?x-oss-process=style/img-search', '')],
    ]);
    expect(record('QV110003').authentication_a_info).toMatchObject({ result: 1, staff_uid: s.user.id });
  });

  it('of a bag: the standard of its product, AI only for points whose switch is on, flaws from their own screen', async () => {
    const { s, callBack } = await open('QV110001', 1);
    // A bag takes its standard's id from its catalogue product, so one detail request by id
    // replaces the search by category and brand.
    expect(s.requests('api/v1/appraisal_classify/list')).toEqual([]);
    expect(s.requests('api/v1/appraisal_classify/detail')[0].query).toEqual({ id: '2' });
    // With no flaw question on screen, `is_defective` keeps its starting value 1, and formComplete
    // refuses a bag until its flaw list has an entry.
    expect(screen.queryByText('是否有瑕疵')).toBeNull();
    fireEvent.press(within(screen.getByTestId('levelType')).getByText('99新/S级'));
    answer('是否翻新', '否');
    answer('是否改色', '否');
    answer('配件/配皮是否更换', '是');
    fireEvent.changeText(screen.getByTestId('inner-code'), 'NM-8801');
    for (const i of [0, 1, 2]) await photograph(i);
    // A bag needs a flaw: two added on the flaw screen, the first changed there, the second deleted.
    for (const desc of ['五金划痕', '边角磨损']) {
      fireEvent.press(screen.getByText('添加瑕疵'));
      await until(() => s.route().name === 'FitFlawEdit');
      // The test plays the flaw screen's part by handing its answer to the editor. A null index
      // adds an entry, while a number, as in the edit below, replaces the entry at that place.
      await s.callBack({ index: null, desc, image: `https://cdn.example/${desc}.jpg` });
    }
    fireEvent.press(screen.getByText('五金划痕'));
    await until(() => s.route().name === 'FitFlawEdit');
    expect(s.route().params).toMatchObject({ index: 0, item: { desc: '五金划痕' } });
    await s.callBack({
      index: 0,
      desc: '五金轻微划痕',
      image: 'https://cdn.example/a.jpg,https://cdn.example/b.jpg',
    });
    // The list now holds the edited flaw at index 0 and 边角磨损 at index 1, so the second delete
    // button belongs to the latter.
    fireEvent.press(screen.getAllByText('删除')[1]);
    fireEvent.press(await screen.findByText('确认'));
    expect(screen.queryByText('边角磨损')).toBeNull();
    fireEvent.press(screen.getByText('选择鉴定结果'));
    fireEvent.press(screen.getByLabelText('不符合正品工艺'));
    fireEvent.press(screen.getByText('确认提交'));
    await until(() => callBack.mock.calls.length > 0);
    // Three photos were taken but only two requests went out, since the third point's switch is
    // off.
    expect(aiPosts(s).map((b) => b.appraisal_point_id)).toEqual([201, 202]);
    expect(authPosts(s)[0]).toMatchObject({
      standard_id: 2,
      result: 2,
      is_defective: 1,
      is_recolor: 0,
      is_replace_parts: 1,
      defective: [{ desc: '五金轻微划痕', image: 'https://cdn.example/a.jpg,https://cdn.example/b.jpg' }],
    });
  });

  it('sends no AI request for a photo the object store did not take', async () => {
    const { s } = await open('QV110003', 1);
    // The credentials expire after the screen has opened, so loading succeeds and the failure
    // falls on the upload.
    expireOssCredentials(backEnd().state);
    fireEvent.press(screen.getByTestId('identify-point-0'));
    fireEvent.press(await screen.findByText('相册'));
    await until(() => album.mock.calls.length === 1, 8000);
    await until(() => s.lastToast() === '图片上传失败，请重试');
    // The two absences below mean something only once the attempt is over, so the test first waits
    // for the failure message and for loading to end.
    await until(() => screen.queryByTestId('loading') === null);
    expect(screen.queryByTestId('identify-photo-0')).toBeNull();
    expect(aiPosts(s)).toEqual([]);
  });

  // A first check left early has stored nothing, so the opener gets no call. The third check
  // differs, as its last test shows.
  it('gives no answer when left by the back arrow', async () => {
    const { s, callBack } = await open('QV110003', 1);
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await until(() => s.routeNames().join() === 'Tabbar');
    expect(callBack).not.toHaveBeenCalled();
  });

  it('closes for a user without the role of the level, having asked and sent nothing', async () => {
    // The item is opened for a second check by a user who holds only the first check's role.
    const { s, callBack } = await open('QV110003', 2, { roles: [Roles.firstCheck] });
    await until(() => s.routeNames().join() === 'Tabbar');
    expect(s.lastToast()).toBe('您暂无该角色权限');
    expect(s.requests('api/v1/appraisal_classify/list')).toEqual([]);
    expect(s.requests().filter((r) => r.method === 'POST')).toEqual([]);
    expect(callBack).not.toHaveBeenCalled();
  });
});

describe('second check of a watch with a stored appraisal', () => {
  it('keeps the stored points first, adds the standard ones, needs the recheck answer, and sends the stored record again', async () => {
    const { s, callBack } = await open('QV110004', 2);
    // The stored record holds 旧版表扣 and 表盘. mergePoints keeps those two in front and appends only
    // the standard's points with new names, which gives four tiles.
    expect(s.requests('api/v1/appraisal_classify/detail')[0].query).toEqual({ id: '3' });
    // "旧版表扣" is no longer in the standard; "表盘" is not added twice.
    expect(pointNames()).toEqual(['旧版表扣', '表盘', '表背', '表扣']);
    // The stored answers: "是否检测" 否 hides the records, which are kept.
    expect(screen.queryByText('检测记录')).toBeNull();
    expect(screen.queryByText('瑕疵登记')).toBeNull();
    expect(screen.getByTestId('inner-code').props.value).toBe('DL-0004');
    // The stored points already have photos and the stored answers fill the rest, so the tiles at
    // 2 and 3 are all the form still lacks.
    await photograph(2);
    await photograph(3);
    fireEvent.press(screen.getByText('选择鉴定结果'));
    // "无结果" ticked, then the dialog closed: opened again, nothing is chosen.
    fireEvent.press(screen.getByTestId('no-result-tick'));
    // tileChoice returns null while "无结果" is ticked, so this press leaves the tile unselected.
    fireEvent.press(screen.getByLabelText('不符合正品工艺'));
    expect(screen.getByLabelText('不符合正品工艺').props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(screen.getByTestId('resultDialogClose'));
    fireEvent.press(screen.getByText('选择鉴定结果'));
    expect(screen.getByTestId('no-result-tick').props.accessibilityState).toEqual({ checked: false });
    expect(screen.queryByTestId('result-stamp')).toBeNull();

    fireEvent.press(screen.getByLabelText('符合正品工艺'));
    // A result alone is not enough at the second level: dialogComplete also wants the recheck
    // answer, so this press shows the message and posts nothing.
    fireEvent.press(screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    expect(authPosts(s)).toEqual([]);
    fireEvent.press(screen.getByText('申请复检'));
    fireEvent.press(screen.getByText('确认提交'));
    await until(() => callBack.mock.calls.length > 0);
    // Two photos were uploaded in this second check, yet neither led to an AI request.
    expect(aiPosts(s)).toEqual([]);
    const [body] = authPosts(s);
    // The inspection records go out even though `is_detection` is 0, so answering "not inspected"
    // does not erase them from the stored appraisal.
    expect(body).toMatchObject({
      standard_id: 3,
      authentication_type: 2,
      result: 1,
      is_apply_check: 1,
      degree: 950,
      is_replace_watch_buckle: 1,
      is_replace_watch_dial: 0,
      is_detection: 0,
      detection_record: [{ desc: '走时误差每日+3秒', image: expect.stringContaining('check-1.jpg') }],
      other_pic: expect.stringContaining('other-1.jpg'),
      category_id: 157,
    });
    expect((JSON.parse(body.photos) as AppraisalPoint[]).map((p) => p.name)).toEqual([
      '旧版表扣',
      '表盘',
      '表背',
      '表扣',
    ]);
  });
});

describe('third check', () => {
  /** The watch once a second check gave genuine, asked for a third, with every point photographed. */
  function readyForThirdCheck() {
    // Has to run before `open`, which clones the row into the params; changes made later would not
    // reach the screen.
    const item = record('QV110004');
    const photos = (JSON.parse(item.authentication_info.photos) as AppraisalPoint[]).concat(
      ['表背', '表扣'].map((name, i) => ({
        id: 302 + i,
        name,
        is_enable: 0,
        result: `https://cdn.example/${i}.jpg`,
      })),
    );
    // `photos` is stored as JSON text, so the extended list is turned back into text. With all
    // four points photographed, the form is complete as soon as the screen opens.
    item.authentication_info = {
      ...item.authentication_info,
      photos: JSON.stringify(photos),
      is_apply_check: 1,
    };
    item.authentication_b_info = {
      staff_uid: 5,
      staff_name: '周二检',
      result: 1,
      pre_result: 0,
      created_at: '2026-12-26 15:00:00',
    };
  }

  it('pre-selects unseen, then confirms against the other checks with the warning, the remark and the consent', async () => {
    readyForThirdCheck();
    const { s, callBack } = await open('QV110004', 3, { name: '吴三检' });
    // The third check has no pre-selection yet, so thirdStage gives "pre" and the dialog keeps the
    // other checks' results hidden.
    fireEvent.press(screen.getByText('选择鉴定结果'));
    expect(screen.getByText('请预选你的鉴定结果')).toBeTruthy();
    expect(screen.queryByText('其他鉴定结果')).toBeNull();
    fireEvent.press(screen.getByText('提交预选'));
    expect(s.lastToast()).toBe('请先预选结果！');
    fireEvent.press(screen.getByLabelText('不符合正品工艺'));
    fireEvent.press(screen.getByText('提交预选'));
    await screen.findByText('请确认你的鉴定结果');
    // The pre-selection travels as `pre_result` 2 with `result` 0, so the check does not yet count
    // as done. `is_apply_check` 1 is the second check's stored answer sent along again.
    expect(authPosts(s)).toEqual([
      expect.objectContaining({
        result: 0,
        authentication_type: 3,
        pre_result: 2,
        result_memo: '',
        is_apply_check: 1,
      }),
    ]);
    expect(callBack).not.toHaveBeenCalled();
    for (const line of ['其他鉴定结果', '一检（陈一检）', '二检（周二检）', '三检预选（吴三检）']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The choice starts over at the final stage.
    expect(screen.getByLabelText('符合正品工艺').props.accessibilityState).toEqual({ selected: false });

    // Both earlier checks said genuine: genuine agrees, not genuine and "无结果" do not.
    fireEvent.press(screen.getByLabelText('符合正品工艺'));
    expect(screen.queryByText('警告！')).toBeNull();
    fireEvent.press(screen.getByLabelText('不符合正品工艺'));
    expect(screen.getByText('警告！')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    expect(screen.queryByText('警告！')).toBeNull();
    // Both earlier results are 1 and not 3, so noResultDisagrees is true and the tick brings up
    // the warning.
    fireEvent.press(screen.getByTestId('no-result-tick'));
    expect(screen.getByText('警告！')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    // The tick has to be removed first, because a tile press is ignored while it is set.
    fireEvent.press(screen.getByTestId('no-result-tick'));
    fireEvent.press(screen.getByLabelText('符合正品工艺'));
    // A result is chosen but the consent is not ticked, so dialogComplete is false and nothing is
    // sent.
    fireEvent.press(screen.getByText('确认提交'));
    expect(s.lastToast()).toBe('必填项不能为空！');
    fireEvent.changeText(screen.getByTestId('result-memo'), '三方一致');
    fireEvent.press(screen.getByTestId('consent-tick'));
    fireEvent.press(screen.getByText('确认提交'));
    await until(() => callBack.mock.calls.length > 0);
    // The final result 1 differs from the pre-selection 2, and both are sent, so the earlier
    // choice stays on record.
    expect(authPosts(s)[1]).toMatchObject({
      result: 1,
      authentication_type: 3,
      pre_result: 2,
      result_memo: '三方一致',
      is_apply_check: 1,
    });
    // The back end's outcome is the third check's result.
    expect(record('QV110004').authentication_info.result).toBe(1);
  });

  // Unlike a first check, leaving here calls the opener back even though this test submits
  // nothing.
  it('answers the opener when left by the back arrow, so the detail shows the pre-selection', async () => {
    readyForThirdCheck();
    const { s, callBack } = await open('QV110004', 3);
    fireEvent.press(screen.getByTestId('pageTopBack'));
    await until(() => s.routeNames().join() === 'Tabbar');
    expect(callBack).toHaveBeenCalledWith({ roleName: 'identify' });
  });
});
