/**
 * A JSON object whose keys must reach the back end in a given order. A plain
 * object puts keys that read as whole numbers (all-digit stock codes) first,
 * in numeric order, whatever order they were set in; this one keeps its
 * entries as a list and writes them as they stand.
 */
export class OrderedRecord<V = unknown> {
  readonly entries: readonly (readonly [string, V])[];

  constructor(entries: Iterable<readonly [string, V]>) {
    this.entries = [...entries];
  }

  get(key: string): V | undefined {
    return this.entries.find(([k]) => k === key)?.[1];
  }

  keys(): string[] {
    return this.entries.map(([k]) => k);
  }

  /** A plain object of the entries (the order of all-digit keys is lost). */
  toObject(): Record<string, V> {
    return Object.fromEntries(this.entries);
  }
}

const MARK = '\u0000ordered:';

/**
 * JSON text of a value, with every `OrderedRecord` in it written as an object
 * in the order of its entries (a later duplicate key replaces the earlier one's value in place).
 */
export function jsonText(value: unknown): string {
  const parts: string[] = [];
  const text = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof OrderedRecord) {
      const seen = new Map<string, unknown>();
      for (const [k, item] of v.entries) seen.set(k, item);
      const body = [...seen].map(([k, item]) => `${JSON.stringify(k)}:${jsonText(item ?? null)}`).join(',');
      parts.push(`{${body}}`);
      return `${MARK}${parts.length - 1}`;
    }
    return v;
  });
  if (parts.length === 0) return text;
  return text.replace(/"\\u0000ordered:(\d+)"/g, (_m, index: string) => parts[Number(index)]);
}
