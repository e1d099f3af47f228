/*
 * Mounts the valuation, pricing, accessory and placeholder sections and checks the text they draw,
 * when "编辑" appears and which key a press hands to rolesEdit. Two stored records are spread into
 * the props, and single props are then varied around them. A record with an author id gives the
 * filled card, where editing also depends on who wrote it; one without gives the placeholder,
 * where holding the role among several is enough on a draft. The callback is a fresh mock in each
 * test that checks its calls, so none carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';

import { EvaluateView } from '../EvaluateView';
import { FitView } from '../FitView';
import { NoEditView } from '../NoEditView';
import { SetPriceView } from '../SetPriceView';

/**
 * Amounts are in fen, so 1234500 draws as 12,345, 1234550 as 12,345.5 and 99 as 0.99. Three
 * different values make it visible which field a row took its price from.
 */
const valuation = {
  staff_uid: 7,
  staff_name: '王估',
  recycling_price: 1234500,
  send_price: 1234550,
  actual_price: 99,
  memo: '成色好',
  updated_at: '2026-12-30 10:00:00',
};
/**
 * The zero price and the empty memo are there on purpose: the card must still draw "¥ 0" and the
 * "备注" label for them.
 */
const pricing = {
  staff_uid: 7,
  staff_name: '赵定',
  peer_price: 100000000,
  student_price: 99,
  retail_price: 0,
  memo: '',
  updated_at: '2026-12-30 11:00:00',
};

describe('EvaluateView', () => {
  // The record holds all three amounts in each case, so a missing label proves the row was chosen
  // by business type and not by absent data. Types 2 and 3 share the same rows.
  it.each([
    [1, ['估价师', '回收价', '备注'], ['寄卖价', '到手价'], ['¥ 12,345']],
    [2, ['估价师', '寄卖价', '到手价', '备注'], ['回收价'], ['¥ 12,345.5', '¥ 0.99']],
    [3, ['估价师', '寄卖价', '到手价', '备注'], ['回收价'], ['¥ 12,345.5', '¥ 0.99']],
  ])('business type %i', (businessType, shown, hidden, prices) => {
    render(
      <EvaluateView
        {...valuation}
        title="估价"
        roleId={2}
        roles={[2]}
        businessType={businessType}
        stockStatus={0}
        staffId={7}
      />,
    );
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // Absence needs queryByText, which returns null; getByText would throw when nothing matches.
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    for (const price of prices) expect(screen.getByText(price)).toBeTruthy();
    expect(screen.getByText('2026-12-30 10:00:00')).toBeTruthy();
  });

  it.each([0, null, undefined])(
    'staff_uid %p draws the placeholder whatever else the record holds',
    (uid) => {
      // staff_uid comes after the spread because the later prop wins. Names, prices and memo stay
      // filled, so only the author id can bring up the placeholder.
      render(
        <EvaluateView
          {...valuation}
          staff_uid={uid}
          title="估价复核"
          roleId={3}
          roles={[3]}
          businessType={1}
          stockStatus={0}
          staffId={7}
        />,
      );
      expect(screen.getByTestId('noEdit-3')).toBeTruthy();
      expect(screen.queryByText('估价师')).toBeNull();
    },
  );

  // Only the first row meets all conditions: several roles, role 2 among them, staffId equal to
  // the stored staff_uid 7, and stock status 0. Each other row breaks one. The last keeps two
  // roles, [3, 4], so the count passes and the lost role 2 alone hides the button.
  it.each<[string, { roles: number[]; staffId: number; stockStatus: number }, boolean]>([
    ['author with several roles on a draft', { roles: [2, 3], staffId: 7, stockStatus: 0 }, true],
    ['author with one role', { roles: [2], staffId: 7, stockStatus: 0 }, false],
    ['another valuer', { roles: [2, 3], staffId: 8, stockStatus: 0 }, false],
    ['author, goods on the shelf', { roles: [2, 3], staffId: 7, stockStatus: 1 }, false],
    ['author without the role any more', { roles: [3, 4], staffId: 7, stockStatus: 0 }, false],
  ])('filled card: %s', (_, user, shows) => {
    const rolesEdit = jest.fn();
    render(
      <EvaluateView
        {...valuation}
        title="估价"
        roleId={2}
        businessType={1}
        rolesEdit={rolesEdit}
        {...user}
      />,
    );
    // The hidden cases stop here, since looking up the button for a press would throw.
    if (!shows) {
      expect(screen.queryByText('编辑')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).toHaveBeenCalledWith('evaluateA');
  });
});

describe('SetPriceView', () => {
  it('shows the pricer and the three prices', () => {
    render(<SetPriceView {...pricing} title="定价" roleId={7} roles={[7]} stockStatus={0} staffId={7} />);
    for (const t of [
      '定价员',
      '赵定',
      '同行价',
      '学员价',
      '零售价',
      '备注',
      '¥ 1,000,000',
      '¥ 0.99',
      '¥ 0',
    ]) {
      expect(screen.getByText(t)).toBeTruthy();
    }
  });

  // Both rows hold roles 7 and 8, so the key must come from the section's roleId and not from the
  // user's role list.
  it.each([
    [7, 'setPriceA'],
    [8, 'setPriceB'],
  ])('role %i: the author among several roles edits with %p', (roleId, key) => {
    const rolesEdit = jest.fn();
    render(
      <SetPriceView
        {...pricing}
        title="定价"
        roleId={roleId}
        roles={[7, 8]}
        stockStatus={0}
        staffId={7}
        rolesEdit={rolesEdit}
      />,
    );
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).toHaveBeenCalledWith(key);
  });
});

