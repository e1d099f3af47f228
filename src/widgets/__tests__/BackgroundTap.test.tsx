/*
 * Presses different places of a small form wrapped in BackgroundTap and checks which callbacks run
 * and in what order. The close callback, the keyboard's dismissal and the button each push one
 * word into the shared calls array, so a single comparison covers both what happened and what
 * stayed quiet. The tap helper renders the form, presses one target and returns that array to the
 * table of cases.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { BackgroundTap } from '../BackgroundTap';

// The phone's own text field, which takes its touches itself (the preset's stand-in does not).
jest.mock('react-native/Libraries/Components/TextInput/TextInput', () =>
  jest.requireActual('react-native/Libraries/Components/TextInput/TextInput'),
);

function Form({
  onTap,
  keyboard,
  onButton,
}: {
  onTap: () => void;
  keyboard?: boolean;
  onButton: () => void;
}) {
  return (
    <BackgroundTap onTap={onTap} keyboard={keyboard}>
      <View testID="background">
        <Text>客户信息</Text>
        <TextInput testID="name" placeholder="请输入姓名" />
        <TextInput testID="remark" multiline />
        <TouchableOpacity onPress={onButton}>
          <Text>识别</Text>
        </TouchableOpacity>
      </View>
    </BackgroundTap>
  );
}

describe('a tap on the background', () => {
  let calls: string[];
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    calls = [];
    // Pushing into the same array as the form's callbacks makes the order testable: the sheet
    // closes first, then the keyboard goes.
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
  });
  afterEach(() => dismiss.mockRestore());

  // The target comes as a function because the table is built before anything is rendered, when
  // screen has nothing to query yet.
  const tap = async (keyboard: boolean | undefined, target: () => ReturnType<typeof screen.getByText>) => {
    render(
      <Form onTap={() => calls.push('close')} keyboard={keyboard} onButton={() => calls.push('button')} />,
    );
    await userEvent.setup().press(target());
    return calls;
  };

  it.each([
    ['a caption', undefined, () => screen.getByText('客户信息'), ['close', 'keyboard']],
    ['the empty area', undefined, () => screen.getByTestId('background'), ['close', 'keyboard']],
    ['a caption of a sheet that keeps the keyboard', false, () => screen.getByText('客户信息'), ['close']],
    ['a one-line field', undefined, () => screen.getByTestId('name'), []],
    ['a many-line field', undefined, () => screen.getByTestId('remark'), []],
    ['a field of a sheet that keeps the keyboard', false, () => screen.getByTestId('name'), []],
    ['a control', undefined, () => screen.getByText('识别'), ['button']],
  ] as const)('on %s', async (_what, keyboard, target, expected) => {
    // An empty expected list means the field kept the tap for itself: neither close nor keyboard
    // was recorded.
    expect(await tap(keyboard, target)).toEqual(expected);
  });
});
