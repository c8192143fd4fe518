import { ReporterSettings } from '../../core/config/settings';
import { buildSettings } from '../buildSettings';
import { shared } from '../shared';

export const reporterSettings = shared(
  () =>
    new ReporterSettings(
      buildSettings.reporterBaseUrl,
      buildSettings.reporterAccountKey,
      buildSettings.reporterHmacKey,
      true,
    ),
);
