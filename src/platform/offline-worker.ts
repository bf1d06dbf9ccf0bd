/**
 * Installs the service worker that keeps the whole app on the phone, once the page has loaded, so
 * that its download never competes with the page's own. Its address is the page's neighbour,
 * whatever folder of a host the app is published in. Where a browser has no service workers, or will
 * not register one (a page not served over HTTPS, storage blocked), the app works online as before;
 * the refusal goes to the debug console only.
 */
export function installOfflineWorker(win: Window): void {
  const workers = win.navigator.serviceWorker;
  if (!workers) return;
  const register = () =>
    workers
      .register("./sw.js", { scope: "./" })
      .catch((error: unknown) => console.warn("The app could not be kept for offline use:", error));
  if (win.document.readyState === "complete") void register();
  else win.addEventListener("load", () => void register(), { once: true });
}
