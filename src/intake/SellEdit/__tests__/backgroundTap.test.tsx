/** @jest-environment node */
import { fireEvent, userEvent } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Roles } from '@/core/roles';
import { useNodeFetch } from '@/test/nodeFetch';
import { renderScreen } from '@/test/renderScreen';

import { SellEdit } from '../SellEdit';

// The phone's own text field, which takes its touches itself (the preset's stand-in does not).
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

beforeAll(() => useNodeFetch());

/**
 * Brings the form to the state that both taps start from. The name is typed after loading has
 * ended, and the suggestions are awaited because they appear later; without that wait, finding
 * none after a tap could just mean they had not opened yet.
 */
async function withSuggestions() {
  const s = await renderScreen(SellEdit, {
    name: 'SellEdit',
    params: { name: '王登记', business_type: 1, categoryId: 1, obj: null, data: null, code: 'QV500001' },
    roles: [Roles.registrar],
    below: ['Tabbar', 'ItemDetail'],
  });
  await s.until(() => s.screen.queryByTestId('loading') === null);
  fireEvent.changeText(s.screen.getByTestId('sell-name'), '林');
  await s.screen.findByTestId('sell-suggestions');
  return s;
}

describe('the registration form on a phone', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // A new spy for each test, restored afterwards, keeps the calls of one tap out of the count of
    // the next.
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  afterEach(() => dismiss.mockRestore());

  it.each(['sell-name', 'sell-remark'])(
    'a tap on the field %s keeps the name suggestions and the keyboard',
    async (field) => {
      const s = await withSuggestions();
      // sell-remark is tapped as well because leaving the name field for another field must not
      // close the suggestions either.
      await userEvent.setup().press(s.screen.getByTestId(field));
      expect(s.screen.queryByTestId('sell-suggestions')).not.toBeNull();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('a tap on the background closes the name suggestions and the keyboard', async () => {
    const s = await withSuggestions();
    // The label stands for the background: a press on it has to reach the handler behind it.
    await userEvent.setup().press(s.screen.getByText('登记人'));
    expect(s.screen.queryByTestId('sell-suggestions')).toBeNull();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
