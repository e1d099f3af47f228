/** @jest-environment node */
/**
 * `npm start` on a port an old back end still holds: it says who holds it and stops before the
 * build, never printing that the app runs.
 */
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import {
  holderFromLsof,
  holderFromSs,
  portBusyMessage,
  portHolder,
  portInUse,
} from '../../devserver/portHolder';

const ROOT = path.resolve(__dirname, '..', '..');
const hasTool = (name: string) => spawnSync('sh', ['-c', `command -v ${name}`]).status === 0;

function holdPort(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

describe('the holder of a port', () => {
  it.each([
    [
      'ss',
      holderFromSs,
      'LISTEN 0 511 127.0.0.1:4010 0.0.0.0:* users:(("node",pid=4242,fd=21))',
      { pid: 4242, name: 'node' },
    ],
    ['ss, nothing listening', holderFromSs, '', null],
    ['lsof', holderFromLsof, 'p4242\ncnode\nf21\n', { pid: 4242, name: 'node' }],
    ['lsof, nothing listening', holderFromLsof, '', null],
  ] as const)('reads %s', (_what, read, output, holder) => {
    expect(read(output)).toEqual(holder);
  });

  it('names the process, how to stop it and another port; or the port alone', () => {
    expect(portBusyMessage(4010, { pid: 4242, name: 'node', command: 'node devserver/main.ts' })).toBe(
      'Port 4010 is already in use by process 4242 (node): node devserver/main.ts.\n' +
        'An earlier "npm start" or "npm run devserver" may still be running: stop it (kill 4242), or use another port,\n' +
        'e.g. DEVSERVER_PORT=4011 npm start.',
    );
    expect(portBusyMessage(4010, null)).toMatch(
      /^Port 4010 is already in use by another process \(neither ss nor lsof/,
    );
  });

  it('finds this test holding a port', async () => {
    const server = await holdPort();
    const port = portOf(server);
    try {
      expect(await portInUse(port, '127.0.0.1')).toBe(true);
      if (hasTool('ss') || hasTool('lsof')) expect(portHolder(port)?.pid).toBe(process.pid);
    } finally {
      await new Promise((r) => server.close(r));
    }
    expect(await portInUse(port, '127.0.0.1')).toBe(false);
  });
});

describe('npm start on a taken port', () => {
  it('says who holds it, exits non-zero and never says the app runs', async () => {
    const server = await holdPort();
    const port = portOf(server);
    try {
      const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['scripts/start.ts'], {
        cwd: ROOT,
        env: { ...process.env, DEVSERVER_PORT: String(port) },
      });
      let out = '';
      child.stdout.on('data', (d) => (out += d));
      child.stderr.on('data', (d) => (out += d));
      const code = await new Promise<number | null>((resolve) => child.on('exit', resolve));
      expect(code).toBe(1);
      expect(out).toContain(`Port ${port} is already in use by`);
      if (hasTool('ss') || hasTool('lsof')) expect(out).toContain(`process ${process.pid}`);
      expect(out).not.toContain('The app is running');
      expect(out).not.toContain('Building the web app');
    } finally {
      await new Promise((r) => server.close(r));
    }
  }, 60_000);
});
