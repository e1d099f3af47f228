/**
 * Every button that closes a dialog, sheet or picker is a guarded tap: the dialog goes from
 * under the finger, and the second tap of a double tap must not reach the guarded button of
 * the screen it uncovers (which would open the dialog or a picker again).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { ColumnPicker } from '../ColumnPicker';
import { ConfirmMask } from '../ConfirmMask';
import { CustomActionSheet, type CustomActionSheetHandle } from '../CustomActionSheet';
import { DayPicker } from '../DayPicker';
import { Dialog } from '../Dialog';
import { OnceTap } from '../OnceTap';
import { SheetButtons } from '../SheetButtons';

/**
 * Fills required callbacks whose calls these cases do not check.
 */
const noop = () => undefined;

describe('a tap that closes over a screen', () => {
  // Each row holds a function that draws the element, so the element is created inside its own
  // test and not while the table is built.
  it.each<[string, () => ReactElement, string]>([
    ['"取消" of the yes-or-no dialog', () => <ConfirmMask visible title="是否确认？" />, '取消'],
    [
      '"取消" of a sheet',
      () => <SheetButtons confirmText="确定" ready onConfirm={noop} onCancel={noop} confirmTestID="ok" />,
      '取消',
    ],
    [
      '"取消" of the column picker',
      () => <ColumnPicker visible rows={['甲', '乙']} labelOf={(r) => r} onConfirm={noop} onCancel={noop} />,
      '取消',
    ],
    ['"取消" of the day picker', () => <DayPicker visible onConfirm={noop} onCancel={noop} />, '取消'],
    ['"确定" of the day picker', () => <DayPicker visible onConfirm={noop} onCancel={noop} />, '确定'],
    [
      'the close corner of a dialog',
      () => <Dialog visible onClose={noop} close={{ testID: 'corner', label: '关闭' }} />,
      '关闭',
    ],
  ])('%s drops a second tap on the screen below', (_name, draw, label) => {
    render(draw());
    // The close corner is found by its accessibility label, the other buttons by the text they
    // show.
    const target = label === '关闭' ? screen.getByLabelText(label) : screen.getByText(label);
    const below = jest.fn();
    // The event is fired at the label itself; the testing library walks up from there to the
    // nearest enclosing press handler.
    fireEvent(target, 'press');
    // This plays the second tap of a double tap, landing on a guarded button of the uncovered
    // screen. Both taps share the one gap that OnceTap keeps across controls, so a closing button
    // must go through OnceTap for this one to be dropped.
    OnceTap(below);
    expect(below).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop of a bottom sheet drops a second tap on the screen below', () => {
    const close = jest.fn();
    render(<Dialog visible placement="bottom" onClose={close} backdropTestID="backdrop" />);
    fireEvent(screen.getByTestId('backdrop'), 'press');
    // One call shows that the closing tap was accepted, so it is the following tap that gets
    // refused.
    expect(close).toHaveBeenCalledTimes(1);
    const below = jest.fn();
    OnceTap(below);
    expect(below).not.toHaveBeenCalled();
  });

  it.each(['拍照', '相册', '取消'])(
    '"%s" of the photo-source sheet drops a second tap on the screen below',
    (label) => {
      const ref = createRef<CustomActionSheetHandle>();
      render(<CustomActionSheet ref={ref} />);
      const answer = jest.fn();
      // The sheet is opened through its handle, which is set once render has returned. Opening
      // changes state, so it runs inside act to have the buttons drawn before they are looked up.
      act(() => ref.current!.onShowCustomActionSheet(answer));
      fireEvent(screen.getByText(label), 'press');
      // Cancelling answers too: each of the three labels must call the callback exactly once.
      expect(answer).toHaveBeenCalledTimes(1);
      const below = jest.fn();
      OnceTap(below);
      expect(below).not.toHaveBeenCalled();
    },
  );
});
