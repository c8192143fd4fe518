/*
 * Checks what the reporter sends, prints and applies, using a fake HTTP client, a fake app
 * lifecycle and a frozen clock. Creating a reporter sends its first ping at once, so replies have
 * to be prepared before startReporter is called. Tests then let the promise chains run, move the
 * clock or change the lifecycle state, and compare the recorded URLs, the printed lines and the
 * values handed on. Pings and impression reports go through the same client and are told apart by
 * their path.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReporterSettings } from '../../core/config/settings';
import { fetchHttpClient } from '../../platform/http/fetchHttpClient';
import type { HttpClient } from '../../platform/http/types';
import { FakeAppLifecycle } from '../../test/fakeAppLifecycle';
import { FakeHttpClient, textReply } from '../../test/fakeHttpClient';
import { heldFetch } from '../../test/heldFetch';
import { RemoteReporter } from './RemoteReporter';

const accountKey = '0f8fad5b-d9cb-469f-a165-70867728950e';
const hmacKey = '1a2b3c4d';
const settings = new ReporterSettings('https://reporter.example', accountKey, hmacKey, true);
const thirtyMinutes = 30 * 60 * 1000;
const startTime = Date.UTC(2024, 4, 1, 10, 0, 0);

let http: FakeHttpClient;
let lifecycle: FakeAppLifecycle;
let printed: string[];

beforeEach(() => {
  // setImmediate stays real, since settle relies on it while the re-ping timer and the date stand
  // still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(startTime);
  http = new FakeHttpClient();
  lifecycle = new FakeAppLifecycle();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => {
    printed.push(String(line));
  });
});

afterEach(() => {
  vi.useRealTimers();
  // Undoes the fetch stub of the timeout test, which would otherwise leak into later tests.
  vi.unstubAllGlobals();
});

/**
 * The constructor pings straight away, yet listening for splash delays afterwards is early enough:
 * a reply is applied only after an await.
 */
function startReporter(reporterSettings = settings, httpClient: HttpClient = http) {
  const intervals: number[] = [];
  const reporter = new RemoteReporter(
    reporterSettings,
    { setInterval: (interval) => intervals.push(interval) },
    { httpClient, appLifecycle: lifecycle },
  );
  const splashDelays: number[] = [];
  reporter.splashDelays.listen((delay) => splashDelays.push(delay));
  return { reporter, intervals, splashDelays };
}

/** Lets every pending promise chain run; timers stay frozen. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Fires the timers that fall due, then lets the requests they started run to their end, so that
 * the next re-ping is armed before the caller goes on.
 */
