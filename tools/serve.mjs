// Serves the built app (dist/) on localhost. --host to reach it from a phone on the same network,
// --port N (or PORT) to choose the port, --dir to serve another folder, --cert FILE --key FILE for
// https (a phone gives a service worker only to https or localhost). It serves the regular files
// inside its folder and nothing else, with the hosting guide's headers on every answer.
import { closeSync, constants, fstatSync, openSync, readFileSync, realpathSync, statSync } from "node:fs";
import { open, realpath } from "node:fs/promises";
import { createServer as createHttpServer, STATUS_CODES } from "node:http";
import { createServer as createHttpsServer } from "node:https";
import { networkInterfaces } from "node:os";
import { extname, join, relative, resolve, sep } from "node:path";
import { pipeline, Readable } from "node:stream";
import { parseArgs } from "node:util";
import { createGzip } from "node:zlib";

const USAGE = "usage: node tools/serve.mjs [--host] [--port N] [--dir FOLDER] [--cert FILE --key FILE]";
const HELP = `${USAGE}

Serves the built app on http://localhost:4173/ (or https with --cert and --key).

  --host               listen on every network address, for a phone on the same network
  --port N             the port, 0 for any free one (default: PORT, else 4173)
  --dir FOLDER         the folder to serve (default: dist)
  --cert FILE          the certificate (PEM) to serve https with; needs --key
  --key FILE           the certificate's private key (PEM)
  --help               this text
`;

/** Ends the process over a bad command line: one line, exit code 2. */
function refuse(message) {
  process.stderr.write(`serve: ${message.split("\n")[0]} (${USAGE})\n`);
  process.exit(2);
}

let flags;
try {
  flags = parseArgs({
    options: {
      host: { type: "boolean" },
      port: { type: "string" },
      dir: { type: "string" },
      cert: { type: "string" },
      key: { type: "string" },
      help: { type: "boolean", short: "h" },
    },
    strict: true,
    allowPositionals: false,
  }).values;
} catch (error) {
  // "--port --host" reads as a port without its value, not as a port named "--host".
  refuse(error.message.replace(/^Option '(--\w+)' argument is ambiguous\..*/s, "Option '$1' needs a value"));
}

if (flags.help) {
  process.stdout.write(HELP);
  process.exit(0);
}

const portText = flags.port ?? process.env.PORT ?? "4173";
if (!/^\d{1,5}$/.test(portText) || Number(portText) > 65535) {
  refuse(`the port must be a number from 0 to 65535, not "${portText}"`);
}
const port = Number(portText);
const host = flags.host ? "0.0.0.0" : "127.0.0.1";

const root = resolve(flags.dir ?? "dist");
let realRoot = root;
try {
  if (!statSync(root).isDirectory()) refuse(`${root} is not a folder`);
  // What is served must lie in here once every symbolic link on its way is followed.
  realRoot = realpathSync(root);
} catch {
  refuse(`there is no folder ${root} (run npm run build first?)`);
}

if (Boolean(flags.cert) !== Boolean(flags.key)) refuse("--cert and --key go together");
let tls = null;
if (flags.cert && flags.key) {
  const read = (file) => {
    try {
      return readFileSync(file);
    } catch (error) {
      refuse(`cannot read ${file}: ${error.code ?? error.message}`);
    }
  };
  const cert = read(flags.cert);
  const key = read(flags.key);
  const isKey = (pem) => /-----BEGIN [A-Z ]*PRIVATE KEY-----/.test(pem.toString("latin1"));
  const isCertificate = (pem) => pem.toString("latin1").includes("-----BEGIN CERTIFICATE-----");
  if (isKey(cert) && isCertificate(key)) {
    refuse(`${flags.cert} holds a private key and ${flags.key} a certificate: swap --cert and --key`);
  }
  if (!isCertificate(cert)) refuse(`${flags.cert} holds no PEM certificate`);
  if (!isKey(key)) refuse(`${flags.key} holds no PEM private key`);
  tls = { cert, key };
}

// A page's own policy lives in its meta element (set by the build); the header repeats it, adding
// what only a header can say: no other site may frame the app. It is read from the page being
// served, or from the page of the folder a file belongs to, at every answer, so that a rebuild
// under a running server is served with its own policy.
const STRICT_POLICY = "default-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'";

