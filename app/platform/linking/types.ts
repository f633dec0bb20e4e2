export interface LinkingSeam {
  /** Whether an app on the device handles the link; rejects when the check itself fails. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens this app's page in the system settings. */
  openSettings(): Promise<void>;
}
