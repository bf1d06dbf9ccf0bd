// Speed figures of the built app (dist/) in Chromium at a phone's viewport, with the CPU slowed
// through the DevTools protocol, each printed against its budget. A report, not a test: it exits 0
// whether a figure is within its budget or over it. Run it with `npm run bench`.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { launchPipeBrowser } from "./cdp-pipe.mjs";
import { findChromium, QUIET_FLAGS } from "./chromium.mjs";

const CPU_SLOWDOWN = 4;
const PHONE = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 } };
const START_UP_LOADS = 7;
const KEYSTROKE_ROUNDS = 3;
// Department and doctor texts, typed one letter at a time and cleared after each.
const TYPED = ["Gynae", "Dr. Shalini", "NEPHRO", "oncology", "Dr. Anil D'Souza", "zz"];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => `${value.toFixed(1)} ms`;

/** A page in a fresh context (no storage, no cache), its CPU slowed before anything loads. */
async function slowedPage(browser) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

const readStartUp = `new Promise((resolve) => {
  const take = () => {
    const entry = performance.getEntriesByName("orv-startup")[0];
    if (entry) resolve(entry.duration);
    else setTimeout(take, 10);
  };
  take();
})`;

/**
 * The start-up sequence as main.ts measures it ("orv-startup"), over fresh page loads, in a page
 * whose console nobody listens to, as on a phone.
 */
async function startUp({ pipe, baseUrl }) {
  const durations = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const page = await pipe.newPage({ ...PHONE.viewport, cpuSlowdown: CPU_SLOWDOWN });
    await page.goto(baseUrl);
    durations.push(await page.evaluate(readStartUp));
    await page.close();
  }
  const detail = `${durations.length} fresh loads, ${ms(Math.min(...durations))} to ${ms(Math.max(...durations))}`;
  return { value: median(durations), detail };
}

/**
 * The same with an automation driver attached, which listens to the console: each diagnostic line
 * of the app is then serialised for it, the first one at a cost of some 20 ms at this slowdown.
 */
async function startUpWithConsoleListener({ browser, baseUrl }) {
  const durations = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const { page, close } = await slowedPage(browser);
    await page.goto(baseUrl, { waitUntil: "load" });
    durations.push(await page.evaluate(readStartUp));
    await close();
  }
  const detail = `${durations.length} fresh loads, ${ms(Math.min(...durations))} to ${ms(Math.max(...durations))}`;
  return { value: median(durations), detail };
}

/** From the start of navigation to the first paint of the splash screen (first contentful paint). */
async function splashPainted({ pipe, baseUrl }) {
  const paints = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const page = await pipe.newPage({ ...PHONE.viewport, cpuSlowdown: CPU_SLOWDOWN });
    await page.goto(baseUrl);
    paints.push(
      await page.evaluate(`new Promise((resolve) => {
        const take = () => {
          const paint = performance.getEntriesByName("first-contentful-paint")[0];
          const splash = document.querySelector('section.screen[id="splashScreen"]');
          if (paint && splash && !splash.hidden) resolve(paint.startTime);
          else setTimeout(take, 10);
        };
        take();
      })`),
    );
    await page.close();
  }
  return { value: median(paints), detail: `${paints.length} fresh loads, no cache, server on this machine` };
}

/**
 * HTML, JavaScript and CSS fetched until the page has loaded, each gzip-compressed (pictures
 * apart); the map and the photo viewer must not be among them.
 */
async function startPathBytes({ browser, baseUrl, root }) {
  const { page, close } = await slowedPage(browser);
  const fetched = [];
  page.on("request", (request) => {
    if (["document", "script", "stylesheet"].includes(request.resourceType())) fetched.push(request.url());
  });
  await page.goto(baseUrl, { waitUntil: "load" });
  await page.waitForTimeout(500);
  await close();
  const files = [...new Set(fetched.map((url) => new URL(url).pathname))].map((path) =>
    path === "/" ? "/index.html" : path,
  );
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(new URL(`dist${file}`, root))).length;
  const heavy = files.filter((file) => /leaflet|photoswipe/i.test(file));
  const detail = `${files.length} files: ${files.join(" ")}; ${heavy.length ? `ALSO LOADS ${heavy.join(" ")}` : "no map or photo viewer code"}`;
  return { value: bytes / 1024, detail };
}

/**
 * One keystroke in the doctor search field up to the end of the frame that shows its result. Each
 * keystroke starts at the beginning of a frame, so the wait for the display's next refresh is left
 * out and the figure is the work the keystroke costs: the filter, style, layout and paint.
 */
