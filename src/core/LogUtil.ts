/**
 * Log facade. Every entry point is deliberately silent: nothing of a request,
 * an answer or an error is printed, stored or sent from a user's phone.
 */
export class LogUtil {
  static obj(_value: unknown): void {}
  static e(_error: unknown): void {}
  static d(_value: unknown): void {}
  static r(_url: string, _query?: unknown): void {}
  static o(_a: unknown, _b: unknown): void {}
  static i(_a: unknown, _b: unknown): void {}
}
