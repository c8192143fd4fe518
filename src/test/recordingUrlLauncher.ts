import type { UrlLauncher } from '../platform/urlLauncher/types';

export interface RecordingUrlLauncher extends UrlLauncher {
  /** What `canLaunch` answers; true unless a test says otherwise. */
  answer: boolean;
  /** URLs passed to `launch`, in order. */
  readonly launched: ReadonlyArray<string>;
  /** Every call, in order ("canLaunch https://…", "launch https://…"). */
  readonly calls: ReadonlyArray<string>;
}

/** A URL launcher that records what it is asked and opens nothing. */
export function recordingUrlLauncher(answer = true): RecordingUrlLauncher {
  const launched: string[] = [];
  const calls: string[] = [];
  const launcher: RecordingUrlLauncher = {
    answer,
    launched,
    calls,
    canLaunch: async (url) => {
      calls.push(`canLaunch ${url}`);
      return launcher.answer;
    },
    launch: async (url) => {
      calls.push(`launch ${url}`);
      launched.push(url);
      return true;
    },
  };
  return launcher;
}
