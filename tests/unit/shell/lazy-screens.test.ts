// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { createApplication } from "../../../src/shell/application";
import type { AppContext } from "../../../src/shell/context";
import type { ScreenId } from "../../../src/shell/registry";
import type { ScreenCode, ScreenModule } from "../../../src/shell/screen-module";
import { ScreenNavigator } from "../../../src/ui/screens";

/**
 * Gives the fetch's promise callbacks and any short timers behind a screen change time to finish
 * before a case looks at the result.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
let running: ScreenNavigator<ScreenId> | null = null;
// The cases share one jsdom window, so a navigator left running could react to the screen changes
// of the next case.
afterEach(() => running?.stop());

/** An app of two screens, the second fetched at its first show by `load`. */
function setUp(load: () => Promise<ScreenCode>) {
  // The address is shared between cases too. Resetting it keeps a screen left there by the last
  // case from deciding where this one starts.
  window.history.replaceState(null, "", "/");
  // jsdom does not implement `scrollTo` and reports an error when it is called, so it is replaced
  // by a function that does nothing.
  window.scrollTo = () => {};
  document.body.replaceChildren();
  const navigator = new ScreenNavigator<ScreenId>(window, { start: "contents", home: "contents" });
  running = navigator;
  const screens = {} as Record<ScreenId, { section: HTMLElement; header: null; main: HTMLElement }>;
  // Only these two screens get elements. The cast hides that the other entries of the record are
  // missing, so code run here must not reach for them.
  for (const id of ["contents", "reports"] as const) {
    const section = document.createElement("section");
    const main = document.createElement("main");
    section.append(main);
    document.body.append(section);
    navigator.add(id, section);
    screens[id] = { section, header: null, main };
  }
  const noop = () => {};
  const ops = { initCOEContent: noop, initPatientsNVisitors: noop, initDocInfo: noop };
  const debug: unknown[][] = [];
  const ctx = {
    doc: document,
    navigator,
    screens,
    ops,
    platform: { debug: { debug: (...parts: unknown[]) => debug.push(parts) } },
  } as unknown as AppContext;
  // `contents` gets no module: it only gives the navigator a screen to start from and to return
  // to.
  const lazy: ScreenModule = { id: "reports", fill: "on first show", load };
  // Initialised before the navigator starts, so the fetched screen is already known to the
  // application when the first screen is shown.
  createApplication(ctx, [lazy]).initApplication();
  navigator.start();
  return { navigator, main: screens.reports.main };
}

describe("screens fetched at their first show", () => {
  it("are built once their code is there, and their show hooks run for the show that fetched them", async () => {
    const calls: string[] = [];
    const module: ScreenCode = {
      build(_ctx, { main }) {
        calls.push("build");
        main.textContent = "Coming Soon...";
        // The hooks are known only once `build` has returned, after the show that fetched the code
        // has begun. They still have to run for that show, or a screen would miss its set-up the
        // first time.
        return { beforeShow: () => calls.push("beforeShow"), afterShow: () => calls.push("afterShow") };
      },
    };
    const { navigator, main } = setUp(() => Promise.resolve(module));
    navigator.show("reports");
    await settle();
    expect(calls).toEqual(["build", "beforeShow", "afterShow"]);
    expect(main.textContent).toBe("Coming Soon...");
    navigator.show("contents");
    await settle();
    navigator.show("reports");
    await settle();
    // The second show adds the two hooks but no second `build`, so the content built at the first
    // show is used again.
    expect(calls).toEqual(["build", "beforeShow", "afterShow", "beforeShow", "afterShow"]);
  });

  it("say so with Reload when their code cannot be had, and try again at their next show", async () => {
    let attempts = 0;
    // This `build` returns no hooks, which a screen's code is free to do.
    const module: ScreenCode = { build: (_ctx, { main }) => void main.append("built") };
    const { navigator, main } = setUp(() => {
      attempts += 1;
      // The first fetch rejects and later ones succeed, so the case can tell a new attempt from a
      // failure that was remembered.
      return attempts === 1 ? Promise.reject(new Error("chunk gone")) : Promise.resolve(module);
    });
    navigator.show("reports");
    await settle();
    // The `status` role lets a screen reader announce the message without moving the focus.
    expect(main.querySelector('[role="status"]')?.textContent).toBe(
      "This screen could not be loaded. Reload the app to try again.",
    );
    expect(main.querySelector("button")?.textContent).toBe("Reload");
    navigator.show("contents");
    await settle();
    navigator.show("reports");
    await settle();
    expect(attempts).toBe(2);
    // The text is exactly `built`, so the message and its Reload button must be gone once the
    // screen is built.
    expect(main.textContent).toBe("built");
  });
});
