/**
 * `npm run devserver`: the development back end, on 127.0.0.1 unless told otherwise.
 *   DEVSERVER_HOST      address to listen on, default 127.0.0.1; 0.0.0.0 lets phones on the
 *                       network reach it (README "On a phone")
 *   DEVSERVER_PORT      port, default 4010 (0: any free port)
 *   DEVSERVER_SMS_CODE  every SMS code is this 6-digit text (tests); random otherwise
 *   DEVSERVER_CONTROL=1 enables the test control routes under /__control/
 *   DEVSERVER_WEB_ROOT  folder of the exported web build, served at "/"
 */
import { portBusyMessage, portHolder } from './portHolder';
import { startDevServer } from './server';

async function main(): Promise<void> {
  const port = process.env.DEVSERVER_PORT ? Number(process.env.DEVSERVER_PORT) : 4010;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`bad DEVSERVER_PORT ${process.env.DEVSERVER_PORT}`);
  const host = process.env.DEVSERVER_HOST || undefined;
  const server = await startDevServer({
    host,
    port,
    smsCode: process.env.DEVSERVER_SMS_CODE || undefined,
    control: process.env.DEVSERVER_CONTROL === '1',
    webRoot: process.env.DEVSERVER_WEB_ROOT || undefined,
  });
  const extras = [
    process.env.DEVSERVER_CONTROL === '1' ? 'control routes on' : '',
    process.env.DEVSERVER_WEB_ROOT ? `web build from ${process.env.DEVSERVER_WEB_ROOT}` : '',
  ].filter(Boolean);
  console.log(
    `Development back end listening on ${server.url}${extras.length ? ` (${extras.join(', ')})` : ''}`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // `npm start` waits for this before it says the app runs (an old back end may answer on the port).
  process.send?.({ listening: server.url });
}

main().catch((error: unknown) => {
  const port = Number(process.env.DEVSERVER_PORT || 4010);
  if ((error as NodeJS.ErrnoException | null)?.code === 'EADDRINUSE') {
    console.error(`devserver: ${portBusyMessage(port, portHolder(port))}`);
  } else console.error(`devserver: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
