/** Opens addresses ("mailto:", "https:") in the platform's default way. */
export interface UrlOpener {
  /** Whether some application on the device can take the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** Hands the address over; fails when the platform did not take it. */
  openUrl(url: string): Promise<void>;
}
