import { ReporterSettings } from '../../core/config/settings';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';

/** The reporter's settings; without the account key or the report key it has no endpoint. */
export function buildReporterSettings(): ReporterSettings {
  const { reporterBaseUrl, reporterAccountKey, reporterHmacKey } = buildSettings;
  // Every ping and report carries the account key and every report is signed: the reporter runs
  // with all three settings or, given no endpoint, sends nothing.
  const isComplete = reporterAccountKey !== '' && reporterHmacKey !== '';
  return new ReporterSettings(
    isComplete ? reporterBaseUrl : '',
    reporterAccountKey,
    reporterHmacKey,
    true,
  );
}

export const reporterSettings = shared(buildReporterSettings);
