/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStorage } from '@/core/AppStorage';
import { Roles } from '@/core/roles';
import { forgetSignedInUser, useSignedInUser } from '@/core/signedInUser';
import { StorageUtil } from '@/core/StorageUtil';
import { renderScreen } from '@/test/renderScreen';

/** Draws the roles only once the stored user has been read. */
function Probe({ id }: { id: string }) {
  const { user, roleIds, ready } = useSignedInUser();
  return <Text testID={id}>{ready ? `${user?.realname ?? 'nobody'} ${roleIds.join(',')}` : 'waiting'}</Text>;
}

const text = (id: string) => screen.getByTestId(id).props.children as string;

describe('useSignedInUser', () => {
  it('is not ready before the stored user is read, then shares one read among screens', async () => {
    // As the app starts: the user lies on the device from an earlier login, nothing read yet.
    await StorageUtil.save('userInfo', {
      id: 7,
      realname: '周小梅',
      role: [
        { id: Roles.valuer, role_name: '估价' },
        { id: Roles.pricer, role_name: '定价' },
      ],
    });
    forgetSignedInUser();
    const reads = jest.spyOn(AppStorage, 'getUserInfo');
    render(<Probe id="first" />);
    expect(text('first')).toBe('waiting');
    await screen.findByText('周小梅 2,7');
    // A screen opened later draws the roles at once, without reading again.
    render(<Probe id="second" />);
    expect(text('second')).toBe('周小梅 2,7');
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  it('is ready with no user when none is stored, and follows a new login', async () => {
    forgetSignedInUser();
    render(<Probe id="p" />);
    await screen.findByText('nobody ');
    act(() =>
      AppStorage.saveUserInfo({
        id: 8,
        realname: '林一帆',
        role: [{ id: Roles.registrar, role_name: '登记' }],
      }),
    );
    expect(text('p')).toBe('林一帆 1');
  });

  it('gives the user a screen test signs in', async () => {
    await renderScreen(() => <Probe id="s" />, { name: 'SellEdit', roles: [Roles.warehouse, Roles.sales] });
    expect(text('s')).toMatch(/ 25,20$|20,25$/);
  });
});
