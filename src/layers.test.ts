// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/** What each folder of src may import besides itself: one way, from `generated` down. */
const mayImport: Record<string, ReadonlyArray<string>> = {
  generated: ['wiring', 'screens', 'services', 'core', 'platform'],
  wiring: ['screens', 'services', 'core', 'platform'],
  screens: ['core', 'platform'],
  services: ['core', 'platform'],
  core: ['platform'],
  platform: [],
};

const eslint = new ESLint();

/** The lint messages of `code` placed at `filePath`. */
async function lintAt(filePath: string, code: string): Promise<ReadonlyArray<string>> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).map((message) => message.message);
}

const importOf = (path: string) => `import { probe } from '${path}';\nexport const used = probe;\n`;

const folders = Object.keys(mayImport);
const pairs = folders.flatMap((from) =>
  folders
    .filter((to) => to !== from)
    .map((to) => ({ from, to, isAllowed: mayImport[from]!.includes(to) })),
);

describe('the import directions of src', () => {
  // The first lint loads the configuration and the TypeScript parser, slow on a busy machine.
  beforeAll(() => lintAt('src/core/Warm.ts', ''), 60_000);

  it.each(pairs)('$from → $to allowed: $isAllowed', async ({ from, to, isAllowed }) => {
    const messages = await lintAt(`src/${from}/probe/Probe.ts`, importOf(`../../${to}/probe/x`));
    expect(
      messages.some((message) => message.includes('imports only from the folders below')),
    ).toBe(!isAllowed);
  });

  it('catches a lazily loaded screen in core, as the route table once was', async () => {
    const code = "export const load = () => import('../../screens/about/AboutScreen');\n";
    expect(await lintAt('src/core/app/lazyScreens.ts', code)).toEqual([
      'src/core imports only from the folders below it (README, Layout).',
    ]);
  });

  // ScreenFrame's test may reach the rate prompt service, and no other service.
  it.each([
    { path: '../../services/ratePrompt/RatePromptService', isAllowed: true },
    { path: '../../services/ads/InterstitialAdManager', isAllowed: false },
  ])('ScreenFrame’s test importing $path allowed: $isAllowed', async ({ path, isAllowed }) => {
    const messages = await lintAt('src/screens/frames/ScreenFrame.test.tsx', importOf(path));
    expect(messages).toHaveLength(isAllowed ? 0 : 1);
  });
});
