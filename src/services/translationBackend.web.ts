/*
 * Takes the place of the HTTP backend and imports the real one at the first read. Until then init
 * only remembers its arguments; load builds the backend, replays init on it and shares one promise
 * among all reads.
 */
import type { BackendModule, InitOptions, ReadCallback, Services } from 'i18next';

// Only the translation-server mode loads tables over HTTP: the browser build fetches the loader then.
export class translationBackend implements BackendModule {
  static type = 'backend' as const;
  type = 'backend' as const;
  private setup: [Services, object, InitOptions] | null = null;
  private loader: Promise<BackendModule> | null = null;

  init(services: Services, backendOptions: object, i18nextOptions: InitOptions): void {
    this.setup = [services, backendOptions, i18nextOptions];
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    this.load().then(
      (backend) => backend.read(language, namespace, callback),
      (error: Error) => callback(error, null),
    );
  }

  private load(): Promise<BackendModule> {
    this.loader ??= import('i18next-http-backend').then(
      ({ default: HttpBackend }) => {
        const backend = new HttpBackend() as unknown as BackendModule;
        if (this.setup) backend.init(...this.setup);
        return backend;
      },
      (error: unknown) => {
        // Forgets the failed import so that a later read tries again; reads already waiting on it
        // get the error through their callbacks.
        this.loader = null;
        throw error;
      },
    );
    return this.loader;
  }
}
