/*
 * Runs the server script as a separate process and checks over real connections what it answers,
 * what it refuses and whether it stays up. The first block builds a folder of pages, links and
 * named pipes, starts one server on it and sends it the requests of a table, while tests that need
 * a different site start a server of their own. Requests go through a plain HTTP client or, where
 * no client would form them, a raw socket, and both return the same answer shape, so one header
 * check fits all. The later blocks run the command line with bad arguments and serve over TLS with
 * throwaway certificates.
 */
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { once } from "node:events";
import { mkdir, mkdtemp, readFile, rm, symlink, unlink, writeFile } from "node:fs/promises";
import { request as httpRequest, type IncomingHttpHeaders } from "node:http";
import { request as httpsRequest } from "node:https";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * Resolved from this module's own address, so the tests work whatever folder they are started
 * from.
 */
const SERVE = fileURLToPath(new URL("../../../tools/serve.mjs", import.meta.url));

// A policy of the fixture's own, so that the header can only have come from the served page.
const PAGE_POLICY = "default-src 'self'; img-src 'self' data: https://tiles.example; object-src 'none'";
/**
 * The policy is full of single quotes, so the attribute around it needs double quotes. The same
 * string is written to disk and later compared with the body received.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8" />
<meta http-equiv="Content-Security-Policy" content="${PAGE_POLICY}" /><title>t</title></head><body>page</body></html>`;
/**
 * Two thousand equal characters compress very well, which makes this a fair file for the rows that
 * expect gzip.
 */
const SCRIPT = `console.log(${JSON.stringify("x".repeat(2000))});\n`;

/**
 * The last two members are functions because their values change while the process lives; plain
 * fields would stay as they were at start-up.
 */
interface Running {
  child: ChildProcess;
  origin: string;
  exited: () => boolean;
  stderr: () => string;
}

/**
 * Resolves only once the server has printed its address, so a caller can send requests straight
 * away. Whoever calls it owns the process and must hand it to stopServer.
 */
async function startServer(args: string[]): Promise<Running> {
  // Port 0 lets the system choose a free port, so servers of several tests can run side by side.
  // The real port is then read from the output.
  const child = spawn(process.execPath, [SERVE, "--port", "0", ...args], {
    stdio: ["ignore", "pipe", "pipe"],
  });
  let exited = false;
  let stderr = "";
  // Registered before the listener that rejects below. Listeners run in order, so the exit code is
  // already part of the collected text when the error message is built from it.
  child.on("exit", (code, signal) => {
    exited = true;
    stderr += `\n(exit code ${code}, signal ${signal})`;
  });
  child.stderr?.on("data", (chunk) => {
    stderr += chunk;
  });
  let stdout = "";
  const origin = await new Promise<string>((resolve, reject) => {
    child.stdout?.on("data", (chunk) => {
      stdout += chunk;
      const address = /(https?):\/\/localhost:(\d+)\//.exec(stdout);
      // The numeric address keeps the requests independent of whether "localhost" resolves to IPv4
      // or IPv6 on this machine.
      if (address) resolve(`${address[1]}://127.0.0.1:${address[2]}`);
    });
    // Without this, a server that dies before printing an address would leave the test waiting
    // until its timeout. After the promise has resolved, a later exit changes nothing here.
    child.on("exit", (code) => reject(new Error(`server exited (${code}): ${stderr}`)));
  });
  return { child, origin, exited: () => exited, stderr: () => stderr };
}

async function stopServer(server: Running | undefined): Promise<void> {
  // The server is undefined when its start failed. One that has already exited will send no second
  // exit event, so waiting for it would hang.
  if (!server || server.exited()) return;
  // The wait is set up before the kill, so the event cannot slip past. Returning only after the
  // exit lets callers delete the served folder next.
  const exit = once(server.child, "exit");
  server.child.kill();
  await exit;
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One request with the path sent exactly as written: no client-side clean-up of "..", "%2e" or "\". */
function send(
  origin: string,
  path: string,
  options: { method?: string; headers?: Record<string, string>; ca?: Buffer } = {},
): Promise<Answer> {
  // Only the origin is parsed. Put through URL, a path such as "/../secret.txt" would become
  // "/secret.txt" and the server would never see the dots.
  const url = new URL(origin);
  const request = url.protocol === "https:" ? httpsRequest : httpRequest;
  return new Promise((resolve, reject) => {
    // No agent means a new connection for each request, so nothing is carried over from the one
    // before. With a certificate given, the name to check is set to localhost, since the host
    // connected to is a bare IP address.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: options.method ?? "GET",
        headers: options.headers,
        agent: false,
        ...(options.ca ? { ca: options.ca, servername: "localhost" } : {}),
      },
      (res) => {
        // Kept as bytes until the end, because a gzipped body would be damaged by decoding it to
        // text piece by piece.
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on("error", reject);
      },
    );
    req.on("error", reject);
    req.end();
  });
}

