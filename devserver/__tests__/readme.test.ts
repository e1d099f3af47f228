/** @jest-environment node */
/**
 * What devserver/README.md offers a tester to type at the scanner is what the back end answers,
 * and its launch address opens the screen it names.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { checkScan, tagOf } from '@/core/scanCode';

import { setUpTestServer } from '../testServer';

const backEnd = setUpTestServer();
/**
 * Read once when the tests load, and relative to this directory, so the working directory of the
 * test run does not matter.
 */
const README = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/**
 * Cuts out one second-level section: from its heading up to the next line starting with "## ", or
 * to the end of the text for the last one. A "### " heading does not end it, since the search
 * needs a space after two hashes. A missing title throws, so a renamed heading fails loudly
 * instead of leaving nothing to check.
 */
function section(title: string): string {
  const start = README.indexOf(`## ${title}`);
  if (start < 0) throw new Error(`no section "${title}"`);
  const end = README.indexOf('\n## ', start + 3);
  return README.slice(start, end < 0 ? undefined : end);
}

const scanner = section('Codes to try at the scanner');
/**
 * Gives the distinct matches in order of first appearance, so a code mentioned twice is asked for
 * once. The pattern needs the g flag, as matchAll throws without it.
 */
const all = (re: RegExp) => [...new Set([...scanner.matchAll(re)].map((m) => m[0]))];

describe('the codes to try at the scanner', () => {
  it('goods codes are the back end’s, but for the one offered as never issued', async () => {
    // Matches QV, then a P or a digit, then exactly five digits, as in QV130022. The word
    // boundaries keep parts of longer codes out.
    const codes = all(/\bQV[P0-9]\d{5}\b/g);
    // Without a lower limit, a pattern that no longer fits the README would find nothing and the
    // loop would pass without checking a code.
    expect(codes.length).toBeGreaterThan(10);
    const keeper = backEnd.as(18);
    for (const code of codes) {
      const answer = await keeper.get('api/v1/barcode/get', { stock_code: code });
      // The code is compared together with the answer so that a failure names the code at fault.
      // QV999999 is the one offered as never issued and must answer 10001.
      expect([code, answer.code]).toEqual([code, code === 'QV999999' ? 10001 : 0]);
    }
  });

  it('storage locations are known to the depot scanners', async () => {
    const keeper = backEnd.as(18);
    const locations = all(/\b[A-Z]{2}\d{2}-[A-Z]\d{2}-\d{2}\b/g);
    expect(locations.length).toBeGreaterThan(3);
    for (const location of locations) {
      const answer = await keeper.get('api/v1/warehouse/get-location', { location });
      // An unknown location answers with null data; the optional chaining turns that into a
      // mismatch that names the location, instead of a thrown error.
      expect([location, answer.data?.location]).toEqual([location, location]);
    }
  });

  it('parcels wait at the sign-for desk and tags decode', async () => {
    const desk = backEnd.as(133);
    for (const number of ['SF1400000101', 'JD0088000202']) {
      // The parcel numbers are written out here, so the README must still name both; otherwise
      // this would check numbers no tester is given.
      expect(scanner).toContain(number);
      expect((await desk.get('api/v1/zj/platform-sign', { shipment_number: number })).code).toBe(0);
    }
  });

  it('tags are offered as the links a user scans, whose tag decodes', async () => {
    const centre = backEnd.as(19);
    // Takes a link only where it stands in backticks without spaces and carries ?tag=, then strips
    // the backticks.
    const links = all(/`[^`\s]*\?tag=[^`\s]*`/g).map((quoted) => quoted.slice(1, -1));
    expect(links.length).toBeGreaterThanOrEqual(3);
    for (const link of links) {
      // The centre's scanner hands the link on as read; the synchronisation screen takes its tag.
      expect(checkScan(link, 'asRead')).toEqual({ kind: 'code', code: link });
      // A link without a readable tag gives null, which differs from 0, so it fails with the link
      // in the message and no request is sent.
      const tag = tagOf(link);
      const decoded = tag === null ? null : (await centre.get('api/v1/zj/decodetagno', { tag })).code;
      expect([link, decoded]).toEqual([link, 0]);
    }
    // A bare tag is named only as the one the scanner refuses.
    const row = scanner.split('\n').find((line) => line.includes('同步中检'))!;
    // Quoted spans are removed first so that tags inside links do not count as bare ones. What
    // remains is searched for four letter and digit pairs, such as A1B2C3D4. With the g flag,
    // match returns null when nothing is found, hence the empty array.
    const bare = row.replace(/`[^`]*`/g, '').match(/\b[A-Z]\d[A-Z]\d[A-Z]\d[A-Z]\d\b/g) ?? [];
    expect(bare.length).toBeLessThanOrEqual(1);
    expect(row).toContain('失败，请核对二维码');
  });
});

describe('screens opened by a notification only', () => {
  const text = section('Screens opened by a notification only');

  it('the launch address names the outbound list, a route of the app', () => {
    // The capture runs to the next whitespace, so in the README the address must be followed
    // directly by whitespace or the end of the section. A closing backtick would be captured too
    // and break the JSON below.
    const address = /http:\/\/127\.0\.0\.1:4010\/\?launch=(\S+)/.exec(text);
    expect(address).not.toBeNull();
    const launch = JSON.parse(decodeURIComponent(address![1]));
    expect(launch).toEqual({
      UIApplicationLaunchOptionsRemoteNotificationKey: { official: { address_url: 'OutOfStockList' } },
    });
    // The routes are read as text and not imported, so the check looks for the name in single
    // quotes exactly as it is written there.
    const routes = readFileSync(
      path.join(__dirname, '..', '..', 'src', 'widgets', 'routes', 'index.ts'),
      'utf8',
    );
    expect(routes).toContain("'OutOfStockList'");
  });

  it('the user it names may open that list', async () => {
    // The README names the user by phone number while the request below goes out as id 18. Nothing
    // here looks one up from the other, so both must be changed together.
    expect(text).toContain('13800000018');
    expect((await backEnd.as(18).get('api/v1/warehouse-sales-out-of-stock/list', { page: 1 })).code).toBe(0);
  });
});
