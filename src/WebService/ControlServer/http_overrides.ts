/** The one way this process sends HTTP: the browser's fetch, or a stand-in given at start-up. */
export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

export interface HttpClient {
  send(url: string, init: RequestInit): Promise<Response>;
}

/** Factory of the process's HTTP clients; each request asks it for a new one. */
export class MyHttpOverrides {
  // Resolved per request, so the platform's fetch is used as it stands at that moment.
  constructor(private readonly fetchFunction: FetchFunction = (url, init) => globalThis.fetch(url, init)) {}

  createHttpClient(): HttpClient {
    const fetchFunction = this.fetchFunction;
    return {
      // No cookies: a request carries only what its routine puts in it. Nothing is cached either way:
      // every answer is the service's own, now.
      send: (url, init) => fetchFunction(url, { ...init, credentials: 'omit', cache: 'no-store' }),
    };
  }
}

let installed = new MyHttpOverrides();

/** Makes every client created from now on come from the given factory. */
export function installHttpOverrides(overrides: MyHttpOverrides): void {
  installed = overrides;
}

export function createHttpClient(): HttpClient {
  return installed.createHttpClient();
}
