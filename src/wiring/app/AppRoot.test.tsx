/*
 * Renders the full root with blocked browser storage and checks that startup survives it: the
 * first screen appears, push setup runs in order and the rate prompt stays unready.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localStorageStore } from '../../platform/keyValueStore/localStorageStore';
import type { PushClient } from '../../platform/push/types';
import { RatePromptService } from '../../services/ratePrompt/RatePromptService';
import { blockLocalStorage } from '../../test/blockedStorage';
import { aboutDefinitionFor } from '../../test/definitions';
import { testAppConfig } from '../../test/testAppConfig';
import { AboutRouteEntry } from '../../core/config/RouteEntry';
import { RateSettings } from '../../core/config/settings';
import { installPorts, resetPorts } from '../../core/ports';
import { AppRoot } from './AppRoot';

// The service instance, the ports and the localStorage spy outlive a test, so each is put back
// here.
afterEach(() => {
  vi.restoreAllMocks();
  RatePromptService.resetForTesting();
  resetPorts();
});

describe('AppRoot', () => {
  it('comes up where site storage is blocked: no rate prompt, push still set up', async () => {
    // Comes before localStorageStore() is called, so the store meets the throwing getter whenever
    // it first reads it.
    blockLocalStorage();
    const pushCalls: string[] = [];
    const pushClient: PushClient = {
      setAppId: async (appId) => void pushCalls.push(`app id ${appId}`),
      addTrigger: async (key) => void pushCalls.push(`trigger ${key}`),
      setNotificationOpenedHandler: () => void pushCalls.push('handler'),
    };
    installPorts({ keyValueStore: localStorageStore(), pushClient });
    // The rate settings start with true, unlike the default of testAppConfig, so an unready prompt
    // cannot be put down to the feature being off.
    const config = testAppConfig([new AboutRouteEntry(aboutDefinitionFor('/about', 'Start'))], {
      rateSettings: new RateSettings(true, 1, 3, 'com.example.test', ''),
      pushAppId: '8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5b',
    });

    render(<AppRoot config={config} />);

    // The screen's code loads on first use, which takes a while on a busy machine.
    const heading = await screen.findByRole('heading', { name: 'Start' }, { timeout: 5000 });
    expect(heading).toBeInTheDocument();
    // Comparing the whole list also catches a repeated setup or a changed order.
    expect(pushCalls).toEqual([
      'app id 8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5b',
      'trigger prompt_ios',
      'handler',
    ]);
    // The prompt object shows that start did its part; only readiness is missing.
    expect(RatePromptService.instance.prompt).not.toBeNull();
    expect(RatePromptService.instance.ready).toBe(false);
  });
});
