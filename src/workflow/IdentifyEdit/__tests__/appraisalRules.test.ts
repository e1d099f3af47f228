/*
 * Exercises the appraisal rules as plain functions, with no screen, back end or mocks. Small
 * builders make points and check records, and the table-driven cases lay one change over a form or
 * payload input that is otherwise filled in, so each row shows the effect of that change. The
 * cases follow the data's path: stored points and record are read into a form, the form is judged
 * complete, a result is chosen or warned about, and the payload is built. The shared fixtures are
 * only read, so the tests do not depend on their order.
 */
import type { AppraisalPoint, CheckRecord } from '../../types';
import {
  appraisalPayload,
  EMPTY_FORM,
  formComplete,
  formFromRecord,
  localStamp,
  mergePoints,
  noResultDisagrees,
  ownRecord,
  preSelectionPayload,
  storedPoints,
  thirdStage,
  tileChoice,
  tileDisagrees,
  type AppraisalForm,
  type PayloadInput,
} from '../appraisalRules';

/**
 * The id is just the length of the name, so 正面 and 五金 share id 2; the merge tests therefore work
 * only because points are matched by name. An empty `result` means the point has no photo yet.
 */
const point = (name: string, result = '', extra: Partial<AppraisalPoint> = {}): AppraisalPoint => ({
  id: name.length,
  name,
  schematic_icon: `icon-${name}`,
  appraisal_sample: `sample-${name}`,
  is_enable: 1,
  result,
  ...extra,
});
/**
 * A `result` of 0 stands for a check without a final result, and `pre_result` matters only for the
 * third check.
 */
const check = (result: number, pre_result = 0): CheckRecord => ({ staff_name: '鉴定师', result, pre_result });

describe('stored points merged with the standard', () => {
  const standard = [point('正面'), point('五金'), point('logo')];

  it('keeps the stored points first, in their order, then adds the standard points no stored one names', () => {
    // 五金 is in both lists and appears once, in its stored form. 旧版内标 stays although the standard
    // lacks it, and 正面 and logo follow in the standard's order.
    const stored = [point('旧版内标', 'a.jpg'), point('五金', 'b.jpg', { schematic_icon: 'stored-icon' })];
    const merged = mergePoints(stored, standard);
    expect(merged.map((p) => [p.name, p.result])).toEqual([
      ['旧版内标', 'a.jpg'],
      ['五金', 'b.jpg'],
      ['正面', ''],
      ['logo', ''],
    ]);
    // The stored point is used as stored, outline and sample included.
    expect(merged[1].schematic_icon).toBe('stored-icon');
  });

  it('reads stored photos from JSON text, empty when missing, and refuses text that is no list', () => {
    expect(storedPoints(JSON.stringify([point('正面', 'x.jpg')]))[0].result).toBe('x.jpg');
    expect(storedPoints('')).toEqual([]);
    expect(storedPoints(null)).toEqual([]);
    // The first text fails in JSON.parse. The second parses well but is an object, so the list
    // check in storedPoints throws instead.
    expect(() => storedPoints('{not json')).toThrow();
    expect(() => storedPoints('{"name":"正面"}')).toThrow();
  });
});

it('reads the stored record into the form, pictures split and the answers kept', () => {
  // The degree comes as text and is read as the number 950. `is_replace_watch_dial` is left out,
  // which has to give null (unanswered) and not 0 (no), or an open question would pass as
  // answered.
  const form = formFromRecord({
    degree: '950',
    memo: '备注',
    other_pic: 'o1.jpg,o2.jpg',
    is_renovate: 0,
    is_replace_watch_buckle: 1,
    is_detection: 0,
    detection_record: [{ desc: '走时', image: 'r.jpg' }],
    is_defective: 0,
    defective_list: [],
    inner_code: 'DL-1',
    inner_code_pic: '',
  });
  expect(form).toMatchObject({
    levelType: 950,
    remark: '备注',
    imgList2: ['o1.jpg', 'o2.jpg'],
    imgList: [],
    isNew: 0,
    watchS1: 1,
    watchS2: null,
    watchS3: 0,
    recordList: [{ desc: '走时', image: 'r.jpg' }],
    is_defective: 0,
    inCode: 'DL-1',
  });
});

