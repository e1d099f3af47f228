/*
 * Checks the plain functions behind the appraisal lists, the detail and its dialogs by calling
 * them with small literals, without rendering or a back end. The groups follow the path of the
 * data: answers become rows and labels, check entries become exchanges and picture grids, and the
 * loaded state decides which dialog opens. The dialog's choice then goes through confirmation, and
 * the chosen result ends up in the body to send. Most rules are given as tables, where each row is
 * one case with its expected value. The tests depend on no order among themselves, but the row
 * tests share two sample constants that must stay unmodified.
 */
import { LEVEL_LIST } from '../codes';
import {
  type ChoiceIndex,
  choiceLooks,
  confirmChoice,
  confirmFinal,
  otherResults,
  tapButton,
  tapNoResult,
} from '../dialogs/choiceRules';
import {
  applyCheckToSend,
  dialogFor,
  exchangesOf,
  orderPictures,
  preResultAfterLoad,
  replyHasContent,
  requestPictures,
  resultBody,
} from '../IdentifyPreDetail/detailRules';
import { markCount, pageWith, shortOrderNumber, statusLabel, takenRows, takeRows } from '../orderRows';

/**
 * Shared by several tests, so a rule that wrote a photo into this object would also change the
 * expected fallback picture of later cases.
 */
const cls = { name: '女士手提包', image_url: 'class.jpg', brand: { name: 'Velmora' } };
/**
 * Kept as JSON text because that is the form the row rules take; p1.jpg, the first entry, is the
 * picture they should pick.
 */
const photos = JSON.stringify([
  { name: '正面', image: 'p1.jpg' },
  { name: '背面', image: 'p2.jpg' },
]);

describe('rows of the orders to take', () => {
  // A null picture means that the row is dropped. What counts is whether there is any text:
  // missing, null and empty photos remove the row, while text that yields no picture, even broken
  // JSON, keeps it with the class picture.
  it.each<[string, unknown, string | null]>([
    ['photos', photos, 'p1.jpg'],
    ['"[]"', '[]', 'class.jpg'],
    ['no valid JSON', '[{"name":"正面","image":', 'class.jpg'],
    ['JSON that is no list', '{"image":"x.jpg"}', 'class.jpg'],
    ['missing', undefined, null],
    ['null', null, null],
    ['the empty text', '', null],
  ])('a row whose photos are %s', (_label, value, picture) => {
    const rows = takeRows([{ id: 1, photos: value as string, appraisal_classify_online: cls }]);
    if (picture === null) expect(rows).toEqual([]);
    else expect(rows[0].appraisal_classify_online?.image_url).toBe(picture);
  });

  it('keeps a row without its class block, with an empty picture, and leaves the answer untouched', () => {
    const answer = [
      { id: 1, photos },
      { id: 2, photos, appraisal_classify_online: cls },
    ];
    const rows = takeRows(answer);
    expect(rows.map((r) => r.id)).toEqual([1, 2]);
    // Without a class block there is nowhere to put p1.jpg, and the rule must not invent a block
    // for it.
    expect(rows[0].appraisal_classify_online).toBeUndefined();
    // Row 2 shows p1.jpg, yet the class object passed in still has its own picture, so the rule
    // has to work on a copy.
    expect(cls.image_url).toBe('class.jpg');
  });

  it('a page whose rows are all skipped still counts as a page, with the answer total', () => {
    // pageWith turns a row rule into a rule for a whole page. Keeping last_page at 3 although no
    // row is left lets the list go on to the next page; a null answer stays null.
    const page = pageWith(takeRows)({ data: [{ id: 1, photos: '' }], last_page: 3, total: 21 });
    expect(page).toEqual({ data: [], last_page: 3, total: 21 });
    expect(pageWith(takeRows)(null)).toBeNull();
  });
});

