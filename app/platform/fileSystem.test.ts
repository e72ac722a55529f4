/*
 * Runs the device file system against a mocked `expo-file-system` whose `__files` set of paths
 * stands for the disk. A test seeds that set or downloads through the adapter, then reads the
 * outcome back through `exists` or from the set itself. The set is shared by the tests here and is
 * emptied after each one.
 */
import * as ExpoFileSystem from 'expo-file-system';
import { Platform } from 'react-native';

import { fileSystem } from './fileSystem';

const mocked = ExpoFileSystem as unknown as { __files: Set<string>; File: { createDownloadTask: jest.Mock } };

// A path left in the set would make `exists` answer true in a later test. `restoreAllMocks` also
// puts back the `Platform.OS` that the folder test replaces.
afterEach(() => {
  mocked.__files.clear();
  jest.restoreAllMocks();
});

describe('the device file system', () => {
  it.each([
    ['ios', 'file:///app/Library/'],
    ['android', null],
  ] as const)('on %s the library folder is %p; the documents folder ends with its separator', (os, library) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(fileSystem.libraryFolder()).toBe(library);
    expect(fileSystem.documentsFolder()).toBe('file:///app/Documents/');
  });

  it('downloads in the background and answers whether the file is complete', async () => {
    await expect(fileSystem.download('https://cdn.example.test/a.mp4', 'file:///app/Documents/a.mp4')).resolves.toBe(true);
    expect(mocked.File.createDownloadTask).toHaveBeenLastCalledWith('https://cdn.example.test/a.mp4', expect.anything(), {
      sessionType: 'background',
    });
    await expect(fileSystem.exists('file:///app/Documents/a.mp4')).resolves.toBe(true);
  });

  // The two cases take different routes to the same false: a rejection lands in the catch of
  // `download`, while null fails its `!== null` comparison.
  it.each([
    ['fails', async () => Promise.reject(new Error('server returned HTTP 404'))],
    ['is paused before its end', async () => null],
  ])('a download that %s answers false instead of throwing', async (_case, downloadAsync) => {
    mocked.File.createDownloadTask.mockReturnValueOnce({ downloadAsync });
    await expect(fileSystem.download('https://cdn.example.test/b.mp4', 'file:///app/Documents/b.mp4')).resolves.toBe(false);
  });

  it('deletes a file, and a missing one without complaint', async () => {
    mocked.__files.add('file:///app/Documents/c.mp4');
    await fileSystem.remove('file:///app/Documents/c.mp4');
    await expect(fileSystem.exists('file:///app/Documents/c.mp4')).resolves.toBe(false);
    // The second delete finds no file; whatever the deletion throws is swallowed by `remove`, so
    // the promise still resolves.
    await expect(fileSystem.remove('file:///app/Documents/c.mp4')).resolves.toBeUndefined();
  });
});

describe('renaming on the device', () => {
  it('moves a complete file over an older one, and answers false when there is nothing to move', async () => {
    // Source and target both exist at first, so `move` has to delete the old target before it
    // renames; one path is left afterwards.
    mocked.__files.add('file:///app/Documents/d.mp4.part');
    mocked.__files.add('file:///app/Documents/d.mp4');
    await expect(fileSystem.move('file:///app/Documents/d.mp4.part', 'file:///app/Documents/d.mp4')).resolves.toBe(true);
    expect([...mocked.__files]).toEqual(['file:///app/Documents/d.mp4']);
    await expect(fileSystem.move('file:///app/Documents/gone.part', 'file:///app/Documents/e.mp4')).resolves.toBe(false);
  });
});
