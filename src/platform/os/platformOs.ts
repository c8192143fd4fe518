export type TargetPlatform = 'android' | 'ios' | 'web';

/** The platform the app runs on; a browser build answers "web". */
export const browserPlatformOs: TargetPlatform = 'web';