describe('rows of the taken orders', () => {
  it('leave out rows without their submission and take the first photo where there is one', () => {
    // Looser than the rule for orders to take: row 4 has no photos at all and is still kept with
    // the class picture. Only rows 2 and 3, which lack the submission itself, are dropped.
    const rows = takenRows([
      { id: 1, ident_photo: { photos, appraisal_classify_online: cls } },
      { id: 2, ident_photo: null },
      { id: 3 },
      { id: 4, ident_photo: { appraisal_classify_online: cls } },
      { id: 5, ident_photo: { photos: 'not json', appraisal_classify_online: cls } },
    ]);
    expect(rows.map((r) => [r.id, r.ident_photo?.appraisal_classify_online?.image_url])).toEqual([
      [1, 'p1.jpg'],
      [4, 'class.jpg'],
      [5, 'class.jpg'],
    ]);
  });

  // The count matters at status 1 only: two exchanges add "(已补图)" there but change nothing at
  // status 2.
  it.each<[number, number | undefined, string]>([
    [1, 2, '(已补图)待鉴定'],
    [1, 0, '待鉴定'],
    [1, undefined, '待鉴定'],
    [2, 2, '补图中'],
    [3, 0, '已完成'],
  ])('status %i with %s exchanges reads %s', (status, count, text) => {
    expect(statusLabel(status, { ident_result_comphoto_count: count }).text).toBe(text);
  });
});

describe('badges and order numbers', () => {
  // The count is read under key 1 whether the answer is an object or an array, so [9, 5] gives 5
  // and not 9. Without that key the result is undefined rather than 0.
  it.each<[unknown, unknown]>([
    [{ 1: 4, 2: 1 }, 4],
    [[9, 5], 5],
    [{ 2: 1 }, undefined],
    [null, undefined],
  ])('the count of %j is %j', (data, count) => expect(markCount(data)).toBe(count));

  // The limit is 25 characters: a number of exactly 25 stays whole, one of 30 keeps its first 25
  // and gets three dots. A missing number becomes an empty text.
  it.each<[unknown, string]>([
    ['OA2026121000010', 'OA2026121000010'],
    ['1234567890123456789012345', '1234567890123456789012345'],
    ['123456789012345678901234567890', '1234567890123456789012345...'],
    [undefined, ''],
  ])('order number %j shows as %j', (num, shown) => expect(shortOrderNumber(num)).toBe(shown));
});

describe('the exchanges of the detail', () => {
  // The remark doubles as created_at, so a1, a2, a3 is also the order in time.
  const m = (remark: string) => ({ remark, photos: '[]', created_at: remark });

  it('pair requests with replies, newest first, the last check first, entries without messages left out', () => {
    // Messages alternate between request and reply, so a1, a2, a3 become the pairs (a1, a2) and
    // (a3, none), which are then turned round. Entries 2 and 4 have no messages and appear in
    // "all" but not in "shown".
    const { all, shown } = exchangesOf([
      { id: 1, type: 1, ident_result_comphoto: [m('a1'), m('a2'), m('a3')] },
      { id: 2, type: 2, ident_result_comphoto: [] },
      { id: 3, type: 3, ident_result_comphoto: [m('c1'), m('c2')] },
      { id: 4, type: 3 },
    ]);
    const read = (entry: (typeof shown)[number]) =>
      entry.ident_result_comphoto.map((p) => [
        p.identUser.remark,
        p.customUser ? p.customUser.remark : false,
      ]);
    expect(shown.map((e) => e.id)).toEqual([3, 1]);
    expect(read(shown[0])).toEqual([['c1', 'c2']]);
    expect(read(shown[1])).toEqual([
      ['a3', false],
      ['a1', 'a2'],
    ]);
    // The final dialog gets every entry in level order.
    expect(all.map((e) => e.id)).toEqual([1, 2, 3, 4]);
    expect(exchangesOf(undefined)).toEqual({ all: [], shown: [] });
  });

  it('read a reply without remark or pictures as still awaited', () => {
    // false is what exchangesOf puts in place of a reply that has not come, so the check has to
    // accept it.
    expect(replyHasContent(false)).toBe(false);
    expect(replyHasContent({ remark: '', photos: '[]', other_pic: '' })).toBe(false);
    // Broken photos count as no photos, but the further picture alone is enough to make this a
    // reply.
    expect(replyHasContent({ remark: '', photos: 'broken', other_pic: 'x.jpg' })).toBe(true);
    expect(replyHasContent({ remark: '已补拍' })).toBe(true);
  });

  it('build the grids: photos, then the further URLs named "其它"', () => {
    // The further URLs come as one text separated by commas. Here they carry no name, whereas
    // requestPictures names them and uses schematic_icon as the picture field. An empty text must
    // add no entry, as the next case shows.
    expect(orderPictures({ photos: undefined, other_pic: 'a.jpg,b.jpg' })).toEqual([
      { image: 'a.jpg' },
      { image: 'b.jpg' },
    ]);
    expect(orderPictures({ photos: '{bad', other_pic: '' })).toEqual([]);
    expect(
      requestPictures({
        photos: JSON.stringify([{ name: '五金', schematic_icon: 's.png' }]),
        other_pic: 'o.jpg',
      }),
    ).toEqual([
      { name: '五金', schematic_icon: 's.png' },
      { name: '其它', schematic_icon: 'o.jpg' },
    ]);
  });
});

