/** The phone's language and region settings. */
export type Region = {
  /** The preferred locale as a language tag, such as "ja-JP"; empty when the phone reports none. */
  getLocaleTag(): string;
  /** The phone's two-letter region code, such as "JP"; null when the phone reports none. */
  getRegionCode(): string | null;
};
