// A page that no DevTools session listens to, as on a phone. Every page Playwright drives has its
// console reported to Playwright, so that each diagnostic line of the app is serialised as it is
// written, which a phone does not do: the bench's rows "start-up sequence" (in this page) and
// "start-up, console listened to" (in Playwright's) show what that costs.
// This page stands in a browser context of its own made through Playwright's browser session, which
// Playwright leaves alone; the bench reaches it through that same session with a session of its own
// on the page (Target.sendMessageToTarget), which turns on the Page domain alone, and Network where
// the page's network is throttled. Playwright offers no page without its own session on it.

/** How long a page may take to load, at the most; the bench's slowest load takes a few seconds. */
const LOAD_TIMEOUT_MS = 60_000;

/**
 * @param {import("@playwright/test").Browser} browser
 * `network` throttles it as DevTools does (latency added to each request's response, throughput in
 * bytes per second); `blockServiceWorkers` keeps the app from registering one; `initScript` runs
 * before the page's own scripts.
 * @param {import("@playwright/test").Browser} browser
 * @param {{ width: number, height: number, deviceScaleFactor: number, cpuSlowdown: number,
 *   network?: object, blockServiceWorkers?: boolean, initScript?: string }} options
 */
export async function quietPage(
  browser,
  { width, height, deviceScaleFactor, cpuSlowdown, network, blockServiceWorkers = false, initScript },
) {
  const cdp = await browser.newBrowserCDPSession();
  const { browserContextId } = await cdp.send("Target.createBrowserContext", { disposeOnDetach: true });
  const { targetId } = await cdp.send("Target.createTarget", { url: "about:blank", browserContextId });
  const { sessionId } = await cdp.send("Target.attachToTarget", { targetId, flatten: false });
  let nextId = 1;
  const pending = new Map();
  const events = new Set();
  cdp.on("Target.receivedMessageFromTarget", (event) => {
    if (event.sessionId !== sessionId) return;
    const message = JSON.parse(event.message);
    const answer = message.id === undefined ? undefined : pending.get(message.id);
    if (answer) {
      pending.delete(message.id);
      if (message.error) answer.reject(new Error(`${answer.method}: ${message.error.message}`));
      else answer.resolve(message.result);
    } else if (message.method) for (const listener of events) listener(message);
  });
  const call = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { method, resolve, reject });
      cdp
        .send("Target.sendMessageToTarget", { sessionId, message: JSON.stringify({ id, method, params }) })
        .catch(reject);
    });
  const loaded = () =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        events.delete(listener);
        reject(new Error(`the page did not load within ${LOAD_TIMEOUT_MS / 1000} s`));
      }, LOAD_TIMEOUT_MS);
      const listener = (message) => {
        if (message.method !== "Page.loadEventFired") return;
        clearTimeout(timer);
        events.delete(listener);
        resolve();
      };
      events.add(listener);
    });

  await call("Page.enable");
  await call("Emulation.setDeviceMetricsOverride", { width, height, deviceScaleFactor, mobile: true });
  await call("Emulation.setTouchEmulationEnabled", { enabled: true });
  await call("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (network) {
    await call("Network.enable");
    await call("Network.setCacheDisabled", { cacheDisabled: true });
    await call("Network.emulateNetworkConditions", { offline: false, ...network });
  }
  const scripts = [
    blockServiceWorkers
      ? "if (self.ServiceWorkerContainer) ServiceWorkerContainer.prototype.register = () => new Promise(() => {});"
      : "",
    initScript ?? "",
  ].filter(Boolean);
  for (const source of scripts) await call("Page.addScriptToEvaluateOnNewDocument", { source });
  return {
    /** Calls `listener` with the parameters of each `method` event of this page. */
    on(method, listener) {
      events.add((message) => {
        if (message.method === method) listener(message.params);
      });
    },
    /** Opens the address and waits for the load event. */
    async goto(url) {
      const load = loaded();
      await call("Page.navigate", { url });
      await load;
    },
    /** Evaluates an expression (awaiting a promise) and gives back its value. */
    async evaluate(expression) {
      const { result, exceptionDetails } = await call("Runtime.evaluate", {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      return result.value;
    },
    async close() {
      await cdp.send("Target.disposeBrowserContext", { browserContextId });
      await cdp.detach();
    },
  };
}
