/** Opening addresses outside the app (web pages, "tel:" and "mailto:" links, store pages). */
export type Linking = {
  /** Whether some app on the phone can handle the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the address to the app that handles it; rejects when none does. */
  openURL(url: string): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Opens the phone's settings page of this app (its permissions); rejects where there is none. */
  openSettings(): Promise<void>;
};
