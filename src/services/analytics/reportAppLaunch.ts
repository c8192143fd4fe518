import { consolePrint } from '../../platform/debug/debugPrint';
import { logAnalyticsEvent, nativeAnalyticsAgent } from '../../core/analytics/analyticsFacade';
import type { AppConfig } from '../../core/config/AppConfig';
import { ports } from '../../core/ports';

export type LaunchConfig = Pick<
  AppConfig,
  'androidApiKey' | 'iosApiKey' | 'projectId' | 'builderVersion' | 'applicationId'
>;

/** Sets up the analytics agent and logs the launch; without both API keys nothing is set up. */
export function reportAppLaunch(config: LaunchConfig): void {
  if (config.androidApiKey === '' || config.iosApiKey === '') return;
  const agent = nativeAnalyticsAgent();
  if (agent) {
    const isIos = ports().os === 'ios';
    agent.build(isIos ? config.iosApiKey : config.androidApiKey);
    // iOS asks the person for location access itself; the agent has no switch to turn off there.
    if (isIos) consolePrint('This method is applied based on the user permissions of the app.');
    else agent.setReportLocation(false);
    agent.setIncludeBackgroundSessionsInMetrics(false);
    agent.setDataSaleOptOut(true);
    agent.setUserId(config.projectId);
    agent.setVersionName(config.builderVersion);
  }
  logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.applicationId,
    projectId: config.projectId,
  });
}