describe('the form is complete', () => {
  // Complete as it stands for category 158, which asks no questions of its own. `is_defective` is
  // still 1 from EMPTY_FORM and the flaw list is empty, so the other categories need more from
  // each row.
  const base: AppraisalForm = {
    ...EMPTY_FORM,
    levelType: 980,
    inCode: '无',
    identifyList: [point('正面', 'a.jpg'), point('五金', 'b.jpg')],
  };
  const flaw = [{ desc: '划痕', image: 'f.jpg' }];

  // Each row gives a title, a category, the change laid over `base` and the expected answer.
  // Category 1 is a bag, 157 a watch, 159 jewellery, and 158 falls through to the default branch.
  it.each<[string, number, Partial<AppraisalForm>, boolean]>([
    ['another category with grade, photos and code', 158, { is_defective: 1 }, true],
    ['the code "无" counts', 158, { inCode: '无' }, true],
    ['an empty code never does', 158, { inCode: '' }, false],
    ['without a grade', 158, { levelType: '' }, false],
    [
      'with a point still to photograph',
      158,
      { identifyList: [point('正面', 'a.jpg'), point('五金')] },
      false,
    ],
    ['without any point (no standard)', 158, { identifyList: [] }, false],
    ['a bag with its answers but no flaw', 1, { isNew: 0, isColor: 0, isChange: 0 }, false],
    ['a bag with its answers and a flaw', 1, { isNew: 0, isColor: 0, isChange: 0, flawList: flaw }, true],
    ['a bag with a question open', 1, { isNew: 0, isChange: 0, flawList: flaw }, false],
    [
      'a watch inspected without records',
      157,
      { isNew: 0, watchS1: 0, watchS2: 0, watchS3: 1, is_defective: 0 },
      false,
    ],
    [
      'a watch answered "not inspected", its records kept',
      157,
      { isNew: 0, watchS1: 0, watchS2: 0, watchS3: 0, is_defective: 0, recordList: [] },
      true,
    ],
    [
      'a watch with flaws but none entered',
      157,
      { isNew: 0, watchS1: 0, watchS2: 0, watchS3: 0, is_defective: 1 },
      false,
    ],
    ['jewellery without flaws', 159, { isNew: 1, isChange: 0, is_defective: 0 }, true],
    ['jewellery with a question open', 159, { isNew: 1, is_defective: 0 }, false],
  ])('%s: %s', (_, category, change, complete) => {
    expect(formComplete({ ...base, ...change }, category)).toBe(complete);
  });
});

describe('levels, stages and results', () => {
  it('takes the third check as its own record only once it has a final result', () => {
    // The third record has only a pre-selection (result 0, pre_result 2), so ownRecord gives null
    // for it. Once its result is 1 the record is returned.
    const checks = { identifyA: check(1), identifyB: null, identifyC: check(0, 2) };
    expect(ownRecord(1, checks)).toBe(checks.identifyA);
    expect(ownRecord(2, checks)).toBeNull();
    expect(ownRecord(3, checks)).toBeNull();
    expect(ownRecord(3, { ...checks, identifyC: check(1, 2) })).not.toBeNull();
  });

  // A final result outranks the pre-selection: result 2 with pre_result 1 is "done", while result
  // 0 with pre_result 3 is still "final".
  it.each([
    [null, 'pre'],
    [check(0, 0), 'pre'],
    [check(0, 3), 'final'],
    [check(2, 1), 'done'],
  ] as const)('the third check with %j is at its %s stage', (record, stage) => {
    expect(thirdStage(record)).toBe(stage);
  });

  it('a tile does nothing while "无结果" is ticked or when it is already chosen', () => {
    // The arguments are the current result, whether "无结果" is ticked, and the tile pressed. A null
    // answer means the press changes nothing.
    expect(tileChoice(0, false, 1)).toBe(1);
    expect(tileChoice(1, false, 2)).toBe(2);
    expect(tileChoice(1, false, 1)).toBeNull();
    expect(tileChoice(3, true, 2)).toBeNull();
  });

  // When the earlier checks differ from each other, both tiles warn, because a tile is quiet only
  // if both checks gave exactly that result.
  it.each([
    ['both genuine, genuine chosen', check(1), check(1), 1, false],
    ['both genuine, not genuine chosen', check(1), check(1), 2, true],
    ['first genuine, second not', check(1), check(2), 1, true],
    ['first genuine, second not, not genuine chosen', check(1), check(2), 2, true],
    ['a missing second check never agrees', check(1), null, 1, true],
  ])('the final stage warns on a tile: %s', (_, a, b, choice, warns) => {
    expect(tileDisagrees(choice as 1 | 2, { identifyA: a, identifyB: b })).toBe(warns);
  });

  // A missing check counts differently here than for the tiles: it raises no warning, and only an
  // existing check with a result other than 3 does.
  it.each([
    ['both earlier checks "无结果"', check(3), check(3), false],
    ['the second genuine', check(3), check(1), true],
    ['only a first check, "无结果"', check(3), null, false],
    ['no earlier check at all', null, null, false],
  ])('ticking "无结果" at the final stage warns: %s', (_, a, b, warns) => {
    expect(noResultDisagrees({ identifyA: a, identifyB: b })).toBe(warns);
  });
});

