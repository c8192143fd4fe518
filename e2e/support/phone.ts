import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Route,
} from 'playwright-core';
import { afterEach, inject } from 'vitest';
import { headlessChromiumFlags } from '../../scripts/chromium.mjs';
import { phoneDevice } from '../../scripts/phoneDevice.mjs';

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  /** Console errors and uncaught page errors seen so far. */
  readonly errors: string[];
  /** Requests that left 127.0.0.1 (all of them are answered here, none is sent). */
  readonly outsideRequests: string[];
  close(): Promise<void>;
}

/** The path of the test harness page started with the named test configuration. */
export const harnessPath = (config: string) => `/e2e/harness/?config=${config}`;

/** Answers the requests to outside hosts that it matches. */
export interface OutsideService {
  matches(url: URL): boolean;
  answer(route: Route): Promise<void>;
}

export interface PhoneOptions {
  /** The server of the build to open; the browser tests' build unless given. */
  readonly baseUrl?: string;
  /** Path under the server, "/" for the app, `harnessPath(…)` for a test configuration. */
  readonly path?: string;
  /** Answers some requests to hosts other than 127.0.0.1; the rest are answered 204. */
  readonly outside?: OutsideService;
  /** Runs in the page before any of the app's scripts. */
  readonly initScript?: string;
  /** The browser's clock stands at this time from the first load on; timers keep running. */
  readonly fixedTime?: number;
}

/** Opens the app in Chromium as a 360 × 640 touch phone. */
export async function openPhone(options: PhoneOptions = {}): Promise<PhoneSession> {
  const browser = await chromium.launch({
    executablePath: inject('chromiumPath'),
    args: headlessChromiumFlags,
  });
  const context = await browser.newContext({ ...phoneDevice, acceptDownloads: true });
  const errors: string[] = [];
  const outsideRequests: string[] = [];
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  await context.route(
    (url) => url.origin !== baseUrl,
    async (route) => {
      const url = route.request().url();
      outsideRequests.push(url);
      if (options.outside?.matches(new URL(url))) await options.outside.answer(route);
      else await route.fulfill({ status: 204, body: '' });
    },
  );
  if (options.initScript) await context.addInitScript(options.initScript);
  if (options.fixedTime !== undefined) await context.clock.setFixedTime(options.fixedTime);
  const page = await context.newPage();
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(baseUrl + (options.path ?? '/'));
  return {
    browser,
    context,
    page,
    errors,
    outsideRequests,
    close: () => browser.close(),
  };
}

/** The phones of a `describe`'s tests, each closed after its test whatever the outcome. */
export interface PhonePerTest {
  /** Opens this test's phone. */
  open(options?: PhoneOptions): Promise<PhoneSession>;
  /** The phone this test opened last. */
  readonly session: PhoneSession;
}

/** Call in a `describe`: its tests open their phones through the result. */
export function phonePerTest(): PhonePerTest {
  let opened: PhoneSession[] = [];
  afterEach(async () => {
    const closing = opened;
    opened = [];
    await Promise.all(closing.map((session) => session.close()));
  });
  return {
    async open(options) {
      const session = await openPhone(options);
      opened.push(session);
      return session;
    },
    get session() {
      const session = opened.at(-1);
      if (!session) throw new Error('This test has opened no phone.');
      return session;
    },
  };
}
