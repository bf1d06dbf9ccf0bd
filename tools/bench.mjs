// Speed figures of the built app (dist/) in Chromium at a phone's viewport, with the CPU slowed
// through the DevTools protocol, each printed against its budget; then the same app built from a
// directory ten times the hospital's, against three times the real directory's figures; then the
// pieces of machinery that are there for speed, each measured with and without. A report, not a
// test: it exits 0 whether a figure is within its budget or over it. Run it with `npm run bench`, or
// with `npm run bench -- WORD...` for the rows whose label holds one of the words.
import { spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { cpus, loadavg, release, totalmem, type } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { chromium, devices } from "@playwright/test";
import { buildVariant, inlineDynamicImports, replaceOnce } from "./bench-builds.mjs";
import { multiplyDepartmentWords, multiplyDirectory } from "./bench-directory.mjs";
import { quietPage } from "./bench-quiet-page.mjs";
import { findChromium, QUIET_FLAGS } from "./chromium.mjs";

const CPU_SLOWDOWN = 4;
const PHONE = { ...devices["Pixel 7"], viewport: { width: 390, height: 844 } };
const LOADS = 7;
// A busy mobile network: round trip and throughput as Lighthouse's mobile run assumes them. DevTools
// adds the latency to each request's response; it models no connection set-up of its own.
const SLOW_NETWORK = {
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 0.75e6 / 8,
};
// After the load event, time for the last paint's entries to be reported.
const SETTLE_MS = 500;
const KEYSTROKE_PAGES = 3;
// Department and doctor texts, typed one letter at a time and cleared after each.
const TYPED = ["Gynae", "Dr. Shalini", "NEPHRO", "oncology", "Dr. Anil D'Souza", "zz"];
const DOCTOR_LIST = "docsAvailability_Spec";
// The larger directory: this many copies of every department of the real one.
const COPIES = 10;
const LARGER_BOUND = 3;
// A piece of machinery stays when it buys at least this share of its own figure, or this many KB
// of the start path.
const WORTH_SHARE = 0.1;
const WORTH_KB = 1;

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

/** Runs `once` for each build in turn, `rounds` times, the order reversed every other round. */
async function alternate(rounds, builds, once) {
  const results = builds.map(() => []);
  for (let round = 0; round < rounds; round++) {
    const order = builds.map((_, index) => index);
    if (round % 2) order.reverse();
    for (const index of order) results[index].push(await once(builds[index]));
  }
  return results;
}

/** A page in a fresh context (no storage, no cache), its CPU slowed before anything loads. */
async function slowedPage(browser, options = {}) {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: "block", ...options });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

/** The same in a page whose console nobody listens to, as on a phone (see bench-quiet-page.mjs). */
const phonePage = (browser, options = {}) =>
  quietPage(browser, {
    ...PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    cpuSlowdown: CPU_SLOWDOWN,
    ...options,
  });

const readStartUp = `new Promise((resolve) => {
  const take = () => {
    const entry = performance.getEntriesByName("orv-startup")[0];
    if (entry) resolve(entry.duration);
    else setTimeout(take, 10);
  };
  take();
})`;

/** The start-up sequence as the shell measures it ("orv-startup"), in a fresh page load. */
async function startUpOnce(browser, { url }, hash = "") {
  const page = await phonePage(browser);
  try {
    await page.goto(url + hash);
    return await page.evaluate(readStartUp);
  } finally {
    await page.close();
  }
}

/**
 * The same in a page that Playwright drives, which listens to the console: each diagnostic line of
 * the app is then serialised for it.
 */
async function startUpListenedOnce(browser, { url }) {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(url, { waitUntil: "load" });
    return await page.evaluate(readStartUp);
  } finally {
    await close();
  }
}

const readSplashPainted = `new Promise((resolve) => {
  const take = () => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0];
    const splash = document.querySelector('div.screen[id="splashScreen"]');
    if (paint && splash && !splash.hidden) resolve(paint.startTime);
    else setTimeout(take, 10);
  };
  take();
})`;

