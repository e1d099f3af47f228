/*
 * Covers the appraisal screens from the bottom up: the pure verdict and marker rules, the AI
 * dialog built on them, then IdentifyView with its edit button and AI icon, and last the outcome
 * stamp. aiList is shared by the dialog and the face-off tests, so its four points fix the counts
 * in both. The IdentifyView cases start from one finished record and one set of screen props and
 * change only the fields under test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';

import { AiResult } from '../AiResult';
import { IdentifyResult } from '../IdentifyResult';
import { IdentifyView } from '../IdentifyView';
import { markerPlacement, outcomeText, pointVerdict } from '../aiRules';

/**
 * Uses the query form, which gives an empty list instead of throwing when no image is drawn.
 */
const pictureUris = () =>
  screen.UNSAFE_queryAllByType(Image).map((i) => (i.props.source as { uri: string }).uri);

/**
 * Four different shapes on purpose: a plain number, a probability sent as text, a point without a
 * name, and a point without a verdict type.
 */
const aiList = [
  { appraisal_point: { name: '五金' }, result_ai_type: 1, real_probability: 86 },
  { appraisal_point: { name: '走线' }, result_ai_type: 2, real_probability: '49.9' },
  { result_ai_type: 0, real_probability: 50 },
  { appraisal_point: { name: '皮质' }, real_probability: 100 },
];

describe('AI verdict texts and the marker', () => {
  // A missing type reads the same as 0, in doubt.
  it.each([
    [1, '符合', '#009A6E'],
    [2, '不符合', '#F7051D'],
    [0, '存疑', '#FF7800'],
    [undefined, '存疑', '#FF7800'],
  ])('point verdict %p', (type, text, color) => {
    expect(pointVerdict(type)).toEqual({ text, color });
  });

  // On a 520 wide bar, 49.9 puts the marker at 520 × 49.9 / 100 = 259.48 and the label starts
  // there. From 50 on the label ends up 214 to the left of the marker: 260 - 214 = 46 and 520 -
  // 214 = 306, which keeps it inside the bar. Null and unreadable text count as 0.
  it.each([
    [0, 0, 0, 'left'],
    [49.9, 259.48, 259.48, 'left'],
    ['49.9', 259.48, 259.48, 'left'],
    [50, 260, 46, 'right'],
    [100, 520, 306, 'right'],
    [null, 0, 0, 'left'],
    ['n/a', 0, 0, 'left'],
  ])('probability %p: marker at %p, label from %p, %s-aligned', (p, marker, label, align) => {
    // The positions are floating-point products, so they are compared to six decimals and not for
    // equality.
    const place = markerPlacement(p, 520);
    expect(place.markerLeft).toBeCloseTo(marker, 6);
    expect(place.labelLeft).toBeCloseTo(label, 6);
    expect(place.labelAlign).toBe(align);
  });

  // Only outcome 1 is dark; an unknown code such as 9 gives empty text and still the red colour.
  it.each([
    [0, '存疑', '#FF0000'],
    [1, '符合正品工艺', '#343333'],
    [2, '不符合正品工艺', '#FF0000'],
    [3, '无结果', '#FF0000'],
    [9, '', '#FF0000'],
  ])('outcome %p reads %p', (result, text, color) => {
    expect(outcomeText(result)).toEqual({ text, color });
  });
});

describe('AiResult dialog', () => {
  it('shows the verdict background, the overall line and one block per point', () => {
    const handleCancel = jest.fn();
    render(<AiResult show aiResult={2} aiPer={86} aiList={aiList} handleCancel={handleCancel} />);
    expect(screen.getByText('AI在线鉴定结论')).toBeTruthy();
    expect(pictureUris().some((u) => u.endsWith('qvr-img/aiBg2.png'))).toBe(true);
    expect(screen.getByText('86%')).toBeTruthy();
    const blocks = screen.getAllByTestId('ai-point');
    expect(blocks).toHaveLength(4);
    // Reduces each block to plain values so that one comparison covers all four. The name uses a
    // query because the third point has none. The verdict pattern is anchored, or it would also
    // match the label, which begins with the same characters.
    const rows = blocks.map((b) => ({
      name: within(b).queryByText(/^(五金|走线|皮质)$/)?.props.children ?? '',
      verdict: within(b).getByText(/^(符合|不符合|存疑)$/).props.children,
      label: within(b).getByTestId('ai-point-label').props.children,
      align: StyleSheet.flatten(within(b).getByTestId('ai-point-label').props.style).textAlign,
      left: StyleSheet.flatten(within(b).getByTestId('ai-point-marker').props.style).left,
    }));
    expect(rows).toEqual([
      {
        name: '五金',
        verdict: '符合',
        label: '符合度86%',
        align: 'right',
        left: scaleSizeW((520 * 86) / 100),
      },
      {
        name: '走线',
        verdict: '不符合',
        label: '符合度49.9%',
        align: 'left',
        left: scaleSizeW((520 * 49.9) / 100),
      },
      { name: '', verdict: '存疑', label: '符合度50%', align: 'right', left: scaleSizeW(260) },
      { name: '皮质', verdict: '存疑', label: '符合度100%', align: 'right', left: scaleSizeW(520) },
    ]);
    fireEvent.press(screen.getByTestId('aiResult-close'));
    expect(handleCancel).toHaveBeenCalledTimes(1);
  });

  it('an empty list leaves the verdict and the overall line only', () => {
    render(<AiResult show aiResult={1} aiPer={0} aiList={[]} handleCancel={() => undefined} />);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryAllByTestId('ai-point')).toHaveLength(0);
  });
});