/** The Content-Security-Policy of a page's meta element, or null. */
function policyIn(html) {
  for (const [tag] of html.matchAll(/<meta\b[^>]*>/gi)) {
    const attributes = Object.fromEntries(
      [...tag.matchAll(/([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g)].map(([, name, double, single]) => [
        name.toLowerCase(),
        double ?? single,
      ]),
    );
    if (attributes["http-equiv"]?.toLowerCase() === "content-security-policy" && attributes.content) {
      return attributes.content
        .replace(/&quot;/g, '"')
        .replace(/&#39;|&apos;/g, "'")
        .replace(/&lt;/g, "<")
        .replace(/&gt;/g, ">")
        .replace(/&amp;/g, "&");
    }
  }
  return null;
}

const insideRoot = (real) => real === realRoot || real.startsWith(realRoot + sep);
const READ_ONLY = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0) | (constants.O_NOFOLLOW ?? 0);

/**
 * A page's text, when it is a regular file inside the served folder; null otherwise. Never waits on
 * a named pipe or a device: those are opened without blocking and then refused.
 */
function readPage(file) {
  let fd;
  try {
    const real = realpathSync(file);
    if (!insideRoot(real)) return null;
    fd = openSync(real, READ_ONLY);
    if (!fstatSync(fd).isFile()) return null;
    return { text: readFileSync(fd, "utf8") };
  } catch {
    return null;
  } finally {
    if (fd !== undefined) closeSync(fd);
  }
}

/**
 * The policy of a page file: its meta policy, the strict one without; null when there is no such
 * page. Read at each answer: a page is small, and a rebuild may replace it at any moment.
 */
function policyOfPage(file) {
  const page = readPage(file);
  return page ? (policyIn(page.text) ?? STRICT_POLICY) : null;
}

/** The policy for an answer about `segments`: that of the page of the nearest folder that has one. */
function policyFor(segments) {
  for (let depth = segments.length; depth >= 0; depth--) {
    const policy = policyOfPage(join(root, ...segments.slice(0, depth), "index.html"));
    if (policy !== null) return policy;
  }
  return STRICT_POLICY;
}

if (policyIn(readPage(join(root, "index.html"))?.text ?? "") === null) {
  process.stderr.write(
    `serve: no Content-Security-Policy in ${join(root, "index.html")}; sending a strict one\n`,
  );
}

/** The header's policy: the page's, with framing forbidden. */
const headerPolicy = (policy) =>
  [
    ...policy
      .split(";")
      .map((directive) => directive.trim().replace(/\s+/g, " "))
      .filter((directive) => directive && !/^frame-ancestors\b/i.test(directive)),
    "frame-ancestors 'none'",
  ].join("; ");

const SECURITY_HEADERS = {
  "X-Frame-Options": "DENY",
  "X-Content-Type-Options": "nosniff",
  "Referrer-Policy": "no-referrer",
  // The app shows a fixed map position and asks for no device feature at all.
  "Permissions-Policy": [
    "accelerometer",
    "autoplay",
    "camera",
    "clipboard-read",
    "display-capture",
    "encrypted-media",
    "gamepad",
    "geolocation",
    "gyroscope",
    "hid",
    "idle-detection",
    "local-fonts",
    "magnetometer",
    "microphone",
    "midi",
    "payment",
    "picture-in-picture",
    "otp-credentials",
    "publickey-credentials-create",
    "publickey-credentials-get",
    "screen-wake-lock",
    "serial",
    "usb",
    "xr-spatial-tracking",
  ]
    .map((feature) => `${feature}=()`)
    .join(", "),
};

/** Every security header, with the policy of the page an answer belongs to. */
const securityHeaders = (policy) => ({
  "Content-Security-Policy": headerPolicy(policy),
  ...SECURITY_HEADERS,
});

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".map": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".avif": "image/avif",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
  ".xml": "application/xml",
  ".woff2": "font/woff2",
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|xml)|image\/svg\+xml)/;

// The page, the worker and the manifest must be checked at every start, or a phone keeps an old
// version; the build gives every file under assets/ a content hash, so those never change.
const FRESH = /(^|\/)([^/]*\.html|sw\.js|manifest\.webmanifest)$/;
const HASHED = /(^|\/)assets\/(?:[^/]+\/)*[^/]+-[\w-]{8,}\.[a-z\d]+$/i;

