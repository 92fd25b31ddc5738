// Serves the built game (dist/) and prints its address. PORT (default 8080), HOST (default 127.0.0.1).
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { handleRequest } from './handler.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const server = createServer((req, res) => handleRequest(req, res, 'dist'));
server.listen(port, host, () => {
  console.log(`公主换装 is running at http://${host === '0.0.0.0' ? 'localhost' : host}:${port}/`);
  if (host === '0.0.0.0') {
    for (const list of Object.values(networkInterfaces())) {
      for (const a of list ?? []) {
        // Loopback and IPv6 entries are skipped; a machine on both Wi-Fi and cable prints one line
        // for each IPv4 address.
        if (a.family === 'IPv4' && !a.internal) console.log(`  on your phone: http://${a.address}:${port}/`);
      }
    }
  }
});
