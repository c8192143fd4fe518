import type { Route } from 'playwright-core';
import { e2eBuildEnv } from './globalSetup';
import type { OutsideService } from './phone';

export interface CrashEvent {
  readonly level?: string;
  readonly release?: string;
  readonly user?: { readonly id?: string };
  readonly tags?: Readonly<Record<string, string>>;
  readonly exception?: { readonly values?: ReadonlyArray<{ readonly value?: string }> };
  readonly breadcrumbs?: ReadonlyArray<{
    readonly category?: string;
    readonly data?: Record<string, unknown>;
  }>;
}

/** A session update: its status and the errors counted in it. */
export interface CrashSession {
  readonly status?: string;
  readonly errors?: number;
}

const crashHost = new URL(e2eBuildEnv.PLENTHAVEN_CRASH_DSN).host;

/** Collects the error events and session updates the crash client sends, answering as the service would. */
export function crashEventCollector(): OutsideService & {
  readonly events: CrashEvent[];
  readonly sessions: CrashSession[];
} {
  const events: CrashEvent[] = [];
  const sessions: CrashSession[] = [];
  const answer = async (route: Route) => {
    const lines = (route.request().postData() ?? '')
      .split('\n')
      .filter((line) => line.trim() !== '');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const item = JSON.parse(lines[index] as string) as { type?: string };
      const payload = () => JSON.parse(lines[index + 1] as string) as unknown;
      if (item.type === 'event') events.push(payload() as CrashEvent);
      if (item.type === 'session') sessions.push(payload() as CrashSession);
    }
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  };
  return { events, sessions, matches: (url) => url.host === crashHost, answer };
}

/** Keeps or drops the crash client's sampling draw: every `Math.random()` answers this value. */
export const fixedRandom = (value: number) => `Math.random = () => ${value};`;
