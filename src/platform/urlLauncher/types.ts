export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  /** Opens the URL with the launcher's defaults. */
  launch(url: string): Promise<boolean>;
}
