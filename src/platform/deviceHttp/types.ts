export type DeviceHttpOptions = {
  timeoutMs: number;
  /** Send over the Wi-Fi interface even when it has no internet (the device hotspot). */
  wifiOnly?: boolean;
  /** How to read the answer's body. */
  bodyAs?: 'text' | 'base64';
};

export type DeviceHttpAnswer = { status: number; body: string };

/** Plain HTTP to a device's local service. A time-out or transport failure rejects. */
export type DeviceHttp = {
  get(url: string, options: DeviceHttpOptions): Promise<DeviceHttpAnswer>;
  post(url: string, options: DeviceHttpOptions): Promise<DeviceHttpAnswer>;
};
