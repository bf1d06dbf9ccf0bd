/*
 * Checks that the clipboard wrapper turns each outcome into a boolean: true after a write, false
 * when the API refuses or is absent.
 */
import { describe, expect, it } from "vitest";
import { createBrowserClipboard } from "../../../src/platform/clipboard";

describe("browser clipboard", () => {
  it("writes through the Clipboard API and reports success", async () => {
    const written: string[] = [];
    // void discards the length that push returns, so the stub resolves to nothing, as the real
    // writeText does.
    const clipboard = createBrowserClipboard({
      clipboard: { writeText: async (text: string) => void written.push(text) } as Clipboard,
    });
    expect(await clipboard.writeText("To: a\n\nbody")).toBe(true);
    expect(written).toEqual(["To: a\n\nbody"]);
  });

  it.each([
    [
      "refused",
      { clipboard: { writeText: () => Promise.reject(new DOMException("no", "NotAllowedError")) } },
    ],
    ["missing, as outside a secure context", { clipboard: undefined }],
    ["without a navigator", undefined],
  ])("reports false when the API is %s", async (_case, nav) => {
    const clipboard = createBrowserClipboard(nav as unknown as Pick<Navigator, "clipboard">);
    // The promise must resolve to false; a rejection would fail the test at this await.
    expect(await clipboard.writeText("text")).toBe(false);
  });
});