describe('the third check', () => {
  // Only the third entry carries pre_result; the cast lets null and undefined through, which the
  // cases below need.
  const three = (pre: unknown) => [{ result: 1 }, { result: 2 }, { pre_result: pre as number }];

  // The last argument of the call, true, is the value held so far. It comes back unchanged unless
  // the level is 3 and a third entry exists; in that case null and missing are both read as 0.
  it.each<[string, number, unknown[] | undefined, number | true]>([
    ['level 3, pre-result 2', 3, three(2), 2],
    ['level 3, pre-result 0', 3, three(0), 0],
    ['level 3, pre-result null', 3, three(null), 0],
    ['level 3, pre-result missing', 3, three(undefined), 0],
    ['level 3, two entries', 3, [{}, {}], true],
    ['level 2', 2, three(2), true],
  ])('%s gives %s', (_label, level, entries, pre) => {
    expect(preResultAfterLoad(level, entries as never, true)).toBe(pre);
  });

  it('pre-selects first, then opens the final dialog', () => {
    // Chains the two rules: a null pre-result loads as 0, and 0 at level 3 asks for the
    // pre-selection. Any other value, true included, goes on to the final dialog.
    const pre = preResultAfterLoad(3, three(null) as never, 0);
    expect(dialogFor(3, -1, pre)).toBe('pre');
    expect(dialogFor(3, -1, true)).toBe('three');
    expect(dialogFor(3, -1, 1)).toBe('three');
  });

  // -1 stands for a question not yet answered. Level 2 must ask it first, and either answer, 0 or
  // 1, then leads to the result dialog; level 1 does not ask.
  it.each<[number, number, string]>([
    [1, -1, 'result'],
    [2, -1, 'ask-apply'],
    [2, 0, 'result'],
    [2, 1, 'result'],
  ])('level %i with the third-check answer %i opens %s', (level, apply, dialog) => {
    expect(dialogFor(level, apply, 0)).toBe(dialog);
  });
});

describe('is_apply_check as sent', () => {
  // The second entry is left blank on purpose of the cases: the outcome may depend on the first
  // check's result alone.
  const first = (result?: number) => (result === undefined ? [] : [{ result }, {}]);
  // The answer is sent as given only at level 2 when both checks agree on 1 or on 2. Disagreement,
  // a shared result of 3 or a missing first check sends 1 even if the answer was 0: chosen 2
  // against a first 1 gives 1. Levels 1 and 3 send 0.
  it.each<[number, number, number | undefined, number, number]>([
    // level, chosen result, first check's result (undefined: no first entry), 是 1 / 否 0, sent
    [1, 1, undefined, -1, 0],
    [1, 2, 1, -1, 0],
    [2, 1, 1, 1, 1],
    [2, 1, 1, 0, 0],
    [2, 2, 2, 1, 1],
    [2, 2, 2, 0, 0],
    [2, 3, 3, 0, 1],
    [2, 3, 3, 1, 1],
    [2, 2, 1, 0, 1],
    [2, 1, 2, 0, 1],
    [2, 3, 1, 0, 1],
    [2, 1, 3, 0, 1],
    [2, 1, undefined, 0, 1],
    [2, 2, undefined, 0, 1],
    [2, 3, undefined, 0, 1],
    [3, 2, 1, -1, 0],
  ])('level %i, chosen %i, first %s, answer %i: %i', (level, key, firstResult, chosen, sent) => {
    expect(applyCheckToSend(level, key, first(firstResult), chosen)).toBe(sent);
  });

  it('stops without a result, without the answer at level 2, and without a current record', () => {
    // Complete as it stands; each case below spoils one field to reach one message. The first
    // check's 1 equals the chosen 1, so the answer 0 survives into the body, where the level is
    // sent as type.
    const base = { level: 2, key: 1, isApplyCheck: 0, recordId: 9, entries: [{ result: 1 }], remark: '' };
    expect(resultBody({ ...base, key: -1 })).toEqual({ problem: '请判断鉴定结果！' });
    expect(resultBody({ ...base, isApplyCheck: -1 })).toEqual({ problem: '请选择是否申请三检！' });
    expect(resultBody({ ...base, recordId: undefined })).toEqual({ problem: '该订单异常！' });
    expect(resultBody(base)).toEqual({ body: { id: 9, type: 2, result: 1, is_apply_check: 0, remark: '' } });
  });
});