describe('IdentifyView', () => {
  // result is what marks this record as finished; pre_result 0 means no pre-selection.
  const done = { staff_uid: 7, staff_name: '周鉴', result: 1, pre_result: 0 };
  const base = {
    title: '鉴定（一检）',
    roleId: 4,
    roles: [4, 5],
    staffId: 7,
    stockStatus: 0,
    aiResult: 1,
    aiPer: 90,
    aiList,
  };

  // The expectations separate two rules. On a finished check, editing needs the author, more than
  // one role, the owning role still held and goods off the shelf. The AI icon needs the author,
  // the role and an AI result, but ignores the shelf and the number of roles. An unfinished check
  // can be edited by someone other than its staff_uid, and the third check counts a pre-selection
  // alone as finished.
  it.each<[string, object, { done: boolean; edit: boolean; ai: boolean }]>([
    ['done by the user among several roles', {}, { done: true, edit: true, ai: true }],
    ['done by another appraiser', { staffId: 8 }, { done: true, edit: false, ai: false }],
    ['done by the user, single role', { roles: [4] }, { done: true, edit: false, ai: true }],
    ['done by the user, role no longer held', { roles: [5, 6] }, { done: true, edit: false, ai: false }],
    ['done by the user, no AI result', { aiResult: 0 }, { done: true, edit: true, ai: false }],
    ['done by the user, item on the shelf', { stockStatus: 1 }, { done: true, edit: false, ai: true }],
    [
      'written without a result',
      { result: 0, pre_result: 0, staffId: 8 },
      { done: false, edit: true, ai: false },
    ],
    ['not done, item on the shelf', { result: 0, stockStatus: 1 }, { done: false, edit: false, ai: false }],
    [
      'third check with a pre-selection only',
      { result: 0, pre_result: 1, roleId: 6, roles: [6, 4] },
      { done: true, edit: true, ai: true },
    ],
  ])('%s', (_, change, expected) => {
    // change is spread last so that it overrides both the record and the screen props.
    render(<IdentifyView {...done} {...base} {...change} />);
    expect(screen.queryByTestId('check-done') !== null).toBe(expected.done);
    expect(screen.queryByText('编辑') !== null).toBe(expected.edit);
    expect(screen.queryByTestId('ai-icon') !== null).toBe(expected.ai);
  });

  it.each([
    [4, 'identifyA'],
    [5, 'identifyB'],
    [6, 'identifyC'],
  ])('role %i edits with %p', (roleId, key) => {
    // The finished record is left out here, so the view is in its unfilled state and the edit
    // button shows for each of the three roles.
    const rolesEdit = jest.fn();
    render(<IdentifyView {...base} roleId={roleId} roles={[4, 5, 6]} rolesEdit={rolesEdit} />);
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).toHaveBeenCalledWith(key);
  });

  it('the AI icon opens the face-off; a pre-selection alone shows no badge on the appraiser side', () => {
    // result 0 with pre_result 2 is finished for role 6 but has no final outcome, so the single
    // badge expected below belongs to the AI side, aiResult 3.
    render(
      <IdentifyView {...done} {...base} roleId={6} roles={[6, 4]} result={0} pre_result={2} aiResult={3} />,
    );
    // Checked before the press as well, so the later match proves that the icon opened the dialog.
    expect(screen.queryByText('AI鉴定结果PK')).toBeNull();
    fireEvent.press(screen.getByTestId('ai-icon'));
    expect(screen.getByText('AI鉴定结果PK')).toBeTruthy();
    expect(screen.getByText('周鉴')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
    expect(pictureUris().filter((u) => u.includes('background/iden-'))).toEqual([
      expect.stringMatching(/background\/iden-wujieguo\.png$/),
    ]);
    expect(screen.getAllByTestId('ai-point')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('aiMask-close'));
    expect(screen.queryByText('AI鉴定结果PK')).toBeNull();
  });
});

describe('IdentifyResult', () => {
  // The last row is an unknown result: neither text nor stamp is drawn, while the grade still is.
  // Level 980 reads 98新/A级 throughout.
  it.each([
    [0, '存疑', 'qvr-img/identifyResult2.png'],
    [1, '符合正品工艺', 'qvr-img/identifyResult.png'],
    [3, '无结果', 'qvr-img/identifyResult4.png'],
    [7, null, null],
  ])('result %p', (result, text, stamp) => {
    render(<IdentifyResult level={980} result={result} />);
    expect(screen.getByText('98新/A级')).toBeTruthy();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/存疑|符合|无结果/)).toBeNull();
    // A missing stamp becomes null on the left, so one assertion serves both the drawn and the
    // absent case.
    expect(screen.queryByTestId('outcome-stamp')?.props.source.uri ?? null).toEqual(
      stamp ? expect.stringMatching(new RegExp(`${stamp}$`)) : null,
    );
  });
});
