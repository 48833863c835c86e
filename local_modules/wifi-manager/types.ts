/** The phone's Wi-Fi, as the device hotspot link and the acknowledgement path use it. */
export type WifiManagerApi = {
  /** Resolves when the join of the password-protected network was accepted. */
  connectToProtectedSSID(ssid: string, password: string): Promise<unknown>;
  /** The bare SSID of the current network. */
  getSSID(): Promise<string>;
  /** The default gateway of the current Wi-Fi network, as dotted IPv4 text. */
  getRouterIpAddress(): Promise<string>;
  /** Switches the Wi-Fi adapter off and on (Android). */
  restartWifiAdapter(): Promise<unknown>;
  /** Leaves the named network; nobody waits for the outcome. */
  disconnectFromSSID(ssid: string | undefined): void;
  /** Routes the app's traffic over Wi-Fi even without internet (Android), or stops doing so. */
  setWifiOnly(on: boolean): Promise<void>;
};
