import { foldFullWidth } from '../fullWidth';
import { cardBoxText, digitsFilter, isPhoneText, phoneBoxText, phoneTextSent } from '../phone';

describe('phones typed into customer forms', () => {
  it('folds only the full-width digits, point and comma', () => {
    expect(foldFullWidth('Ａ１２－３．５，（）')).toBe('Ａ12－3.5,（）');
  });

  it.each([
    ['012-3', '123'],
    ['+86 138 0000 0001', '8613800000001'],
    ['00139 1111 0002', '13911110002'],
    ['１３９１１１１０００２', '13911110002'],
    ['abc', ''],
    ['000', ''],
  ])('a digits box keeps of %j %j', (typed, kept) => {
    expect(digitsFilter(typed)).toBe(kept);
  });

  // The phone boxes of the sales order form, the order form with payout account, the
  // registration and the login: non-digits go, then the leading zeros, then all past the
  // eleventh digit kept. The length counts what the filter kept, never the text typed or pasted.
  it.each<[string, string, string]>([
    ['registration', '012-3', '123'],
    ['registration', '+852 9123 4567', '85291234567'],
    ['registration', ' 0139 1111 0001', '13911110001'],
    ['registration', '+86 139 1111 2222', '86139111122'],
    ['payout order form', '00123', '123'],
    ['payout order form', '0-12 3', '123'],
    ['payout order form', '139 1111 2222', '13911112222'],
    ['sales order form', '13911110001', '13911110001'],
    ['sales order form', '9123 4567', '91234567'],
    ['sales order form', '139111100012', '13911110001'],
    ['sales order form', '013911112222', '13911112222'],
    ['sales order form', '１３９１１１１０００１', '13911110001'],
    ['sales order form', '0', ''],
    ['login', '0138-0000 0001', '13800000001'],
    ['login', '手机号：139 1111 2222', '13911112222'],
  ])('%s: a phone box keeps of %j %j', (_form, typed, kept) => {
    expect(phoneBoxText(typed)).toBe(kept);
  });

  // The bank card boxes of the order form with payout account and of the registration: the same
  // filter, thirty digits.
  it.each<[string, string]>([
    ['6222 0202 0000 1234 567', '6222020200001234567'],
    ['0062-22', '6222'],
    ['１２３４ ５６７８', '12345678'],
    [`${'1234 '.repeat(7)}12`, '123412341234123412341234123412'],
    ['9'.repeat(31), '9'.repeat(30)],
    ['卡号：', ''],
  ])('a card box keeps of %j %j', (typed, kept) => {
    expect(cardBoxText(typed)).toBe(kept);
  });

  // The new customer form and what a pick or the recognition put into a phone box: only a
  // text that is no phone number at all is refused, whatever its length.
  it.each<[string, boolean]>([
    ['13911110001', true],
    ['91234567', true],
    ['+852 9123 4567', true],
    ['(852) 9123 4567', true],
    ['+86 (139) 1111-0001', true],
    ['139-1111-0001', true],
    [' 139 1111 0001 ', true],
    ['１３９１１１１０００１', true],
    ['123', true],
    ['139111100011234', true],
    ['', false],
    ['   ', false],
    ['+', false],
    ['- -', false],
    ['()', false],
    ['13911110001a', false],
    ['1391111+0001', false],
    ['(+852) 9123 4567', false],
    ['++8613911110001', false],
    ['tel:13911110001', false],
    ['139/1111/0001', false],
  ])('%j is a phone text: %s', (typed, passes) => {
    expect(isPhoneText(typed)).toBe(passes);
  });

  it.each([
    ['１３９ １１１１ ２２２２', '139 1111 2222'],
    ['(852) 9123 4567', '(852) 9123 4567'],
    [' 139-1111-2222 ', ' 139-1111-2222 '],
  ])('a free-text phone %j is sent as %j', (typed, sent) => {
    expect(phoneTextSent(typed)).toBe(sent);
  });
});