/** From the start of navigation to the first paint of the splash screen (first contentful paint). */
async function splashPaintedOnce(browser, { url }) {
  const page = await phonePage(browser);
  try {
    await page.goto(url);
    return await page.evaluate(readSplashPainted);
  } finally {
    await page.close();
  }
}

// Watches from the page's start for the first frame that shows the doctor list with its rows, and
// notes when that frame is painted: a task posted from a frame's callback runs once it is.
const WATCH_LIST_PAINT = `(() => {
  const look = () => {
    const list = document.getElementById("docAvailData");
    const screen = list && list.closest("div.screen");
    if (!list || list.childElementCount === 0 || !screen || screen.hidden) {
      requestAnimationFrame(look);
      return;
    }
    const channel = new MessageChannel();
    channel.port2.onmessage = () => { window.__orvListPainted = performance.now(); };
    channel.port1.postMessage(null);
  };
  requestAnimationFrame(look);
})();`;

const readListPainted = `new Promise((resolve) => {
  const take = () => (window.__orvListPainted ? resolve(window.__orvListPainted) : setTimeout(take, 10));
  take();
})`;

/** From the start of navigation to the doctor list's first paint with its rows, opened by its address. */
async function listPaintedOnce(browser, { url }) {
  const page = await phonePage(browser, { initScript: WATCH_LIST_PAINT });
  try {
    await page.goto(`${url}#${DOCTOR_LIST}`);
    return await page.evaluate(readListPainted);
  } finally {
    await page.close();
  }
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
      first: first ? first.startTime : Number.NaN,
      largest: largest ? largest.startTime : Number.NaN,
      element: name(largest),
    });
  }, ${SETTLE_MS});
})`;

/**
 * A first visit on a busy mobile network: a fresh context, nothing cached, no service worker, the
 * throttled network of SLOW_NETWORK and the CPU slowed, served with gzip as tools/serve.mjs does.
 */
async function firstVisitOnce(browser, { url }, { initScript, address = "", shown } = {}) {
  const page = await phonePage(browser, {
    network: SLOW_NETWORK,
    blockServiceWorkers: true,
    ...(initScript ? { initScript } : {}),
  });
  try {
    let bytes = 0;
    let requests = 0;
    page.on("Network.loadingFinished", ({ encodedDataLength }) => {
      bytes += encodedDataLength;
      requests++;
    });
    await page.goto(`${url}${address}`);
    const seen = shown ? { shown: await page.evaluate(shown) } : {};
    return { ...(await page.evaluate(readPaints)), ...seen, bytes, requests };
  } finally {
    await page.close();
  }
}

// A phone whose preferred languages put Hindi first, and the moment the home screen first shows
// with its texts in Hindi (the Hindi chunk fetched and every text filled). Watched with timers, as
// a page the bench opens is not in front and gets no animation frames.
const PREFERS_HINDI = `Object.defineProperty(Navigator.prototype, "languages", { get: () => ["hi-IN", "hi", "en"] });
Object.defineProperty(Navigator.prototype, "language", { get: () => "hi-IN" });
(function watch() {
  const home = document.getElementById("contents");
  if (document.documentElement?.lang === "hi" && home && !home.hidden && /\\p{Script=Devanagari}/u.test(home.textContent)) {
    window.__homeInHindi = performance.now();
  } else setTimeout(watch, 4);
})();`;
// A home screen that never shows Hindi is reported as such rather than waited for.
const readHomeInHindi = `new Promise((resolve) => {
  const until = performance.now() + 30000;
  const take = () =>
    window.__homeInHindi ? resolve(window.__homeInHindi) : performance.now() > until ? resolve(NaN) : setTimeout(take, 10);
  take();
})`;

/** The same first visit by a phone that prefers Hindi, straight to the home screen. */
const hindiFirstVisitOnce = (browser, build) =>
  firstVisitOnce(browser, build, { initScript: PREFERS_HINDI, address: "#contents", shown: readHomeInHindi });

const firstVisitSummary = (loads) => {
  const firsts = loads.map((load) => load.first);
  const largests = loads.map((load) => load.largest);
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
};

/**
 * A start with the service worker in control, as when a person opens the app again: one visit, the
 * worker installed, one reload for it to take control, then reloads served by it. The worker is
 * left running between them; the detail gives the same with the worker stopped first, as a phone
 * does with one idle for a while.
 */
async function warmStart(browser, { url }) {
  const { page, cdp, close } = await slowedPage(browser, { serviceWorkers: "allow" });
  try {
    await page.goto(url, { waitUntil: "load" });
    await page.evaluate("navigator.serviceWorker.ready.then(() => true)");
    await page.reload({ waitUntil: "load" });
    await cdp.send("ServiceWorker.enable");
    const reloads = async ({ stopWorker }) => {
      const paints = [];
      let served = 0;
      for (let i = 0; i < LOADS; i++) {
        if (stopWorker) await cdp.send("ServiceWorker.stopAllWorkers");
        await page.reload({ waitUntil: "load" });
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
    await close();
  }
}

/**
 * HTML, JavaScript and CSS fetched until the page has loaded and settled, each gzip-compressed
 * (pictures apart); the map and the photo viewer must not be among them.
 */
async function startPath(browser, { url, dist }) {
  const { page, close } = await slowedPage(browser);
  const fetched = [];
  page.on("request", (request) => {
    if (["document", "script", "stylesheet"].includes(request.resourceType())) fetched.push(request.url());
  });
  try {
    await page.goto(url, { waitUntil: "load" });
    await page.waitForTimeout(SETTLE_MS);
  } finally {
    await close();
  }
  const files = [...new Set(fetched.map((address) => new URL(address).pathname))].map((path) =>
    path === "/" ? "/index.html" : path,
  );
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(join(dist, file))).length;
  const heavy = files.filter((file) => /leaflet|photoswipe/i.test(file));
  const detail = `${files.length} files: ${files.join(" ")}; ${heavy.length ? `ALSO LOADS ${heavy.join(" ")}` : "no map or photo viewer code"}`;
  return { value: bytes / 1024, detail };
}

/**
 * One keystroke in the doctor search field up to the end of the frame that shows its result, and up
 * to the end of the last frame in which rows of the list still change after it. Each keystroke
 * starts at the beginning of a frame, so the wait for the display's next refresh is left out and the
 * figure is the work the keystroke costs: the filter, style, layout and paint. After each text the
 * field is emptied as a person does it, all selected and deleted.
 */
async function keystrokesOnce(browser, { url }) {
  const { page, close } = await slowedPage(browser);
  try {
    await page.goto(`${url}#${DOCTOR_LIST}`, { waitUntil: "load" });
    await page.locator("#docAvailData > li").first().waitFor();
    return await page.evaluate(
      async ({ typed }) => {
        const input = document.getElementById("myFilter");
        const list = document.getElementById("docAvailData");
        const channel = new MessageChannel();
        const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        // A task posted from a frame's callback runs only after that frame's style, layout and paint.
        const afterFrame = () =>
          new Promise((resolve) => {
            requestAnimationFrame(() => {
              channel.port2.onmessage = resolve;
              channel.port1.postMessage(null);
            });
          });
        // Watched only once the first frame is done, so that watching costs that frame nothing.
        let changed = false;
        const changes = new MutationObserver(() => {
          changed = true;
        });
        const timed = (change) =>
          new Promise((resolve) => {
            requestAnimationFrame(() => {
              const start = performance.now();
              change();
              channel.port2.onmessage = async () => {
                const first = performance.now() - start;
                let complete = first;
                changes.observe(list, { attributes: true, subtree: true, attributeFilter: ["hidden"] });
                for (;;) {
                  changed = false;
                  await afterFrame();
                  if (!changed && changes.takeRecords().length === 0) break;
                  complete = performance.now() - start;
                }
                changes.disconnect();
                resolve({ first, complete });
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
        for (const text of typed) {
          for (let i = 1; i <= text.length; i++) {
            typing.push(await type(text.slice(0, i)));
            await nextFrame();
          }
          clearing.push(await clear());
          if (input.value !== "") throw new Error("the search field was not emptied");
          await nextFrame();
        }
        return { typing, clearing };
      },
      { typed: TYPED },
    );
  } finally {
    await close();
  }
}

/** The keystroke figures of several pages' samples. */
function keystrokeFigures(pages) {
  const typing = pages.flatMap((page) => page.typing);
  const clearing = pages.flatMap((page) => page.clearing);
  const all = [...typing, ...clearing];
  const first = (samples) => samples.map((sample) => sample.first);
  const complete = (samples) => samples.map((sample) => sample.complete);
  return {
    median: { value: median(first(all)), detail: `${all.length} keystrokes, ${range(first(all))}` },
    tail: {
      value: percentile(first(all), 90),
      detail: `${all.length} keystrokes, typing alone ${ms(percentile(first(typing), 90))}`,
    },
    clearing: {
      value: median(first(clearing)),
      detail: `${clearing.length} times, ${range(first(clearing))}, 90th percentile ${ms(percentile(first(clearing), 90))}`,
    },
    complete: {
      value: median(complete(all)),
      detail: `${all.length} keystrokes, 90th percentile ${ms(percentile(complete(all), 90))}, field cleared ${ms(median(complete(clearing)))}`,
    },
    clearingComplete: {
      value: median(complete(clearing)),
      detail: `${clearing.length} times, ${range(complete(clearing))}, 90th percentile ${ms(percentile(complete(clearing), 90))}`,
    },
    completeTail: {
      value: percentile(complete(all), 90),
      detail: `${all.length} keystrokes, field cleared: 90th percentile ${ms(percentile(complete(clearing), 90))}`,
    },
  };
}

const loadsDetail = (values, what = "fresh loads") => `${values.length} ${what}, ${range(values)}`;

// --- the builds -------------------------------------------------------------------------------

const featureIndexes = (root) =>
  readdirSync(join(root, "src/features"), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `src/features/${entry.name}/index.ts`)
    .filter(
      (file) => existsSync(join(root, file)) && /\bimport\(/.test(readFileSync(join(root, file), "utf8")),
    );

/** The builds other than the app as it stands, each made when a chosen row first needs it. */
const VARIANTS = {
  larger: (root) => ({
    name: "larger-directory",
    content: {
      "directory.csv": multiplyDirectory(readFileSync(join(root, "content/directory.csv"), "utf8"), COPIES),
      "department-words.yaml": multiplyDepartmentWords(
        readFileSync(join(root, "content/department-words.yaml"), "utf8"),
        COPIES,
      ),
    },
  }),
  filterInOneFrame: () => ({
    name: "filter-in-one-frame",
    edits: [
      replaceOnce(
        "src/ui/screens/list-filter.ts",
        "const DEFER_AT_LEAST = 48;",
        "const DEFER_AT_LEAST = Number.POSITIVE_INFINITY;",
      ),
    ],
  }),
  screensInApp: (root) => ({
    name: "screens-in-app-chunk",
    edits: featureIndexes(root).map(inlineDynamicImports),
  }),
  mailNoticeInApp: () => ({
    name: "mail-notice-in-app-chunk",
    edits: [inlineDynamicImports("src/ui/controls/mail-hand-over.ts")],
  }),
};

/** Serves a build on a free port with the project's own server; resolves to its address. */
function serveBuild(root, dist) {
  const server = spawn(process.execPath, ["tools/serve.mjs", "--port", "0", "--dir", dist], {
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

// --- what is reported --------------------------------------------------------------------------

/** Runs a measurement once for the several rows that report on it. */
const shared = (take) => {
  let result;
  return (...args) => {
    result ??= take(...args);
    return result;
  };
};

const firstVisit = shared(async ({ browser, build }) =>
  firstVisitSummary((await alternate(LOADS, [await build()], (b) => firstVisitOnce(browser, b)))[0]),
);
const hindiFirstVisit = shared(async ({ browser, build }) => {
  const [loads] = await alternate(LOADS, [await build()], (b) => hindiFirstVisitOnce(browser, b));
  const shown = loads.map((load) => load.shown);
  return {
    first: firstVisitSummary(loads).first,
    shown: {
      value: median(shown),
      detail: `${range(shown)}; at #contents, the Hindi chunk fetched at start`,
    },
  };
});
const keystrokes = shared(async ({ browser, build }) =>
  keystrokeFigures((await alternate(KEYSTROKE_PAGES, [await build()], (b) => keystrokesOnce(browser, b)))[0]),
);
const repeated =
  (once, what) =>
  async ({ browser, build }) => {
    const [values] = await alternate(LOADS, [await build()], (b) => once(browser, b));
    return { value: median(values), detail: loadsDetail(values, what) };
  };

/** One row per figure of the app as it stands; a new figure is a new row with its own budget. */
const MEASURES = [
  {
    label: "bytes on the start path (gzip)",
    budget: 45,
    unit: "KB",
    take: async ({ browser, build }) => startPath(browser, await build()),
  },
  {
    label: "first visit, slow network: first paint",
    budget: 650,
    unit: "ms",
    take: async (env) => (await firstVisit(env)).first,
  },
  {
    label: "first visit, slow network: largest paint",
    budget: 1000,
    unit: "ms",
    take: async (env) => (await firstVisit(env)).largest,
  },
  {
    label: "first visit in Hindi, slow network: first paint",
    budget: 650,
    unit: "ms",
    take: async (env) => (await hindiFirstVisit(env)).first,
  },
  {
    label: "first visit in Hindi: home screen shown in Hindi",
    budget: null,
    unit: "ms",
    take: async (env) => (await hindiFirstVisit(env)).shown,
  },
  { label: "splash screen painted", budget: 1000, unit: "ms", take: repeated(splashPaintedOnce) },
  {
    label: "warm start (service worker): first paint",
    budget: 100,
    unit: "ms",
    take: async ({ browser, build }) => warmStart(browser, await build()),
  },
  { label: "start-up sequence", budget: 50, unit: "ms", take: repeated(startUpOnce) },
  { label: "start-up, console listened to", budget: null, unit: "ms", take: repeated(startUpListenedOnce) },
  {
    label: "filter keystroke to next frame",
    budget: 16,
    unit: "ms",
    take: async (env) => (await keystrokes(env)).median,
  },
  {
    label: "filter keystroke, 90th percentile",
    budget: 8,
    unit: "ms",
    take: async (env) => (await keystrokes(env)).tail,
  },
  {
    label: "filter field cleared (select all, Delete)",
    budget: 8,
    unit: "ms",
    take: async (env) => (await keystrokes(env)).clearing,
  },
  {
    label: "filter keystroke to the list complete",
    budget: null,
    unit: "ms",
    take: async (env) => (await keystrokes(env)).complete,
  },
];

/**
 * The figures that grow with the directory, for the real one and one COPIES times larger, loads of
 * the two alternating; each larger figure is held against LARGER_BOUND times the real one's.
 */
const LARGER = [
  {
    label: "start-up sequence",
    take: async ({ browser, build }, larger) =>
      alternate(LOADS, [await build(), larger], (b) => startUpOnce(browser, b)).then((runs) =>
        runs.map((values) => ({ value: median(values), detail: loadsDetail(values) })),
      ),
  },
  {
    label: "doctor list painted",
    take: async ({ browser, build }, larger) =>
      alternate(LOADS, [await build(), larger], (b) => listPaintedOnce(browser, b)).then((runs) =>
        runs.map((values) => ({ value: median(values), detail: loadsDetail(values) })),
      ),
  },
  { label: "filter keystroke to next frame", figure: "median" },
  { label: "filter keystroke to the list complete", figure: "complete" },
  { label: "filter field cleared", figure: "clearing" },
  { label: "filter field cleared to the list complete", figure: "clearingComplete" },
];
const largerKeystrokes = shared(async ({ browser, build }, larger) =>
  (await alternate(KEYSTROKE_PAGES, [await build(), larger], (b) => keystrokesOnce(browser, b))).map(
    keystrokeFigures,
  ),
);

/**
 * The pieces of machinery that are there for speed, each with the build that lacks it and the
 * figures it is meant to improve. `bytes` figures count when they save WORTH_KB on the start path,
 * the others when they save WORTH_SHARE of the figure.
 */
const PIECES = [
  {
    label: "list filter over two frames",
    variant: "filterInOneFrame",
    take: async ({ browser }, builds) => {
      const runs = (await alternate(KEYSTROKE_PAGES, builds, (b) => keystrokesOnce(browser, b))).map(
        keystrokeFigures,
      );
      return [
        ["keystroke to next frame", "median"],
        ["keystroke, 90th percentile", "tail"],
        ["field cleared", "clearing"],
        ["keystroke to the list complete", "complete"],
        ["list complete, 90th percentile", "completeTail"],
      ].map(([figure, key]) => ({ figure, unit: "ms", values: runs.map((run) => run[key]) }));
    },
  },
  {
    label: "screens in chunks of their own",
    variant: "screensInApp",
    take: async (env, builds) => [
      await bytesFigure(env, builds),
      await loadsFigure(env, builds, "start-up sequence", startUpOnce),
      ...(await firstVisitFigures(env, builds)),
    ],
  },
  {
    label: "mail notice fetched when needed",
    variant: "mailNoticeInApp",
    take: async (env, builds) => [await bytesFigure(env, builds)],
  },
];

async function bytesFigure({ browser }, builds) {
  const values = [];
  for (const build of builds) values.push(await startPath(browser, build));
  return { figure: "bytes on the start path (gzip)", unit: "KB", bytes: true, values };
}

async function loadsFigure({ browser }, builds, figure, once) {
  const runs = await alternate(LOADS, builds, (b) => once(browser, b));
  return {
    figure,
    unit: "ms",
    values: runs.map((values) => ({ value: median(values), detail: loadsDetail(values) })),
  };
}

async function firstVisitFigures({ browser }, builds) {
  const runs = (await alternate(LOADS, builds, (b) => firstVisitOnce(browser, b))).map(firstVisitSummary);
  return [
    { figure: "first visit, slow network: first paint", unit: "ms", values: runs.map((run) => run.first) },
    {
      figure: "first visit, slow network: largest paint",
      unit: "ms",
      values: runs.map((run) => run.largest),
    },
  ];
}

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

const pad = (text, width) => String(text).padEnd(width);
const padLeft = (text, width) => String(text).padStart(width);
const figure = (value, unit) => `${value.toFixed(1)} ${unit}`;

function printTable(head, rows) {
  const widths = head.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => String(row[column]).length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) =>
        column === cells.length - 1
          ? cell
          : column === 0
            ? pad(cell, widths[column])
            : padLeft(cell, widths[column]),
      )
      .join("  ");
  console.log(line(head));
  for (const row of rows) console.log(line(row));
}

async function main() {
  const root = fileURLToPath(new URL("..", import.meta.url));
  if (!existsSync(join(root, "dist/index.html"))) {
    console.error("No build in dist/: run `npm run bench`, which builds first.");
    process.exit(1);
  }
  // `npm run bench -- filter` runs only the rows whose label holds one of the words given.
  const words = process.argv.slice(2).map((word) => word.toLowerCase());
  const picked = (label) => words.length === 0 || words.some((word) => label.toLowerCase().includes(word));
  const measures = MEASURES.filter(({ label }) => picked(label));
  const larger = LARGER.filter(({ label }) => picked(`larger directory: ${label}`));
  const pieces = PIECES.filter(({ label }) => picked(label));
  if (measures.length + larger.length + pieces.length === 0) {
    console.error(`No figure's label holds ${words.join(" or ")}.`);
    process.exit(1);
  }
  const executablePath = findChromium();
  if (!executablePath) {
    console.error("No Chromium found: install it or set CHROME_PATH.");
    process.exit(1);
  }
  const stops = [];
  const served = new Map();
  /** The build of a variant (none: the app as it stands), made and served at its first use. */
  const build = (variant = null) => {
    if (!served.has(variant)) {
      const made =
        variant === null ? { dist: join(root, "dist") } : buildVariant(root, VARIANTS[variant](root));
      if (made.remove) stops.push(made.remove);
      const server = serveBuild(root, made.dist);
      stops.push(server.stop);
      served.set(
        variant,
        server.address.then((url) => ({ url, dist: made.dist })),
      );
    }
    return served.get(variant);
  };
  const browser = await chromium.launch({ executablePath, args: QUIET_FLAGS });
  try {
    const env = { browser, build: () => build() };
    const rows = [];
    for (const measure of measures) rows.push({ ...measure, ...(await measure.take(env)) });

    const largerRows = [];
    if (larger.length) {
      const big = await build("larger");
      for (const row of larger) {
        const [real, ten] = row.figure
          ? (await largerKeystrokes(env, big)).map((figures) => figures[row.figure])
          : await row.take(env, big);
        largerRows.push({ label: row.label, real, ten });
      }
    }

    const pieceRows = [];
    for (const piece of pieces) {
      const builds = [await build(), await build(piece.variant)];
      const figures = await piece.take(env, builds);
      pieceRows.push({ piece, figures });
    }

    console.log(`Machine: ${machine()}`);
    console.log(
      `Chromium ${browser.version()}, ${PHONE.viewport.width}x${PHONE.viewport.height}, CPU slowed ${CPU_SLOWDOWN}x\n`,
    );
    if (rows.length) {
      printTable(
        ["figure", "value", "budget", "result", "detail"],
        rows.map((row) => [
          row.label,
          figure(row.value, row.unit),
          row.budget === null ? "-" : `${row.budget} ${row.unit}`,
          row.budget === null ? "" : row.value <= row.budget ? "PASS" : "OVER",
          row.detail,
        ]),
      );
      console.log("\nEach value is the median of its runs unless the figure names another statistic.\n");
    }
    if (largerRows.length) {
      console.log(
        `A directory ${COPIES} times larger (each department ${COPIES} times), against ${LARGER_BOUND}x the real one:`,
      );
      printTable(
        ["figure", "real", "larger", "bound", "result", "detail (larger)"],
        largerRows.map(({ label, real, ten }) => [
          label,
          figure(real.value, "ms"),
          figure(ten.value, "ms"),
          figure(LARGER_BOUND * real.value, "ms"),
          ten.value <= LARGER_BOUND * real.value ? "PASS" : "OVER",
          ten.detail,
        ]),
      );
      console.log("");
    }
    if (pieceRows.length) {
      console.log(
        `With and without, loads of the two builds alternating; a piece is worth keeping when it saves ${WORTH_SHARE * 100}% of a figure or ${WORTH_KB} KB on the start path:`,
      );
      const table = [];
      for (const { piece, figures } of pieceRows) {
        for (const { figure: name, unit, bytes, values } of figures) {
          const [withIt, without] = values.map((entry) => entry.value);
          const saved = without - withIt;
          const worth = bytes ? saved >= WORTH_KB : saved >= WORTH_SHARE * without;
          const share = without === 0 ? "" : ` (${((saved / without) * 100).toFixed(0)}%)`;
          table.push([
            piece.label,
            name,
            figure(withIt, unit),
            figure(without, unit),
            `${figure(saved, unit)}${share}`,
            worth ? "worth it" : "",
          ]);
        }
      }
      printTable(["piece", "figure", "with", "without", "saved", "verdict"], table);
    }
  } finally {
    await browser.close();
    for (const stop of stops.reverse()) stop();
  }
}

await main();