async function advance(ms: number) {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

const queryOf = (url: string | undefined) => [...new URL(url ?? '').searchParams];
/**
 * "l" is 1 until the launch flag has been taken by a ping, and "f" is 1 when the app was paused
 * since the last ping was built.
 */
const flagsOf = (url: string | undefined) => {
  const query = new URL(url ?? '').searchParams;
  return { l: query.get('l'), f: query.get('f') };
};
const pings = () => http.requests.filter((url) => new URL(url).pathname === '/v3/ping/');

describe('RemoteReporter', () => {
  describe('ping', () => {
    it('sends the launch flag on the first ping only, and pings again 30 minutes later', async () => {
      startReporter();
      await settle();
      // The timer is armed when the first ping ends, which on the frozen clock is still startTime.
      // One millisecond short of 1,800,000 must therefore show a single request.
      await advance(thirtyMinutes - 1);
      expect(http.requests).toHaveLength(1);
      await advance(1);

      // Compared as a list of pairs, so the order of the parameters is checked too.
      expect(queryOf(http.requests[0])).toEqual([
        ['_v', '3'],
        ['a', accountKey],
        ['l', '1'],
        ['f', '0'],
        ['_cb', String(startTime)],
      ]);
      expect(queryOf(http.requests[1])).toEqual([
        ['_v', '3'],
        ['a', accountKey],
        ['l', '0'],
        ['f', '0'],
        ['_cb', String(startTime + thirtyMinutes)],
      ]);
    });

    it('reaches only the host of the base URL, over https', async () => {
      // The scheme, the port 8443 and the path /base/ are all dropped from the base URL; just the
      // host survives.
      startReporter(
        new ReporterSettings('http://reporter.example:8443/base/', accountKey, hmacKey, true),
      );
      await settle();
      expect(http.requests[0]).toMatch(/^https:\/\/reporter\.example\/v3\/ping\/\?_v=3&/);
    });

    it('prints the ping URL with the account key masked', async () => {
      startReporter();
      await settle();
      // The URL is printed before the request goes out, so it comes ahead of the printed reply.
      expect(printed[0]).toBe(
        `Ping url -> https://reporter.example/v3/ping/?_v=3&a=0f8f****&l=1&f=0&_cb=${startTime}`,
      );
      expect(printed.join('\n')).not.toContain(accountKey);
    });

    it('a pause cancels the re-ping, and the resume ping carries f=1 once', async () => {
      startReporter();
      await settle();
      // Pausing clears the timer and marks the resume flag. Half an hour then passes in silence,
      // the resume pings with f=1, and the timer armed after that ping sends the third one with
      // f=0.
      lifecycle.change('paused');
      await advance(thirtyMinutes);
      expect(http.requests).toHaveLength(1);

      lifecycle.change('resumed');
      await settle();
      await advance(thirtyMinutes);

      expect(http.requests.map(flagsOf)).toEqual([
        { l: '1', f: '0' },
        { l: '0', f: '1' },
        { l: '0', f: '0' },
      ]);
    });

    it('ignores lifecycle states other than paused and resumed', async () => {
      startReporter();
      await settle();
      // If one of these states cancelled the timer, the second ping would be missing; if one
      // marked a resume, that ping would carry f=1.
      for (const state of ['inactive', 'hidden', 'detached'] as const) lifecycle.change(state);
      await advance(thirtyMinutes);
      expect(http.requests.map(flagsOf)).toEqual([
        { l: '1', f: '0' },
        { l: '0', f: '0' },
      ]);
    });

    it('a reply {"isEnabled": false} turns interstitials off until a reply says true', async () => {
      http.replyWith('{"isEnabled": false}', '{}', '{"isEnabled": null}', '{"isEnabled": true}');
      const { reporter } = startReporter();
      const seen: Array<boolean | null> = [];
      for (let ping = 0; ping < 4; ping += 1) {
        // Ping 0 was already sent by the constructor, so no time has to pass for it; the other
        // three come from the re-ping timer.
        await advance(ping === 0 ? 0 : thirtyMinutes);
        seen.push(reporter.isEnabled);
      }
      // A missing key and a null both leave the switch as it was, so the first false lasts through
      // replies two and three.
      expect(seen).toEqual([false, false, false, true]);
      expect(printed.filter((line) => line.includes('Error'))).toEqual([]);
    });

    it('hands an integer "interstitialDelay" to the interstitial ad manager', async () => {
      http.replyWith('{"interstitialDelay": 60000}');
      const { intervals } = startReporter();
      await settle();
      expect(intervals).toEqual([60000]);
    });

    // A splash delay needs both ends; the range includes them.
    it.each([
      {
        name: 'equal ends',
        reply: '{"splashDelayMin": 1000, "splashDelayMax": 1000}',
        added: [1000],
      },
      { name: 'minimum alone', reply: '{"splashDelayMin": 1000}', added: [] },
      { name: 'maximum alone', reply: '{"splashDelayMax": 1000}', added: [] },
      { name: 'a null end', reply: '{"splashDelayMin": 1000, "splashDelayMax": null}', added: [] },
    ])('splash delay from $name', async ({ reply, added }) => {
      http.replyWith(reply);
      const { splashDelays } = startReporter();
      await settle();
      // Equal ends leave a single possible value, which makes the random pick predictable: 1000 to
      // 1000 gives 1000.
      expect(splashDelays).toEqual(added);
      expect(printed.filter((line) => line.includes('Error'))).toEqual([]);
    });

    // A key of the wrong type is an error: the keys before it stay applied, the ones after it do not.
    it.each([
      {
        name: '"interstitialDelay" as a text',
        reply: { isEnabled: false, interstitialDelay: '120000' },
        isEnabled: false,
        error: '"interstitialDelay" is not an integer: "120000"',
      },
      {
        name: '"interstitialDelay" as a real number',
        reply: { isEnabled: false, interstitialDelay: 1.5 },
        isEnabled: false,
        error: '"interstitialDelay" is not an integer: 1.5',
      },
      {
        name: '"isEnabled" as a text',
        reply: { isEnabled: 'false', interstitialDelay: 5000 },
        isEnabled: true,
        error: '"isEnabled" is not a bool: "false"',
      },
    ])('$name', async ({ reply, isEnabled, error }) => {
      // The added splash range 10 to 20 is valid on its own, so an empty list of delays proves
      // that the earlier wrong key stopped the rest.
      http.replyWith(JSON.stringify({ ...reply, splashDelayMin: 10, splashDelayMax: 20 }));
      const { reporter, intervals, splashDelays } = startReporter();
      await settle();
      // A wrong "isEnabled" throws before the assignment, so the initial true remains. With a
      // wrong "interstitialDelay", the false before it has already been applied.
      expect(reporter.isEnabled).toBe(isEnabled);
      expect(intervals).toEqual([]);
      expect(splashDelays).toEqual([]);
      expect(printed.at(-1)).toBe(`TypeError: ${error}`);
    });

    // Every failure is printed, nothing is applied, the flags are not sent again and the re-ping follows.
    it.each([
      { name: 'a reply that is not JSON', body: '<html>busy</html>', error: 'SyntaxError' },
      { name: 'an array', body: '[1, 2]', error: 'TypeError: The ping reply is not an object' },
      { name: 'a text', body: '"on"', error: 'TypeError: The ping reply is not an object' },
      { name: 'null', body: 'null', error: 'TypeError: The ping reply is not an object' },
      {
        name: 'a maximum below the minimum',
        body: '{"splashDelayMin": 2000, "splashDelayMax": 1000}',
        error: 'RangeError: The maximum 1000 is below the minimum 2000',
      },
      { name: 'no network', body: null, error: 'TypeError: Failed to fetch' },
    ])('$name is printed and the next ping still follows', async ({ body, error }) => {
      // Replaces the answer for the re-ping as well, so the second request fails in the same way
      // as the first.
      http.answer = async () => {
        if (body === null) throw new TypeError('Failed to fetch');
        return textReply(body);
      };
      const { reporter, splashDelays } = startReporter();
      await settle();
      expect(printed.at(-1)).toContain(error);
      expect(reporter.isEnabled).toBe(true);
      expect(splashDelays).toEqual([]);

      await advance(thirtyMinutes);
      // The launch flag was used up when the first query was built, so the second ping carries l=0
      // although the first one failed.
      expect(http.requests.map(flagsOf)).toEqual([
        { l: '1', f: '0' },
        { l: '0', f: '0' },
      ]);
    });

    it('starts no second ping while one is open, and the resume flag waits for the next', async () => {
      const held = http.holdRequests();
      const { intervals } = startReporter();
      // The first ping is still held open, so these resumes join it instead of sending. Its query
      // was built before the pauses and cannot carry their flag.
      for (let resume = 0; resume < 5; resume += 1) {
        lifecycle.change('paused');
        lifecycle.change('resumed');
      }
      expect(held).toHaveLength(1);

      held[0]?.('{"interstitialDelay": 5000}');
      await settle();
      expect(intervals).toEqual([5000]);
      // Five pauses set one boolean, so a single ping with f=1 covers them all.
      lifecycle.change('resumed');
      await settle();
      expect(http.requests.map(flagsOf)).toEqual([
        { l: '1', f: '0' },
        { l: '0', f: '1' },
      ]);
    });

    it('a ping that is never answered fails after 30 s and pings again 30 minutes later', async () => {
      const held = heldFetch();
      // Uses the real HTTP client over a fetch that stays unanswered, because the 30-second limit
      // belongs to that client. The stub must be in place before the reporter is created, which
      // pings at once.
      vi.stubGlobal('fetch', held.fetch);
      const { reporter } = startReporter(settings, fetchHttpClient);
      await advance(30_000);
      expect(printed.at(-1)).toBe('TimeoutError: GET /v3/ping/ timed out after 30 s');
      expect(reporter.isEnabled).toBe(true);

      // The half hour counts from the failure, not from the sending: the second request leaves 30
      // minutes and 30 seconds after the first.
      await advance(thirtyMinutes - 1);
      expect(held.signals).toHaveLength(1);
      await advance(1);
      expect(held.signals).toHaveLength(2);
    });

    // A reply is read up to 64 KB; a longer one is invalid and changes nothing.
    it.each([
      { name: 'exactly 64 KB', bytes: 64 * 1024, isEnabled: false, error: [] },
      {
        name: 'one byte more',
        bytes: 64 * 1024 + 1,
        isEnabled: true,
        error: ['ReplyTooLargeError: The reply is larger than 65536 bytes'],
      },
    ])('a reply of $name', async ({ bytes, isEnabled, error }) => {
      const body = '{"isEnabled": false, "pad": ""}';
      // Pads the reply to an exact size. The template has 31 characters, so 64 KB needs 65,536 -
      // 31 = 65,505 times "x", at one byte each.
      http.replyWith(body.replace('""', `"${'x'.repeat(bytes - body.length)}"`));
      const { reporter } = startReporter();
      await settle();
      expect(reporter.isEnabled).toBe(isEnabled);
      expect(printed.filter((line) => line.includes('Error'))).toEqual(error);
      await advance(thirtyMinutes);
      // A refused reply still arms the timer, so the next ping goes out in both cases.
      expect(pings()).toHaveLength(2);
    });

    // A printed reply or error holds at most 1,000 characters, the last one marking the cut.
    it.each([
      { name: 'a reply', reply: { pad: 'x'.repeat(5000) }, start: '{"pad":"xxx' },
      { name: 'an error', reply: { isEnabled: 'x'.repeat(5000) }, start: 'TypeError: "isEnabled"' },
    ])('prints $name cut at 1,000 characters', async ({ reply, start }) => {
      http.replyWith(JSON.stringify(reply));
      startReporter();
      await settle();
      const line = printed.at(-1) ?? '';
      // 999 characters of the text are kept and the ellipsis makes 1,000. In the error case the
      // cut reply is printed first, so the last line is the error.
      expect(line).toHaveLength(1000);
      expect(line.startsWith(start)).toBe(true);
      expect(line.endsWith('x…')).toBe(true);
    });

    it('with no base URL sends nothing and says so once', async () => {
      const { reporter } = startReporter(new ReporterSettings('', accountKey, hmacKey, true));
      lifecycle.change('paused');
      lifecycle.change('resumed');
      // The constructor, the resume and this report each find no endpoint, but the message is
      // printed for the first of them only. No timer is armed either, so the half hour below adds
      // nothing.
      await reporter.reportImpression();
      await advance(thirtyMinutes);
      expect(http.requests).toEqual([]);
      expect(printed).toEqual(['No reporting endpoint is set: the reporter sends nothing.']);
    });

    it('closeSplashDelays closes the stream of the reporter created last', async () => {
      startReporter();
      // The second constructor replaces the singleton, and the static close works on whichever
      // reporter is the singleton at that time.
      const { reporter } = startReporter();
      RemoteReporter.closeSplashDelays();
      expect(RemoteReporter.instance).toBe(reporter);
      expect(reporter.splashDelays.isClosed).toBe(true);
    });
  });

  describe('reportImpression', () => {
    const reports = () => http.requests.filter((url) => new URL(url).pathname === '/v3/event/');

    it('sends a report signed over the same "t" that the query carries', async () => {
      const { reporter } = startReporter();
      await settle();
      // Moves the date on without firing timers, so "t" cannot be confused with the time of the
      // first ping.
      vi.setSystemTime(startTime + 4321);
      await reporter.reportImpression();

      const query = queryOf(reports()[0]);
      expect(query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      const values = Object.fromEntries(query);
      expect(values).toMatchObject({ _v: '3', a: accountKey, n: 'mopub', e: 'i' });
      expect(values.t).toBe(String(startTime + 4321));
      // Recomputes the signature with Node's crypto: HMAC-SHA1 over account key, time, "mopub" and
      // "i" joined by colons, then unpadded base64url in lower case. If the reporter read the
      // clock twice, the signed time and the sent one could differ.
      const expected = createHmac('sha1', hmacKey)
        .update(`${accountKey}:${values.t}:mopub:i`)
        .digest('base64url')
        .toLowerCase();
      expect(values._s).toBe(expected);
    });

    it('prints the report URL with the account key masked and never the report key', async () => {
      const { reporter } = startReporter();
      await settle();
      await reporter.reportImpression();
      const line = printed.find((text) => text.startsWith('Report url -> '));
      // The 20 bytes of a SHA-1 digest take 27 characters in unpadded base64url.
      expect(line).toMatch(
        /^Report url -> https:\/\/reporter\.example\/v3\/event\/\?_v=3&a=0f8f\*\*\*\*&n=mopub&e=i&t=\d+&_s=[a-z0-9_-]{27}$/,
      );
      expect(printed.join('\n')).not.toContain(accountKey);
      expect(printed.join('\n')).not.toContain(hmacKey);
      // The report key only signs; it must not turn up in a request either.
      expect(http.requests.join('\n')).not.toContain(hmacKey);
    });

    // A report that fails is printed and dropped; nothing sends it again.
    it.each([
      { name: 'offline', reportKey: hmacKey, attempts: 1, error: 'TypeError: Failed to fetch' },
      { name: 'an empty report key', reportKey: '', attempts: 0, error: 'Error' },
    ])('$name: printed and not retried', async ({ reportKey, attempts, error }) => {
      const { reporter } = startReporter(
        new ReporterSettings('https://reporter.example', accountKey, reportKey, true),
      );
      await settle();
      // Set after the first ping has been answered, so the report and the later re-ping are what
      // it makes fail.
      http.answer = async () => {
        throw new TypeError('Failed to fetch');
      };
      // The caller sees a normal end even when sending or signing throws. When signing throws, no
      // URL is built, which is why that case counts 0 attempts.
      await expect(reporter.reportImpression()).resolves.toBeUndefined();
      expect(printed.at(-1)).toContain(error);

      await advance(thirtyMinutes);
      expect(reports()).toHaveLength(attempts);
      // The first ping and its re-ping: a failed report leaves the ping timer alone.
      expect(pings()).toHaveLength(2);
    });
  });
});