describe('the payloads of a check', () => {
  // Fills in the fields of every category at once, so a field missing from a payload was left out
  // by the category's rule and not for want of a value.
  const form: AppraisalForm = {
    ...EMPTY_FORM,
    levelType: 980,
    isNew: 0,
    isColor: 1,
    isChange: 0,
    watchS1: 1,
    watchS2: 0,
    watchS3: 0,
    recordList: [{ desc: '走时', image: 'r.jpg' }],
    is_defective: 1,
    flawList: [{ desc: '划痕', image: 'f1.jpg,f2.jpg' }],
    inCode: 'NM-1',
    imgList: ['c1.jpg', 'c2.jpg'],
    imgList2: ['o1.jpg'],
    remark: '备注',
    identifyList: [point('正面', 'a.jpg')],
  };
  // `over` is spread last, so a test names only the inputs it cares about; the rest describe a
  // first check of a bag found genuine.
  const input = (over: Partial<PayloadInput>): PayloadInput => ({
    standardId: 4,
    code: 'QV1',
    categoryId: 1,
    level: 1,
    form,
    resultType: 1,
    isApply: null,
    resultMemo: '三检备注',
    identifyC: null,
    ...over,
  });

  it('carries the shared record with the check result; a first check sends no recheck, pre-selection or remark', () => {
    // `resultMemo` holds text in the input, yet `result_memo` is empty because only level 3 sends
    // it. `isApply` null goes out as 0.
    expect(appraisalPayload(input({}))).toEqual({
      standard_id: 4,
      stock_code: 'QV1',
      memo: '备注',
      degree: 980,
      other_pic: 'o1.jpg',
      photos: JSON.stringify([point('正面', 'a.jpg')]),
      is_renovate: 0,
      inner_code: 'NM-1',
      inner_code_pic: 'c1.jpg,c2.jpg',
      is_defective: 1,
      is_apply_check: 0,
      result: 1,
      authentication_type: 1,
      category_id: 1,
      result_memo: '',
      pre_result: 0,
      defective: form.flawList,
      is_recolor: 1,
      is_replace_parts: 0,
    });
  });

  it.each([
    [157, ['is_replace_watch_buckle', 'is_replace_watch_dial', 'is_detection', 'detection_record']],
    [159, ['is_replace_parts']],
    [158, []],
  ])('category %d adds only its own fields', (categoryId, own) => {
    const body = appraisalPayload(input({ categoryId }));
    // The body of category 158 serves as the common part, so what remains are the category's own
    // keys. They compare in the order in which appraisalPayload adds them.
    const extra = Object.keys(body).filter((k) => !(k in appraisalPayload(input({ categoryId: 158 }))));
    expect(extra).toEqual(own);
  });

  it('sends the inspection records of a watch answered "not inspected"', () => {
    // The form has `watchS3` at 0, and the records are still sent whole.
    expect(appraisalPayload(input({ categoryId: 157 })).detection_record).toEqual(form.recordList);
  });

  it('sends no flaws while the item has none', () => {
    expect('defective' in appraisalPayload(input({ form: { ...form, is_defective: 0 } }))).toBe(false);
  });

  it('the second check sends its recheck answer', () => {
    expect(appraisalPayload(input({ level: 2, isApply: 1 }))).toMatchObject({
      authentication_type: 2,
      is_apply_check: 1,
    });
  });

  it('the third check: the pre-selection, then the final result with the pre-selection and the remark', () => {
    // The choice 3 goes into `pre_result` while `result` is forced to 0, and the remark is blanked
    // although the input has one.
    const pre = preSelectionPayload(input({ level: 3, resultType: 3, categoryId: 159 }), 3);
    expect(pre).toMatchObject({
      result: 0,
      authentication_type: 3,
      result_memo: '',
      pre_result: 3,
      category_id: 159,
    });
    // `pre_result` 3 is now read from the stored third record, check(0, 3), and not from the new
    // choice, which is 1.
    const final = appraisalPayload(input({ level: 3, resultType: 1, identifyC: check(0, 3) }));
    expect(final).toMatchObject({
      result: 1,
      authentication_type: 3,
      result_memo: '三检备注',
      pre_result: 3,
    });
  });
});

it('writes the pre-selection time with two-digit month, day and minutes, bare hour and seconds', () => {
  // Date months count from 0, so 0 is January and prints as 01. The date is both built and read in
  // local time, so the expected text does not depend on the machine's time zone.
  expect(localStamp(new Date(2027, 0, 5, 9, 4, 7))).toBe('2027-01-05 9:04:7');
  expect(localStamp(new Date(2027, 10, 25, 14, 30, 45))).toBe('2027-11-25 14:30:45');
});
