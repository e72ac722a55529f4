/** In the browser the screen's timeout is left to the browser. */
export function keepScreenOn(_tag: string): () => void {
  return () => undefined;
}
