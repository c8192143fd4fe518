/*
 * Checks the first request the app makes to the reporting host, and what the console shows of it.
 * The host is answered inside the test, while an init script records the page's prints. The
 * request's address is taken apart first, and its `_cb` value then helps build the exact line that
 * must have been printed.
 */
import { describe, expect, it } from 'vitest';
import { e2eBuildEnv } from './support/globalSetup';
import { phonePerTest } from './support/phone';

const reporterHost = new URL(e2eBuildEnv.PLENTHAVEN_REPORTER_BASE_URL).host;
const accountKey = e2eBuildEnv.PLENTHAVEN_REPORTER_ACCOUNT_KEY;
const hmacKey = e2eBuildEnv.PLENTHAVEN_REPORTER_HMAC_KEY;

// Keeps every console print of the page from its first script on.
const recordPrints = `
  window.__printed = [];
  const print = console.log.bind(console);
  console.log = (...parts) => {
    window.__printed.push(parts.map(String).join(' '));
    print(...parts);
  };
`;

describe('reporter', () => {
  const phone = phonePerTest();

  it('first reaches the reporting endpoint with the launch ping, printed with the key masked', async () => {
    const session = await phone.open({
      initScript: recordPrints,
      outside: {
        matches: (url) => url.host === reporterHost,
        // The page and the reporting host have different origins, so the browser lets the app read
        // this answer only because of the allow-origin header.
        answer: (route) =>
          route.fulfill({
            status: 200,
            contentType: 'application/json; charset=utf-8',
            headers: { 'access-control-allow-origin': '*' },
            body: '{}',
          }),
      },
    });
    const { page, outsideRequests } = session;
    // `outsideRequests` grows while the page runs, so the filter is applied anew on each call.
    const toReporter = () => outsideRequests.filter((url) => new URL(url).host === reporterHost);
    await expect.poll(() => toReporter().length, { timeout: 15_000 }).toBeGreaterThan(0);

    const first = new URL(toReporter()[0] ?? '');
    expect(first.protocol).toBe('https:');
    expect(first.pathname).toBe('/v3/ping/');
    // `keys()` follows the query string, so this fixes the order of the parameters as well as
    // their names.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.searchParams.get('a')).toBe(accountKey);
    expect(first.searchParams.get('l')).toBe('1');
    expect(first.searchParams.get('f')).toBe('0');

    const printed = () => page.evaluate(() => (window as { __printed?: string[] }).__printed ?? []);
    await expect.poll(printed).toContainEqual(expect.stringMatching(/^Ping url -> /));
    const lines = await printed();
    // The key's first four characters stay readable and four asterisks replace the rest, whatever
    // its length.
    expect(lines).toContain(
      `Ping url -> https://${reporterHost}/v3/ping/?_v=3&a=${accountKey.slice(0, 4)}****&l=1&f=0&_cb=${first.searchParams.get('_cb')}`,
    );
    // The lines are joined because `toContain` on the array would find only a line equal to the
    // key, not one with the key inside it.
    expect(lines.join('\n')).not.toContain(accountKey);
    expect(lines.join('\n')).not.toContain(hmacKey);
    expect(session.errors).toEqual([]);
  });
});
