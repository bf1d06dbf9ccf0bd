// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "../../../src/config/settings";
import { createOutbound } from "../../../src/shell/outbound";
import { REGISTRY, type ScreenId } from "../../../src/shell/registry";
import {
  buildScreenDocument,
  buildScreenSection,
  buildStartSection,
} from "../../../src/shell/screen-document";
import { ScreenNavigator } from "../../../src/ui/screens";
import { createRecordingOpener } from "../../support/recording-opener";

/**
 * The tests below rely on the first registry entry being the one with id splashScreen. The check
 * stops the file at load if the list is empty and narrows the type for every later use.
 */
const splash = REGISTRY[0];
if (!splash) throw new Error("the registry is empty");

/**
 * Each call makes a new navigator and a new outbound, so tests share neither, while the document
 * and the settings are the same objects throughout.
 */
const deps = () => ({
  doc: document,
  navigator: new ScreenNavigator<ScreenId>(window, { start: "splashScreen", home: "contents" }),
  outbound: createOutbound(createRecordingOpener()),
  settings,
});

describe("the document of screens", () => {
  beforeEach(() => {
    // A fresh, empty root for each test matters because the builder adopts a section it finds
    // standing there; one left by an earlier test would change the result.
    document.body.innerHTML = '<div id="app"></div>';
  });

  it("takes over the section the page stands with, parts and content as they are, and builds the others", () => {
    const root = document.getElementById("app") as HTMLElement;
    const standing = buildStartSection(splash, { doc: document, settings });
    // The heading is a marker. A newly built start section has an empty main, so finding one child
    // later shows that the standing content survived.
    standing.main.append(document.createElement("h1"));
    root.append(standing.section);

    const screens = buildScreenDocument(root, REGISTRY, deps());
    // toBe compares identity, so a rebuilt section with the same markup would fail here.
    expect(screens.splashScreen.section).toBe(standing.section);
    expect(screens.splashScreen.main).toBe(standing.main);
    expect(screens.splashScreen.main.children).toHaveLength(1);
    // The adopted section must also end up in its registry position among the built ones.
    expect(Array.from(root.children, (section) => section.id)).toEqual(REGISTRY.map((entry) => entry.id));
    expect(root.querySelectorAll("#splashScreen")).toHaveLength(1);
  });

  it("builds every screen when the page stands with none", () => {
    const root = document.getElementById("app") as HTMLElement;
    const screens = buildScreenDocument(root, REGISTRY, deps());
    expect(root.children).toHaveLength(REGISTRY.length);
    expect(screens.splashScreen.main.children).toHaveLength(0);
    expect(screens.splashScreen.section.querySelector(":scope > footer.splash-footer")).not.toBeNull();
  });

  it("builds ahead of the app only the start screen, whose chrome needs none of its services", () => {
    const standard = REGISTRY.find((entry) => entry.header === "standard");
    if (!standard) throw new Error("no standard screen");
    // The standard header needs more than doc and settings, so the builder must throw rather than
    // return a section with part of its chrome.
    expect(() => buildStartSection(standard, { doc: document, settings })).toThrow(/services/);
    expect(buildScreenSection(standard, deps()).header).not.toBeNull();
    // The two calls give separate elements, so their markup is compared. It must agree, since the
    // app later takes over the section built ahead as if it were its own.
    expect(buildStartSection(splash, { doc: document, settings }).section.outerHTML).toBe(
      buildScreenSection(splash, deps()).section.outerHTML,
    );
  });
});
