// Speed figures of the built app (dist/) in Chromium at a phone's viewport, with the CPU slowed
// through the DevTools protocol, each printed against its budget. A report, not a test: it exits 0
// whether a figure is within its budget or over it. Run it with `npm run bench`.
import { spawn } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { chromium, devices } from "@playwright/test";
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

/** The start-up sequence as main.ts measures it ("orv-startup"), over fresh page loads. */
async function startUp({ browser, baseUrl }) {
  const durations = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const { page, close } = await slowedPage(browser);
    await page.goto(baseUrl, { waitUntil: "load" });
    await page.waitForFunction(() => performance.getEntriesByName("orv-startup").length > 0);
    durations.push(await page.evaluate(() => performance.getEntriesByName("orv-startup")[0].duration));
    await close();
  }
  const detail = `${durations.length} fresh loads, ${ms(Math.min(...durations))} to ${ms(Math.max(...durations))}`;
  return { value: median(durations), detail };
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
  { label: "start-up sequence", budget: 50, unit: "ms", take: startUp },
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
  try {
    const env = { browser, baseUrl: await server.address };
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
      const verdict = row.value <= row.budget ? "PASS" : "OVER";
      console.log(
        `${pad(row.label, width)}${padLeft(`${row.value.toFixed(1)} ${row.unit}`, 10)}${padLeft(`${row.budget} ${row.unit}`, 10)}  ${pad(verdict, 6)}  ${row.detail}`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

await main();
