import {
  decimalFilter,
  dividedByNineTenths,
  fenInput,
  fenToYuanText,
  formatFen,
  inputFen,
  namesAmount,
  nineTenths,
  amountUnreadable,
  parseYuan,
  priceFilter,
  wanText,
  yuanBoxText,
  yuanToFen,
  type YuanFilter,
} from '../money';

describe('yuan text to whole fen', () => {
  it.each<[string | number | null, number]>([
    ['4.35', 435],
    ['0.29', 29],
    ['1998.99', 199899],
    ['.5', 50],
    ['20.', 2000],
    ['0', 0],
    [' 12 ', 1200],
    ['1,998.99', 199899],
    ['18800', 1880000],
    [4.35, 435],
  ])('%j is %d fen', (text, fen) => {
    expect(parseYuan(text)).toEqual({ ok: true, fen });
    expect(yuanToFen(text)).toBe(fen);
  });

  it.each<[string | null | undefined, string]>([
    ['', 'empty'],
    ['   ', 'empty'],
    [null, 'empty'],
    [undefined, 'empty'],
    ['abc', 'not-a-number'],
    ['12元', 'not-a-number'],
    ['.', 'not-a-number'],
    ['1.2.3', 'not-a-number'],
    ['1e3', 'not-a-number'],
    ['1.234', 'too-many-decimals'],
    ['0.001', 'too-many-decimals'],
    // Beyond nine digits of yuan an amount is too large (fen would pass the safe integers soon after).
    ['1000000000', 'too-large'],
    ['12345678901234567890', 'too-large'],
  ])('%j is refused as %s', (text, problem) => {
    expect(parseYuan(text)).toEqual({ ok: false, problem });
    expect(yuanToFen(text)).toBeNull();
  });
});

describe('whole fen to yuan for display', () => {
  it.each<[number | string | null, string, string]>([
    [199899, '1998.99', '1,998.99'],
    [435, '4.35', '4.35'],
    [50, '0.5', '0.5'],
    [1880000, '18800', '18,800'],
    [0, '0', '0'],
    ['29', '0.29', '0.29'],
    [null, '', ''],
  ])('%j fen reads %s, %s with separators', (fen, text, formatted) => {
    expect(fenToYuanText(fen)).toBe(text);
    expect(formatFen(fen)).toBe(formatted);
  });
});

describe('the yuan box filters', () => {
  it.each([
    // typed, price filter (no leading 0), decimal filter (0 allowed)
    ['', '', ''],
    ['0', '', '0'],
    ['.', '', ''],
    ['05', '5', '05'],
    ['0.5', '.5', '0.5'],
    ['.5', '5', '5'],
    ['-12', '12', '12'],
    ['x5', '5', '5'],
    ['xx5', '', ''],
    ['12.345', '12.34', '12.34'],
    ['12.3.4', '12.3', '12.3'],
    ['1,234', '1', '1'],
    ['1a2', '1', '1'],
    ['12.', '12.', '12.'],
    ['12.30', '12.30', '12.30'],
    ['6800.35', '6800.35', '6800.35'],
    ['999999999.99', '999999999.99', '999999999.99'],
    ['999999999999', '999999999', '999999999'],
  ])('%j: price %j, decimal %j', (typed, price, decimal) => {
    expect(priceFilter(typed)).toBe(price);
    expect(decimalFilter(typed)).toBe(decimal);
  });

  it('a box filtered at every keystroke keeps what the whole text would', () => {
    const type = (filter: (t: string) => string, keys: string) =>
      [...keys].reduce((text, key) => filter(text + key), '');
    expect(type(priceFilter, '06500.355')).toBe('6500.35');
    // No amount below one yuan can be typed into a price box ...
    expect(type(priceFilter, '0.5')).toBe('5');
    // ... while a decimal box takes it.
    expect(type(decimalFilter, '0.5')).toBe('0.5');
  });
});

