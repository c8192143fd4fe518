/*
 * Runs every build setting through samples that fit its form and samples that break it. Each
 * sample is checked on both outlets of the module: the value buildSettings gives and the warnings
 * malformedSettingWarnings returns. The table of forms drives the sample tests and also the test
 * of warning order, so its rows must stay in the order of the settings object. The last tests
 * follow the settings into the reporter's configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings, malformedSettingWarnings, type BuildSettings } from './buildSettings';
import { buildReporterSettings } from './config/reporterSettings';

const dsn = 'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739';
/**
 * Contains both dashes and letters, so removing the dashes or upper-casing it, as the table does,
 * really yields a different, malformed key.
 */
const accountKey = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Ties a setting's property name to its environment variable, with samples for both outcomes.
 * Typing the name as a key of BuildSettings makes the compiler reject a row whose setting was
 * renamed or removed.
 */
interface Form {
  readonly name: keyof BuildSettings;
  readonly variable: string;
  readonly wellFormed: ReadonlyArray<string>;
  readonly malformed: ReadonlyArray<string>;
}

// Each setting's form, as README's table gives it.
const forms: ReadonlyArray<Form> = [
  {
    name: 'reporterBaseUrl',
    variable: 'PLENTHAVEN_REPORTER_BASE_URL',
    wellFormed: ['https://reporter.plenthaven.test', 'https://localhost'],
    malformed: [
      'not-a-url',
      'http://reporter.plenthaven.test',
      'https://reporter.plenthaven.test/',
      'https://reporter.plenthaven.test/v3',
      'https://reporter.plenthaven.test:8443',
      'https://user@reporter.plenthaven.test',
    ],
  },
  {
    name: 'reporterAccountKey',
    variable: 'PLENTHAVEN_REPORTER_ACCOUNT_KEY',
    wellFormed: [accountKey],
    malformed: ['account', accountKey.replaceAll('-', ''), accountKey.toUpperCase()],
  },
  {
    name: 'reporterHmacKey',
    variable: 'PLENTHAVEN_REPORTER_HMAC_KEY',
    wellFormed: ['1a2b3c4d'],
    malformed: ['1a2b3c4', '1a2b3c4d5', '1a2b3c4g', '1A2B3C4D'],
  },
  {
    name: 'analyticsAndroidKey',
    variable: 'PLENTHAVEN_ANALYTICS_ANDROID_KEY',
    wellFormed: ['ABCDEFGHIJ0123456789'],
    malformed: ['abcdefghij0123456789', 'ABCDEFGHIJ012345678', 'ABCDEFGHIJ-123456789'],
  },
  {
    name: 'analyticsIosKey',
    variable: 'PLENTHAVEN_ANALYTICS_IOS_KEY',
    wellFormed: ['0123456789ABCDEFGHIJ'],
    malformed: ['0123456789ABCDEFGHIJK'],
  },
  {
    name: 'pushAppId',
    variable: 'PLENTHAVEN_PUSH_APP_ID',
    wellFormed: ['8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5b'],
    malformed: ['push-app', '8c1f5e2a-3b4d-4e6f-8a9b-0c1d2e3f4a5'],
  },
  {
    name: 'crashDsn',
    variable: 'PLENTHAVEN_CRASH_DSN',
    wellFormed: [dsn],
    malformed: [
      'not a dsn',
      'https://crash.plenthaven.test/5736739',
      'https://0123456789abcdef0123456789abcdef@crash.plenthaven.test/',
      'ftp://0123456789abcdef0123456789abcdef@crash.plenthaven.test/5736739',
      'https://0123456789abcdef@crash.plenthaven.test/5736739',
      `${dsn} 2`,
    ],
  },
  {
    name: 'adUnitInterstitial',
    variable: 'PLENTHAVEN_AD_UNIT_INTERSTITIAL',
    wellFormed: ['0123456789abcdef0123456789abcdef'],
    malformed: ['0123456789abcdef0123456789abcde', '0123456789ABCDEF0123456789ABCDEF'],
  },
  {
    name: 'adUnitSecondary',
    variable: 'PLENTHAVEN_AD_UNIT_SECONDARY',
    wellFormed: ['fedcba9876543210fedcba9876543210'],
    malformed: ['fedcba9876543210-fedcba987654321'],
  },
  {
    name: 'developerPageUrl',
    variable: 'PLENTHAVEN_DEVELOPER_PAGE_URL',
    wellFormed: ['https://hub.plenthaven.test/hub/0123456789abcdef0123456789abcdef/'],
    malformed: [
      'https://hub.plenthaven.test/',
      'http://hub.plenthaven.test/hub/0123456789abcdef0123456789abcdef/',
      'https://hub.plenthaven.test/hub/0123456789abcdef0123456789abcdef',
    ],
  },
];

