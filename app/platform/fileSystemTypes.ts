/** What the file-system adapters offer, the same on devices and in the browser. */

export interface FileSystem {
  /** The app's private documents folder, as a path that ends with "/". */
  documentsFolder(): string;
  /** The app's private library folder (iOS only), ending with "/"; null where the platform has none. */
  libraryFolder(): string | null;
  /** False for anything that cannot be read, never an exception. */
  exists(path: string): Promise<boolean>;
  /** Downloads in the background and resolves when the transfer has ended: true when the file is complete. */
  download(url: string, path: string): Promise<boolean>;
  /** Renames a file, replacing what is at `to`: true when the file is now at `to`. */
  move(from: string, to: string): Promise<boolean>;
  /** Deletes the file; a missing file or a refused delete is not reported. */
  remove(path: string): Promise<void>;
}
