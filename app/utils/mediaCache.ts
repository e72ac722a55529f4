/**
 * The rules of the media kept on the device, shared by the tablet's media sync and the session
 * video cache: where a copy lives, which names stay inside the media folder, which files the app
 * may delete, and a download that is only ever seen whole.
 */
import type { FileSystem } from '../platform/fileSystemTypes';

/** The part of the link after its last "/". */
export function fileNameOf(link: string): string {
  return link.slice(link.lastIndexOf('/') + 1);
}

const withSeparator = (folder: string) => (folder.endsWith('/') ? folder : `${folder}/`);

/** The folder, its separator, then the file name, with every "%20" as "_". */
export function localPathOf(folder: string, link: string): string {
  return `${withSeparator(folder)}${fileNameOf(link).replace(/%20/g, '_')}`;
}

const UNSAFE_NAMES = new Set(['', '.', '..']);
const UNSAFE_CHARACTERS = /[\\/\0]/;

/**
 * Whether a file name keeps its file inside the folder. The file system reads the path as a
 * file address: it drops what follows "?" or "#" and decodes escapes, so "%2E%2E" or "a%2Fb"
 * would leave the folder; the name is judged as the file system will read it.
 */
export function isSafeFileName(name: string): boolean {
  if (UNSAFE_NAMES.has(name) || UNSAFE_CHARACTERS.test(name)) return false;
  const addressed = name.split(/[?#]/)[0]!;
  let decoded: string;
  try {
    decoded = decodeURIComponent(addressed);
  } catch {
    return false;
  }
  return !UNSAFE_NAMES.has(decoded) && !UNSAFE_CHARACTERS.test(decoded);
}

/** The local name of a link, or null when it would leave the folder. */
export function safeNameOf(link: string): string | null {
  const name = fileNameOf(link).replace(/%20/g, '_');
  return isSafeFileName(name) ? name : null;
}

/** Only a file directly inside one of the app's media folders may be deleted. */
export function isOwnMediaPath(path: unknown, folders: readonly string[]): path is string {
  if (typeof path !== 'string') return false;
  return folders.some((folder) => path.startsWith(withSeparator(folder)) && isSafeFileName(path.slice(withSeparator(folder).length)));
}

/** A short fixed tag of a text (FNV-1a), so one address always gets the same distinct name. */
export function tagOf(text: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The local path of a link in a folder: the folder and the link's safe name, unless another
 * address already claimed that path, in which case the name carries a tag of its own address.
 * `claimed` maps each path in use to the address whose copy it holds.
 */
export function distinctPathOf(folder: string, link: string, claimed: { get(path: string): string | undefined }): string | null {
  const name = safeNameOf(link);
  if (name === null) return null;
  const plain = localPathOf(folder, name);
  const owner = claimed.get(plain);
  return owner === undefined || owner === link ? plain : localPathOf(folder, `${tagOf(link)}_${name}`);
}

const PARTIAL = '.part';

/**
 * Downloads under a temporary name and renames when the transfer is complete, so a cut download
 * is never found under the real name. True when the whole file is at `path`.
 */
export async function downloadWhole(fileSystem: FileSystem, url: string, path: string): Promise<boolean> {
  const partial = `${path}${PARTIAL}`;
  try {
    if ((await fileSystem.download(url, partial)) && (await fileSystem.move(partial, path))) return true;
    // a cut transfer leaves nothing behind that a later run could take for the video
    if (await fileSystem.exists(partial)) await fileSystem.remove(partial);
    return false;
  } catch {
    return false;
  }
}

/** Deletes a file the app made, when it is inside a media folder; a failed delete is not an error. */
export async function removeOwnFile(fileSystem: FileSystem, path: unknown, folders: readonly string[]): Promise<void> {
  if (!isOwnMediaPath(path, folders)) return;
  try {
    if (await fileSystem.exists(path)) await fileSystem.remove(path);
  } catch {
    // the file stays; nothing else depends on it
  }
}
