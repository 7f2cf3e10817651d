export type Enqueue = <T>(work: () => Promise<T>) => Promise<T>;

/** Runs one piece of work at a time, in the order given. */
export function serialQueue(): Enqueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (work) => {
    const result = tail.then(work);
    tail = result.catch(() => undefined);
    return result;
  };
}
