/**
 * Where a press began. On a phone a text field takes its own touches (it becomes the responder),
 * so a press that reaches a surrounding touchable never began on a field.
 */
export function pressBeganOnTextField(_event: unknown): boolean {
  return false;
}
