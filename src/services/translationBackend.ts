import HttpBackend from 'i18next-http-backend';

/** Loads the tables over HTTP as JSON files; only the translation-server mode uses it. */
export const translationBackend = HttpBackend;
