#!/usr/bin/env node
// Serves the web export on 127.0.0.1, answering every unknown path with index.html so deep links load.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(process.argv[2] || 'dist');
const port = Number(process.env.WEB_PORT || 8081);
/**
 * Keyed by extension with its dot, in lower case; a file whose extension is not listed goes out as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
};

http
  .createServer((req, res) => {
    // The request carries only a path, so a dummy host completes the URL; taking its pathname
    // drops any query string.
    const url = decodeURIComponent(new URL(req.url || '/', 'http://x').pathname);
    let file = path.join(root, path.normalize(url));
    if (!file.startsWith(root) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    // The type comes from the file finally chosen, so a deep link that fell back to index.html is
    // answered 200 as text/html.
    res.writeHead(200, { 'content-type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  })
  .listen(port, '127.0.0.1', () => console.log(`web export at http://127.0.0.1:${port}`));
