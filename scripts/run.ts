/** Child processes for the scripts: run a command to its end, or in the background. */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ROOT } from './config';

/** A tool installed in node_modules/.bin. */
export function bin(name: string): string {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

const running = new Set<ChildProcess>();

/** How long the children's process groups get to end after SIGTERM before SIGKILL. */
const STOP_GRACE_MS = 5000;

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid) process.kill(-child.pid, signal);
  } catch {
    // No group (a system without them), or it is gone already.
    child.kill(signal);
  }
}

/** The fields of /proc/<pid>/stat after the command's name: state, parent, process group … */
function procStat(pid: number | 'self'): string[] | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ');
  } catch {
    return null;
  }
}

/** Whether any process of the group is left; a zombie (ended, not yet reaped) does not count. */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  let pids: string[];
  try {
    pids = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  } catch {
    return true; // no /proc: the signal's answer is all there is
  }
  return pids.some((pid) => {
    const fields = procStat(Number(pid));
    return fields !== null && Number(fields[2]) === pgid && fields[0] !== 'Z';
  });
}

let stopping = false;

/** Whether this script is ending its children on a signal. */
export function isStopping(): boolean {
  return stopping;
}

/**
 * Ends every running child with its whole process group (each child leads its own group, so
 * its own children, expo's workers or the server under its loader, go too): SIGTERM, then
 * SIGKILL for a group still there after STOP_GRACE_MS. This script exits once they are gone,
 * with 128 + the signal's number, so whoever stopped it finds nothing of it left.
 */
export function stopAndExit(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = true;
  const code = 128 + (os.constants.signals[signal] ?? 1);
  const children = [...running].filter((child) => child.pid);
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = Date.now() + STOP_GRACE_MS;
  const wait = () => {
    const left = children.filter((child) => groupAlive(child.pid!));
    if (left.length === 0) process.exit(code);
    if (Date.now() >= deadline) {
      for (const child of left) signalGroup(child, 'SIGKILL');
      process.exit(code);
    }
    setTimeout(wait, 50);
  };
  wait();
}

// (Node starts with every signal at its default, even under nohup: a hang-up ends it either way.)
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
  process.on(signal, () => stopAndExit(signal));
}

/** The parent's pid as the system has it now (a process whose parent ended is handed to another). */
function currentParent(): number | null {
  const fields = procStat('self');
  return fields ? Number(fields[1]) : null;
}

/**
 * Ends the children and this script, as SIGHUP does, once the process that started it has
 * ended: `npm start` stopped by npm's pid gets SIGHUP to npm alone, which then ends without
 * passing it on.
 */
export function stopWhenParentEnds(): void {
  const parent = process.ppid;
  if (parent <= 1) return;
  const ended = () => {
    const now = currentParent();
    if (now !== null) return now !== parent;
    try {
      process.kill(parent, 0);
      return false;
    } catch (error) {
      return (error as NodeJS.ErrnoException).code === 'ESRCH';
    }
  };
  setInterval(() => {
    if (ended()) stopAndExit('SIGHUP');
  }, 500).unref();
}

/**
 * Starts a command in the background, leading its own process group, and ends it with this
 * script (on a signal or through stopAndExit).
 */
export function background(command: string, args: string[], options: SpawnOptions = {}): ChildProcess {
  const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options, detached: true });
  running.add(child);
  child.on('exit', () => running.delete(child));
  child.on('error', () => running.delete(child));
  return child;
}

export interface RunOptions extends SpawnOptions {
  /** Past this the command and its children are killed and the run answers 124. */
  limitMs?: number;
}

/** Runs a command with inherited output; resolves with its exit code (never rejects). */
export function run(command: string, args: string[], options: RunOptions = {}): Promise<number> {
  return start(command, args, options);
}

/** Runs a command and keeps its output (stdout and stderr in the order written) for the caller to print. */
export async function runCaptured(
  command: string,
  args: string[],
  options: RunOptions = {},
): Promise<{ code: number; output: string }> {
  const chunks: Buffer[] = [];
  const code = await start(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] }, (chunk) =>
    chunks.push(chunk),
  );
  return { code, output: Buffer.concat(chunks).toString('utf8') };
}

function start(
  command: string,
  args: string[],
  options: RunOptions,
  onOutput?: (chunk: Buffer) => void,
): Promise<number> {
  const { limitMs, ...spawnOptions } = options;
  return new Promise((resolve) => {
    const child = background(command, args, spawnOptions);
    if (onOutput) {
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
    }
    let timedOut = false;
    const timer = limitMs
      ? setTimeout(() => {
          timedOut = true;
          console.error(`\n${path.basename(command)} still running after ${limitMs / 60000} min: stopped.`);
          signalGroup(child, 'SIGKILL');
        }, limitMs)
      : undefined;
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    // With captured output, wait for the streams too, so nothing written at the end is lost.
    child.on(onOutput ? 'close' : 'exit', (code: number | null, signal: NodeJS.Signals | null) => {
      clearTimeout(timer);
      resolve(timedOut ? 124 : (code ?? (signal ? 128 : 1)));
    });
  });
}

export function header(title: string): void {
  const line = '='.repeat(72);
  console.log(`\n${line}\n== ${title}\n${line}`);
}

export function seconds(sinceMs: number): string {
  return `${((Date.now() - sinceMs) / 1000).toFixed(1)} s`;
}
