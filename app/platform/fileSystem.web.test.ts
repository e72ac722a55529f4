/*
 * Drives the browser file system with the end-to-end flag on and off. With it on, the scripted
 * `window.__e2e` object is both input and output: the adapter reads its file lists, changes them
 * and appends to its log. With it off, the same object must have no effect.
 */
import { fileSystem } from './fileSystem.web';

let mockE2e = true;
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names start with `mock`. The getter reads `mockE2e` at each access, so a test can switch
// the flag after the modules have loaded.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  return { Settings: Object.defineProperty({ ...actual.Settings }, 'e2e', { get: () => mockE2e }) };
});

const holder = window as unknown as { __e2e?: Record<string, unknown> };
const DOCS = fileSystem.documentsFolder();

beforeEach(() => {
  mockE2e = true;
  // Files and log entries live on this object, so keeping it would carry one test's state into the
  // next.
  delete holder.__e2e;
});

describe('the browser file system', () => {
  it('in the e2e build follows the script and logs every download and delete', async () => {
    holder.__e2e = { files: { existing: [`${DOCS}a.png`], failing: ['https://cdn.example.test/bad.png'] } };
    expect(await fileSystem.exists(`${DOCS}a.png`)).toBe(true);
    expect(await fileSystem.download('https://cdn.example.test/bad.png', `${DOCS}bad.png`)).toBe(false);
    expect(await fileSystem.download('https://cdn.example.test/b.png', `${DOCS}b.png`)).toBe(true);
    await fileSystem.remove(`${DOCS}a.png`);
    // `a.png` was there and got deleted, `b.png` was added by its download, and the failed
    // `bad.png` was never added.
    expect([
      await fileSystem.exists(`${DOCS}a.png`),
      await fileSystem.exists(`${DOCS}b.png`),
      await fileSystem.exists(`${DOCS}bad.png`),
    ]).toEqual([false, true, false]);
    expect(holder.__e2e.fileLog).toEqual([
      { action: 'download', url: 'https://cdn.example.test/bad.png', path: `${DOCS}bad.png`, ok: false },
      { action: 'download', url: 'https://cdn.example.test/b.png', path: `${DOCS}b.png`, ok: true },
      { action: 'delete', path: `${DOCS}a.png` },
    ]);
  });

  it('outside the e2e build nothing exists and every download fails, whatever the page holds', async () => {
    mockE2e = false;
    holder.__e2e = { files: { existing: [`${DOCS}a.png`] } };
    expect(await fileSystem.exists(`${DOCS}a.png`)).toBe(false);
    expect(await fileSystem.download('https://cdn.example.test/b.png', `${DOCS}b.png`)).toBe(false);
    expect(fileSystem.libraryFolder()).toBeNull();
  });
});
