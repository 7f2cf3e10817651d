/** Cache storage in memory as a service worker sees it; relative paths are read against `origin`. */
export function memoryCaches(origin: string) {
  const keyOf = (input: RequestInfo | URL) =>
    new URL(input instanceof Request ? input.url : String(input), origin).href;
  const stores = new Map<string, Map<string, Response>>();
  /** The cache mode of every request stored through addAll, by address. */
  const modes = new Map<string, RequestCache>();

  const open = async (name: string) => {
    let store = stores.get(name);
    if (!store) {
      store = new Map();
      stores.set(name, store);
    }
    const own = store;
    const put = async (request: RequestInfo | URL, response: Response) => {
      const key = keyOf(request);
      // Stored again, an entry moves to the end, as the browser's caches keep them.
      own.delete(key);
      own.set(key, response);
    };
    return {
      async addAll(requests: Request[]) {
        for (const request of requests) {
          const response = await fetch(request);
          if (!response.ok) throw new TypeError(`${request.url} answered ${response.status}`);
          modes.set(keyOf(request), request.cache);
          await put(request, response);
        }
      },
      put,
      async match(request: RequestInfo | URL) {
        return own.get(keyOf(request))?.clone();
      },
      async keys() {
        return [...own.keys()].map((url) => new Request(url));
      },
      async delete(request: RequestInfo | URL) {
        return own.delete(keyOf(request));
      },
    };
  };

  return {
    open,
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
    /** The addresses one cache holds, oldest first. */
    held: (name: string) => [...(stores.get(name)?.keys() ?? [])].map((url) => new URL(url).pathname),
    modes,
  };
}