async function filterKeystroke({ browser, baseUrl }) {
  const { page, close } = await slowedPage(browser);
  await page.goto(`${baseUrl}#docsAvailability_Spec`, { waitUntil: "load" });
  await page.locator("#docAvailData > li").first().waitFor();
  const samples = await page.evaluate(
    async ({ typed, rounds }) => {
      const input = document.getElementById("myFilter");
      const channel = new MessageChannel();
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const keystroke = (text) =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            const start = performance.now();
            input.value = text;
            input.dispatchEvent(new Event("input", { bubbles: true }));
            // A task posted now runs only after this frame's style, layout and paint.
            channel.port2.onmessage = () => resolve(performance.now() - start);
            channel.port1.postMessage(null);
          });
        });
      const typing = [];
      const clearing = [];
      await nextFrame();
      await nextFrame();
      for (let round = 0; round < rounds; round++) {
        for (const text of typed) {
          for (let i = 1; i <= text.length; i++) {
            typing.push(await keystroke(text.slice(0, i)));
            await nextFrame();
          }
          clearing.push(await keystroke(""));
          await nextFrame();
        }
      }
      return { typing, clearing };
    },
    { typed: TYPED, rounds: KEYSTROKE_ROUNDS },
  );
  await close();
  const all = [...samples.typing, ...samples.clearing];
  const detail = `${all.length} keystrokes, 90th percentile ${ms(percentile(all, 90))}, clearing alone ${ms(median(samples.clearing))}`;
  return { value: median(all), detail };
}

/** One row per figure; a new figure is a new row with its own budget. */
const MEASURES = [
  { label: "bytes on the start path (gzip)", budget: 60, unit: "KB", take: startPathBytes },
  { label: "splash screen painted", budget: 1000, unit: "ms", take: splashPainted },
  { label: "start-up sequence", budget: 50, unit: "ms", take: startUp },
  { label: "start-up, console listened to", budget: null, unit: "ms", take: startUpWithConsoleListener },
  { label: "filter keystroke to next frame", budget: 16, unit: "ms", take: filterKeystroke },
];

/** Serves dist/ on a free port with the project's own server; resolves to its address. */
function serveBuild(root) {
  const server = spawn(process.execPath, ["tools/serve.mjs", "--port", "0", "--dir", "dist"], {
    cwd: root,
    stdio: ["ignore", "pipe", "inherit"],
  });
  const address = new Promise((resolve, reject) => {
    let out = "";
    server.stdout.on("data", (chunk) => {
      out += chunk;
      const found = /http:\/\/localhost:(\d+)\//.exec(out);
      if (found) resolve(`http://127.0.0.1:${found[1]}/`);
    });
    server.on("exit", (code) => reject(new Error(`the server stopped (exit code ${code})`)));
  });
  return { address, stop: () => server.kill() };
}

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);

async function main() {
  const root = fileURLToPath(new URL("..", import.meta.url));
  if (!existsSync(new URL("../dist/index.html", import.meta.url))) {
    console.error("No build in dist/: run `npm run bench`, which builds first.");
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("No Chromium found: install it or set CHROME_PATH.");
    process.exit(1);
  }
  const server = serveBuild(root);
  const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
  const pipe = await launchPipeBrowser(executablePath);
  try {
    const env = { browser, pipe, baseUrl: await server.address, root: new URL("..", import.meta.url) };
    console.log(
      `Chromium ${browser.version()}, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x\n`,
    );
    const rows = [];
    for (const measure of MEASURES) {
      const { value, detail } = await measure.take(env);
      rows.push({ ...measure, value, detail });
    }
    const width = Math.max(...rows.map((row) => row.label.length)) + 2;
    console.log(`${pad("figure", width)}${padLeft("median", 10)}${padLeft("budget", 10)}  result  detail`);
    for (const row of rows) {
      const verdict = row.budget === null ? "" : row.value <= row.budget ? "PASS" : "OVER";
      const budget = row.budget === null ? "-" : `${row.budget} ${row.unit}`;
      console.log(
        `${pad(row.label, width)}${padLeft(`${row.value.toFixed(1)} ${row.unit}`, 10)}${padLeft(budget, 10)}  ${pad(verdict, 6)}  ${row.detail}`,
      );
    }
  } finally {
    await browser.close();
    await pipe.close();
    server.stop();
  }
}

await main();
