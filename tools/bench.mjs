// Speed figures of the built app (dist/) in Chromium at a phone's viewport, with the CPU slowed
// through the DevTools protocol, each printed against its budget. A report, not a test: it exits 0
// whether a figure is within its budget or over it. Run it with `npm run bench`, or with
// `npm run bench -- WORD...` for the rows whose label holds one of the words.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { cpus, loadavg, release, totalmem, type } from "node:os";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { launchPipeBrowser } from "./cdp-pipe.mjs";
import { findChromium, QUIET_FLAGS } from "./chromium.mjs";

const CPU_SLOWDOWN = 4;
const PHONE = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 } };
const START_UP_LOADS = 7;
// A busy mobile network: round trip and throughput as Lighthouse's mobile run assumes them. DevTools
// adds the latency to each request's response; it models no connection set-up of its own.
const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
// After the load event, time for the last paint's entries to be reported.
const SETTLE_MS = 500;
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
const range = (values) => `${ms(Math.min(...values))} to ${ms(Math.max(...values))}`;
/** Runs a measurement once for the several rows that report on it. */
const shared = (take) => {
  let result;
  return (env) => {
    result ??= take(env);
    return result;
  };
};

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
 * The start-up sequence as the shell measures it ("orv-startup"), over fresh page loads, in a page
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

const readSplashPainted = `new Promise((resolve) => {
  const take = () => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const splash = document.querySelector('section.screen[id="splashScreen"]');
    if (paint && splash && !splash.hidden) resolve(paint.startTime);
    else setTimeout(take, 10);
  };
  take();
})`;

/** From the start of navigation to the first paint of the splash screen (first contentful paint). */
async function splashPainted({ pipe, baseUrl }) {
  const paints = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const page = await pipe.newPage({ ...PHONE.viewport, cpuSlowdown: CPU_SLOWDOWN });
    await page.goto(baseUrl);
    paints.push(await page.evaluate(readSplashPainted));
    await page.close();
  }
  return { value: median(paints), detail: `${paints.length} fresh loads, no cache, server on this machine` };
}

// First contentful paint and the last largest-contentful-paint entry, read once the page has
// loaded and settled. The largest element is named (with its picture file), so that a change of
// picture or of the element that paints largest shows in the report.
const readPaints = `new Promise((resolve) => {
  let largest = null;
  new PerformanceObserver((list) => {
    const entries = list.getEntries();
    largest = entries[entries.length - 1];
  }).observe({ type: "largest-contentful-paint", buffered: true });
  const name = (entry) => {
    if (!entry) return "none";
    const element = entry.element;
    const tag = element ? element.tagName.toLowerCase() : "removed element";
    const mark = element?.id ? "#" + element.id : element?.classList[0] ? "." + element.classList[0] : "";
    const file = entry.url ? " " + new URL(entry.url).pathname.split("/").pop() : "";
    return tag + mark + file;
  };
  setTimeout(() => {
    const first = performance.getEntriesByName("first-contentful-paint")[0];
    resolve({
      first: first ? first.startTime : null,
      largest: largest ? largest.startTime : null,
      element: name(largest),
    });
  }, ${SETTLE_MS});
})`;

/**
 * A first visit on a busy mobile network: a fresh profile, nothing cached, no service worker, the
 * throttled network of SLOW_NETWORK and the CPU slowed, served with gzip as tools/serve.mjs does.
 */
const firstVisitSlow = shared(async ({ pipe, baseUrl }) => {
  const loads = [];
  for (let i = 0; i < START_UP_LOADS; i++) {
    const page = await pipe.newPage({
      ...PHONE.viewport,
      cpuSlowdown: CPU_SLOWDOWN,
      network: SLOW_NETWORK,
      blockServiceWorkers: true,
    });
    await page.call("Network.setCacheDisabled", { cacheDisabled: true });
    let bytes = 0;
    let requests = 0;
    page.on("Network.loadingFinished", ({ encodedDataLength }) => {
      bytes += encodedDataLength;
      requests++;
    });
    await page.goto(baseUrl);
    const paints = await page.evaluate(readPaints);
    loads.push({ ...paints, bytes, requests });
    await page.close();
  }
  const firsts = loads.map((load) => load.first ?? Number.NaN);
  const largests = loads.map((load) => load.largest ?? Number.NaN);
  const elements = [...new Set(loads.map((load) => load.element))].join(", ");
  const network = `${SLOW_NETWORK.latency} ms latency, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down`;
  const wire = `${(median(loads.map((load) => load.bytes)) / 1024).toFixed(1)} KB over the wire in ${median(loads.map((load) => load.requests))} requests`;
  return {
    first: {
      value: median(firsts),
      detail: `${loads.length} fresh loads, no cache, no service worker, ${range(firsts)}; ${network}; ${wire}`,
    },
    largest: { value: median(largests), detail: `${range(largests)}; largest element: ${elements}` },
  };
});

