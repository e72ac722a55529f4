/** What the keep-awake adapters offer. */

export interface KeepAwake {
  /** Keeps the screen on under this tag until the returned release is called. */
  keepScreenOn(tag: string): () => void;
}
