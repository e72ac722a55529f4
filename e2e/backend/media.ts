/**
 * The exercise clips and pictures the journeys play, under "/media/…", from fixtures/media. Video
 * elements ask for byte ranges (to loop and seek), so ranges are answered as a server would.
 * Addresses under "/media/missing/" are never served: a fixture names them to play the road of
 * clips that fail.
 */
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

export const MEDIA_PREFIX = '/media/';
const MEDIA_DIR = path.join(__dirname, 'fixtures', 'media');

const TYPES: Record<string, string> = { '.webm': 'video/webm', '.mp4': 'video/mp4', '.png': 'image/png', '.svg': 'image/svg+xml' };

function sizeOf(file: string): number | null {
  try {
    const stat = statSync(file);
    return stat.isFile() ? stat.size : null;
  } catch {
    return null;
  }
}

/** The file of a served media name: one plain file name, no folders, no dot-files. */
export function mediaFile(name: string): string | null {
  if (!/^[\w-]+\.\w+$/.test(name)) return null;
  const file = path.join(MEDIA_DIR, name);
  return sizeOf(file) === null ? null : file;
}

export function serveMedia(urlPath: string, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const name = urlPath.slice(MEDIA_PREFIX.length);
  const file = mediaFile(name);
  const size = file === null ? null : sizeOf(file);
  if (file === null || size === null) return reply.code(404).send('Not found');
  reply
    .header('content-type', TYPES[path.extname(name)] ?? 'application/octet-stream')
    .header('accept-ranges', 'bytes')
    .header('cache-control', 'no-cache');
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
  if (!range) return reply.code(200).header('content-length', size).send(createReadStream(file));
  const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
  const end = range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
  if (start > end || start >= size) return reply.code(416).header('content-range', `bytes */${size}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${size}`)
    .header('content-length', end - start + 1)
    .send(createReadStream(file, { start, end }));
}