describe("the dialogs' choice", () => {
  it('locks the large buttons while "无结果" is on', () => {
    let index: ChoiceIndex = -1;
    // The rules keep no state, so each call gets the index returned by the one before: here -1 to
    // 0, then 2, then back to -1.
    index = tapButton(index, 0).index;
    expect(index).toBe(0);
    expect(tapButton(index, 0)).toEqual({ index: 0, vibrate: true });
    index = tapNoResult(index);
    expect(index).toBe(2);
    expect(tapButton(index, 0)).toEqual({ index: 2, vibrate: false });
    expect(tapButton(index, 1)).toEqual({ index: 2, vibrate: false });
    // Off again: nothing chosen, the earlier choice does not come back.
    index = tapNoResult(index);
    expect(index).toBe(-1);
    expect(choiceLooks(index).confirmBlue).toBe(false);
  });

  // Buttons are plain only while nothing is chosen; "无结果" dims both and is the one choice that
  // turns the radio on. Blue goes with any index other than -1.
  it.each<[ChoiceIndex, string, string, string | null, boolean, boolean]>([
    [-1, 'plain', 'plain', null, false, false],
    [0, 'selected', 'dimmed', 'qvr-img/identifyResult.png', false, true],
    [1, 'dimmed', 'selected', 'qvr-img/identifyResult3.png', false, true],
    [2, 'dimmed', 'dimmed', 'qvr-img/identifyResult4.png', true, true],
  ])('choice %i: buttons %s / %s, stamp %s, radio %s, blue %s', (index, a, b, stamp, radio, blue) => {
    expect(choiceLooks(index)).toMatchObject({
      authentic: a,
      notAuthentic: b,
      stamp,
      radioOn: radio,
      confirmBlue: blue,
    });
  });

  it('confirms a choice; the final dialog also wants the tick', () => {
    expect(confirmChoice(-1)).toEqual({ problem: '请选择鉴定结果！' });
    // The key sent is one higher than the index, so index 2 confirms as key 3.
    expect(confirmChoice(2)).toEqual({ choice: { name: '无结果', key: 3 } });
    // With both missing, the choice is reported before the tick.
    expect(confirmFinal(-1, false)).toEqual({ problem: '请选择鉴定结果！' });
    expect(confirmFinal(0, false)).toEqual({ problem: '请选择勾选多方协商选项！' });
    expect(confirmFinal(1, true)).toEqual({ choice: LEVEL_LIST[1] });
  });

  // The third check gets no row, so three entries give the same rows as two. Type 7 has no level
  // title, which leaves just the name in brackets.
  it.each<[number, string[]]>([
    [1, ['一检(甲)']],
    [2, ['一检(甲)', '二检(乙)']],
    [3, ['一检(甲)', '二检(乙)']],
    [4, ['一检(甲)', '二检(乙)', '(丁)']],
  ])("with %i entries the other results' rows are %j", (count, heads) => {
    const entries = [
      { type: 1, staff_name: '甲', result: 1 },
      { type: 2, staff_name: '乙', result: 0 },
      { type: 3, staff_name: '丙', result: 2 },
      { type: 7, staff_name: '丁', result: 3 },
    ].slice(0, count);
    const rows = otherResults(entries);
    expect(rows.map((r) => r.head)).toEqual(heads);
    // The second entry has result 0, for which there is no picture, yet its row stays.
    if (count >= 2) expect(rows[1].picture).toBeNull();
    expect(rows[0].picture).toBe('qvr-img/identify_result1.png');
  });
});
