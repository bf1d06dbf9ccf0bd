// A minimal DevTools-protocol client over Chromium's debugging pipe. It turns on only the domains a
// measurement asks for: unlike a full automation driver it never subscribes to the page's console,
// which would make every console line of the app cost far more than it does on a phone.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { QUIET_FLAGS } from "./chromium.mjs";

/** How long a page may take to load, at the most; the bench's slowest load takes a few seconds. */
const EVENT_TIMEOUT_MS = 60_000;
const CLOSE_WAIT_MS = 5_000;
const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export async function launchPipeBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), "orv-bench-"));
  const args = ["--headless=new", "--remote-debugging-pipe", `--user-data-dir=${profile}`, ...QUIET_FLAGS];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  const child = spawn(executablePath, [...args, "about:blank"], {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
  });
  const toBrowser = child.stdio[3];
  const fromBrowser = child.stdio[4];
  let nextId = 1;
  const pending = new Map();
  const listeners = new Set();
  let buffer = "";
  fromBrowser.on("data", (chunk) => {
    buffer += chunk.toString("utf8");
    let end = buffer.indexOf("\0");
    while (end >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id && pending.has(message.id)) {
        const { resolve, reject } = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) reject(new Error(message.error.message));
        else resolve(message.result);
      } else {
        for (const listener of listeners) listener(message);
      }
      end = buffer.indexOf("\0");
    }
  });
  // A browser that has gone answers nothing more: what waits for it fails instead of hanging.
  let exited = false;
  child.once("exit", () => {
    exited = true;
    for (const { reject } of pending.values()) reject(new Error("the browser exited"));
    pending.clear();
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      if (exited) {
        reject(new Error("the browser exited"));
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const waitFor = (method, sessionId, timeoutMs = EVENT_TIMEOUT_MS) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        listeners.delete(listener);
        reject(new Error(`no ${method} within ${timeoutMs / 1000} s`));
      }, timeoutMs);
      const listener = (message) => {
        if (message.method === method && message.sessionId === sessionId) {
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(message.params);
        }
      };
      listeners.add(listener);
    });

  /**
   * A page in a fresh browser context (no storage, no cache), or with `persistent` in the browser's
   * own profile on disk, where a service worker and its caches outlive the page as on a phone.
   * `network` throttles it as DevTools does (latency added to each request, throughput in bytes
   * per second); `blockServiceWorkers` keeps the app from registering one.
   */
  async function newPage({
    width,
    height,
    cpuSlowdown,
    network,
    blockServiceWorkers = false,
    persistent = false,
  }) {
    const browserContextId = persistent
      ? undefined
      : (await send("Target.createBrowserContext", { disposeOnDetach: true })).browserContextId;
    const { targetId } = await send("Target.createTarget", { url: "about:blank", browserContextId });
    const { sessionId } = await send("Target.attachToTarget", { targetId, flatten: true });
    const call = (method, params) => send(method, params, sessionId);
    await call("Page.enable");
    await call("Emulation.setDeviceMetricsOverride", {
      width,
      height,
      deviceScaleFactor: 2.625,
      mobile: true,
    });
    await call("Emulation.setTouchEmulationEnabled", { enabled: true });
    await call("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    if (network) {
      await call("Network.enable");
      await call("Network.emulateNetworkConditions", { offline: false, ...network });
    }
    if (blockServiceWorkers) {
      await call("Page.addScriptToEvaluateOnNewDocument", {
        source:
          "if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = () => new Promise(() => {});",
      });
    }
    return {
      /** Sends a protocol command to this page. */
      call,
      async goto(url) {
        const loaded = waitFor("Page.loadEventFired", sessionId);
        await call("Page.navigate", { url });
        await loaded;
      },
      async reload() {
        const loaded = waitFor("Page.loadEventFired", sessionId);
        await call("Page.reload");
        await loaded;
      },
      /** Calls `listener` with the parameters of each `method` event of this page; returns the unsubscribe. */
      on(method, listener) {
        const forward = (message) => {
          if (message.method === method && message.sessionId === sessionId) listener(message.params);
        };
        listeners.add(forward);
        return () => listeners.delete(forward);
      },
      /** Evaluates an expression (awaiting a promise) and gives back its value. */
      async evaluate(expression) {
        const { result, exceptionDetails } = await call("Runtime.evaluate", {
          expression,
          awaitPromise: true,
          returnByValue: true,
        });
        if (exceptionDetails)
          throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
        return result.value;
      },
      close: () =>
        persistent
          ? send("Target.closeTarget", { targetId })
          : send("Target.disposeBrowserContext", { browserContextId }),
    };
  }

  return {
    newPage,
    async close() {
      const gone = exited ? Promise.resolve() : new Promise((resolve) => child.once("exit", resolve));
      // The browser may go before it answers; a few seconds are enough either way.
      await Promise.race([send("Browser.close").catch(() => {}), gone, delay(CLOSE_WAIT_MS)]);
      child.kill();
      await gone;
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}
