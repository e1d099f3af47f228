/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Roles } from '@/core/roles';
import * as objectStore from '@/platform/objectStore';
import { renderScreen, until, type RenderedScreen } from '@/test/renderScreen';

import { needsCredentials } from '../../entryUpload';
import { FitFlawEdit, FLAW_TEXTS } from '../FitFlawEdit';
import { applyFlawAnswer, openFlawForm } from '../flawRules';
import { RECORD_TEXTS, WatchRecord } from '../WatchRecord';

/**
 * Path looked up in the request log to tell whether an editor fetched store credentials itself.
 */
const STS = 'api/v1/common/get-sts-token';
const A = 'https://cdn.test/a.jpg';
const B = 'https://cdn.test/b.jpg';

/**
 * Assigned by open(), so assertions on routes, toasts and requests must come after that call.
 */
let s: RenderedScreen;

/**
 * Route name, component and texts of both editors. The texts object doubles as the key by which a
 * suite finds its row again, so the two rows need distinct objects.
 */
const EDITORS = [
  ['FitFlawEdit', FitFlawEdit, FLAW_TEXTS],
  ['WatchRecord', WatchRecord, RECORD_TEXTS],
] as const;

/**
 * Puts two routes below the editor so that handing back an answer shows in the stack: ['Tabbar',
 * 'IdentifyEdit'] remains once the editor has left.
 */
async function open(which: (typeof EDITORS)[number], params: Record<string, unknown>) {
  const [name, Screen] = which;
  s = await renderScreen(Screen, {
    name,
    params,
    roles: [Roles.firstCheck],
    below: ['Tabbar', 'IdentifyEdit'],
  });
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('editor-submit')));

beforeEach(() => {
  // The appraisal editor below has set up the store client, as it does when it opens.
  objectStore.init({ SecurityToken: 't', AccessKeyId: 'k', AccessKeySecret: 's' }, 'http://127.0.0.1:1/');
});

describe.each(EDITORS)('%s', (_name, _Screen, texts) => {
  // describe.each spreads a row into separate arguments, while open() takes the whole tuple;
  // comparing the texts by reference recovers it.
  const which = EDITORS.find((e) => e[2] === texts)!;

  it('changes the entry it was given and hands it back at its index, 0 included', async () => {
    const callBack = jest.fn();
    await open(which, { item: { desc: '表壳划痕', image: `${A},${B}` }, index: 0, callBack });
    for (const text of [texts.title, texts.textHeading, texts.pictureHeading])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('flaw-desc').props.value).toBe('表壳划痕');
    // A text of blanks counts as filled.
    fireEvent.changeText(screen.getByTestId('flaw-desc'), '  ');
    // Deleting position 0 of the pictures A and B leaves B, which is what the answer's image must
    // hold.
    fireEvent.press(screen.getByTestId('more-img-delete-0'));
    await submit();
    expect(callBack).toHaveBeenCalledTimes(1);
    // Index 0 would come back as null, a new entry, if the position were tested for truthiness
    // instead of going through readIndex.
    expect(callBack).toHaveBeenCalledWith({ index: 0, desc: '  ', image: B });
    expect(s.routeNames()).toEqual(['Tabbar', 'IdentifyEdit']);
    // The client its opener set up is enough: no credentials of its own.
    expect(s.requests(STS)).toEqual([]);
  });

  it('hands back nothing without text or without a picture', async () => {
    const callBack = jest.fn();
    await open(which, { item: { desc: '', image: A }, index: 2, callBack });
    // The picture is there but the text is empty, so canSubmitFlaw is false and the tap ends in
    // the toast.
    await submit();
    expect(s.lastToast()).toBe('请填写必填项！');
    fireEvent.changeText(screen.getByTestId('flaw-desc'), '缺口');
    // The reverse case: the text is now filled and the sole picture goes, so the second tap is
    // refused too.
    fireEvent.press(screen.getByTestId('more-img-delete-0'));
    await submit();
    expect(s.toasts()).toEqual(['请填写必填项！', '请填写必填项！']);
    expect(callBack).not.toHaveBeenCalled();
    expect(s.route().name).toBe(_name);
  });
});

// The index may arrive as text: readIndex turns '1' into the number 1. Without an item the index
// is not read at all.
it('a new note is asked for with the callback alone and comes back with a null index', () => {
  expect(openFlawForm({ callBack: () => undefined })).toEqual({ desc: '', pictures: [], index: null });
  // An empty picture text is no picture at all.
  expect(openFlawForm({ item: { desc: 'x', image: '' }, index: '1' as never })).toEqual({
    desc: 'x',
    pictures: [],
    index: 1,
  });
});

it('fetches credentials of its own when opened without an initialised client', async () => {
  // beforeEach has already set up a client, so it must be dropped before the screen opens.
  objectStore.reset();
  await open(EDITORS[0], { callBack: jest.fn() });
  await until(() => objectStore.isInitialised());
  expect(s.requests(STS)).toHaveLength(1);
});

describe('the index convention', () => {
  const list = [
    { desc: 'a', image: A },
    { desc: 'b', image: B },
  ];
  it.each([
    ['null appends', null, ['a', 'b', 'n']],
    ['0 replaces the first', 0, ['n', 'b']],
    ['1 replaces the second', 1, ['a', 'n']],
    ['an index beyond the list appends rather than drop the entry', 5, ['a', 'b', 'n']],
  ])('%s', (_case, index, descs) => {
    // With two entries, index 5 is not below the length and appends, giving a, b, n; index 1 swaps
    // b for n and keeps the length.
    const next = applyFlawAnswer(list, { index, desc: 'n', image: A });
    expect(next.map((e) => e.desc)).toEqual(descs);
    // The index belongs to the answer; the list entry is rebuilt from desc and image alone.
    expect(next.every((e) => !('index' in e))).toBe(true);
  });
});

it.each([
  [
    {
      ok: false,
      problem: { kind: 'store', store: { kind: 'refused', status: 403, code: 'InvalidAccessKeyId' } },
    },
    true,
  ],
  [{ ok: false, problem: { kind: 'store', store: { kind: 'not-initialised' } } }, true],
  [{ ok: false, problem: { kind: 'store', store: { kind: 'timeout' } } }, false],
  [{ ok: false, problem: { kind: 'unsupported-type' } }, false],
  [{ ok: true }, false],
])('an upload answer %j asks for new credentials: %s', (result, renew) => {
  // The defaults stand before the spread, so a row names just the fields that matter to it; the
  // cast lets these partial shapes past the type check.
  expect(needsCredentials({ urls: [], tooLarge: 0, ...result } as never)).toBe(renew);
});
