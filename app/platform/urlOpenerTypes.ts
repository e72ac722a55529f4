/** The system's opener of web and mail addresses; the caller decides which addresses may go. */
export interface UrlOpener {
  /** Resolves once the system took the address, or failed to; never rejects. */
  openUrl(url: string): Promise<void>;
}
