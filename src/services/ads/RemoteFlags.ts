import type { ReporterSettings } from '../../core/config/settings';

/** What the interstitial manager reads from the remote reporter, and the impression it reports. */
export interface RemoteFlags {
  readonly settings: ReporterSettings | null;
  readonly isEnabled: boolean | null;
  readonly networkFlags: ReadonlyMap<string, boolean>;
  reportImpression(): Promise<void>;
}
