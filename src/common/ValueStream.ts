/** A value that changes over time: read it now, or be told when it has changed. */
export interface ValueStream<T> {
  /** Undefined until the first value. */
  value(): T | undefined;
  subscribe(listener: () => void): () => void;
}
