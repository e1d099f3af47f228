/**
 * The browser's launch properties: the JSON record in the page address's
 * `launch` query parameter (`?launch={...}`), an empty record without one or
 * when it is not a JSON record.
 */
export function launchProperties(_rootProps?: Record<string, unknown> | null): Record<string, unknown> {
  if (typeof window === 'undefined') return {};
  const text = new URLSearchParams(window.location.search).get('launch');
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}
