/*
 * Runs the same taps through each look of DialogButtons: a double tap must call back once, and a
 * confirmation that is not ready must still report. The double-tap guard from OnceTap keeps its
 * state outside the component, so resetOnceTap runs before each test and between its stages.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogButtons } from '../DialogButtons';
import { resetOnceTap } from '../OnceTap';

describe('DialogButtons', () => {
  beforeEach(() => resetOnceTap());

  it.each(['pill', 'text', 'split'] as const)(
    '%s: "取消" and the confirmation call back once for a double tap; a greyed confirmation still reports',
    (look) => {
      const onCancel = jest.fn();
      const onConfirm = jest.fn();
      const { rerender } = render(
        <DialogButtons look={look} onCancel={onCancel} onConfirm={onConfirm} confirmTestID="ok" />,
      );
      fireEvent(screen.getByText('取消'), 'press');
      fireEvent(screen.getByText('取消'), 'press');
      expect(onCancel).toHaveBeenCalledTimes(1);
      // Clears the guard left by the cancel taps, so the next count depends on the confirmation's
      // own double tap.
      resetOnceTap();
      fireEvent(screen.getByTestId('ok'), 'press');
      fireEvent(screen.getByTestId('ok'), 'press');
      expect(onConfirm).toHaveBeenCalledTimes(1);
      rerender(
        <DialogButtons
          look={look}
          onCancel={onCancel}
          onConfirm={onConfirm}
          confirmText="确认"
          ready={false}
        />,
      );
      resetOnceTap();
      fireEvent.press(screen.getByText('确认'));
      // One call from the double tap and one from the greyed button make two. The owner is still
      // told about the tap when ready is false and has to decide itself what to do.
      expect(onConfirm).toHaveBeenCalledTimes(2);
    },
  );
});
