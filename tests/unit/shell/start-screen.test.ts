// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { opensOnStartScreen } from "../../../src/shell/start-screen";

describe("opensOnStartScreen", () => {
  it.each([
    ["", true],
    ["#splashScreen", true],
    ["#contents", false],
    ["#docsAvailability_Spec", false],
    // A detail screen's address names its item after the id.
    ["#coeDetails/Urology", false],
    // Not a screen of the app: the navigator shows the start screen.
    ["#nothing", true],
    ["#contents2", true],
    ["#%E0%A4%A", true],
  ])("%j → %s", (hash, expected) => {
    window.location.hash = hash;
    expect(opensOnStartScreen(window)).toBe(expected);
  });
});
