/**
 * The jest preset installs the phone runtime's fetch, which has no native side
 * under jest. Tests that send real HTTP through fetch put Node's own back.
 */
export function useNodeFetch(): void {
  const g = globalThis as Record<string, unknown>;
  // The runtime keeps the fetch it replaced under this (lower-case) name.
  const nodeFetch = g.originalfetch ?? g.originalFetch;
  if (typeof nodeFetch !== 'function') {
    throw new Error('Node fetch not found: run this test with /** @jest-environment node */');
  }
  g.fetch = nodeFetch;
}
