import { consolePrint } from '../../platform/debug/debugPrint';
import type { HttpClient } from '../../platform/http/types';
import type { AppLifecycleState } from '../../platform/lifecycle/types';
import type { ReporterSettings } from '../../core/config/settings';
import { ports, type RuntimePorts } from '../../core/ports';
import { randomInRange } from './randomInRange';
import { maskedQuery, reporterUrl, type ReporterQuery } from './reporterUrl';
import { signReport } from './signReport';
import { SingleListenerStream } from './SingleListenerStream';

const rePingDelayMs = 30 * 60 * 1000;
/** A larger ping reply is refused unread: the flags it carries fit in a few dozen bytes. */
const maxPingReplyBytes = 64 * 1024;
/** Replies and errors are printed no longer than this. */
const maxPrintedChars = 1000;

/** What the reporter drives on the interstitial ad manager. */
export interface IntervalReceiver {
  /** Milliseconds between two interstitials. */
  setInterval(interval: number): void;
}

export type ReporterPorts = Pick<RuntimePorts, 'httpClient' | 'appLifecycle'>;

function printCut(text: string): void {
  consolePrint(text.length > maxPrintedChars ? `${text.slice(0, maxPrintedChars - 1)}…` : text);
}

function boolOf(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean')
    throw new TypeError(`"${key}" is not a bool: ${JSON.stringify(value)}`);
  return value;
}

function integerOf(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/** Keeps in touch with the builder's reporting endpoint and applies its remote flags. */
export class RemoteReporter {
  private static singleton: RemoteReporter | null = null;

  static get instance(): RemoteReporter {
    if (!RemoteReporter.singleton) throw new Error('The RemoteReporter has not been created yet');
    return RemoteReporter.singleton;
  }

  static closeSplashDelays(): void {
    RemoteReporter.instance.splashDelays.close();
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One random delay per applicable reply; nothing listens yet. */
  readonly splashDelays = new SingleListenerStream<number>();
  private launchPending = true;
  private resumedPending = false;
  private pingTimer: ReturnType<typeof setTimeout> | null = null;
  private openPing: Promise<void> | null = null;
  readonly interstitialAdManager: IntervalReceiver;
  private enabledByReply: boolean | null = true;
  /** Per-network switches, read by the interstitial ad manager under "mopub". */
  readonly networkFlags = new Map<string, boolean>();
  readonly settings: ReporterSettings;
  private hasToldNoEndpoint = false;

  /** Becomes the singleton, follows the app's lifecycle and sends the first ping at once. */
  constructor(
    settings: ReporterSettings,
    interstitialAdManager: IntervalReceiver,
    runtime: ReporterPorts = ports(),
  ) {
    this.settings = settings;
    this.interstitialAdManager = interstitialAdManager;
    this.httpClient = runtime.httpClient;
    RemoteReporter.singleton = this;
    runtime.appLifecycle.addObserver((state) => this.onLifecycleChanged(state));
    void this.ping();
  }

  /** The remote switch of interstitials; only a ping reply changes it. */
  get isEnabled(): boolean | null {
    return this.enabledByReply;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedPending = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const flag = this.launchPending ? 1 : 0;
    this.launchPending = false;
    return flag;
  }

  takeResumedFlag(): number {
    const flag = this.resumedPending ? 1 : 0;
    this.resumedPending = false;
    return flag;
  }

  /**
   * Never fails: a failure is printed and the next ping still follows. One ping at a time: asked
   * while one is open (a resume during a slow ping), it is that ping.
   */
  async ping(): Promise<void> {
    if (!this.hasEndpoint()) return;
    this.openPing ??= this.sendPing().finally(() => {
      this.openPing = null;
    });
    return this.openPing;
  }

  private async sendPing(): Promise<void> {
    try {
      // Taken before sending, so a failed ping does not send them again.
      const query: ReporterQuery = [
        ['_v', '3'],
        ['a', this.settings.accountKey],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeResumedFlag())],
        ['_cb', String(Date.now())],
      ];
      const response = await this.httpClient.get(this.endpointUrl(this.pingPath, query, 'Ping'), {
        maxBodyBytes: maxPingReplyBytes,
      });
      const reply: unknown = JSON.parse(response.bodyText);
      printCut(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      printCut(String(error));
    }
    this.armPingTimer();
  }

  /** Tells the endpoint that an interstitial was displayed; never fails and is never retried. */
  async reportImpression(): Promise<void> {
    if (!this.hasEndpoint()) return;
    try {
      const { accountKey, hmacKey } = this.settings;
      const time = String(Date.now());
      const signature = await signReport(`${accountKey}:${time}:mopub:i`, hmacKey);
      const query: ReporterQuery = [
        ['_v', '3'],
        ['a', accountKey],
        ['n', 'mopub'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ];
      await this.httpClient.get(this.endpointUrl(this.eventPath, query, 'Report'));
    } catch (error) {
      printCut(String(error));
    }
  }

  /** Keys apply in order; one of the wrong type stops the rest, and those before it stay applied. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`The ping reply is not an object: ${JSON.stringify(reply)}`);
    }
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = reply as Readonly<
      Record<string, unknown>
    >;
    if (isEnabled != null) this.enabledByReply = boolOf('isEnabled', isEnabled);
    if (interstitialDelay != null) {
      this.interstitialAdManager.setInterval(integerOf('interstitialDelay', interstitialDelay));
    }
    if (splashDelayMin != null && splashDelayMax != null) {
      const min = integerOf('splashDelayMin', splashDelayMin);
      this.splashDelays.add(randomInRange(min, integerOf('splashDelayMax', splashDelayMax)));
    }
  }

  /** The request URL; the printed line shows the account key masked. */
  private endpointUrl(path: string, query: ReporterQuery, label: 'Ping' | 'Report'): string {
    const { baseUrl } = this.settings;
    consolePrint(`${label} url -> ${reporterUrl(baseUrl, path, maskedQuery(query))}`);
    return reporterUrl(baseUrl, path, query);
  }

  /** With no base URL there is nothing to reach: said once, and nothing is sent. */
  private hasEndpoint(): boolean {
    if (this.settings.baseUrl !== '') return true;
    if (!this.hasToldNoEndpoint) {
      this.hasToldNoEndpoint = true;
      consolePrint('No reporting endpoint is set: the reporter sends nothing.');
    }
    return false;
  }

  /** One re-ping at a time: a ping that ends while a re-ping is pending replaces it. */
  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => void this.ping(), rePingDelayMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}
