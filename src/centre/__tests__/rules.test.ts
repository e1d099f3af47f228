/*
 * Checks the rules behind the centre screens without rendering anything: code tables, filter and
 * request bodies, form validation and the choice logic of a check. Plain values go into an
 * imported function and its result is compared. The form groups start from a complete fixture and
 * spread a change over it, so a failure points at the changed fields. Because the fixtures are
 * shared, a rule that altered its argument would disturb the tests after it.
 */
import {
  categoryOptions,
  filterArgs,
  listResultPicture,
  parsePhotos,
  rowThumb,
  SERVICE_OPTIONS,
  serveTypeOf,
  statusLabel,
  tagOf,
  traceLabel,
} from '../codes';
import {
  canSave,
  EMPTY_FORM,
  newOrderBody,
  type NewOrderForm,
  serialText,
  withBrand,
  withCategory,
} from '../CenterIdenAdd/addRules';
import {
  checkProblem,
  choiceLooks,
  initialForm,
  isEditable,
  phaseOf,
  preSelectBody,
  resultPayload,
  selectResult,
  toggleNoResult,
  warnsOnChoice,
  warnsOnNoResult,
} from '../CenterToBeIdenDetail/checkRules';
import { canShip, receiverLines, shipBody } from '../shipRules';

/**
 * Photos arrive as JSON text, so the fixture is a string too. The second angle has a result
 * whatever is passed, which lets `photo('')` describe an order whose first angle alone is empty.
 */
const photo = (result: string) =>
  JSON.stringify([
    { id: 1, name: '正面', result },
    { id: 2, name: '五金', result: 'b' },
  ]);

