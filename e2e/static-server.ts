// Tiny static server for dist/ (single-page fallback to index.html). Loopback only.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/** `rewrite`, when given, changes each served script's text (the hosted test build's ports). */
export function serve(
  root: string,
  port = 0,
  rewrite: ((text: string) => string) | null = null,
): Promise<http.Server> {
  // Every failure is answered inside, so the promise it returns never rejects.
  const answer = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // A malformed escape: thrown here, it would have ended the whole process.
      res.writeHead(400).end('bad address');
      return;
    }
    let file = path.join(root, path.normalize(urlPath).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = path.join(file, 'index.html');
    } catch {
      file = path.join(root, 'index.html');
    }
    try {
      const read = await readFile(file);
      const body = rewrite && file.endsWith('.js') ? rewrite(read.toString('utf8')) : read;
      res
        .writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' })
        .end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  };
  const server = http.createServer((req, res) => void answer(req, res));
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

/** The port a server from `serve` listens on (a TCP one, so its address is never a pipe name). */
export const portOf = (server: http.Server) => (server.address() as AddressInfo).port;

if (import.meta.url === `file://${process.argv[1]}`) {
  const s = await serve(path.resolve(process.argv[2] ?? 'dist'), Number(process.argv[3] ?? 8080));
  console.log(`serving on http://127.0.0.1:${portOf(s)}`);
}
