/**
 * The argument's own fields, as the client takes them: a shallow copy with
 * nothing added, dropped or converted (an argument left out sends no fields).
 */
export function fields(args?: object | null): Record<string, unknown> {
  return { ...args };
}
