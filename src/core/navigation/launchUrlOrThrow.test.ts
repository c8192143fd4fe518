/*
 * Checks that a URL is launched only after the launcher has said it can open it, using a launcher
 * that records its calls in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordingUrlLauncher } from '../../test/recordingUrlLauncher';
import { installPorts, resetPorts } from '../ports';
import { launchUrlOrThrow } from './launchUrlOrThrow';

function recordingLauncher(canLaunch: boolean) {
  const urlLauncher = recordingUrlLauncher(canLaunch);
  // Installed before the call under test, which looks up the launcher each time it runs.
  installPorts({ urlLauncher });
  return urlLauncher.calls;
}

describe('launchUrlOrThrow', () => {
  afterEach(() => resetPorts());

  it('asks first, then launches', async () => {
    const calls = recordingLauncher(true);
    await launchUrlOrThrow('https://example.com/hub/');
    expect(calls).toEqual([
      'canLaunch https://example.com/hub/',
      'launch https://example.com/hub/',
    ]);
  });

  it.each(['', 'ftp://example.com/'])('fails for %j without launching', async (url) => {
    const calls = recordingLauncher(false);
    await expect(launchUrlOrThrow(url)).rejects.toThrow(new Error(`Could not launch ${url}`));
    // A single recorded call proves that the refusal stopped the launch.
    expect(calls).toEqual([`canLaunch ${url}`]);
  });
});
