import type { Page } from '@playwright/test';

// biome-ignore lint/suspicious/noExplicitAny: the operations of a page's API take and give anything
type Operations = Record<string, (...args: any[]) => unknown>;

/** Calls one operation of the API a harness page puts on `window[api]`, and answers its result. */
export function callPage<Api extends Operations, K extends keyof Api & string>(
  page: Page,
  api: string,
  operation: K,
  args: Parameters<Api[K]>,
): Promise<Awaited<ReturnType<Api[K]>>> {
  return page.evaluate(
    ([name, key, values]) => {
      const calls = (window as unknown as Record<string, Record<string, (...a: unknown[]) => unknown>>)[name];
      return calls[key](...values);
    },
    [api, operation, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<Api[K]>>>;
}