/** Cache lifetime by the path inside the served folder, never by where that folder lies. */
function cacheControl(inside) {
  if (FRESH.test(inside)) return "no-cache";
  if (HASHED.test(inside)) return "public, max-age=31536000, immutable";
  return "public, max-age=86400";
}

function acceptsGzip(header) {
  return String(header ?? "")
    .split(",")
    .some((part) => {
      const [coding, ...params] = part.trim().toLowerCase().split(";");
      const q = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
      return (coding === "gzip" || coding === "*") && (q === undefined || Number(q.slice(2)) > 0);
    });
}

function plain(res, status, text, extra = {}) {
  res.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
    ...extra,
  });
  res.end(text);
}

/**
 * The path segments a request names, decoded; null when any of them could reach outside the folder
 * or name something other than one file or folder (dot segments, NUL, backslashes, encoded slashes).
 */
function segmentsOf(url) {
  if (!url.startsWith("/")) return null;
  const path = url.split("?", 1)[0] ?? "";
  const segments = [];
  for (const raw of path.slice(1).split("/")) {
    if (/%(2f|5c|00)|\\/i.test(raw)) return null;
    let segment;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === "." || segment === ".." || /[\0\\/]/.test(segment)) return null;
    segments.push(segment);
  }
  return segments;
}

/**
 * Opens a regular file inside the served folder; `{ folder: true }` for a folder there, null for
 * anything else: a missing name, a link that leads out of the folder, a named pipe, a device, a
 * socket. Opening never blocks, so a pipe with no writer cannot hold up this answer or any other.
 */
async function openFile(file) {
  let handle;
  try {
    const real = await realpath(file);
    if (!insideRoot(real)) return null;
    handle = await open(real, READ_ONLY);
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats, file };
    await handle.close();
    return stats.isDirectory() ? { folder: true } : null;
  } catch {
    await handle?.close().catch(() => {});
    return null;
  }
}

