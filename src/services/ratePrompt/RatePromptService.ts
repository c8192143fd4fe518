import type { AppConfig } from '../../core/config/AppConfig';
import type { RateSettings } from '../../core/config/settings';
import { ports } from '../../core/ports';
import { Singleton } from '../../core/Singleton';
import type { NavigatorHandle } from '../../platform/navigation/types';
import {
  DoNotOpenAgainCondition,
  LaunchesCondition,
  MinimumDaysCondition,
} from '../../platform/ratePrompt/conditions';
import { RatePrompt } from '../../platform/ratePrompt/RatePrompt';

/** Decides after each frame whether to ask the user to rate the app, and asks. */
export class RatePromptService extends Singleton {
  declare static readonly instance: RatePromptService;

  private promptOrNull: RatePrompt | null = null;
  private settingsOrNull: RateSettings | null = null;
  private readyFlag = false;
  // Checks run after every frame: one open dialog must not get a second one stacked on it.
  private isDialogOpen = false;

  /** Null when the prompt is switched off. */
  get prompt(): RatePrompt | null {
    return this.promptOrNull;
  }

  /** Null before the start. */
  get settings(): RateSettings | null {
    return this.settingsOrNull;
  }

  /** True once the prompt has read its stored conditions. */
  get ready(): boolean {
    return this.readyFlag;
  }

  /** Builds the prompt and starts reading its stored conditions without waiting. */
  start(config: Pick<AppConfig, 'rateSettings'>): void {
    if (this.settingsOrNull !== null) throw new Error('RatePromptService has already been started');
    const settings = config.rateSettings;
    this.settingsOrNull = settings;
    if (!settings.enabled) return;
    const { keyValueStore, urlLauncher, os } = ports();
    const prompt = new RatePrompt({
      preferencesPrefix: 'rateApp_',
      androidStoreId: settings.storeId,
      iosStoreId: '',
      conditions: [
        new MinimumDaysCondition(settings.minDays, settings.remindDays),
        new LaunchesCondition(0, 0),
        new DoNotOpenAgainCondition(),
      ],
      store: keyValueStore,
      urlLauncher,
      os,
    });
    this.promptOrNull = prompt;
    // A store that cannot be read means no prompt in this run, and nothing to tell the user.
    prompt.init().then(
      () => {
        this.readyFlag = true;
      },
      () => {},
    );
  }

  /** The check after a frame: shows the dialog when the prompt is ready and every condition holds. */
  maybeShow(navigator: NavigatorHandle): void {
    const prompt = this.promptOrNull;
    const settings = this.settingsOrNull;
    if (settings === null || !settings.enabled || !this.readyFlag || prompt === null) return;
    if (this.isDialogOpen || !prompt.shouldOpenDialog()) return;
    this.isDialogOpen = true;
    void prompt
      .showRateDialog(navigator, {
        message: settings.message,
        onDismissed: () => void prompt.callEvent('laterButtonPressed'),
      })
      .finally(() => {
        this.isDialogOpen = false;
      });
  }
}
