// Serves the built app (dist/) on localhost. --host to reach it from a phone on the same network,
// --port N (or PORT) to choose the port.
import { createReadStream, statSync } from "node:fs";
import { createServer } from "node:http";
import { networkInterfaces } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import { createGzip } from "node:zlib";

const args = process.argv.slice(2);
const option = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const root = resolve(option("--dir") ?? "dist");
const port = Number(option("--port") ?? process.env.PORT ?? 4173);
const host = args.includes("--host") ? "0.0.0.0" : "127.0.0.1";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".woff2": "font/woff2",
};

const server = createServer((req, res) => {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? "/", "http://localhost").pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Resolve inside root only: a request can never leave the served folder.
  let file = normalize(join(root, pathname));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    if (statSync(file).isDirectory()) file = join(file, "index.html");
    const type = TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
    const headers = {
      "Content-Type": type,
      // Built assets carry a content hash in their names; the page and the service worker must be fresh.
      "Cache-Control": /[/\\]assets[/\\]/.test(file)
        ? "public, max-age=31536000, immutable"
        : file.endsWith(".html") || file.endsWith("sw.js") || file.endsWith("registerSW.js")
          ? "no-cache"
          : "public, max-age=86400",
      Vary: "Accept-Encoding",
    };
    const compress =
      /^(text\/|application\/(json|manifest\+json)|image\/svg)/.test(type) &&
      /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    if (compress) headers["Content-Encoding"] = "gzip";
    else headers["Content-Length"] = statSync(file).size;
    res.writeHead(200, headers);
    if (req.method === "HEAD") res.end();
    else if (compress) createReadStream(file).pipe(createGzip()).pipe(res);
    else createReadStream(file).pipe(res);
  } catch {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
  }
});

server.listen(port, host, () => {
  const actual = server.address().port;
  console.log(`ORV pocket guide: http://localhost:${actual}/`);
  if (host === "0.0.0.0") {
    for (const list of Object.values(networkInterfaces())) {
      for (const net of list ?? []) {
        if (net.family === "IPv4" && !net.internal)
          console.log(`  on your network: http://${net.address}:${actual}/`);
      }
    }
  }
});
