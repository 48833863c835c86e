/** How one position fix may be taken. */
export type PositionFixOptions = {
  highAccuracy: boolean;
  /** Give up after this long. */
  timeoutMs: number;
  /** A cached position at most this old is good enough. */
  maximumAgeMs: number;
};

/** One position fix, in decimal degrees. */
export type PositionFix = {
  latitude: number;
  longitude: number;
  /** When the position was taken, in milliseconds since 1970. */
  timestamp: number;
};

export type Location = {
  /** One position fix; rejects when none arrives in time or the installer refuses location access. */
  getCurrentPosition(options: PositionFixOptions): Promise<PositionFix>;
  /** Whether the phone's Location switch is on. */
  servicesEnabled(): Promise<boolean>;
  /** The IANA time zone at a position (such as "Asia/Tokyo"), worked out on the phone without a network. */
  timeZoneAt(latitude: number, longitude: number): string;
};
