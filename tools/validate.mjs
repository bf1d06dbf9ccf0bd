// Checks the built app's markup with two checkers written elsewhere: the Nu Html Checker (vnu-jar,
// in Java) over the page as served and over the document of every screen and state as the app has
// built it, and HTML_CodeSniffer (WCAG 2 AA) in the page itself. Exits 1 on any error that is not
// one of the few the hospital's own content fixes (ACCEPTED below, each with its reason).
// Usage: npm run validate  (builds first)
import { execFileSync, spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium, devices } from "@playwright/test";
import { findChromium, QUIET_FLAGS } from "./chromium.mjs";
import { ensureJava } from "./ensure-java.mjs";
import { SCREEN_STATES } from "./screen-states.mjs";

const require = createRequire(import.meta.url);
const VNU_JAR = require.resolve("vnu-jar/build/dist/vnu.jar");
const HTMLCS = readFileSync(require.resolve("html_codesniffer/build/HTMLCS.js"), "utf8");

/**
 * Errors the content itself asks for, matched on the checker's message and where it stands. The
 * centres' services outline places lists directly inside lists, as the hospital's outline is written.
 */
const ACCEPTED = [
  {
    checker: "vnu",
    message: /^Element “(ul|ol)” not allowed as child of element “(ul|ol)” in this context/,
    where: /centre/,
    reason: "a centre's services outline, written by the hospital with lists placed directly in lists",
  },
  {
    checker: "vnu",
    message: /^The heading “h3” \(with computed level 3\) follows the heading “h1”/,
    extract: /patientsNVisitorsDetailsHeading/,
    reason: "the patients-and-visitors item's heading, a third-level heading under the screen's title",
  },
];
const java = ensureJava();
const chromePath = findChromium();
if (!chromePath) {
  console.error("Chromium not found: install it (Debian: apt-get install chromium) or set CHROME_PATH.");
  process.exit(1);
}

const port = 4800 + Math.floor(Math.random() * 90);
const server = spawn(process.execPath, ["tools/serve.mjs", "--port", String(port)], {
  stdio: ["ignore", "pipe", "inherit"],
});
await once(server.stdout, "data");
const base = `http://127.0.0.1:${port}/`;
const folder = mkdtempSync(join(tmpdir(), "orv-markup-"));
const browser = await chromium.launch({ executablePath: chromePath, args: QUIET_FLAGS });

/** @type {{ checker: string, state: string, message: string, extract?: string }[]} */
const found = [];
try {
  const served = await (await fetch(base)).text();
  writeFileSync(join(folder, "0-served-page.html"), served);

  const context = await browser.newContext({
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    serviceWorkers: "block",
    // The checker is put into the page as a script of its own, which the page's policy refuses.
    bypassCSP: true,
  });
  // Nothing leaves this machine: map tiles fail, as with no network.
  await context.route(
    (url) => url.hostname !== "127.0.0.1",
    (route) => route.abort("internetdisconnected"),
  );
  const page = await context.newPage();
  let index = 0;
  for (const state of SCREEN_STATES) {
    index += 1;
    // Each state from a fresh start: the same address again would only keep the page as it is.
    await page.goto("about:blank");
    await page.goto(`${base}#${state.address}`);
    await page.locator(".screen:not([hidden])").first().waitFor();
    await state.enter?.(page);
    await page.waitForTimeout(300);
    const dom = await page.evaluate(() => `<!doctype html>\n${document.documentElement.outerHTML}`);
    writeFileSync(join(folder, `${index}-${state.name.replace(/\W+/g, "-")}.html`), dom);
    await page.addScriptTag({ content: HTMLCS });
    const messages = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // @ts-expect-error: the checker's own global
          HTMLCS.process("WCAG2AA", document, () => {
            // @ts-expect-error
            const all = HTMLCS.getMessages();
            resolve(
              all
                // 1: errors; a hidden screen is not in front of anyone.
                .filter((m) => m.type === 1 && m.element?.checkVisibility?.())
                .map((m) => ({
                  message: `${m.code}: ${m.msg}`,
                  extract: m.element?.outerHTML?.slice(0, 160),
                })),
            );
          });
        }),
    );
    for (const m of messages) found.push({ checker: "htmlcs", state: state.name, ...m });
  }
  await context.close();

  // One run of the checker over every file.
  let report = "";
  try {
    execFileSync(java, ["-jar", VNU_JAR, "--format", "json", "--errors-only", "--skip-non-html", folder], {
      stdio: ["ignore", "pipe", "pipe"],
      maxBuffer: 64 * 1024 * 1024,
    });
  } catch (error) {
    // The checker exits 1 when it finds errors and writes them to its error output.
    report = String(error.stderr ?? "");
    if (!report.trim().startsWith("{")) throw error;
  }
  for (const m of report.trim() ? JSON.parse(report).messages : []) {
    const state = (m.url ?? "").split("/").pop() ?? "";
    found.push({ checker: "vnu", state, message: m.message, extract: m.extract });
  }
} finally {
  await browser.close();
  server.kill();
  rmSync(folder, { recursive: true, force: true });
}

const accepted = (f) =>
  ACCEPTED.find(
    (a) =>
      a.checker === f.checker &&
      a.message.test(f.message) &&
      (!a.where || a.where.test(f.state)) &&
      (!a.extract || a.extract.test(f.extract ?? "")),
  );
const errors = found.filter((f) => !accepted(f));
const reasons = [...new Set(found.filter(accepted).map((f) => accepted(f)?.reason))];
console.log(
  `Markup of ${SCREEN_STATES.length} screens and states, and the page as served: ${errors.length} errors.`,
);
for (const reason of reasons) console.log(`  accepted: ${reason}`);
for (const e of errors) console.log(`- [${e.checker}] ${e.state}: ${e.message}\n    ${e.extract ?? ""}`);
process.exit(errors.length > 0 ? 1 : 0);
