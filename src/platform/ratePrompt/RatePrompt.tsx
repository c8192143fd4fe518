import type { KeyValueStore } from '../keyValueStore/types';
import type { NavigatorHandle } from '../navigation/types';
import type { TargetPlatform } from '../os/platformOs';
import type { UrlLauncher } from '../urlLauncher/types';
import { lazy, Suspense } from 'react';
import type { RateDialogChoice } from './RateDialog';
import type { RateCondition, RatePromptEvent } from './types';

// The dialog's code loads when it is first shown: the first screen never shows it.
const RateDialog = lazy(async () => ({ default: (await import('./RateDialog')).RateDialog }));

const defaultRateMessage =
  'If you like this app, please take a little bit of your time to review it !\n' +
  "It really helps us and it shouldn't take you more than one minute.";

const eventOfChoice: Readonly<Record<RateDialogChoice, RatePromptEvent>> = {
  rate: 'rateButtonPressed',
  no: 'noButtonPressed',
  later: 'laterButtonPressed',
};

export interface RatePromptOptions {
  /** Put in front of every key the prompt stores. */
  readonly preferencesPrefix: string;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  /** Asked in this order. */
  readonly conditions: ReadonlyArray<RateCondition>;
  readonly store: KeyValueStore;
  readonly urlLauncher: UrlLauncher;
  readonly os: TargetPlatform;
  /** Told of every event, and of "saved" once the conditions are stored. */
  readonly onEvent?: (event: RatePromptEvent) => void;
}

export interface RateDialogOptions {
  /** Empty for the default text. */
  readonly message?: string;
  /** Runs when the dialog is closed without an answer. */
  readonly onDismissed?: () => void;
}

/** Asks the user to rate the app once its conditions hold, and remembers the answer. */
export class RatePrompt {
  private conditions: ReadonlyArray<RateCondition>;

  constructor(private readonly options: RatePromptOptions) {
    this.conditions = options.conditions;
  }

  /** Reads every condition's stored values (the dates are taken now), then counts this launch. */
  async init(): Promise<void> {
    const { store, preferencesPrefix } = this.options;
    const now = Date.now();
    this.conditions = await Promise.all(
      this.conditions.map((condition) => condition.read(store, preferencesPrefix, now)),
    );
    // The count changes, so every condition is stored: a first launch's minimum date is kept
    // instead of being taken again from the clock of each later launch.
    await this.callEvent('launched');
  }

  shouldOpenDialog(): boolean {
    const now = Date.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  /** The conditions change at once; when any did, all of them are stored before "saved" is told. */
  async callEvent(event: RatePromptEvent): Promise<void> {
    const now = Date.now();
    const before = this.conditions;
    this.conditions = before.map((condition) => condition.afterEvent(event, now));
    this.options.onEvent?.(event);
    if (this.conditions.every((condition, index) => condition === before[index])) return;
    const { store, preferencesPrefix } = this.options;
    await Promise.all(this.conditions.map((condition) => condition.save(store, preferencesPrefix)));
    this.options.onEvent?.('saved');
  }

  /** Completes when the dialog has closed and its answer has been stored. */
  async showRateDialog(navigator: NavigatorHandle, options: RateDialogOptions = {}): Promise<void> {
    const choice = await navigator.push<RateDialogChoice>({
      kind: 'popup',
      dismissible: true,
      build: (close) => (
        <Suspense fallback={null}>
          <RateDialog
            title="Rate app"
            message={options.message || defaultRateMessage}
            onChoice={(picked) => {
              // Launched inside the tap, where the browser still allows a new tab.
              if (picked === 'rate') void this.options.urlLauncher.launch(this.storePageUrl());
              close(picked);
            }}
          />
        </Suspense>
      ),
    });
    if (choice === undefined) options.onDismissed?.();
    else await this.callEvent(eventOfChoice[choice]);
  }

  private storePageUrl(): string {
    const { os, iosStoreId, androidStoreId } = this.options;
    return os === 'ios'
      ? 'https://apps.apple.com/app/id' + iosStoreId
      : 'https://play.google.com/store/apps/details?id=' + androidStoreId;
  }
}
