// Settings of the build: secrets and hosts come from PLENTHAVEN_* variables when the app is built
// (see README and .env.example). An unset setting is the empty text and leaves its service off;
// so does a malformed one, which start-up also reports once. Read on each access, so a test can
// stub one.
import { consoleWarn } from '../platform/debug/debugPrint';

/** One setting: its variable, the form README gives it, and the service it belongs to. */
interface BuildSetting {
  readonly variable: keyof ImportMetaEnv;
  /** The form README gives it, for the warning. */
  readonly form: string;
  readonly pattern: RegExp;
  /** What stays off while it is malformed. */
  readonly service: string;
}

const host =
  '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)*';
const hex = (digits: number) => `[0-9a-f]{${digits}}`;
const uuid = `${hex(8)}-${hex(4)}-${hex(4)}-${hex(4)}-${hex(12)}`;
const whole = (pattern: string) => new RegExp(`^${pattern}$`);

const uuidForm = { form: 'a lower-case UUID', pattern: whole(uuid) };
const analyticsKeyForm = { form: '20 upper-case letters and digits', pattern: /^[A-Z0-9]{20}$/ };
const adUnitForm = { form: '32 lower-case hexadecimal digits', pattern: whole(hex(32)) };

const settings = {
  reporterBaseUrl: {
    variable: 'PLENTHAVEN_REPORTER_BASE_URL',
    form: '"https://" and a host only',
    pattern: whole(`https://${host}`),
    service: 'the reporter',
  },
  reporterAccountKey: {
    variable: 'PLENTHAVEN_REPORTER_ACCOUNT_KEY',
    ...uuidForm,
    service: 'the reporter',
  },
  reporterHmacKey: {
    variable: 'PLENTHAVEN_REPORTER_HMAC_KEY',
    form: '8 lower-case hexadecimal characters',
    pattern: whole(hex(8)),
    service: 'the reporter',
  },
  analyticsAndroidKey: {
    variable: 'PLENTHAVEN_ANALYTICS_ANDROID_KEY',
    ...analyticsKeyForm,
    service: 'analytics',
  },
  analyticsIosKey: {
    variable: 'PLENTHAVEN_ANALYTICS_IOS_KEY',
    ...analyticsKeyForm,
    service: 'analytics',
  },
  pushAppId: { variable: 'PLENTHAVEN_PUSH_APP_ID', ...uuidForm, service: 'push notifications' },
  crashDsn: {
    variable: 'PLENTHAVEN_CRASH_DSN',
    form: '"https://<public key: 32 lower-case hexadecimal digits>@<host>/<project number>"',
    pattern: whole(`https://${hex(32)}@${host}/\\d+`),
    service: 'crash reporting',
  },
  adUnitInterstitial: {
    variable: 'PLENTHAVEN_AD_UNIT_INTERSTITIAL',
    ...adUnitForm,
    service: 'the interstitial ad placement',
  },
  adUnitSecondary: {
    variable: 'PLENTHAVEN_AD_UNIT_SECONDARY',
    ...adUnitForm,
    service: 'the secondary ad placement',
  },
  developerPageUrl: {
    variable: 'PLENTHAVEN_DEVELOPER_PAGE_URL',
    form: '"https://<host>/hub/<publisher id: 32 lower-case hexadecimal digits>/"',
    pattern: whole(`https://${host}/hub/${hex(32)}/`),
    service: "About's developer page",
  },
} as const satisfies Record<string, BuildSetting>;

export type BuildSettings = { readonly [Name in keyof typeof settings]: string };

type Environment = Readonly<Partial<Record<keyof ImportMetaEnv, string>>>;

/** The setting as given, trimmed, and whether it has its form; the empty text always has. */
function readSetting(setting: BuildSetting, env: Environment) {
  const value = (env[setting.variable] ?? '').trim();
  return { value, isWellFormed: value === '' || setting.pattern.test(value) };
}

/** The warning for each malformed setting: it names the variable, never the value. */
export function malformedSettingWarnings(env: Environment = import.meta.env): string[] {
  return Object.values<BuildSetting>(settings)
    .filter((setting) => !readSetting(setting, env).isWellFormed)
    .map(
      ({ variable, form, service }) =>
        `${variable} is malformed (expected ${form}): ${service} stays off.`,
    );
}

/** Start-up's one check of the build settings, before anything reads them. */
export function warnOfMalformedBuildSettings(): void {
  malformedSettingWarnings().forEach(consoleWarn);
}

/** Each setting's value, or the empty text when it is unset or malformed. */
export const buildSettings: BuildSettings = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      Object.entries<BuildSetting>(settings).map(([name, setting]) => [
        name,
        {
          enumerable: true,
          get: () => {
            const { value, isWellFormed } = readSetting(setting, import.meta.env);
            return isWellFormed ? value : '';
          },
        },
      ]),
    ),
  ) as BuildSettings,
);
