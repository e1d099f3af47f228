/** Child processes for the scripts: run a command to its end, or in the background. */
import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './config';

/** A tool installed in node_modules/.bin. */
export function bin(name: string): string {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

const running = new Set<ChildProcess>();

function stopAll(): void {
  for (const child of running) {
    // Each child leads its own process group, so its own children (expo's workers) go too.
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      child.kill('SIGTERM');
    }
  }
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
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
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', detached: true, ...spawnOptions });
    if (onOutput) {
      child.stdout?.on('data', onOutput);
      child.stderr?.on('data', onOutput);
    }
    running.add(child);
    let timedOut = false;
    const timer = limitMs
      ? setTimeout(() => {
          timedOut = true;
          console.error(`\n${path.basename(command)} still running after ${limitMs / 60000} min: stopped.`);
          try {
            if (child.pid) process.kill(-child.pid, 'SIGKILL');
          } catch {
            child.kill('SIGKILL');
          }
        }, limitMs)
      : undefined;
    child.on('error', (error) => {
      clearTimeout(timer);
      running.delete(child);
      console.error(`${command}: ${error.message}`);
      resolve(127);
    });
    // With captured output, wait for the streams too, so nothing written at the end is lost.
    child.on(onOutput ? 'close' : 'exit', (code: number | null, signal: NodeJS.Signals | null) => {
      clearTimeout(timer);
      running.delete(child);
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