/**
 * A start with the service worker in control, as when a person opens the app again: one visit in
 * the browser's own profile on disk, the worker installed, one reload for it to take control, then
 * reloads served by it. The worker is left running between them; the detail gives the same with
 * the worker stopped first, as a phone does with one idle for a while.
 */
async function warmStart({ pipe, baseUrl }) {
  const page = await pipe.newPage({ ...PHONE.viewport, cpuSlowdown: CPU_SLOWDOWN, persistent: true });
  try {
    await page.goto(baseUrl);
    await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await page.reload();
    await page.call("ServiceWorker.enable");
    const reloads = async ({ stopWorker }) => {
      const paints = [];
      let served = 0;
      for (let i = 0; i < START_UP_LOADS; i++) {
        if (stopWorker) await page.call("ServiceWorker.stopAllWorkers");
        await page.reload();
        paints.push(await page.evaluate(readSplashPainted));
        if (await page.evaluate("navigator.serviceWorker.controller !== null")) served++;
      }
      return { paints, served };
    };
    const running = await reloads({ stopWorker: false });
    const stopped = await reloads({ stopWorker: true });
    const served = running.served + stopped.served;
    const all = running.paints.length + stopped.paints.length;
    const control =
      served === all ? "all served by the worker" : `ONLY ${served} OF ${all} SERVED BY THE WORKER`;
    return {
      value: median(running.paints),
      detail: `${running.paints.length} reloads, ${range(running.paints)}; worker stopped first ${ms(median(stopped.paints))}; ${control}`,
    };
  } finally {
    await page.close();
  }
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
 * out and the figure is the work the keystroke costs: the filter, style, layout and paint. After
 * each text the field is emptied as a person does it, all selected and deleted.
 */
const filterKeystrokes = shared(async ({ browser, baseUrl }) => {
  const { page, close } = await slowedPage(browser);
  await page.goto(`${baseUrl}#docsAvailability_Spec`, { waitUntil: "load" });
  await page.locator("#docAvailData > li").first().waitFor();
  const samples = await page.evaluate(
    async ({ typed, rounds }) => {
      const input = document.getElementById("myFilter");
      const channel = new MessageChannel();
      const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The first frame's time, and the time until the frame that completes the list: rows out of
      // sight may follow a frame later, while the list is marked busy.
      const list = document.getElementById("docAvailData");
      const afterFrame = () =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            channel.port2.onmessage = resolve;
            channel.port1.postMessage(null);
          });
        });
      const timed = (change) =>
        new Promise((resolve) => {
          requestAnimationFrame(() => {
            const start = performance.now();
            change();
            // A task posted now runs only after this frame's style, layout and paint.
            channel.port2.onmessage = async () => {
              const first = performance.now() - start;
              while (list.getAttribute("aria-busy") === "true") await afterFrame();
              resolve({ first, complete: performance.now() - start });
            };
            channel.port1.postMessage(null);
          });
        });
      const type = (text) =>
        timed(() => {
          input.value = text;
          input.dispatchEvent(new Event("input", { bubbles: true }));
        });
      // The editing command fires the same "input" event as select all and Delete on a keyboard.
      const clear = () =>
        timed(() => {
          input.focus();
          input.select();
          if (!document.execCommand("delete")) {
            input.value = "";
            input.dispatchEvent(new Event("input", { bubbles: true }));
          }
        });
      const typing = [];
      const clearing = [];
      await nextFrame();
      await nextFrame();
      for (let round = 0; round < rounds; round++) {
        for (const text of typed) {
          for (let i = 1; i <= text.length; i++) {
            typing.push(await type(text.slice(0, i)));
            await nextFrame();
          }
          clearing.push(await clear());
          if (input.value !== "") throw new Error("the search field was not emptied");
          await nextFrame();
        }
      }
      return { typing, clearing };
    },
    { typed: TYPED, rounds: KEYSTROKE_ROUNDS },
  );
  await close();
  const first = (kind) => samples[kind].map((sample) => sample.first);
  const complete = (kind) => samples[kind].map((sample) => sample.complete);
  const all = [...first("typing"), ...first("clearing")];
  const allComplete = [...complete("typing"), ...complete("clearing")];
  return {
    median: { value: median(all), detail: `${all.length} keystrokes, ${range(all)}` },
    tail: {
      value: percentile(all, 90),
      detail: `${all.length} keystrokes, typing alone ${ms(percentile(first("typing"), 90))}; list complete, rows out of sight too: ${ms(percentile(allComplete, 90))}`,
    },
    clearing: {
      value: median(first("clearing")),
      detail: `${samples.clearing.length} times, ${range(first("clearing"))}, 90th percentile ${ms(percentile(first("clearing"), 90))}; list complete: median ${ms(median(complete("clearing")))}`,
    },
  };
});

