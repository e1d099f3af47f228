/** @jest-environment node */
/**
 * Phones reach the back end over the network when it listens on every address. Only this
 * machine's own network address is asked; without one (a machine with loopback alone) the
 * tests are skipped.
 */
import axios from 'axios';

import { lanAddress } from '../network';
import { type DevServer, startDevServer } from '../server';

const address = lanAddress();
const withAddress = address ? it : it.skip;

async function picture(base: string) {
  const res = await axios.get<ArrayBuffer>(`${base}cdn/prv-qvr/qvr-img/back.png`, {
    responseType: 'arraybuffer',
    timeout: 5000,
  });
  return { status: res.status, type: res.headers['content-type'] };
}

describe('listening on the network', () => {
  let server: DevServer | undefined;

  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  withAddress(
    'on 0.0.0.0 it answers on the machine’s address and names that address in its records',
    async () => {
      server = await startDevServer({ host: '0.0.0.0', port: 0, quiet: true });
      expect(server.url).toBe(`http://${address}:${server.port}/`);
      expect(await picture(server.url)).toEqual({ status: 200, type: 'image/png' });
      expect(await picture(`http://127.0.0.1:${server.port}/`)).toEqual({ status: 200, type: 'image/png' });
      // A record's picture address is one a phone can open.
      const goods = JSON.stringify(server.state.snapshot());
      expect(goods).toContain(`http://${address}:${server.port}/cdn/`);
      expect(goods).not.toContain('http://0.0.0.0');
    },
  );

  withAddress('by default it stays on the loopback address', async () => {
    server = await startDevServer({ port: 0, quiet: true });
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/`);
    await expect(picture(`http://${address}:${server.port}/`)).rejects.toMatchObject({
      code: 'ECONNREFUSED',
    });
  });
});
