/**
 * Ordered form checks: the first failing check wins, gives the user its text and,
 * where the form scrolls to the field, its target. Later checks are not evaluated,
 * so a check may rely on the ones before it having passed.
 */
export interface Check<Target = string> {
  /** True (or a function answering true) when the input fails this check. */
  fails: boolean | (() => boolean);
  /** What the user is told. */
  toast: string;
  /** Where the form scrolls to, if anywhere. */
  target?: Target;
}

export interface Problem<Target = string> {
  toast: string;
  target?: Target;
  /** Position of the failing check in the list. */
  index: number;
}

export function firstProblem<Target = string>(checks: readonly Check<Target>[]): Problem<Target> | null {
  for (let index = 0; index < checks.length; index++) {
    const { fails, toast, target } = checks[index];
    if (typeof fails === 'function' ? fails() : fails) return { toast, target, index };
  }
  return null;
}

/**
 * Whether a typed text holds anything besides blanks (spaces, the full-width space, line
 * breaks). A required free text counts only its non-blank characters: one of spaces only is
 * missing, told as any empty required field is.
 */
export function hasText(text: string | null | undefined): boolean {
  return typeof text === 'string' && text.trim() !== '';
}

/** The most characters a name-like free text takes (a name, a WeChat id, an account) where no rule gives its own. */
export const NAME_MAX_LENGTH = 50;

/** The most characters a remark or address takes where no rule gives its own. */
export const REMARK_MAX_LENGTH = 200;
