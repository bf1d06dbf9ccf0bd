// A minimal DevTools-protocol client over Chromium's debugging pipe. It turns on only the domains a
// measurement asks for: unlike a full automation driver it never subscribes to the page's console,
// which would make every console line of the app cost far more than it does on a phone.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { QUIET_FLAGS } from "./chromium.mjs";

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
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  const waitFor = (method, sessionId) =>
    new Promise((resolve) => {
      const listener = (message) => {
        if (message.method === method && message.sessionId === sessionId) {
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
      const exited = new Promise((resolve) => child.once("exit", resolve));
      try {
        await send("Browser.close");
      } catch {}
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}