/** Bytes sent as they are, for requests no HTTP client would send; the answer's status and headers. */
function sendRaw(origin: string, bytes: string): Promise<Answer> {
  const url = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(url.port), url.hostname);
    let text = "";
    // Everything before the first blank line is the head. Later blank lines belong to the body and
    // are put back by the join: "A", "B" and "C" parted by blank lines give head "A" and a body of
    // "B", blank line, "C".
    const done = () => {
      const [head = "", ...body] = text.split("\r\n\r\n");
      const [statusLine = "", ...lines] = head.split("\r\n");
      const headers: IncomingHttpHeaders = {};
      for (const line of lines) {
        // Cut at the first colon only, so a value with colons of its own stays whole. Names are
        // lowered to match the form in which Node's client reports them.
        const colon = line.indexOf(":");
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      // The status is the second word of the first line: "HTTP/1.1 431 ..." gives 431. With
      // nothing received it becomes NaN, which equals no expected status.
      resolve({
        status: Number(statusLine.split(" ")[1]),
        headers,
        body: Buffer.from(body.join("\r\n\r\n")),
      });
    };
    socket.setEncoding("latin1");
    socket.on("data", (chunk: string) => {
      text += chunk;
    });
    // The end of the answer is taken from the connection closing, not from a length header. A
    // close after an error calls this again, but a promise settles only once, so the first outcome
    // stands.
    socket.on("close", done);
    // The server may answer and close before it has read all that was sent.
    socket.on("error", (error) => (text ? done() : reject(error)));
    socket.write(bytes);
  });
}

/**
 * Shared by successes, errors and 304 answers alike, so a kind of response that skips the headers
 * shows up wherever it is tested.
 */
function expectSecurityHeaders(headers: IncomingHttpHeaders, policy: string): void {
  // Browsers ignore frame-ancestors in a meta element, so it has to come from the header. The
  // comparison is exact: the page's policy first, this directive after it, nothing else.
  expect(headers["content-security-policy"]).toBe(`${policy}; frame-ancestors 'none'`);
  expect(headers["x-frame-options"]).toBe("DENY");
  expect(headers["x-content-type-options"]).toBe("nosniff");
  expect(headers["referrer-policy"]).toBe("no-referrer");
  // A header that is absent turns into the text "undefined", so the checks below fail with a
  // readable message.
  const permissions = String(headers["permissions-policy"]);
  for (const feature of ["camera", "microphone", "geolocation", "payment", "usb"]) {
    expect(permissions).toContain(`${feature}=()`);
  }
}

/**
 * 31536000 seconds are 365 days of 86400 seconds. Only an address whose name changes with its
 * content can be kept that long.
 */
const YEAR = "public, max-age=31536000, immutable";
const DAY = "public, max-age=86400";
const GZIP = { "Accept-Encoding": "gzip, deflate, br" };

