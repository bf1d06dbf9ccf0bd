import { type ChildProcess, spawn } from "node:child_process";
import { createHash } from "node:crypto";
import { once } from "node:events";
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { integrityOf } from "../../../tools/precache-integrity";

/** A port nobody listens on now, as the system picks it. */
async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, "127.0.0.1");
  await once(probe, "listening");
  const address = probe.address();
  const port = typeof address === "object" && address ? address.port : 0;
  probe.close();
  await once(probe, "close");
  return port;
}

export interface OwnServer {
  /** Ends with "/". */
  readonly origin: string;
  stop(): Promise<void>;
}

/** The app's own server in a process of its own, serving `dir`; the test stops it when it likes. */
export async function serveFolder(dir: string): Promise<OwnServer> {
  const port = await freePort();
  const child: ChildProcess = spawn(
    process.execPath,
    ["tools/serve.mjs", "--dir", dir, "--port", String(port)],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  const origin = `http://127.0.0.1:${port}/`;
  const exited = once(child, "exit");
  const deadline = Date.now() + 10_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the server for ${dir} ended at start`);
    try {
      await fetch(origin);
      break;
    } catch {
      if (Date.now() > deadline) throw new Error(`the server for ${dir} did not answer`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
  return {
    origin,
    async stop() {
      if (child.exitCode !== null) return;
      child.kill();
      await exited;
    },
  };
}

/** A copy of the build in a fresh temporary folder, as a host holds it. */
export function copyOfBuild(): string {
  const dir = mkdtempSync(join(tmpdir(), "orv-deploy-"));
  cpSync("dist", dir, { recursive: true });
  return dir;
}

export const removeFolder = (dir: string): void => rmSync(dir, { recursive: true, force: true });

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));

const TEXT_FILE = /\.(html|js|mjs|css|json|webmanifest)$/;
const HASHED_CODE = /^(.+)-([\w-]{8})\.(js|css)$/;
// One entry of the worker's precache list, as the build writes it into sw.js.
const PRECACHE_ENTRY = /\{url:"([^"]+)",revision:(null|"[0-9a-f]+"),integrity:"[^"]+"\}/g;

/**
 * The worker's precache list with the revision and the integrity of each file as the next version
 * holds it: what the build of that version would have written.
 */
function nextPrecacheList(dir: string, sw: string): string {
  const next = (url: string): Buffer => {
    const file = join(dir, url);
    try {
      return readFileSync(`${file}.next`);
    } catch {
      return readFileSync(file);
    }
  };
  return sw.replace(PRECACHE_ENTRY, (_, url: string, revision: string) => {
    const bytes = next(url);
    const nextRevision = revision === "null" ? "null" : `"${createHash("md5").update(bytes).digest("hex")}"`;
    return `{url:"${url}",revision:${nextRevision},integrity:"${integrityOf(bytes)}"}`;
  });
}

/**
 * Puts the next version of the app in the place of the one in `dir`, as a deploy does: every
 * hashed script and style sheet gets a new name, everything that names them follows, and the old
 * files are gone, or with `keepOld` stay beside the new ones, as the hosting guide has it for a
 * week. Returns the old names (relative to `dir`).
 */
export function deployNextVersion(dir: string, { keepOld = false } = {}): string[] {
  const assets = join(dir, "assets");
  const renames = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const hashed = HASHED_CODE.exec(name);
    if (hashed) renames.set(name, `${hashed[1]}-${[...(hashed[2] ?? "")].reverse().join("")}n.${hashed[3]}`);
  }
  // New files first, then what names them, then the old ones go: as a careful host would do it.
  const files = filesUnder(dir);
  for (const file of files) {
    if (!TEXT_FILE.test(file)) continue;
    let text = readFileSync(file, "utf8");
    for (const [from, to] of renames) text = text.split(from).join(to);
    writeFileSync(`${file}.next`, text);
  }
  for (const [from, to] of renames) renameSync(`${join(assets, from)}.next`, join(assets, to));
  const sw = join(dir, "sw.js");
  writeFileSync(`${sw}.next`, nextPrecacheList(dir, readFileSync(`${sw}.next`, "utf8")));
  for (const file of files) {
    const name = relative(assets, file);
    if (TEXT_FILE.test(file) && !renames.has(name)) renameSync(`${file}.next`, file);
  }
  if (!keepOld) for (const from of renames.keys()) rmSync(join(assets, from));
  return [...renames.keys()].map((name) => `assets/${name}`);
}
