/** What the app knows about its own build. */
export type AppInfo = {
  /** The app's version text as the build set it (app.config.ts), or null when the build gave none. */
  getVersion(): string | null;
};