// One folder and one server are shared by the tests of this block, so a test that adds a file to
// the folder must not disturb what the others ask for.
describe("serve.mjs", () => {
  let top: string;
  let root: string;
  let server: Running;

  beforeAll(async () => {
    top = await mkdtemp(join(tmpdir(), "orv-serve-"));
    // The served folder lies under a folder named "assets": its own page must still be fresh.
    root = join(top, "assets", "site");
    await mkdir(join(root, "assets"), { recursive: true });
    await mkdir(join(root, "img"), { recursive: true });
    await mkdir(join(root, "guide"), { recursive: true });
    // Two files lie outside, one per level, so that a path that did climb out would find
    // something. From the served folder "/../secret.txt" leads to the one in "assets", and two
    // steps up lead to the one at the top.
    await writeFile(join(top, "secret.txt"), "outside the served folder");
    await writeFile(join(top, "assets", "secret.txt"), "outside the served folder");
    await writeFile(join(root, "index.html"), PAGE);
    await writeFile(join(root, "guide", "index.html"), PAGE);
    await writeFile(join(root, "sw.js"), SCRIPT);
    await writeFile(join(root, "manifest.webmanifest"), JSON.stringify({ name: "t", start_url: "./" }));
    // The part after "index-" is eight characters long and itself holds a hyphen and an
    // underscore, so a pattern that stops at either would miss it.
    await writeFile(join(root, "assets", "index-Ab3_x-Z9.js"), SCRIPT);
    await writeFile(join(root, "assets", "notes.txt"), "not hashed");
    await writeFile(join(root, "img", "dot.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // Links that lead out of the folder, and one that stays in it.
    await symlink(join(top, "secret.txt"), join(root, "outside.txt"));
    // The target is an ancestor of the served folder, so "/outlink/secret.txt" names an existing
    // file without any ".." in the path. Checking the text of the path alone would not stop it.
    await symlink(top, join(root, "outlink"));
    // The target has a hash in its name but the link does not, and the row for it expects the
    // one-day cache: the name asked for decides.
    await symlink(join(root, "assets", "index-Ab3_x-Z9.js"), join(root, "inlink.js"));
    // A relative target is resolved from the folder that holds the link, so this one stays inside.
    await symlink("assets", join(root, "inlinked"));
    // A named pipe that nobody writes to: opening it to read would wait for a writer.
    expect(spawnSync("mkfifo", [join(root, "pipe"), join(root, "img", "pipe.png")]).status).toBe(0);
    // Started last, when the whole folder is in place; a folder that does not exist is refused at
    // start-up, as the command line tests below check.
    server = await startServer(["--dir", root]);
  });

  afterAll(async () => {
    await stopServer(server);
    await rm(top, { recursive: true, force: true });
  });

  // Optional fields are checked only when a row sets them. The security headers and the follow-up
  // request are checked for all rows.
  const rows: {
    what: string;
    path: string;
    method?: string;
    headers?: Record<string, string>;
    status: number;
    cache?: string;
    type?: RegExp;
    /**
     * Three states: true demands gzip, false forbids it, and left out means the encoding is not
     * looked at.
     */
    gzip?: boolean;
    /**
     * Compared after unpacking, so the same expected text serves plain and gzipped answers.
     */
    body?: string;
    also?: (answer: Answer) => void;
  }[] = [
    { what: "the start page", path: "/", status: 200, cache: "no-cache", type: /^text\/html/, body: PAGE },
    {
      what: "the start page, gzip",
      path: "/",
      headers: GZIP,
      status: 200,
      cache: "no-cache",
      gzip: true,
      body: PAGE,
    },
    { what: "index.html", path: "/index.html", status: 200, cache: "no-cache", body: PAGE },
    {
      what: "the worker",
      path: "/sw.js",
      headers: GZIP,
      status: 200,
      cache: "no-cache",
      gzip: true,
      body: SCRIPT,
    },
    {
      what: "the manifest",
      path: "/manifest.webmanifest",
      status: 200,
      cache: "no-cache",
      type: /^application\/manifest\+json/,
    },
    {
      what: "a hashed asset",
      path: "/assets/index-Ab3_x-Z9.js",
      headers: GZIP,
      status: 200,
      cache: YEAR,
      type: /^text\/javascript/,
      gzip: true,
      body: SCRIPT,
    },
    { what: "an asset without a hash", path: "/assets/notes.txt", status: 200, cache: DAY },
    {
      what: "a picture, never gzipped",
      path: "/img/dot.png",
      headers: GZIP,
      status: 200,
      cache: DAY,
      gzip: false,
    },
    { what: "a folder without index", path: "/img/", status: 404 },
    { what: "a folder without index, gzip", path: "/img/", headers: GZIP, status: 404 },
    { what: "a folder without index, no slash, gzip", path: "/img", headers: GZIP, status: 404 },
    { what: "the assets folder", path: "/assets", headers: GZIP, status: 404 },
    {
      what: "a folder with index, no slash",
      path: "/guide?x=1",
      status: 301,
      // A relative target, resolved by the browser against "/guide?x=1", gives "/guide/?x=1". The
      // query survives, and the redirect also holds when the site sits below a prefix.
      also: (a) => expect(a.headers.location).toBe("guide/?x=1"),
    },
    {
      what: "a folder with index",
      path: "/guide/",
      headers: GZIP,
      status: 200,
      cache: "no-cache",
      body: PAGE,
    },
    { what: "a missing file", path: "/nothing.js", headers: GZIP, status: 404 },
    { what: "a link to a file outside the folder", path: "/outside.txt", status: 404 },
    { what: "a file behind a link to a folder outside", path: "/outlink/secret.txt", status: 404 },
    { what: "a folder outside, through a link", path: "/outlink/", status: 404 },
    { what: "a link to a file inside the folder", path: "/inlink.js", status: 200, cache: DAY, body: SCRIPT },
    {
      what: "a file behind a link to a folder inside",
      path: "/inlinked/index-Ab3_x-Z9.js",
      status: 200,
      body: SCRIPT,
    },
    { what: "a named pipe", path: "/pipe", status: 404 },
    { what: "a named pipe with a picture's name", path: "/img/pipe.png", headers: GZIP, status: 404 },
    { what: "a missing hashed asset", path: "/assets/gone-12345678.js", status: 404 },
    { what: "..", path: "/../secret.txt", status: 400 },
    { what: ".. deeper", path: "/img/../../secret.txt", status: 400 },
    { what: "%2e%2e", path: "/%2e%2e/secret.txt", status: 400 },
    { what: "%2E%2E", path: "/%2E%2E/%2E%2E/secret.txt", status: 400 },
    { what: "an encoded slash", path: "/img%2f..%2f..%2fsecret.txt", status: 400 },
    { what: "%00", path: "/index.html%00.png", status: 400 },
    { what: "a backslash", path: "/..\\secret.txt", status: 400 },
    { what: "an encoded backslash", path: "/%5c..%5csecret.txt", status: 400 },
    { what: "a broken escape", path: "/%E0%A4%A", status: 400 },
    { what: "an absolute address", path: "http://127.0.0.1/../secret.txt", status: 400 },
    { what: "HEAD", path: "/", method: "HEAD", status: 200, cache: "no-cache", body: "" },
    ...["POST", "PUT", "DELETE", "OPTIONS", "TRACE", "PATCH"].map((method) => ({
      what: method,
      path: "/index.html",
      method,
      status: 405,
      // A 405 answer has to name the methods that are allowed. "page" is the text in the body of
      // the fixture, so its absence shows the file was not sent along.
      also: (a: Answer) => {
        expect(a.headers.allow).toBe("GET, HEAD");
        expect(a.body.toString()).not.toContain("page");
      },
    })),
  ];

  it.each(rows)("$what: $status, with every header, and the server goes on", async (row) => {
    const answer = await send(server.origin, row.path, { method: row.method, headers: row.headers });
    expect(answer.status).toBe(row.status);
    expectSecurityHeaders(answer.headers, PAGE_POLICY);
    if (row.cache) expect(answer.headers["cache-control"]).toBe(row.cache);
    // Errors must not be cached, or a file added later could stay hidden behind an old 404. The
    // word "outside" occurs in both files beyond the served folder, so finding it would mean that
    // one of them leaked.
    if (row.status >= 400) {
      expect(answer.headers["cache-control"]).toBe("no-store");
      expect(answer.body.toString()).not.toContain("outside");
    }
    if (row.type) expect(answer.headers["content-type"]).toMatch(row.type);
    // Compared with undefined and not tested for truth, because false is a real expectation here.
    // An answer in another encoding the client accepts, such as br, counts as not gzipped.
    if (row.gzip !== undefined) expect(answer.headers["content-encoding"] === "gzip").toBe(row.gzip);
    // The HEAD row expects an empty string, which a plain truth test would skip.
    if (row.body !== undefined) {
      const body = answer.headers["content-encoding"] === "gzip" ? gunzipSync(answer.body) : answer.body;
      expect(body.toString()).toBe(row.body);
    }
    row.also?.(answer);

    // A second request on a new connection shows that the one before neither ended the process nor
    // left it stuck.
    const after = await send(server.origin, "/index.html");
    expect(after.status).toBe(200);
    expect(server.exited()).toBe(false);
  });

  // The tag comes from the first answer, so the test does not depend on how the server builds it.
  // A 304 has no body but still carries headers, which a cache uses to update its stored copy.
  it("answers a page asked for again with its tag with 304", async () => {
    const first = await send(server.origin, "/sw.js");
    const again = await send(server.origin, "/sw.js", {
      headers: { "If-None-Match": String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    expect(again.headers["cache-control"]).toBe("no-cache");
    expectSecurityHeaders(again.headers, PAGE_POLICY);
  });

  // An open that waits for a writer holds a thread of Node's file system pool, which has four by
  // default. Twelve of them would block every later file read, so the page asked for afterwards is
  // part of the check.
  it("answers named pipes asked for many at a time at once, and goes on serving", async () => {
    const answers = await Promise.all(Array.from({ length: 12 }, () => send(server.origin, "/pipe")));
    expect(answers.map((answer) => answer.status)).toEqual(Array(12).fill(404));
    expect((await send(server.origin, "/index.html")).status).toBe(200);
  });

  // Node's parser turns such input down before any request handler runs, so the headers have to be
  // added on a separate path. The 20,000 characters exceed Node's default header limit of 16 KiB.
  it.each([
    {
      what: "headers too large",
      bytes: `GET / HTTP/1.1\r\nHost: localhost\r\nX-Big: ${"a".repeat(20_000)}\r\n\r\n`,
      status: 431,
    },
    { what: "a broken request line", bytes: "NOT HTTP AT ALL\r\n\r\n", status: 400 },
    {
      what: "a broken header",
      bytes: "GET / HTTP/1.1\r\nHost: localhost\r\nBad Header: x\r\n\r\n",
      status: 400,
    },
  ])("answers a request it cannot read ($what) with $status and every header", async ({ bytes, status }) => {
    const answer = await sendRaw(server.origin, bytes);
    expect(answer.status).toBe(status);
    expectSecurityHeaders(answer.headers, PAGE_POLICY);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect((await send(server.origin, "/index.html")).status).toBe(200);
  });

  // Each row writes the file anew, since the run before has deleted it.
  it.each([
    { what: "as it is", headers: {} },
    { what: "gzipped", headers: GZIP },
  ])("a file deleted while it is being sent ($what) ends that response only", async ({ headers }) => {
    const big = join(root, "big.txt");
    // 48 MiB, or 50,331,648 bytes, is meant to be far more than the socket buffers take, so that
    // the server is still reading the file when the first piece arrives.
    const size = 48 * 1024 * 1024;
    await writeFile(big, Buffer.alloc(size, "abcdefgh"));
    const url = new URL(server.origin);
    const received = await new Promise<{ complete: boolean; bytes: number; encoding?: string }>(
      (resolve, reject) => {
        const req = httpRequest(
          { host: url.hostname, port: url.port, path: "/big.txt", headers, agent: false },
          (res) => {
            let bytes = 0;
            res.on("data", (chunk: Buffer) => {
              bytes += chunk.length;
            });
            // Pausing after the first piece holds the server back while the name is removed;
            // reading goes on only once the file is gone. The listener above has counted this
            // piece too.
            res.once("data", () => {
              res.pause();
              unlink(big).then(() => res.resume(), reject);
            });
            // A response that is cut off emits an error, which would be thrown if nobody listened.
            // The outcome is settled by the close event that follows.
            res.on("error", () => {});
            // Close comes after a full response and after a broken one, and "complete" tells them
            // apart. The encoding is passed on because a count of gzipped bytes cannot be compared
            // with the file's size.
            res.on("close", () =>
              resolve({ complete: res.complete, bytes, encoding: res.headers["content-encoding"] }),
            );
          },
        );
        req.on("error", () => resolve({ complete: false, bytes: 0 }));
        req.end();
      },
    );
    // Either the whole file arrived (an open file outlives its name) or the response was cut off;
    // never a response that claims to be complete with part of the file.
    if (received.complete && received.encoding === undefined) expect(received.bytes).toBe(size);
    // The collected error output becomes the failure message, so a crash shows its cause in the
    // test report.
    expect(server.exited(), `the server went down: ${server.stderr()}`).toBe(false);
    expect((await send(server.origin, "/big.txt", { headers })).status).toBe(404);
    expect((await send(server.origin, "/", { headers })).status).toBe(200);
  });

  it("sends the policy of the page as it stands now, after a rebuild under the running server", async () => {
    const site = await mkdtemp(join(tmpdir(), "orv-serve-rebuilt-"));
    await mkdir(join(site, "guide"));
    await writeFile(join(site, "index.html"), PAGE);
    await writeFile(join(site, "sw.js"), SCRIPT);
    const GUIDE_POLICY = "default-src 'self'; img-src 'self' https://guide-tiles.example";
    // Only the policy differs from the main page, so the headers alone show which of the two pages
    // was read.
    await writeFile(join(site, "guide", "index.html"), PAGE.replace(PAGE_POLICY, GUIDE_POLICY));
    await writeFile(join(site, "guide", "sw.js"), SCRIPT);
    const other = await startServer(["--dir", site]);
    try {
      // Asked before the rebuild, so that the server has already used the old policy once. One
      // that kept it would fail the loop below.
      expectSecurityHeaders((await send(other.origin, "/")).headers, PAGE_POLICY);
      const REBUILT = "default-src 'self'; img-src 'self' https://other-tiles.example; object-src 'none'";
      await writeFile(join(site, "index.html"), PAGE.replace(PAGE_POLICY, REBUILT));
      // Two of these paths do not exist in this site, so error answers must follow the rebuilt
      // page as well.
      for (const path of ["/", "/index.html", "/sw.js", "/missing", "/img/"]) {
        expectSecurityHeaders((await send(other.origin, path)).headers, REBUILT);
      }
      // A page in a folder of its own speaks for that folder.
      for (const path of ["/guide/", "/guide/sw.js", "/guide/missing.js"]) {
        expectSecurityHeaders((await send(other.origin, path)).headers, GUIDE_POLICY);
      }
    } finally {
      await stopServer(other);
      await rm(site, { recursive: true, force: true });
    }
  });

  // This folder holds no index.html at all, so there is no policy to take over and the built-in
  // one must appear, even on a 404.
  it("sends a strict policy when the served folder's page has none", async () => {
    const bare = await mkdtemp(join(tmpdir(), "orv-serve-bare-"));
    await writeFile(join(bare, "a.txt"), "a");
    const other = await startServer(["--dir", bare]);
    try {
      const answer = await send(other.origin, "/missing");
      expect(answer.status).toBe(404);
      expectSecurityHeaders(
        answer.headers,
        "default-src 'self'; object-src 'none'; base-uri 'self'; form-action 'self'",
      );
    } finally {
      await stopServer(other);
      await rm(bare, { recursive: true, force: true });
    }
  });
});

describe("serve.mjs command line", () => {
  // Each argument list is wrapped in an object because it.each would spread a bare array over the
  // parameters. The cases include a port above 65535, an option with its value left out, an option
  // standing where a value belongs, and a certificate without its key.
  it.each(
    [
      ["--port", "abc"],
      ["--port", "70000"],
      ["--port"],
      ["--port", "--host"],
      ["--bogus"],
      ["stray"],
      ["--host=yes"],
      ["--cert", "cert.pem"],
      ["--cert", "/nowhere/cert.pem", "--key", "/nowhere/key.pem"],
      ["--dir", "/nowhere/at/all"],
    ].map((args) => ({ args, shown: args.join(" ") })),
  )("refuses '$shown' with one line and exit code 2", ({ args }) => {
    // Should the server start instead of refusing, the timeout ends it after ten seconds; the
    // status is then null and the check for 2 fails.
    const run = spawnSync(process.execPath, [SERVE, ...args], { encoding: "utf8", timeout: 10_000 });
    expect(run.status).toBe(2);
    expect(run.stdout).toBe("");
    // A stack trace would take several lines, so the count also rules out an uncaught exception.
    expect(run.stderr.trimEnd().split("\n")).toHaveLength(1);
    expect(run.stderr).toMatch(/^serve: .+usage: /);
  });

  it("explains itself with --help, every option included", () => {
    const run = spawnSync(process.execPath, [SERVE, "--help"], { encoding: "utf8", timeout: 10_000 });
    expect(run.status).toBe(0);
    expect(run.stderr).toBe("");
    expect(run.stdout).toMatch(/^usage: node tools\/serve\.mjs /);
    // The two spaces before and the one after tie each option to its own row of the list; a
    // mention in the usage line alone would not be enough.
    for (const option of ["--host", "--port N", "--dir FOLDER", "--cert FILE", "--key FILE", "--help"]) {
      expect(run.stdout).toContain(`  ${option} `);
    }
  });

  it("refuses a PORT that is not a number the same way", () => {
    // The rest of the environment is passed on unchanged, so the PORT value is all that is
    // altered. No --port is given, which would otherwise supply the number itself.
    const run = spawnSync(process.execPath, [SERVE], {
      encoding: "utf8",
      timeout: 10_000,
      env: { ...process.env, PORT: "abc" },
    });
    expect(run.status).toBe(2);
    expect(run.stderr.trimEnd().split("\n")).toHaveLength(1);
  });
});

/** A self-signed certificate for localhost and its key, made with openssl. */
function makeCertificate(folder: string, name: string): { cert: string; key: string } {
  const cert = join(folder, `${name}-cert.pem`);
  const key = join(folder, `${name}-key.pem`);
  const made = spawnSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "ec",
      "-pkeyopt",
      "ec_paramgen_curve:prime256v1",
      "-nodes",
      "-days",
      "1",
      "-subj",
      "/CN=localhost",
      "-addext",
      "subjectAltName=DNS:localhost,IP:127.0.0.1",
      "-keyout",
      key,
      "-out",
      cert,
    ],
    { encoding: "utf8" },
  );
  // If openssl fails, its own output is shown as the message of the failed check.
  expect(made.status, made.stderr).toBe(0);
  return { cert, key };
}

describe("serve.mjs over https", () => {
  let folder: string;
  let site: string;
  // Two independent pairs, so that a sound certificate can be combined with a sound key that does
  // not fit it.
  let first: { cert: string; key: string };
  let second: { cert: string; key: string };
  let notPem: string;

  beforeAll(async () => {
    // A program that cannot be started sets "error" and leaves the status null. Testing this first
    // gives a clear instruction in place of a puzzling failure later.
    const openssl = spawnSync("openssl", ["version"], { encoding: "utf8" });
    if (openssl.error || openssl.status !== 0) {
      throw new Error("this test makes its certificate with openssl: install it (apt-get install openssl)");
    }
    folder = await mkdtemp(join(tmpdir(), "orv-serve-tls-"));
    site = join(folder, "site");
    await mkdir(site);
    await writeFile(join(site, "index.html"), PAGE);
    first = makeCertificate(folder, "first");
    second = makeCertificate(folder, "second");
    // A file that exists and can be read, so a refusal must come from its content and not from a
    // bad path.
    notPem = join(folder, "notes.txt");
    await writeFile(notPem, "not a certificate\n");
  });

  afterAll(async () => {
    await rm(folder, { recursive: true, force: true });
  });

  it("serves with --cert and --key, every header included", async () => {
    const secure = await startServer(["--dir", site, "--cert", first.cert, "--key", first.key]);
    try {
      expect(secure.origin).toMatch(/^https:/);
      // A self-signed certificate is its own issuer, so handing it over as the authority lets the
      // client verify it with checking left on.
      const ca = await readFile(first.cert);
      const answer = await send(secure.origin, "/", { ca });
      expect(answer.status).toBe(200);
      expect(answer.body.toString()).toBe(PAGE);
      expectSecurityHeaders(answer.headers, PAGE_POLICY);
      // One refused path is repeated here, since the rules for paths must hold over TLS too.
      expect((await send(secure.origin, "/..%2fx", { ca })).status).toBe(400);
    } finally {
      await stopServer(secure);
    }
  });

  // The pairs are functions because this table is built while tests are collected, before
  // beforeAll has set the paths. Read directly, they would still be undefined.
  it.each([
    { what: "a certificate and its key swapped", pair: () => [first.key, first.cert], says: /swap/ },
    { what: "the key of another certificate", pair: () => [first.cert, second.key], says: /does not belong/ },
    { what: "a certificate that is no PEM", pair: () => [notPem, first.key], says: /no PEM certificate/ },
    { what: "a key that is no PEM", pair: () => [first.cert, notPem], says: /no PEM private key/ },
  ])("refuses $what with one line, exit code 2 and no stack", ({ pair, says }) => {
    const [cert = "", key = ""] = pair();
    const run = spawnSync(
      process.execPath,
      [SERVE, "--dir", site, "--port", "0", "--cert", cert, "--key", key],
      {
        encoding: "utf8",
        timeout: 10_000,
      },
    );
    // Each row also has a pattern of its own, so the message must name the actual mistake and not
    // merely report that TLS failed.
    expect(run.status).toBe(2);
    expect(run.stdout).toBe("");
    expect(run.stderr.trimEnd().split("\n")).toHaveLength(1);
    expect(run.stderr).toMatch(/^serve: /);
    expect(run.stderr).toMatch(says);
  });
});
