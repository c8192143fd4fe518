/** The part of an opened notification the app acts on. */
export interface PushNotification {
  readonly launchUrl?: string;
}

export interface NotificationOpenedResult {
  readonly notification: PushNotification;
}

export type NotificationOpenedHandler = (result: NotificationOpenedResult) => Promise<void>;

/** The push-notification client: receiving and showing notifications are its own business. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  /** Sets an in-app-message trigger. */
  addTrigger(key: string, value: string): Promise<void>;
  setNotificationOpenedHandler(handler: NotificationOpenedHandler): void;
}
