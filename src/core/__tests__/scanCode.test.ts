import {
  BAD_CODE_TEXT,
  checkCode,
  checkScan,
  CODE_TOO_LONG_TEXT,
  type CodeRead,
  MAX_CODE_LENGTH,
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
    [
      'taken as read, a tag link passes whole when its tag is a code',
      link('Ab12'),
      'asRead',
      { kind: 'code', code: link('Ab12') },
    ],
    [
      'taken as read, a tag holding a blank is refused',
      link('Ab 12'),
      'asRead',
      { kind: 'refused', toast: BAD_CODE_TEXT },
    ],
    ['taken as read, an empty tag is refused', link(''), 'asRead', { kind: 'refused', toast: BAD_CODE_TEXT }],
    [
      'taken as read, a tag of 65 characters is refused',
      link('T'.repeat(65)),
      'asRead',
      { kind: 'refused', toast: CODE_TOO_LONG_TEXT },
    ],
    ['taken as read, a plain number is a code', ' SF001 ', 'asRead', { kind: 'code', code: 'SF001' }],
    ['upper-cased, a tag link is no code', link('Ab12'), 'upper', { kind: 'refused', toast: BAD_CODE_TEXT }],
  ] as const)('%s', (_name, text, codeCase, outcome) => {
    expect(checkScan(text, codeCase)).toEqual(outcome);
  });
});
