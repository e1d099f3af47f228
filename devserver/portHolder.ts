/**
 * Which process holds a TCP port, for the message of a back end that cannot listen: `ss` where
 * the machine has it, else `lsof`, else only the port.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';

export interface PortHolder {
  pid: number;
  name: string;
  /** Its command line, where /proc shows it. */
  command?: string;
}

/** Whether something already listens on `port` of `host` (a listen there fails with EADDRINUSE). */
export function portInUse(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code === 'EADDRINUSE'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** The holder in a line of `ss -ltnpH`: `users:(("node",pid=4242,fd=21))`. */
export function holderFromSs(output: string): PortHolder | null {
  const match = /users:\(\("([^"]+)",pid=(\d+)/.exec(output);
  return match ? { name: match[1], pid: Number(match[2]) } : null;
}

/** The holder in `lsof -Fpc` output: a line "p4242", then "cnode". */
export function holderFromLsof(output: string): PortHolder | null {
  const pid = /^p(\d+)$/m.exec(output);
  const name = /^c(.+)$/m.exec(output);
  return pid ? { pid: Number(pid[1]), name: name ? name[1] : 'unknown' } : null;
}

function run(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      timeout: 5000,
    });
  } catch {
    return '';
  }
}

function commandLine(pid: number): string | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean).join(' ');
    // The end names the script (node's loader flags come first).
    return text.length > 160 ? `...${text.slice(-157)}` : text || undefined;
  } catch {
    return undefined;
  }
}

/** The process listening on `port`, or null when neither tool names one. */
export function portHolder(port: number): PortHolder | null {
  const holder =
    holderFromSs(run('ss', ['-ltnpH', `sport = :${port}`])) ??
    holderFromLsof(run('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc']));
  return holder ? { ...holder, command: commandLine(holder.pid) } : null;
}

/** What a user is told when the port is taken: who holds it, and the two ways on. */
export function portBusyMessage(port: number, holder: PortHolder | null): string {
  const who = holder
    ? `process ${holder.pid} (${holder.name})${holder.command ? `: ${holder.command}` : ''}`
    : 'another process (neither ss nor lsof could name it)';
  const stop = holder ? `stop it (kill ${holder.pid})` : 'stop what holds it';
  return [
    `Port ${port} is already in use by ${who}.`,
    `An earlier "npm start" or "npm run devserver" may still be running: ${stop}, or use another port,`,
    `e.g. DEVSERVER_PORT=${port + 1} npm start.`,
  ].join('\n');
}
