/*
 * Serves files over HTTP from dist, resolved against the folder the command is started in. Each
 * request goes from URL to file path, a folder is replaced by its index.html, and the file is read
 * whole and sent with a type chosen by its extension. A path that cannot be decoded or read ends
 * in a 404.
 */
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

// A small static server for the built app in dist/.
const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
/**
 * --port wins over PORT, and 4173 is used when neither is given.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
const root = resolve('dist');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json',
  '.webmanifest': 'application/manifest+json', '.png': 'image/png', '.svg': 'image/svg+xml', '.wav': 'audio/wav',
  '.woff2': 'font/woff2', '.woff': 'font/woff', '.txt': 'text/plain; charset=utf-8', '.ico': 'image/x-icon',
};

createServer(async (req, res) => {
  try {
    const url = new URL(req.url ?? '/', 'http://x');
    let path = normalize(join(root, decodeURIComponent(url.pathname)));
    if (!path.startsWith(root)) { res.writeHead(403).end(); return; }
    if ((await stat(path).catch(() => null))?.isDirectory()) path = join(path, 'index.html');
    // Read before any header is sent, so a missing file can still be answered with 404.
    const body = await readFile(path);
    res.writeHead(200, { 'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' });
    res.end(body);
  } catch {
    res.writeHead(404).end('not found');
  }
}).listen(port, host, () => console.log(`Serving the app at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`));
