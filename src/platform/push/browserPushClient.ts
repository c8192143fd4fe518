import type { PushClient } from './types';

/**
 * A browser has no push service of ours: the set-up is accepted so the app starts the same way
 * everywhere, and no notification is ever reported.
 */
export const browserPushClient: PushClient = {
  setAppId: async () => {},
  addTrigger: async () => {},
  setNotificationOpenedHandler: () => {},
};
