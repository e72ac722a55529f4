/*
 * Drives the skipping wrapper over an in-memory storage whose log of completed writes shows which
 * calls got through, then checks the parse and serialise pair on its own. The log matters because
 * the stored text alone would look the same whether a repeat was skipped or written.
 */
import { parseRemembered, serializeRemembered, skippingUnchanged } from './unchangedWrites';

function memoryStorage() {
  const items = new Map<string, string>();
  const failing = { next: false };
  const writes: string[] = [];
  return {
    items,
    failing,
    writes,
    storage: {
      getItem: async (key: string) => items.get(key) ?? null,
      setItem: async (key: string, text: string) => {
        if (failing.next) {
          // Cleared before throwing, so one arming fails a single write and the next succeeds.
          failing.next = false;
          throw new Error('disk full');
        }
        // Logged only past the failure check, so a failed write leaves no entry.
        writes.push(key);
        items.set(key, text);
      },
      removeItem: async (key: string) => void items.delete(key),
    },
  };
}

describe('writes of unchanged texts', () => {
  it('skips the text just read or written, and writes any other', async () => {
    const { items, writes, storage } = memoryStorage();
    items.set('a', 'one');
    const kept = skippingUnchanged(storage);
    expect(await kept.getItem('a')).toBe('one');
    await kept.setItem('a', 'one');
    await kept.setItem('a', 'two');
    await kept.setItem('a', 'two');
    await kept.setItem('b', 'one');
    // The read covers the first 'one' and the write of 'two' covers its repeat; 'b' has its own
    // memory, so its 'one' is written.
    expect(writes).toEqual(['a', 'b']);
    expect(items.get('a')).toBe('two');
  });

  it('after a failed or removed write the same text is written again', async () => {
    const { items, failing, writes, storage } = memoryStorage();
    const kept = skippingUnchanged(storage);
    await kept.setItem('a', 'one');
    failing.next = true;
    await expect(kept.setItem('a', 'two')).rejects.toThrow('disk full');
    // Storage still holds 'one', but the failed attempt dropped the remembered text, so this
    // becomes the second logged write.
    await kept.setItem('a', 'one');
    await kept.removeItem('a');
    await kept.setItem('a', 'one');
    expect(writes).toEqual(['a', 'a', 'a']);
    expect(items.get('a')).toBe('one');
  });

  it('gives back the text an object was read from, and serialises anything else', () => {
    const text = '{"files":{"m1":{"url":"u"}},"timestamp":null}';
    const read = parseRemembered(text);
    expect(serializeRemembered(read)).toBe(text);
    // The spread makes a new object with no remembered text, so the changed timestamp is
    // serialised.
    expect(serializeRemembered({ ...(read as object), timestamp: 't' })).toBe('{"files":{"m1":{"url":"u"}},"timestamp":"t"}');
    expect(serializeRemembered({ b: 1 })).toBe('{"b":1}');
    expect(serializeRemembered('en')).toBe('"en"');
  });
});
