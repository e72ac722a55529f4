/**
 * Serves an exported web build from its folder, on the same origin as the API: files as they are,
 * and index.html for any other page address, as the app's own single-page routing expects.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
};

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function send(reply: FastifyReply, file: string): FastifyReply {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.code(200).header('content-type', type).header('cache-control', 'no-cache').send(createReadStream(file));
}

export function serveBuild(root: string, urlPath: string, reply: FastifyReply): FastifyReply {
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    const variant = path.basename(root);
    return reply
      .code(503)
      .type('text/plain; charset=utf-8')
      .send(`No web build in ${root}. Export it first: npm run export:web -- ${variant}`);
  }
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return reply.code(400).send('Bad address');
  }
  const segments = decoded.split('/').filter((segment) => segment.length > 0);
  // dot-files (the export stamp) and climbing out of the folder are never served
  if (segments.some((segment) => segment.startsWith('.'))) return reply.code(404).send('Not found');
  const file = path.join(root, ...segments);
  if (isFile(file)) return send(reply, file);
  const last = segments[segments.length - 1] ?? '';
  if (last.includes('.')) return reply.code(404).send('Not found');
  return send(reply, index);
}
