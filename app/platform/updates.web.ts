/** The web build is served fresh on every load: no over-the-air updates. */
export interface UpdateWatch {
  stop(): void;
}

export function watchForUpdates(): UpdateWatch {
  return { stop: () => undefined };
}
