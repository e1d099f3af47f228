/**
 * The tap guard: one time stamp for the whole app, so an accepted tap on any
 * guarded control drops every guarded tap for the next `gap` ms. A dropped tap
 * leaves the stamp alone.
 */
const now = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? performance.now()
    : Date.now();

let lastAccepted = Number.NEGATIVE_INFINITY;
/** Set while an accepted tap's action runs, so a guard inside it belongs to the same tap. */
let inAction = 0;

export function OnceTap<T>(action: () => T, gap = 600): T | undefined {
  if (inAction > 0) return action();
  const t = now();
  if (t - lastAccepted < gap) return undefined;
  lastAccepted = t;
  inAction += 1;
  try {
    return action();
  } finally {
    inAction -= 1;
  }
}

/** Forgets the last accepted tap (tests start every case from a fresh app). */
export function resetOnceTap(): void {
  lastAccepted = Number.NEGATIVE_INFINITY;
}

export default OnceTap;
