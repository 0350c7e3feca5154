// The benchmark serves the app and the floor as a production host would: a
// small proxy in front of the stand-in that compresses text replies (scripts,
// styles, pages, JSON) with gzip for browsers that accept it and lets the
// browser keep the built files (whose names change with their content). Both
// pages go through the same proxy, so they are served the same way.
import { createServer, request } from 'node:http';
import { gzipSync } from 'node:zlib';

const TEXT = /^(text\/|application\/(javascript|json|xml)|image\/svg)/;

/** Starts a proxy to `target` (http://host:port); resolves with its own address and a close function. */
export function gzipProxy(target) {
  const to = new URL(target);
  const cache = new Map();
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const up = request({ host: to.hostname, port: to.port, method: req.method, path: req.url, headers: { ...req.headers, host: to.host, 'accept-encoding': 'identity' } }, (upRes) => {
        const parts = [];
        upRes.on('data', (c) => parts.push(c));
        upRes.on('end', () => {
          let out = Buffer.concat(parts);
          const headers = { ...upRes.headers };
          delete headers['content-length'];
          delete headers['transfer-encoding'];
          const type = String(headers['content-type'] ?? '');
          if (TEXT.test(type) && out.length > 1024 && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
            const key = req.method === 'GET' && /^\/assets\//.test(req.url ?? '') ? req.url : null;
            const packed = (key && cache.get(key)) || gzipSync(out, { level: 6 });
            if (key) cache.set(key, packed);
            out = packed;
            headers['content-encoding'] = 'gzip';
            headers.vary = 'accept-encoding';
          }
          // The built files' names carry their content's hash: kept as long as a production host lets them be.
          if (req.method === 'GET' && upRes.statusCode === 200 && /^\/assets\//.test(req.url ?? '')) headers['cache-control'] = 'public, max-age=31536000, immutable';
          headers['content-length'] = String(out.length);
          res.writeHead(upRes.statusCode ?? 502, headers);
          res.end(req.method === 'HEAD' ? undefined : out);
        });
      });
      up.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      up.end(body);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({ url: `http://127.0.0.1:${port}`, close: () => server.close() });
    });
  });
}
