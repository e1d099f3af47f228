/** This machine's own addresses, for a back end that phones on the network reach. */
import os from 'node:os';

/** The first IPv4 address of this machine that is not a loopback one, if it has any. */
export function lanAddress(): string | undefined {
  for (const list of Object.values(os.networkInterfaces())) {
    for (const a of list ?? []) {
      if (a.family === 'IPv4' && !a.internal) return a.address;
    }
  }
  return undefined;
}

/** Whether listening on `host` takes every address of the machine ("0.0.0.0", "::"). */
export function isWildcard(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '[::]';
}
