/*
 * Covers two form helpers. firstProblem walks a list of checks in order and reports the first that
 * fails, with its toast, target and position, or null when all pass. hasText tells whether a text
 * holds anything but white space.
 */
import { firstProblem, hasText } from '../checks';

describe('firstProblem', () => {
  const form = (name: string, price: string) => [
    { fails: name === '', toast: '请输入客户姓名', target: 'name' },
    { fails: price === '', toast: '请输入价格', target: 'price' },
    // Relies on the check before it: only a given price is read.
    { fails: () => Number.isNaN(Number(price)), toast: '价格格式错误', target: 'price' },
  ];

  it.each([
    ['', '', { toast: '请输入客户姓名', target: 'name', index: 0 }],
    ['王', '', { toast: '请输入价格', target: 'price', index: 1 }],
    ['王', 'abc', { toast: '价格格式错误', target: 'price', index: 2 }],
    ['王', '12', null],
  ])('name %j, price %j: %j', (name, price, problem) => {
    expect(firstProblem(form(name, price))).toEqual(problem);
  });

  // A lazy check may rely on the ones before it, so it must not run once an earlier one has
  // failed.
  it('does not evaluate the checks after the first failing one', () => {
    const later = jest.fn(() => true);
    expect(
      firstProblem([
        { fails: true, toast: 'a' },
        { fails: later, toast: 'b' },
      ])?.toast,
    ).toBe('a');
    expect(later).not.toHaveBeenCalled();
  });
});

describe('hasText', () => {
  it.each<[string | null | undefined, boolean]>([
    ['计划A', true],
    [' a ', true],
    ['', false],
    ['   ', false],
    ['\u3000\u3000', false],
    [' \n\t ', false],
    [null, false],
    [undefined, false],
  ])('%j counts as text: %s', (text, present) => {
    expect(hasText(text)).toBe(present);
  });
});