/** One row per figure; a new figure is a new row with its own budget. */
const MEASURES = [
  { label: "bytes on the start path (gzip)", budget: 45, unit: "KB", take: startPathBytes },
  {
    label: "first visit, slow network: first paint",
    budget: 650,
    unit: "ms",
    take: async (env) => (await firstVisitSlow(env)).first,
  },
  {
    label: "first visit, slow network: largest paint",
    budget: 1000,
    unit: "ms",
    take: async (env) => (await firstVisitSlow(env)).largest,
  },
  { label: "splash screen painted", budget: 1000, unit: "ms", take: splashPainted },
  { label: "warm start (service worker): first paint", budget: 100, unit: "ms", take: warmStart },
  { label: "start-up sequence", budget: 50, unit: "ms", take: startUp },
  { label: "start-up, console listened to", budget: null, unit: "ms", take: startUpWithConsoleListener },
  {
    label: "filter keystroke to next frame",
    budget: 16,
    unit: "ms",
    take: async (env) => (await filterKeystrokes(env)).median,
  },
  {
    label: "filter keystroke, 90th percentile",
    budget: 8,
    unit: "ms",
    take: async (env) => (await filterKeystrokes(env)).tail,
  },
  {
    label: "filter field cleared (select all, Delete)",
    budget: 8,
    unit: "ms",
    take: async (env) => (await filterKeystrokes(env)).clearing,
  },
];

/**
 * The machine the figures come from, since they mean little without it; the load average shows
 * whether other work shared its cores during the run.
 */
function machine() {
  const processors = cpus();
  const model = processors[0]?.model.trim() ?? "unknown CPU";
  const memory = `${Math.round(totalmem() / 1024 ** 3)} GB`;
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(" ");
  return `${model}, ${processors.length} logical cores, ${memory}, load average ${load}; ${type()} ${release()}; Node ${process.version}`;
}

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
  // `npm run bench -- filter` runs only the rows whose label holds one of the words given.
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const chosen = MEASURES.filter(
    ({ label }) => words.length === 0 || words.some((word) => label.includes(word)),
  );
  if (chosen.length === 0) {
    console.error(`No figure's label holds ${words.join(" or ")}.`);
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
    const rows = [];
    for (const measure of chosen) {
      const { value, detail } = await measure.take(env);
      rows.push({ ...measure, value, detail });
    }
    console.log(`Machine: ${machine()}`);
    console.log(
      `Chromium ${browser.version()}, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x\n`,
    );
    const width = Math.max(...rows.map((row) => row.label.length)) + 2;
    console.log(`${pad("figure", width)}${padLeft("value", 10)}${padLeft("budget", 10)}  result  detail`);
    for (const row of rows) {
      const verdict = row.budget === null ? "" : row.value <= row.budget ? "PASS" : "OVER";
      const budget = row.budget === null ? "-" : `${row.budget} ${row.unit}`;
      console.log(
        `${pad(row.label, width)}${padLeft(`${row.value.toFixed(1)} ${row.unit}`, 10)}${padLeft(budget, 10)}  ${pad(verdict, 6)}  ${row.detail}`,
      );
    }
    console.log("\nEach value is the median of its runs unless the figure names another statistic.");
  } finally {
    await browser.close();
    await pipe.close();
    server.stop();
  }
}

await main();
