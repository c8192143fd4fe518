import type { NavigatorObserver } from '../navigation/types';

/** The part of a crash event that the runtime reads or changes before it is sent. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  level?: string;
}

/** Sees every event before it is sent; answering null drops it. */
export type BeforeSend = <E extends CrashEvent>(event: E, hint: unknown) => E | null;

/** The options record that the client hands, fresh, to its configurator. */
export interface CrashOptions {
  /** The service address; the client does not start without one. */
  dsn: string;
  release?: string;
  beforeSend?: BeforeSend;
  /** The share of error events that are sent, from 0 to 1. */
  sampleRate: number;
}

export interface CrashUser {
  readonly id: string;
}

/** What every later event carries. */
export interface CrashScope {
  setUser(user: CrashUser): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportClient {
  /**
   * Configures a fresh options record, starts the service, then calls the app runner inside the
   * client's own guard, where every escaping error is captured as a fatal event.
   */
  init(
    configureOptions: (options: CrashOptions) => void,
    appRunner: () => void | Promise<void>,
  ): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Captures an error and completes once the report has been handed on. */
  captureException(error: unknown, stack?: string): Promise<void>;
  /** Records every push and pop as a navigation breadcrumb. */
  navigationObserver(): NavigatorObserver;
  /** Records a debug breadcrumb. */
  recordBreadcrumb(message: string): void;
}
