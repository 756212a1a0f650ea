/**
 * Serves the web export (index.html for deep paths) and hands /api/* to the
 * stand-in server. The browser hides Set-Cookie from scripts, so each answer's
 * cookie lines go on as the readable header x-set-cookie instead, and the
 * browser keeps no cookie.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

export type WebServer = {
  url: string;
  /** Where /api/* goes; may be changed while running (a fresh stand-in per journey). */
  setApiTarget: (url: string) => void;
  close: () => Promise<void>;
};

function proxy(
  req: IncomingMessage,
  res: import('node:http').ServerResponse,
  target: string,
  keepPath = false,
) {
  const path = keepPath ? (req.url ?? '/') : (req.url ?? '/').replace(/^\/api(?=\/|$)/, '') || '/';
  const headers = { ...req.headers };
  delete headers.host;
  const upstream = request(new URL(path, target), { method: req.method, headers }, (answer) => {
    const out: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined) out[name] = value;
    }
    // The app reads the cookie lines from the copy; the browser keeps none of them.
    const cookies = answer.headers['set-cookie'];
    delete out['set-cookie'];
    if (cookies && cookies.length > 0) out['x-set-cookie'] = cookies;
    res.writeHead(answer.statusCode ?? 502, out);
    answer.pipe(res);
  });
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('Bad gateway');
  });
  req.pipe(upstream);
}

function serveFile(root: string, urlPath: string, res: import('node:http').ServerResponse) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    decoded = '/';
  }
  const candidate = resolve(join(root, decoded));
  const inside = candidate === root || candidate.startsWith(root + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile()
      ? candidate
      : join(root, 'index.html');
  res.writeHead(200, {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': 'no-store',
  });
  createReadStream(file).pipe(res);
}

export async function startWebServer(options: {
  root: string;
  apiTarget: string;
  port?: number;
  /** Extra HTML pages by exact path, drawn at each request (the demo's outbox). */
  pages?: Record<string, () => string>;
  /** A dev server (npm run web) to take the app from instead of `root`, its reloads included. */
  appTarget?: string;
}): Promise<WebServer> {
  const root = resolve(options.root);
  const { appTarget } = options;
  if (!appTarget && !existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build in ${root}: run the web export first`);
  }
  let target = options.apiTarget;
  const server: Server = createServer((req, res) => {
    const url = req.url ?? '/';
    const page = options.pages?.[url.split('?')[0]];
    if (page && req.method === 'GET') {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-store' });
      res.end(page());
    } else if (url === '/api' || url.startsWith('/api/') || url.startsWith('/api?')) {
      proxy(req, res, target);
    } else if (appTarget) {
      proxy(req, res, appTarget, true);
    } else if (req.method === 'GET' || req.method === 'HEAD') {
      serveFile(root, url, res);
    } else {
      res.writeHead(405).end();
    }
  });
  // The dev server's live-reload socket.
  server.on('upgrade', (req, socket, head) => {
    if (!appTarget) {
      socket.destroy();
      return;
    }
    const { hostname, port } = new URL(appTarget);
    const upstream = connect(Number(port), hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    setApiTarget: (url) => {
      target = url;
    },
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
