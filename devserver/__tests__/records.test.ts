/** @jest-environment node */
import { codeKey, holds, stamp, text } from '../records';
import type { DevUser } from '../state';

describe('the shared record rules', () => {
  it('writes a moment as the back end does, each field two digits', () => {
    // The Date constructor counts months from 0, so 0 is written as 01 and 11 as 12. The dates are
    // built in local time, so the expected text holds in whatever time zone the tests run.
    expect(stamp(new Date(2026, 0, 5, 7, 8, 9).getTime())).toBe('2026-01-05 07:08:09');
    expect(stamp(new Date(2026, 11, 26, 23, 59, 0).getTime())).toBe('2026-12-26 23:59:00');
  });

  it.each([
    ['a text', '甲', '甲'],
    ['a number', 12, '12'],
    ['null', null, ''],
    ['a flag', true, ''],
    ['a record', { a: 1 }, ''],
  ])('reads %s as text', (_case, value, shown) => {
    expect(text(value)).toBe(shown);
  });

  it('keys codes trimmed and in upper case', () => {
    // Unlike a plain trim, this also takes null, as '', and a number, as its digits. map also
    // passes the index as a second argument, so a second parameter on codeKey would receive it
    // here.
    expect([' qv12 ', 'QV12', null, 7].map(codeKey)).toEqual(['QV12', 'QV12', '', '7']);
  });

  it('tells whether a user holds any of the roles', () => {
    const user = { role: [{ id: 20, role_name: '销售' }] } as unknown as DevUser;
    // One matching role is enough, as 14 and 20 show for a user with 20 only. Asking for no role
    // at all gives false.
    expect([holds(user, 20), holds(user, 14, 20), holds(user, 14), holds(user)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
