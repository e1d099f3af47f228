import {
  BAD_CODE_TEXT,
  checkCode,
  checkScan,
  CODE_TOO_LONG_TEXT,
  type CodeRead,
  MAX_CODE_LENGTH,
  tagOf,
  trackingNumberOf,
} from '../scanCode';

const longest = 'QV' + '1'.repeat(MAX_CODE_LENGTH - 2);

describe('the code rule', () => {
  it.each<[string, string, CodeRead]>([
    ['a goods code, trimmed and upper-cased', ' qv000001\n', { kind: 'code', code: 'QV000001' }],
    ['a location code with its dashes', 'sh01-a01-02', { kind: 'code', code: 'SH01-A01-02' }],
    ['a code of the longest length', longest.toLowerCase(), { kind: 'code', code: longest }],
    ['blanks only', ' \t ', { kind: 'empty' }],
    ['one character too many', longest + '1', { kind: 'refused', toast: CODE_TOO_LONG_TEXT }],
    ['"JM" and 198 digits', 'JM' + '9'.repeat(198), { kind: 'refused', toast: CODE_TOO_LONG_TEXT }],
    ['a blank inside', 'QV00 0001', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['a wide blank inside', 'QV00\u30000001', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['a tab inside', 'QV00\t0001', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['a control character', 'QV0000\u000701', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['an invisible joiner', 'QV0000\u200d01', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['markup', '<img src=x>', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['the marks of a link', 'JM&?#/%1', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ...['&', '?', '#', '%', '/', '<', '>'].map((mark): [string, string, CodeRead] => [
      `"${mark}"`,
      `QV${mark}01`,
      { kind: 'refused', toast: BAD_CODE_TEXT },
    ]),
  ])('%s', (_name, text, outcome) => {
    expect(checkCode(text)).toEqual(outcome);
  });

  it('keeps the case of a code taken as read', () => {
    expect(checkCode(' sf1234 ', 'asRead')).toEqual({ kind: 'code', code: 'sf1234' });
  });
});

describe('a scanner read', () => {
  const link = (tag: string) => `https://qr.example.cn/t?tag=${tag}`;

  it.each([
    ['taken as read, a tag link passes whole', link('Ab12'), 'asRead', { kind: 'code', code: link('Ab12') }],
    [
      'taken as read, a tag holding the marks of a query passes whole',
      'TAG?tag=T12&x=1',
      'asRead',
      { kind: 'code', code: 'TAG?tag=T12&x=1' },
    ],
    [
      'taken as read, a tag holding a blank or an escape passes whole',
      link('Ab 12%2F'),
      'asRead',
      { kind: 'code', code: link('Ab 12%2F') },
    ],
    [
      'taken as read, a tag of 65 characters passes whole',
      link('T'.repeat(65)),
      'asRead',
      { kind: 'code', code: link('T'.repeat(65)) },
    ],
    ['taken as read, an empty tag is refused', link(''), 'asRead', { kind: 'refused', toast: BAD_CODE_TEXT }],
    [
      'taken as read, a tag emptied by a second mark is refused',
      link('?tag=T12'),
      'asRead',
      { kind: 'refused', toast: BAD_CODE_TEXT },
    ],
    ['taken as read, a plain number is a code', ' SF001 ', 'asRead', { kind: 'code', code: 'SF001' }],
    ['taken as read, a plain text is checked as a code', 'T12&x=1', 'asRead', { kind: 'refused', toast: BAD_CODE_TEXT }],
    ['upper-cased, a tag link is no code', link('Ab12'), 'upper', { kind: 'refused', toast: BAD_CODE_TEXT }],
  ] as const)('%s', (_name, text, codeCase, outcome) => {
    expect(checkScan(text, codeCase)).toEqual(outcome);
  });

  // What the centre's synchronisation sends as `tag`: after the first "?tag=", up to a second
  // one, with no further cutting or decoding.
  it.each<[string, string | null]>([
    ['TAG?tag=T12&x=1', 'T12&x=1'],
    ['https://qr.example.cn/t?tag=P3W8N5R1?tag=ZZ', 'P3W8N5R1'],
    ['https://qr.example.cn/t?tag=a%20b#c', 'a%20b#c'],
    ['https://qr.example.cn/t?tag=', ''],
    ['https://qr.example.cn/t?tg=K7Q2', null],
  ])('the tag of %j is %j', (scanned, tag) => {
    expect(tagOf(scanned)).toBe(tag);
  });
});

describe('tracking numbers', () => {
  // A typed number goes as typed, outer blanks dropped; a scanned one through the scanner's rule.
  it.each<[string, string, string | null]>([
    ['typed', 'SF 1234 5678', 'SF 1234 5678'],
    ['typed', ' sf1402558870312 ', 'sf1402558870312'],
    ['typed', 'JD-0001/02#3', 'JD-0001/02#3'],
    ['typed', '\u3000SF12\u3000', 'SF12'],
    ['typed', '   ', null],
    ['typed', '', null],
    ['scanned', ' sf1402558870312\n', 'SF1402558870312'],
    ['scanned', 'jd0001-02', 'JD0001-02'],
    ['scanned', 'SF 1234 5678', null],
  ])('%s %j is sent as %j', (how, text, sent) => {
    if (how === 'typed') {
      expect(trackingNumberOf(text)).toBe(sent);
      return;
    }
    const read = checkScan(text, 'upper');
    expect(read.kind === 'code' ? read.code : null).toBe(sent);
  });
});
