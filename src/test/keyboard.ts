/**
 * Typing into a text box as a keyboard does: each key is one change that carries the box's
 * whole new text, so a box's filter sees what it would see on a phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

/** The text a box shows. */
export function boxText(testID: string): string {
  return screen.getByTestId(testID).props.value ?? '';
}

/** Types `keys` one by one behind the box's text; returns what the box then shows. */
export function typeKeys(testID: string, keys: string): string {
  for (const key of keys) fireEvent.changeText(screen.getByTestId(testID), boxText(testID) + key);
  return boxText(testID);
}

/** Takes the box's first character out (the cursor after it, one backspace). */
export function deleteFirst(testID: string): string {
  fireEvent.changeText(screen.getByTestId(testID), boxText(testID).slice(1));
  return boxText(testID);
}