const sameTag = (header, etag) =>
  String(header ?? "")
    .split(",")
    .some((tag) => tag.trim() === "*" || tag.trim().replace(/^W\//, "") === etag.replace(/^W\//, ""));

const setSecurityHeaders = (res, policy) => {
  for (const [name, value] of Object.entries(securityHeaders(policy))) res.setHeader(name, value);
};

async function handle(req, res) {
  setSecurityHeaders(res, policyFor([]));
  if (req.method !== "GET" && req.method !== "HEAD") {
    plain(res, 405, "Method not allowed\n", { Allow: "GET, HEAD" });
    return;
  }
  const segments = segmentsOf(req.url ?? "");
  if (!segments) {
    plain(res, 400, "Bad request\n");
    return;
  }
  const target = join(root, ...segments);
  // Belt and braces: whatever the segments were, the file lies inside the served folder.
  if (target !== root && !target.startsWith(root + sep)) {
    plain(res, 400, "Bad request\n");
    return;
  }
  setSecurityHeaders(res, policyFor(segments));

  let found = await openFile(target);
  if (found?.folder) {
    const last = segments.at(-1);
    if (last !== "" && last !== undefined) {
      // Relative links of the folder's page resolve only under a trailing slash; a relative
      // Location can never send the browser to another host.
      const index = await openFile(join(target, "index.html"));
      await index?.handle?.close();
      if (!index?.handle) {
        plain(res, 404, "Not found\n");
        return;
      }
      const url = req.url ?? "";
      const query = url.includes("?") ? url.slice(url.indexOf("?")) : "";
      plain(res, 301, "Moved permanently\n", { Location: `${encodeURIComponent(last)}/${query}` });
      return;
    }
    found = await openFile(join(target, "index.html"));
  }
  if (!found || found.folder) {
    plain(res, 404, "Not found\n");
    return;
  }

  const { handle: fileHandle, stats, file } = found;
  const inside = relative(root, file).split(sep).join("/");
  const extension = extname(file).toLowerCase();
  // A page is read whole, so that the policy its header carries is the one of the very bytes sent.
  let page = null;
  if (extension === ".html") {
    try {
      page = await fileHandle.readFile();
    } finally {
      await fileHandle.close();
    }
    setSecurityHeaders(res, policyIn(page.toString("utf8")) ?? STRICT_POLICY);
  }
  const type = TYPES[extension] ?? "application/octet-stream";
  const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
  const headers = {
    "Content-Type": type,
    "Cache-Control": cacheControl(inside),
    ETag: etag,
    "Last-Modified": stats.mtime.toUTCString(),
    Vary: "Accept-Encoding",
  };
  if (sameTag(req.headers["if-none-match"], etag)) {
    if (!page) await fileHandle.close();
    res.writeHead(304, headers).end();
    return;
  }
  const compress = COMPRESSIBLE.test(type) && acceptsGzip(req.headers["accept-encoding"]);
  if (compress) headers["Content-Encoding"] = "gzip";
  else headers["Content-Length"] = page ? page.length : stats.size;
  res.writeHead(200, headers);
  if (req.method === "HEAD") {
    if (!page) await fileHandle.close();
    res.end();
    return;
  }
  // The file is open already: removing or replacing it now cannot fail this response half-way on
  // most systems, and whatever does fail ends this response only.
  const body = page ? Readable.from([page]) : fileHandle.createReadStream({ autoClose: true });
  const done = (error) => {
    if (error && error.code !== "ERR_STREAM_PREMATURE_CLOSE") {
      process.stderr.write(`serve: ${req.url} cut short: ${error.code ?? error.message}\n`);
    }
  };
  if (compress) pipeline(body, createGzip(), res, done);
  else pipeline(body, res, done);
}

const onRequest = (req, res) => {
  req.on("error", () => {});
  res.on("error", () => {});
  handle(req, res).catch((error) => {
    process.stderr.write(`serve: ${req.url}: ${error.message}\n`);
    try {
      if (!res.headersSent) plain(res, 500, "Server error\n");
      else res.destroy();
    } catch {
      // The connection is gone already; there is nobody left to answer.
      res.destroy();
    }
  });
};

let server;
try {
  server = tls ? createHttpsServer(tls, onRequest) : createHttpServer(onRequest);
} catch (error) {
  const reason =
    error.code === "ERR_OSSL_X509_KEY_VALUES_MISMATCH"
      ? `the key in ${flags.key} does not belong to the certificate in ${flags.cert}`
      : `cannot use ${flags.cert} with ${flags.key}: ${String(error.message).split("\n")[0]}`;
  refuse(reason);
}
const scheme = tls ? "https" : "http";

// A request Node cannot read (a broken request line, headers too large, too slow) is answered by
// Node itself; this answers it the same way, with the headers that go with every answer.
const CLIENT_ERRORS = {
  HPE_HEADER_OVERFLOW: 431,
  HPE_CHUNK_EXTENSIONS_OVERFLOW: 413,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};
server.on("clientError", (error, socket) => {
  // As Node does: no answer once part of another answer has gone out on this connection.
  if (socket.writable && !socket._httpMessage?.headersSent) {
    const status = CLIENT_ERRORS[error.code] ?? 400;
    const body = `${STATUS_CODES[status]}\n`;
    const headers = {
      ...securityHeaders(policyFor([])),
      "Content-Type": "text/plain; charset=utf-8",
      "Cache-Control": "no-store",
      "Content-Length": Buffer.byteLength(body),
      Connection: "close",
    };
    const head = Object.entries(headers).map(([name, value]) => `${name}: ${value}\r\n`);
    socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${head.join("")}\r\n${body}`, () =>
      socket.destroy(),
    );
    return;
  }
  socket.destroy();
});

server.on("error", (error) => {
  process.stderr.write(`serve: cannot listen on ${host}:${port}: ${error.code ?? error.message}\n`);
  process.exit(1);
});

server.listen(port, host, () => {
  const actual = server.address().port;
  console.log(`ORV pocket guide: ${scheme}://localhost:${actual}/`);
  if (host === "0.0.0.0") {
    for (const list of Object.values(networkInterfaces())) {
      for (const net of list ?? []) {
        if (net.family === "IPv4" && !net.internal)
          console.log(`  on your network: ${scheme}://${net.address}:${actual}/`);
      }
    }
    if (!tls) console.log("  (plain http: a phone gives no service worker to it; see --cert and --key)");
  }
});
