/** @jest-environment node */
/**
 * `npm start` on a port an old back end still holds: it says who holds it and stops before the
 * build, never printing that the app runs. Stopped by a pid, it leaves nothing behind: no
 * process of its tree, nothing on its port.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  holderFromLsof,
  holderFromSs,
  portBusyMessage,
  portHolder,
  portInUse,
} from '../../devserver/portHolder';
import { metroCacheDir, webBuildEnv } from '../config';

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

/** Every process as /proc has it: parent, state and command line. */
function processes(): Map<number, { ppid: number; state: string; command: string }> {
  const table = new Map<number, { ppid: number; state: string; command: string }>();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const [state, ppid] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      const command = readFileSync(`/proc/${name}/cmdline`, 'utf8').replace(/\0/g, ' ').trim();
      table.set(Number(name), { ppid: Number(ppid), state, command });
    } catch {
      // ended while being read
    }
  }
  return table;
}

/** The process and all its descendants. */
function tree(root: number): number[] {
  const table = processes();
  const found = [root];
  for (let i = 0; i < found.length; i++)
    for (const [pid, p] of table) if (p.ppid === found[i] && !found.includes(pid)) found.push(pid);
  return found;
}

/** The ones still running (an ended process its parent has not yet reaped does not count). */
function running(pids: number[]): number[] {
  const table = processes();
  return pids.filter((pid) => table.has(pid) && table.get(pid)!.state !== 'Z');
}

async function until(what: string, done: () => boolean | Promise<boolean>, ms: number): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`still waiting after ${ms / 1000} s: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const withProc = existsSync('/proc/self/stat') ? describe : describe.skip;

withProc('npm start stopped by a pid', () => {
  let port = 0;
  let webRoot = '';
  // The build as "npm start" makes it, not as this test runner's environment would.
  const env: Record<string, string | undefined> = {
    ...process.env,
    NODE_ENV: undefined,
    JEST_WORKER_ID: undefined,
  };

  beforeAll(async () => {
    // A port of its own (never 4010) and a build folder of its own, so neither a running
    // "npm start" nor another run of this test is touched.
    const server = await holdPort();
    port = portOf(server);
    await new Promise((r) => server.close(r));
    webRoot = mkdtempSync(path.join(os.tmpdir(), 'start-test-web-'));
    Object.assign(env, {
      DEVSERVER_PORT: String(port),
      DEVSERVER_WEB_ROOT: webRoot,
      npm_config_update_notifier: 'false',
    });
  });

  afterAll(() => {
    rmSync(webRoot, { recursive: true, force: true });
    // The build's cache for this port is of no use to a later run (it takes another port).
    rmSync(metroCacheDir({ ...env, ...webBuildEnv(port) }), { recursive: true, force: true });
  });

  it.each([
    // What a process manager or a script does.
    ['SIGTERM', 'npm'],
    // npm ends at once and passes it on to nobody.
    ['SIGHUP', 'npm'],
    ['SIGINT', 'the start script'],
    ['SIGHUP', 'the start script'],
  ] as const)(
    '%s to %s ends the back end and every process between it and npm, and frees the port',
    async (signal, target) => {
      const npm: ChildProcess = spawn('npm', ['start'], { cwd: ROOT, env: env as NodeJS.ProcessEnv });
      let out = '';
      npm.stdout!.on('data', (d) => (out += d));
      npm.stderr!.on('data', (d) => (out += d));
      let pids: number[] = [];
      try {
        await until(
          `"The app is running" in\n${out}`,
          () => out.includes(`The app is running at http://127.0.0.1:${port}/`) || npm.exitCode !== null,
          150_000,
        );
        expect(npm.exitCode).toBeNull();
        pids = tree(npm.pid!);
        const table = processes();
        // The node process that runs the script (the innermost, were a wrapper or shell between).
        const starts = pids.filter((pid) => table.get(pid)?.command.includes('scripts/start.ts'));
        const script = starts.find((pid) => !starts.some((other) => table.get(other)?.ppid === pid));
        expect(script).toEqual(expect.any(Number));
        // The back end that holds the port is of the tree.
        if (hasTool('ss') || hasTool('lsof')) expect(pids).toContain(portHolder(port)?.pid);

        process.kill(target === 'npm' ? npm.pid! : script!, signal);
        await until('npm ends', () => npm.exitCode !== null || npm.signalCode !== null, 20_000);
        await until(
          `the tree ends: ${running(pids).join(', ')} left`,
          () => running(pids).length === 0,
          15_000,
        );
        expect(await portInUse(port, '127.0.0.1')).toBe(false);
      } finally {
        for (const pid of running([...new Set([...pids, ...tree(npm.pid!)])])) {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // gone
          }
        }
      }
    },
    200_000,
  );
});
