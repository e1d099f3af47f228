/**
 * A form's background: a tap on it that lands on no control closes the keyboard and whatever the
 * screen closes with it (name suggestions, a drop-down list). A tap on a text field is the field's
 * own: it focuses it with the caret where the finger went, and the background hears nothing of it.
 */
import type { ReactElement } from 'react';
import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback } from 'react-native';

import { pressBeganOnTextField } from '@/platform/pressTarget';

export interface BackgroundTapProps {
  /** What the screen closes on such a tap; it runs before the keyboard is put away. */
  onTap?: () => void;
  /** Whether the tap also puts the keyboard away (a sheet that only closes its list says false). */
  keyboard?: boolean;
  /** One element, which becomes the touch area (its layout stays as it is). */
  children: ReactElement;
}

export function BackgroundTap({ onTap, keyboard = true, children }: BackgroundTapProps) {
  const press = (event: GestureResponderEvent) => {
    if (pressBeganOnTextField(event)) return;
    onTap?.();
    if (keyboard) Keyboard.dismiss();
  };
  // Not one accessibility element (every control inside stays reachable on its own), and no tab
  // stop or focus target in the browser: the form itself is not a control.
  return (
    <TouchableWithoutFeedback onPress={press} accessible={false} focusable={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