/**
 * Flattens the table to one test row per sample, so a failure names the exact value. The
 * reporterHmacKey entry, for example, becomes five rows: one well-formed and four malformed.
 */
const rows = forms.flatMap(({ name, variable, wellFormed, malformed }) => [
  ...wellFormed.map((value) => ({ name, variable, value, isWellFormed: true })),
  ...malformed.map((value) => ({ name, variable, value, isWellFormed: false })),
]);

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('build settings', () => {
  // A setting of its form is used as given; any other is reported by name and reads as unset.
  it.each(rows)(
    '$variable = "$value" is well-formed: $isWellFormed',
    ({ name, variable, value, isWellFormed }) => {
      // The getters read the environment on each access, so the stub takes effect without
      // importing the module again.
      vi.stubEnv(variable, value);
      // Passing an environment that holds just this variable keeps settings of the machine running
      // the tests from adding warnings.
      const warnings = malformedSettingWarnings({ [variable]: value });
      expect(buildSettings[name]).toBe(isWellFormed ? value : '');
      if (isWellFormed) {
        expect(warnings).toEqual([]);
      } else {
        expect(warnings).toHaveLength(1);
        // The pattern is anchored at both ends: the line must open with the variable and close
        // with "stays off.", whatever form and service stand between.
        expect(warnings[0]).toMatch(new RegExp(`^${variable} is malformed .*stays off\\.$`));
        // Some of these settings are secrets, so the value must not reach the console. A new
        // malformed sample must therefore not be a word that the warning itself uses.
        expect(warnings[0]).not.toContain(value);
      }
    },
  );

  it('reads an unset setting as the empty text, quietly, and trims spaces around a value', () => {
    // The leading space and the trailing newline would both break the anchored pattern if the
    // value were tested before trimming.
    vi.stubEnv('PLENTHAVEN_CRASH_DSN', ` ${dsn}\n`);
    expect(buildSettings.crashDsn).toBe(dsn);
    expect(buildSettings.pushAppId).toBe('');
    expect(malformedSettingWarnings({ PLENTHAVEN_CRASH_DSN: ` ${dsn}\n` })).toEqual([]);
    expect(malformedSettingWarnings({})).toEqual([]);
  });

  it('gives one warning per malformed setting, in the order of the table', () => {
    // A single "x" fits none of the forms, so each row yields a warning. The variable is the first
    // word of its warning, which is what the split picks out.
    const everyMalformed = Object.fromEntries(forms.map((form) => [form.variable, 'x']));
    expect(malformedSettingWarnings(everyMalformed).map((line) => line.split(' ')[0])).toEqual(
      forms.map((form) => form.variable),
    );
  });

  // Pings carry the account key and reports are signed with the report key.
  it.each([
    { missing: 'nothing', accountKey, hmacKey: '1a2b3c4d', baseUrl: 'https://r.plenthaven.test' },
    { missing: 'the account key', accountKey: '', hmacKey: '1a2b3c4d', baseUrl: '' },
    { missing: 'the report key', accountKey, hmacKey: 'not-hex!', baseUrl: '' },
  ])('gives the reporter an endpoint with $missing missing: "$baseUrl"', (row) => {
    // The base URL is well-formed in all three rows, so an empty result can only come from a
    // missing key. The value "not-hex!" has the right length of 8 but the wrong characters, so it
    // reads as unset and also shuts the endpoint off.
    vi.stubEnv('PLENTHAVEN_REPORTER_BASE_URL', 'https://r.plenthaven.test');
    vi.stubEnv('PLENTHAVEN_REPORTER_ACCOUNT_KEY', row.accountKey);
    vi.stubEnv('PLENTHAVEN_REPORTER_HMAC_KEY', row.hmacKey);
    expect(buildReporterSettings().baseUrl).toBe(row.baseUrl);
  });
});