describe('the yuan box rule', () => {
  type Row = [YuanFilter, string, string, string];
  /** Each box given the text a change left (a paste, a key, a deletion) over what it held. */
  const rows: Row[] = [
    // The registration's filter table: decimal and price rows, each a text given to an empty box.
    ['decimal', '', '12.345', '12.34'],
    ['decimal', '', 'x5', '5'],
    // The filter alone makes ".5" 5 yuan; the box keeps the half yuan the text names.
    ['decimal', '', '.5', '.5'],
    ['decimal', '', '1.2.3', '1.2'],
    ['decimal', '', '0.5', '0.5'],
    ['decimal', '', '05', '05'],
    ['price', '', '0', ''],
    ['price', '', '05', '5'],
    ['price', '', '0.5', '.5'],
    ['price', '', '.5', '.5'],
    ['price', '', '105.5', '105.5'],
    // The valuation, pricing and batch editors, the price record editor, the sales forms.
    ['price', '', '12.345', '12.34'],
    ['price', '', '1.234', '1.23'],
    ['price', '', '12a3', '12'],
    ['price', '', '1.2.3', '1.2'],
    ['price', '', '12.', '12.'],
    ['price', '', '-12', '12'],
    // The price confirm dialog's table.
    ['price', '', '012', '12'],
    ['price', '', '-5', '5'],
    ['price', '', '1a2', '1'],
    ['price', '', '12.3.4', '12.3'],
    ['price', '', '5.', '5.'],
    ['price', '', 'abc', ''],
    ['price', '12.34', '12.343', '12.34'],
    // The online valuation's table ("1,000" is below with the separators).
    ['price', '', '12.30', '12.30'],
    // Thousands separators go before the filter (which alone would keep "1" of "1,234").
    ['price', '', '1,000', '1000'],
    ['price', '', '1,234', '1234'],
    ['decimal', '', '1,998.99', '1998.99'],
    // Full-width digits, point and comma fold to ASCII.
    ['price', '', '１２．５', '12.5'],
    ['decimal', '', '０．５', '0.5'],
    ['price', '', '１，０００', '1000'],
    // A box that opened with an amount below 1 yuan ("带入", a stored 50 fen) and a key behind it.
    ['price', '0.5', '0.50', '.50'],
    ['decimal', '0.5', '0.50', '0.50'],
    ['price', '0.', '0.5', '.5'],
    ['decimal', '0.', '0.5', '0.5'],
    // An edit never grows the amount through the filter: the leading point stays.
    ['price', '1.50', '.50', '.50'],
    ['decimal', '1.50', '.50', '.50'],
    ['price', '.5', '.55', '.55'],
    ['decimal', '.5', '.55', '.55'],
    ['price', '.55', '.555', '.55'],
    ['price', '5', '.5', '.5'],
    ['price', '1.05', '.05', '.05'],
    // ... while one that keeps the amount needs no mend.
    ['price', '10.5', '0.5', '.5'],
    ['decimal', '10.5', '0.5', '0.5'],
    ['price', '105', '05', '5'],
    ['price', '5', '0123456789', '123456789'],
    ['price', '8800', '08800.555', '8800.55'],
    // A lone point never stays, nor a lone 0 in a price box.
    ['price', '1.', '.', ''],
    ['decimal', '1.', '.', ''],
    ['decimal', '', '..', ''],
    ['price', '10.', '0.', ''],
    ['price', '10', '0', ''],
    ['decimal', '10', '0', '0'],
    ['price', '1.0', '.0', ''],
    ['price', '100', '00', ''],
    // Other deletions and pastes.
    ['price', '12', '1', '1'],
    ['price', '1', '', ''],
    ['price', '', '12345678901234567890', '123456789'],
    ['decimal', '', '12345678901234567890', '123456789'],
    ['price', '123456789', '1234567890', '123456789'],
    ['price', '', '0.001', '.00'],
    ['decimal', '', '0.001', '0.00'],
    ['price', '', '1e9', '1'],
    ['price', '', '-100', '100'],
    ['price', '', '¥ 88.5', ''],
  ];

  // What the box held tells the case; the rule reads only the text the change left.
  it.each(rows)('a %s box holding %j given %j keeps %j', (filter, _held, next, kept) => {
    expect(yuanBoxText(next, filter)).toBe(kept);
  });

  /**
   * The valuation, pricing and price record editors and the online valuation take no amount of 0:
   * there a text that names 0 fen empties the box. Every other box keeps it as it stands (the
   * sales forms count a pasted 0 as an amount, the consigned goods record takes a typed 0, a
   * price record's "带入" of 0 never passes through the box).
   */
  const zeroRows: [YuanFilter, string, string, string, string][] = [
    // filter, held, given, kept where 0 stays, kept where 0 empties
    ['price', '1000', '000', '00', ''],
    ['price', '10.00', '0.00', '.00', ''],
    ['price', '10.0', '0.0', '.0', ''],
    ['price', '10.', '0.', '', ''],
    ['price', '100', '00', '', ''],
    ['price', '10', '0', '', ''],
    ['price', '1.00', '.00', '00', ''],
    ['price', '', '0.00', '.00', ''],
    ['price', '', '0.001', '.00', ''],
    ['price', '', '00.00', '0.00', ''],
    ['price', '', '０．００', '.00', ''],
    ['price', '', '0,000', '000', ''],
    // An amount above 0 stays in either box, also below 1 yuan where the text names it.
    ['price', '', '0.01', '.01', '.01'],
    ['price', '1.05', '.05', '.05', '.05'],
    ['price', '', '0.5', '.5', '.5'],
    ['price', '1001', '001', '01', '01'],
    ['price', '', '1000', '1000', '1000'],
    ['price', '', '10.00', '10.00', '10.00'],
    // A decimal box (the consigned goods record, the intake fees) keeps its 0s.
    ['decimal', '', '0', '0', ''],
    ['decimal', '', '000', '000', ''],
    ['decimal', '', '0.00', '0.00', ''],
    ['decimal', '', '0.5', '0.5', '0.5'],
  ];

  it.each(zeroRows)(
    'a %s box holding %j given %j keeps %j, or %j where 0 empties',
    (filter, _held, next, kept, keptWithoutZero) => {
      expect(yuanBoxText(next, filter)).toBe(kept);
      expect(yuanBoxText(next, filter, 'kept')).toBe(kept);
      expect(yuanBoxText(next, filter, 'empty')).toBe(keptWithoutZero);
    },
  );

  it('typed key by key into an empty price box, 0.5 ends as 5 and no leading 0 stays', () => {
    const type = (keys: string, filter: YuanFilter) =>
      [...keys].reduce((text, key) => yuanBoxText(text + key, filter), '');
    expect(type('0.5', 'price')).toBe('5');
    expect(type('0.5', 'decimal')).toBe('0.5');
    expect(type('06500.355', 'price')).toBe('6500.35');
  });

  it('every text the rule keeps is an amount, sent as what it shows', () => {
    for (const pasted of ['12345678901234567890', '0.001', '1,000', '1e9', '-100', '9'.repeat(40) + '.999']) {
      const kept = yuanBoxText(pasted, 'decimal');
      expect(amountUnreadable(kept)).toBe(false);
      expect(yuanToFen(kept)).toBe(Math.round(Number(kept) * 100));
    }
  });

  it.each<[string | null | undefined, boolean, boolean]>([
    // text, names an amount, names one that cannot be read
    ['', false, false],
    [null, false, false],
    ['  ', false, false],
    ['.', false, false],
    ['0', true, false],
    ['.0', true, false],
    ['12.5', true, false],
    ['12.', true, false],
    ['.5', true, false],
    ['12345678901', true, true],
    ['1.234', true, true],
  ])('%j: names an amount %s, unreadable %s', (text, named, unreadable) => {
    expect(namesAmount(text)).toBe(named);
    expect(amountUnreadable(text)).toBe(unreadable);
  });
});

