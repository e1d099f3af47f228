import { digitsFilter, foldDigits, phoneOf } from '../phone';

describe('phones typed into customer forms', () => {
  it.each<[string, string | null]>([
    ['13911110001', '13911110001'],
    [' 13911110001 ', '13911110001'],
    ['１３９１１１１０００１', '13911110001'],
    ['139１１１１0001', '13911110001'],
    ['abcdefghijk', null],
    ['1391111000', null],
    ['1391111000112345', null],
    ['139 1111 0001', null],
    ['+8613911110001', null],
    ['', null],
  ])('%j is sent as %j', (typed, sent) => {
    expect(phoneOf(typed)).toBe(sent);
  });

  it('folds only the full-width digits', () => {
    expect(foldDigits('Ａ１２－３')).toBe('Ａ12－3');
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
});