describe('empty sections', () => {
  // No element carries a staff_uid, so there is no author to compare with staffId 1. The element
  // type names rolesEdit as optional so that cloneElement may add it later.
  it.each<[string, ReactElement<{ rolesEdit?: (key: string) => void }>, string]>([
    [
      'valuation',
      <EvaluateView
        key="a"
        title="估价"
        roleId={2}
        roles={[2, 4]}
        businessType={1}
        stockStatus={0}
        staffId={1}
      />,
      'evaluateA',
    ],
    [
      'valuation review',
      <EvaluateView
        key="b"
        title="估价复核"
        roleId={3}
        roles={[3, 4]}
        businessType={2}
        stockStatus={0}
        staffId={1}
      />,
      'evaluateB',
    ],
    [
      'pricing',
      <SetPriceView key="c" title="定价" roleId={7} roles={[1, 7]} stockStatus={0} staffId={1} />,
      'setPriceA',
    ],
    [
      'pricing review',
      <SetPriceView key="d" title="定价复核" roleId={8} roles={[8, 7]} stockStatus={0} staffId={1} />,
      'setPriceB',
    ],
    [
      'accessories',
      <FitView
        key="e"
        title="配件与瑕疵"
        roleId={11}
        roles={[11, 4]}
        stockStatus={0}
        staffId={1}
        fitList={[]}
      />,
      'accessories',
    ],
  ])('%s: every holder among several roles gets "编辑"', (_, element, key) => {
    const rolesEdit = jest.fn();
    // The elements are built once with the table; cloning gives each its own mock without changing
    // the shared element.
    render(cloneElement(element, { rolesEdit }));
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).toHaveBeenCalledWith(key);
  });

  it('a single role sees the placeholder without "编辑"', () => {
    render(<NoEditView title="估价" roles={[2]} roleId={2} stockStatus={0} />);
    expect(screen.getByText('估价')).toBeTruthy();
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('the placeholder follows the stock status after the item leaves the draft state', () => {
    const props = { title: '定价', roles: [7, 8], roleId: 7 };
    // Rerendering updates the mounted view instead of starting afresh, so a button kept from the
    // first render would be caught. The last step goes back to status 0, leaving the single role
    // as the only reason to hide it.
    const { rerender } = render(<NoEditView {...props} stockStatus={0} />);
    expect(screen.getByText('编辑')).toBeTruthy();
    rerender(<NoEditView {...props} stockStatus={1} />);
    expect(screen.queryByText('编辑')).toBeNull();
    rerender(<NoEditView {...props} roles={[7]} stockStatus={0} />);
    expect(screen.queryByText('编辑')).toBeNull();
  });

  it('a role without a section key taps nothing', () => {
    const rolesEdit = jest.fn();
    // Role 9 is held among two on a draft, so the button draws, but it has no section key; the
    // press must end without calling back.
    render(<NoEditView title="x" roles={[9, 2]} roleId={9} stockStatus={0} rolesEdit={rolesEdit} />);
    fireEvent.press(screen.getByText('编辑'));
    expect(rolesEdit).not.toHaveBeenCalled();
  });
});
