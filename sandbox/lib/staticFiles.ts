import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

// Serves the web build's files. Kept to what an exported single-page app needs, so the
// sandbox does not depend on a static-file plugin.
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
};

/** The file under `root` that a URL path names, or null when there is none (or it would escape `root`). */
export const resolveFile = (root: string, urlPath: string): string | null => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${decoded.endsWith('/') ? `${decoded}index.html` : decoded}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
};

export const sendFile = (reply: FastifyReply, file: string): FastifyReply => {
  const extension = path.extname(file).toLowerCase();
  // Hashed bundles may be cached; the page itself must always be fresh.
  const cache = extension === '.html' ? 'no-cache' : 'public, max-age=300';
  return reply
    .type(types[extension] ?? 'application/octet-stream')
    .header('Cache-Control', cache)
    .send(fs.createReadStream(file));
};
