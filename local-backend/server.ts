import http from 'node:http';

const port = Number(process.env.PORT ?? 8787);
const testMode = process.argv.includes('--test');

const server = http.createServer((req, res) => {
  if (testMode && req.url === '/__control/health') {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    return;
  }
  res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"not found"}');
});

server.listen(port, '127.0.0.1', () => console.log(`local back end on http://localhost:${port}`));
