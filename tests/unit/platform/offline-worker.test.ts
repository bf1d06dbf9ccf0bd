/*
 * Checks when the offline worker is registered: after the window's load event, or at once if the
 * document is already complete. The fake window holds back its load listeners and records
 * registrations, so a case decides itself when the page has loaded.
 */
import { describe, expect, it, vi } from "vitest";
import { installOfflineWorker } from "../../../src/platform/offline-worker";

/** A window whose page is still loading or has loaded, with or without service workers. */
function fakeWindow({ loaded = false, workers = true, refuse = false } = {}) {
  const register = vi.fn((_url: string, _options: RegistrationOptions) =>
    refuse ? Promise.reject(new Error("insecure")) : Promise.resolve({}),
  );
  const listeners: (() => void)[] = [];
  const win = {
    navigator: workers ? { serviceWorker: { register } } : {},
    document: { readyState: loaded ? "complete" : "interactive" },
    addEventListener: (type: string, listener: () => void) => {
      // Listeners for other events are dropped, so a registration tied to an earlier event would
      // never run here.
      if (type === "load") listeners.push(listener);
    },
  } as unknown as Window;
  const load = () => {
    // `splice(0)` empties the list as it hands it over, so a listener runs once even if `load` is
    // called again.
    for (const listener of listeners.splice(0)) listener();
  };
  return { win, register, load };
}

describe("installOfflineWorker", () => {
  it("registers the worker beside the page once the page has loaded, not before", () => {
    const { win, register, load } = fakeWindow();
    installOfflineWorker(win);
    expect(register).not.toHaveBeenCalled();
    load();
    expect(register.mock.calls).toEqual([["./sw.js", { scope: "./" }]]);
  });

  it("registers at once on a page that has loaded already", () => {
    const { win, register } = fakeWindow({ loaded: true });
    installOfflineWorker(win);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("leaves a browser without service workers alone, and a refusal to the console", async () => {
    const without = fakeWindow({ workers: false, loaded: true });
    expect(() => installOfflineWorker(without.win)).not.toThrow();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    try {
      installOfflineWorker(fakeWindow({ loaded: true, refuse: true }).win);
      // The refusal is a rejected promise that is handled after the install call has returned, so
      // the warning must be waited for while the spy is still in place.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.any(String), expect.any(Error)));
    } finally {
      warn.mockRestore();
    }
  });
});