describe('yuan boxes and fen', () => {
  it.each<[string | null | undefined, number]>([
    ['4.35', 435],
    ['0.29', 29],
    ['.29', 29],
    ['12.', 1200],
    ['1998.99', 199899],
    ['0.07', 7],
    ['', 0],
    ['.', 0],
    [null, 0],
    [undefined, 0],
  ])('%j is sent as %d fen', (text, fen) => {
    expect(inputFen(text)).toBe(fen);
  });

  it.each<[number | string | null | undefined, string, string]>([
    // fen, box text, box text where 0 leaves the box empty
    [12345, '123.45', '123.45'],
    [123456, '1234.56', '1234.56'],
    [150, '1.5', '1.5'],
    [10000, '100', '100'],
    [0, '0', ''],
    ['0', '0', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j fen opens a box with %j (or %j)', (fen, shown, empty) => {
    expect(fenInput(fen)).toBe(shown);
    expect(fenInput(fen, { zero: 'empty' })).toBe(empty);
  });
});

describe('the consignment pair: × 0.9 and ÷ 0.9 to whole fen, halves upward', () => {
  it.each([
    // fen, × 0.9, ÷ 0.9
    [100000, 90000, 111111],
    [123456, 111110, 137173],
    [1005, 905, 1117],
    [10001, 9001, 11112],
    [10000, 9000, 11111],
    [5, 5, 6],
    [1, 1, 1],
    [0, 0, 0],
  ])('%d fen: × 0.9 is %d, ÷ 0.9 is %d', (fen, times, divided) => {
    expect(nineTenths(fen)).toBe(times);
    expect(dividedByNineTenths(fen)).toBe(divided);
  });

  it('rounds exactly where floating point would slip', () => {
    // 4.5, 40.5, … 900000000004.5 fen: exact halves, all go up.
    for (const fen of [5, 45, 1000000000005]) expect(nineTenths(fen)).toBe((fen * 9 + 5) / 10);
    // Every whole amount of yuan round-trips: ÷ 0.9 then × 0.9 gives it back.
    for (let yuan = 1; yuan <= 2000; yuan += 1)
      expect(nineTenths(dividedByNineTenths(yuan * 100))).toBe(yuan * 100);
  });
});

describe('figures in ten-thousands', () => {
  it.each<[number, string, string]>([
    // value, shortest, fixed
    [123456, '12.35万', '12.35万'],
    [100000.5, '10万', '10.00万'],
    [1000000, '100万', '100.00万'],
    [10000, '1万', '1.00万'],
    [12345.67, '1.23万', '1.23万'],
    [125, '0.01万', '0.01万'],
    [124, '0.01万', '0.01万'],
    [49, '0万', '0.00万'],
    [-123456, '-12.35万', '-12.35万'],
  ])('%d reads %j, fixed %j', (value, shortest, fixed) => {
    expect(wanText(value)).toBe(shortest);
    expect(wanText(value, { fixed: true })).toBe(fixed);
  });
});
