/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { MEDIA_PREFIX } from './media';
import { buildServer } from './server';
import { http, listen } from './testing';

const FIXTURES = path.join(__dirname, 'fixtures');
/** Addresses under this prefix are missing on purpose: a fixture session that journeys the failure path. */
const MISSING_ON_PURPOSE = `${MEDIA_PREFIX}missing/`;

/**
 * Walks arrays and objects to any depth, looking at values and not at keys. The one set is passed
 * down and filled in place, so an address named by several fixtures is tested once.
 */
function addressesIn(value: unknown, found: Set<string>): Set<string> {
  if (typeof value === 'string' && value.startsWith(MEDIA_PREFIX)) found.add(value);
  else if (Array.isArray(value)) value.forEach((entry) => addressesIn(entry, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((entry) => addressesIn(entry, found));
  return found;
}

/**
 * Collected while the module loads, because it.each needs its rows before any beforeAll hook runs.
 */
const named = new Set<string>();
for (const file of readdirSync(FIXTURES).filter((name) => name.endsWith('.json'))) {
  addressesIn(JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8')), named);
}
const served = [...named].filter((address) => !address.startsWith(MISSING_ON_PURPOSE)).sort();
const missing = [...named].filter((address) => address.startsWith(MISSING_ON_PURPOSE)).sort();

const KINDS: Record<string, RegExp> = { '.png': /^image\/png/, '.svg': /^image\/svg\+xml/, '.mp4': /^video\/mp4/, '.webm': /^video\/webm/ };

describe('the media the stand-in fixtures name', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    // No areas and no web build are mounted: the media must be answered by the server itself.
    app = buildServer({ root: null, areas: [] });
    base = await listen(app);
  });
  afterAll(() => app.close());

  it.each(served)('%s is served with its type', async (address) => {
    const answer = await http('GET', `${base}${address}`);
    expect(answer.status).toBe(200);
    // An extension without an entry in KINDS falls back to a pattern that only an empty type
    // matches, so a new kind of media fails here until it is listed.
    expect(answer.headers['content-type']).toMatch(KINDS[path.extname(address)] ?? /^$/);
    expect(answer.text).not.toBe('');
  });

  it('keeps one session whose clips are missing, and serves none of them', async () => {
    // Without this check an empty list would pass the comparison below, as two empty arrays are
    // equal.
    expect(missing).not.toEqual([]);
    const answers = await Promise.all(missing.map((address) => http('GET', `${base}${address}`)));
    expect(answers.map((answer) => answer.status)).toEqual(missing.map(() => 404));
  });
});