describe('code tables', () => {
  it.each([
    [1, '待鉴定'],
    [3, '待同步'],
    [11, '已寄回'],
    [4, ''],
    [undefined, ''],
  ])('status %s reads "%s"', (status, label) => expect(statusLabel(status)).toBe(label));

  it.each([
    [1, '未使用'],
    [3, '明显使用痕迹'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('trace of use %s reads "%s"', (value, label) => expect(traceLabel(value)).toBe(label));

  // A `user_id` of 0 outranks `type`: type 2 would be service 2, yet the first row gives 3. A
  // missing `user_id` is not taken for 0, and an unknown type falls to 0.
  it.each([
    [{ user_id: 0, type: 2 }, 3],
    [{ user_id: 5, type: 1 }, 1],
    [{ user_id: 5, type: 2 }, 2],
    [{ user_id: 5, type: 9 }, 0],
    [{ type: 1 }, 1],
  ])('service of %j is %i', (order, serve) => expect(serveTypeOf(order)).toBe(serve));

  // Both conditions must hold: result 2 at status 11 has a picture, result 0 at the same status
  // has none, and neither has result 1 at status 3.
  it('shows the result picture only at status 11 and only for a result of the table', () => {
    expect(listResultPicture({ status: 11, appraisal_result: 2 })).toBe('qvr-img/identifyResult3.png');
    expect(listResultPicture({ status: 11, appraisal_result: 0 })).toBeNull();
    expect(listResultPicture({ status: 3, appraisal_result: 1 })).toBeNull();
  });

  it.each([
    ['no JSON', '[{"name":', 0],
    ['a JSON object', '{"a":1}', 0],
    ['empty', '', 0],
    ['a list', photo('a'), 2],
  ])('reads photos given as %s without failing', (_what, photos, count) =>
    expect(parsePhotos(photos)).toHaveLength(count),
  );

  // The first angle decides and no other: with `photo('')` the second still holds 'b', but the
  // logo is taken. The flag after the order allows the logo; with it false the same '[]' order
  // gives null.
  it.each([
    [
      'the first photo',
      { photos: photo('https://x/p.jpg'), logo: 'https://x/l.png' },
      true,
      'https://x/p.jpg?x-oss-process=style/list-img',
    ],
    [
      'the logo when the first angle has none',
      { photos: photo(''), logo: 'https://x/l.png' },
      true,
      'https://x/l.png?x-oss-process=style/list-img',
    ],
    [
      'the logo for "[]"',
      { photos: '[]', logo: 'https://x/l.png' },
      true,
      'https://x/l.png?x-oss-process=style/list-img',
    ],
    ['nothing in the order list', { photos: '[]', logo: 'https://x/l.png' }, false, null],
    [
      'the logo for unreadable photos',
      { photos: '[{', logo: 'https://x/l.png' },
      true,
      'https://x/l.png?x-oss-process=style/list-img',
    ],
  ])('a row thumbnail is %s', (_what, order, withLogo, thumb) =>
    expect(rowThumb(order, withLogo)).toBe(thumb),
  );
});

describe('filter parameters', () => {
  // 0 and null both mean no filter, and the parameter is left out rather than sent as 0; 重置 leaves
  // 0 where an untouched filter has null.
  it.each([
    ['nothing chosen', '', null, null, {}],
    ['after 重置', '', 0, 0, {}],
    ['a service and a category', '', 2, 157, { service_type: 2, category_id: 157 }],
    ['a search text only', 'QV1', null, 0, { search: 'QV1' }],
  ])('%s', (_what, search, serve, category, args) =>
    expect(filterArgs(search, serve, category)).toEqual(args),
  );

  it('gives each list its own service chips: the offline service is 3 in the queue, 2 in the synchronisation list', () => {
    expect(SERVICE_OPTIONS.queue.map((o) => `${o.id}:${o.name}`)).toEqual([
      'null:全部',
      '1:中检挂牌',
      '2:实物鉴定',
      '3:线下中检',
    ]);
    expect(SERVICE_OPTIONS.logistics.map((o) => o.id)).toEqual([null, 1, 2]);
    expect(SERVICE_OPTIONS.sync.map((o) => `${o.id}:${o.name}`)).toEqual([
      'null:全部',
      '1:中检挂牌',
      '2:线下中检',
    ]);
  });

  it('puts "全部" before the loaded categories, and alone when the answer was unusable', () => {
    expect(
      categoryOptions([
        { id: 1, name: '箱包' },
        { id: 157, name: '腕表' },
      ]).map((o) => o.name),
    ).toEqual(['全部', '箱包', '腕表']);
    expect(categoryOptions(undefined)).toEqual([{ id: null, name: '全部' }]);
  });
});

describe('tag texts', () => {
  // The tag runs from the first `?tag=` to the next one or to the end of the text. It is not
  // decoded, hence `X%20Y&z` comes out as it is. An empty tag gives '' and a missing marker null,
  // so the two can be told apart.
  it.each([
    ['https://t.example/q?tag=K7Q2M9X4', 'K7Q2M9X4'],
    ['https://t.example/q?tag=AB?tag=CD', 'AB'],
    ['?tag=', ''],
    ['https://t.example/q?tg=K7Q2', null],
    ['a&b=?tag=X%20Y&z', 'X%20Y&z'],
  ])('%s gives %s', (scanned, tag) => expect(tagOf(scanned)).toBe(tag));
});

const fullForm: NewOrderForm = {
  ...EMPTY_FORM,
  category: { id: 1, name: '箱包', c_id: 1, zj_c_id: 101 },
  brand: { name: '科维尔', b_id: 41, zj_b_id: 2041 },
  spu: { name: '科维尔 云肩托特包 中号', zj_spu_id: 5001 },
  country: { name: '意大利', zj_c_id: 301 },
  appraisalClass: { id: 2, name: '科维尔箱包鉴定标准' },
  points: [{ name: '正面', result: 'https://x/1.jpg' }],
  serial: 'SN1',
  material: '牛皮',
  color: '黑色',
  metalColor: '金色',
};

describe('new centre order', () => {
  // Characters from 一 to 龥 are dropped wherever they stand. 〇 and the full-width ＃ lie outside
  // that range, so they survive.
  it.each([
    ['SN-12 ab', 'SN-12 ab'],
    ['SN中12检', 'SN12'],
    ['一丁龥', ''],
    ['〇SN＃', '〇SN＃'],
  ])('the serial number %s keeps %s', (typed, kept) => expect(serialText(typed)).toBe(kept));

  // Two different `zj_c_id` are in play: the category's 101 goes out under its own name, the
  // country's 301 as `zj_country_id`. Swapping them would still give a well-formed body.
  it('sends the country as zj_country_id from its zj_c_id, the other photos joined, and no use_trace when none was chosen', () => {
    const body = newOrderBody({ ...fullForm, images: ['https://x/a.jpg', 'https://x/b.jpg'] });
    expect(body).toEqual({
      zj_c_id: 101,
      zj_b_id: 2041,
      b_id: 41,
      zj_spu_id: 5001,
      zj_country_id: 301,
      serial_number: 'SN1',
      appraisal_category: 2,
      photos: JSON.stringify(fullForm.points),
      material: '牛皮',
      color: '黑色',
      metal_color: '金色',
      image: 'https://x/a.jpg,https://x/b.jpg',
    });
    expect(newOrderBody({ ...fullForm, trace: { id: 2, name: '轻微使用痕迹' } })).toMatchObject({
      use_trace: 2,
      image: '',
    });
  });

  // An empty `points` needs its own refusal, because asking whether every angle has a photo is
  // true for an empty list.
  it.each([
    ['complete', {}, true],
    ['without the model', { spu: null }, false],
    ['with an angle left', { points: [{ result: 'a' }, { result: '' }] }, false],
    ['with a class without angles', { points: [] }, false],
    ['without a colour', { color: '' }, false],
  ])('"保存" when %s: %s', (_what, change, ready) => expect(canSave({ ...fullForm, ...change })).toBe(ready));

  // Sameness is judged by `c_id`: `id` goes from 1 to 2 and `zj_c_id` from 101 to 102, yet brand
  // and photos stay the same objects. With `c_id` 157 they are reset, while the country stays.
  it('keeps brand, model, class and photos for a category of the same own id, clears them for another', () => {
    const same = withCategory(fullForm, { id: 2, name: '女士手袋', c_id: 1, zj_c_id: 102 });
    expect(same.brand).toBe(fullForm.brand);
    expect(same.points).toBe(fullForm.points);
    const other = withCategory(fullForm, { id: 3, name: '腕表', c_id: 157, zj_c_id: 103 });
    expect([other.brand, other.spu, other.appraisalClass, other.points]).toEqual([null, null, null, []]);
    expect(other.country).toBe(fullForm.country);
    expect(withBrand(fullForm, { name: '科维尔', b_id: 41, zj_b_id: 2041 }).spu).toBe(fullForm.spu);
    expect(withBrand(fullForm, { name: '艾薇朗', b_id: 11, zj_b_id: 2011 }).spu).toBeNull();
  });
});

const order = {
  order_no: 'ZJ1',
  user_id: 9,
  type: 1,
  a_is_appraisal: 0,
  appraisal_category: 2,
  appraisal_category_name: '科维尔箱包鉴定标准',
  photos: photo('a'),
  image: '',
  zj_spu_id: 5001,
  zj_spu_name: '云肩托特包',
  zj_country_id: 301,
  zj_country_name: '意大利',
  serial_number: 'SN1',
  material: '牛皮',
  color: '黑色',
  metal_color: '金色',
};

describe('check form', () => {
  it('is read-only once its own level has judged', () => {
    expect(isEditable(order, 1)).toBe(true);
    expect(isEditable({ ...order, a_is_appraisal: 3 }, 1)).toBe(false);
    // An order that the first check has not judged is not editable at level 2, even though nothing
    // is recorded for that level.
    expect(isEditable({ ...order }, 2)).toBe(false);
  });

  // The first problem in a fixed order is told, one at a time. Some rows leave two inputs missing
  // to pin that order: with country and serial number both empty, the country is named. Service 2
  // skips the product block, so its row gives null despite three empty fields.
  it.each([
    [
      'the second check without a re-check choice first',
      2,
      1,
      { isNew: null, classId: null },
      '请选择是否需要三检复检',
    ],
    ['the class before the photos', 1, 1, { classId: null, points: [] }, '请选择鉴定分类'],
    ['the photos', 1, 1, { points: [{ result: '' }] }, '请补全鉴定图片'],
    ['the country', 1, 1, { countryId: null, serial: '' }, '请选择原产国'],
    ['the serial number', 1, 1, { serial: '' }, '请填写序列号'],
    ['the main material', 1, 1, { material: '' }, '请填写主体材质'],
    ['the colour', 1, 1, { color: '' }, '请填写颜色'],
    ['the metal colour', 1, 1, { metalColor: '' }, '请填写五金颜色'],
    ['the model when only it is missing', 1, 1, { spuId: null, spuName: '' }, '请选择SPU'],
    [
      'nothing of the product block for physical appraisal',
      1,
      2,
      { countryId: null, serial: '', spuName: '' },
      null,
    ],
    ['nothing when complete', 1, 1, {}, null],
  ])('tells %s', (_what, level, serve, change, toast) => {
    const form = { ...initialForm(order, true), ...change };
    expect(checkProblem(form, level, serve)).toBe(toast);
  });

  it('sends the order model unchanged, never null, and leaves the product block out for physical appraisal', () => {
    const form = initialForm(order, true);
    const body = resultPayload(form, order, 1, 1, 1);
    expect(Object.keys(body)).toEqual([
      'authentication_type',
      'order_no',
      'result',
      'photos',
      'image',
      'appraisal_category',
      'zj_country_id',
      'material',
      'color',
      'metal_color',
      'serial_number',
      'zj_spu_id',
    ]);
    expect(body.zj_spu_id).toBe(5001);
    // A null model must leave the key out; the `in` test would also catch a key present with the
    // value undefined.
    const noModel = resultPayload(initialForm({ ...order, zj_spu_id: null }, true), order, 1, 1, 2);
    expect('zj_spu_id' in noModel).toBe(false);
    const physical = resultPayload(form, order, 1, 2, 3);
    expect(Object.keys(physical)).toEqual([
      'authentication_type',
      'order_no',
      'result',
      'photos',
      'image',
      'appraisal_category',
    ]);
    // 0 is an answer here, not an absence, so a truthiness test would lose it. The empty remark of
    // the third check below is likewise sent, as ''.
    expect(resultPayload({ ...form, isNew: 0 }, order, 2, 2, 1).is_apply_check).toBe(0);
    expect(
      resultPayload({ ...form, traceId: 2 }, order, 3, 1, 1, { remark: '', preResult: 2 }),
    ).toMatchObject({
      use_trace: 2,
      result_memo: '',
      pre_result: 2,
    });
  });

  // The codes are 0 for no choice, 1 for 真, 2 for 假 and 3 for 无结果. `vibrate` is true when the
  // choice moves, so pressing 2 again stays still. Unticking 3 goes to 0, not back to the earlier
  // choice.
  it('locks 真 and 假 under 无结果 and lets them switch directly otherwise', () => {
    expect(selectResult(0, 1)).toEqual({ next: 1, vibrate: true });
    expect(selectResult(1, 2)).toEqual({ next: 2, vibrate: true });
    expect(selectResult(2, 2)).toEqual({ next: 2, vibrate: false });
    expect(selectResult(3, 1)).toEqual({ next: 3, vibrate: false });
    expect([toggleNoResult(1), toggleNoResult(3)]).toEqual([3, 0]);
    expect(choiceLooks(3)).toEqual({ authentic: 'dimmed', notAuthentic: 'dimmed' });
    expect(choiceLooks(1)).toEqual({ authentic: 'selected', notAuthentic: 'dimmed' });
  });
});

describe('third check', () => {
  it('sends exactly the pre-selection fields', () => {
    expect(Object.entries(preSelectBody('ZJ1', 3))).toEqual([
      ['authentication_type', 3],
      ['order_no', 'ZJ1'],
      ['result', 0],
      ['pre_result', 3],
    ]);
  });

  // The phase depends on a usable `pre_result`, not on whether a record exists: null, missing and
  // 0 all lead back to the pre-selection.
  it.each([
    ['no record', null, 'pre'],
    ['a null pre-selection', { pre_result: null as unknown as number }, 'pre'],
    ['no pre-selection field', { staff_name: '葛三鉴' }, 'pre'],
    ['a pre-selection of 0', { pre_result: 0 }, 'pre'],
    ['a stored pre-selection', { pre_result: 2 }, 'confirm'],
  ])('starts with %s in its phase', (_what, record, phase) => expect(phaseOf(record)).toBe(phase));

  const check = (result: number) => ({ staff_name: 'x', result, created_at: '' });
  // A choice passes quietly when both earlier checks agree with it. A missing record counts as
  // disagreement, so null and null warn.
  it.each([
    ['both checks 1, choice 1: no warning', check(1), check(1), 1, false],
    ['both checks 1, choice 2: a warning', check(1), check(1), 2, true],
    ['checks 1 and 2, choice 1: a warning', check(1), check(2), 1, true],
    ['no earlier checks, choice 1: a warning', null, null, 1, true],
  ])('%s', (_what, a, b, code, warns) => expect(warnsOnChoice(code, a, b)).toBe(warns));

  // Missing records are treated the other way here: 无结果 warns when an earlier check reached 1, and
  // stays quiet when there are no records.
  it.each([
    ['both checks 3: no warning', check(3), check(3), false],
    ['a check 1: a warning', check(1), check(3), true],
    ['no earlier checks: no warning', null, null, false],
  ])('ticking 无结果 with %s', (_what, a, b, warns) => expect(warnsOnNoResult(a, b)).toBe(warns));
});

describe('ship-back', () => {
  const sendBack = {
    id: 9101,
    name: '梁晓雯',
    phone: '136',
    province: '浙江省',
    city: '杭州市',
    address: '文三路',
  };
  // The fixture lacks the part between city and address, and its place still takes a blank on
  // either side, hence the two blanks before 文三路.
  it('joins the receiver lines by blanks, a missing part as empty text', () => {
    expect(receiverLines(sendBack)).toEqual({
      first: '梁晓雯 136',
      second: '浙江省 杭州市  文三路',
      copy: '梁晓雯 136 浙江省 杭州市  文三路',
    });
  });

  it('sends what was chosen before "否", no send_back_id without the record and no type without a choice', () => {
    // Courier and waybill are sent even with choice 2, and an empty remark is dropped, while the
    // empty courier and waybill of the next case go out as ''.
    expect(shipBody({ id: 7, sendBack, courierCode: 'jd', waybill: 'JD1', choice: 2, remark: '' })).toEqual({
      id: 7,
      code: 'jd',
      shipment_number: 'JD1',
      send_back_id: 9101,
      type: 2,
    });
    expect(
      shipBody({ id: 7, sendBack: null, courierCode: '', waybill: '', choice: undefined, remark: '原包装' }),
    ).toEqual({
      id: 7,
      code: '',
      shipment_number: '',
      remark: '原包装',
    });
    // With choice 1 a waybill of blanks counts as empty; with choice 2 neither courier nor waybill
    // is asked for. A missing choice does not block shipping by itself.
    expect(canShip({ choice: 1, courierCode: 'jd', waybill: ' ' })).toBe(false);
    expect(canShip({ choice: undefined, courierCode: 'jd', waybill: 'JD1' })).toBe(true);
    expect(canShip({ choice: 2, courierCode: '', waybill: '' })).toBe(true);
  });
});
