/** What the app's self-update offers, the same on devices and in the browser. */

/** The installer's events, handled by the screen that asked for the check. */
export interface UpdateEvents {
  /** An update is due; `goAhead(true)` downloads and installs it. */
  onUpdateNeeded(goAhead: (go: boolean) => void): void;
  /** A forced update is due and already downloading. */
  onForcedUpdate(): void;
  onNoUpdateNeeded(): void;
  onDownloadStart(): void;
  /** A whole percentage, 0 to 100. */
  onDownloadProgress(percent: number): void;
  onDownloadEnd(): void;
  onError(error: { message: string }): void;
}

export interface AppUpdater {
  /** Compares the `pool_update` record with the installed app and answers through the events. */
  check(record: unknown): void;
}

export type CreateUpdater = (events: UpdateEvents) => AppUpdater;
