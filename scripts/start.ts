/**
 * `npm start`: exports the web build and serves it, with the API, from the
 * development back end on one address. The Metro dev server is not used: it
 * reaches out to the network at start, which a closed machine refuses.
 * Ctrl-C, SIGINT, SIGTERM or SIGHUP to this script's pid (npm's, as the package's start line
 * execs it), or the end of whoever started it, ends the back end and the build with it
 * (scripts/run.ts). DEVSERVER_PORT and DEVSERVER_WEB_ROOT move the address and the build.
 */
import type { ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { portBusyMessage, portHolder, portInUse } from '../devserver/portHolder';

import { HOST, ROOT, START_PORT, START_WEB_ROOT } from './config';
import { background, header, isStopping, seconds, stopWhenParentEnds } from './run';
import { exportWeb } from './webBuild';

interface FixtureUser {
  phone: string;
  realname: string;
  is_external: boolean;
  role: { role_name: string }[];
}

function seededUsers(): FixtureUser[] {
  try {
    return JSON.parse(
      readFileSync(path.join(ROOT, 'devserver', 'fixtures', 'users.json'), 'utf8'),
    ) as FixtureUser[];
  } catch {
    return [];
  }
}

/** Whether the back end is free to take the port; else says who holds it. */
async function portFree(port: number, host: string): Promise<boolean> {
  if (!(await portInUse(port, host))) return true;
  console.error(`\n${portBusyMessage(port, portHolder(port))}\n`);
  return false;
}

/**
 * Resolves once the back end this script started listens (it says so over the IPC channel), or
 * false when it ended first or stayed silent for `ms`: an answer on the port alone could come
 * from an old back end still holding it.
 */
function ownServerListening(server: ChildProcess, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    server.on('message', (message: { listening?: string }) => {
      if (!message?.listening) return;
      clearTimeout(timer);
      resolve(true);
    });
    server.once('exit', () => {
      clearTimeout(timer);
      resolve(false);
    });
  });
}

function banner(url: string): void {
  const users = seededUsers();
  const staff = users.filter((u) => !u.is_external);
  const allRoles = [...staff].sort((a, b) => b.role.length - a.role.length)[0];
  const outside = users.find((u) => u.is_external);
  const lines = [
    `The app is running at ${url}`,
    '',
    'To log in: type a seeded phone, tap "获取验证码", then type the SMS code',
    'that this console prints ("SMS code for <phone>: <code>"), tick the agreement box, tap "登录".',
  ];
  if (staff[0]) lines.push(`  staff:              ${staff[0].phone} (${staff[0].realname})`);
  if (allRoles && allRoles !== staff[0])
    lines.push(`  every work role:    ${allRoles.phone} (${allRoles.realname})`);
  if (outside) lines.push(`  outside appraiser:  ${outside.phone} (${outside.realname})`);
  lines.push(
    '  any other 11-digit phone is registered as a new user without roles.',
    '',
    'Ctrl-C stops the server.',
  );
  console.log(`\n${lines.join('\n')}\n`);
}

async function main(): Promise<void> {
  const port = Number(process.env.DEVSERVER_PORT || START_PORT);
  const host = process.env.DEVSERVER_HOST || HOST;
  const webRoot = process.env.DEVSERVER_WEB_ROOT || START_WEB_ROOT;
  stopWhenParentEnds();
  // Before the build: an old back end on the port would answer in place of the new one.
  if (!(await portFree(port, host))) process.exit(1);
  const started = Date.now();
  header('Building the web app (expo export)');
  // The build's default settings already point at 127.0.0.1:4010.
  const code = await exportWeb(webRoot, port === START_PORT ? undefined : port);
  if (code !== 0) {
    console.error('The web build failed; see above.');
    process.exit(code);
  }
  console.log(`Built in ${seconds(started)}.`);

  header('Starting the development back end');
  // Taken during the build?
  if (!(await portFree(port, host))) process.exit(1);
  // The server itself under tsx's loader (no wrapper process between), in a process group of
  // its own that a signal to this script ends with it.
  const server = background(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver', 'main.ts')], {
    stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_WEB_ROOT: webRoot },
  });
  server.on('exit', (exitCode, signal) => {
    if (!isStopping()) process.exit(exitCode ?? (signal ? 0 : 1));
  });

  const url = `http://${HOST}:${port}/`;
  if (await ownServerListening(server, 30000)) banner(url);
  // A back end that ended has said why (its exit ends this script with its code).
  else if (server.exitCode === null)
    console.error(`The back end did not start listening on ${url} within 30 s.`);
}

void main();
