// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import {
  bindExternalLink,
  createOutbound,
  leavesTheApp,
  routeOutsideLinks,
} from "../../../src/shell/outbound";
import { createRecordingOpener } from "../../support/recording-opener";

const link = (href: string) => {
  const a = document.createElement("a");
  // The attribute keeps the address as written, while reading `a.href` would give it resolved
  // against the page. The routing case below compares the written form.
  a.setAttribute("href", href);
  a.textContent = href;
  return a;
};

describe("links that leave the app", () => {
  it.each([
    ["mailto:info@orv-hospital.example", true],
    ["MAILTO:info@orv-hospital.example", true],
    ["tel:%20+911205550000", true],
    ["https://www.orv-hospital.example/", true],
    ["http://www.openstreetmap.org/copyright", true],
    [`${location.origin}/elsewhere`, false],
    ["#contents", false],
    ["img/gallery/1.jpg", false],
    ["javascript:void(0)", false],
  ])("%s leaves: %s", (href, leaves) => {
    // The scheme decides first, in capitals or not: `mailto:` and `tel:` leave, `javascript:` does
    // not. A web address leaves only if its origin differs from the page's, so relative addresses,
    // hashes and the page's own origin stay inside.
    expect(leavesTheApp(link(href))).toBe(leaves);
  });
});

describe("routing taps on links out", () => {
  function setUp(...hrefs: string[]) {
    const root = document.createElement("div");
    const links = hrefs.map(link);
    root.append(...links);
    document.body.replaceChildren(root);
    const opener = createRecordingOpener();
    const outbound = createOutbound(opener);
    routeOutsideLinks(root, outbound);
    /** Whether the tap was cancelled before it reached the document, which then stops it either way. */
    const tap = (target: Element) => {
      let prevented = false;
      // Sits on the document, above `root`, so it runs after the routing as the click bubbles up.
      // It has to read the flag before cancelling the click itself; that cancel keeps jsdom from
      // trying to follow the link.
      const last = (event: Event) => {
        prevented = event.defaultPrevented;
        event.preventDefault();
      };
      // `once` removes the listener after its click, so several taps in one case do not pile up
      // listeners.
      document.addEventListener("click", last, { once: true });
      target.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 }));
      return prevented;
    };
    return { root, links, opener, outbound, tap };
  }

  it("hands a link out to the system opener, its address as written, and cancels the page's own following", () => {
    const { links, opener, tap } = setUp("mailto:aesthetics@orv-hospital.example");
    const [mail] = links;
    if (!mail) throw new Error("fixture");
    // A tap on text inside the link counts too.
    const inner = document.createElement("strong");
    // The click's target is now the `strong` element, so the routing has to look upwards from the
    // target to find the link.
    mail.append(inner);
    expect(tap(inner)).toBe(true);
    expect(opener.opened).toEqual([{ address: "mailto:aesthetics@orv-hospital.example", target: "_system" }]);
    expect(mail.getAttribute("href")).toBe("mailto:aesthetics@orv-hospital.example");
  });

  it("leaves links within the app alone", () => {
    const { links, opener, tap } = setUp("#contents", "img/a.jpg");
    // False means that nothing cancelled the click before the document, so the browser would
    // follow the link as usual.
    for (const inside of links) expect(tap(inside)).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it("does not open a link twice when its own handler has already sent it out", () => {
    const { links, opener, outbound, tap } = setUp("https://www.orv-hospital.example/");
    const [site] = links;
    if (!site) throw new Error("fixture");
    // The link's own handler runs first, since the click reaches the link before it bubbles to
    // `root`. The routing must then see that the click has been dealt with, so two handlers lead
    // to one opened address.
    bindExternalLink(site, outbound);
    expect(tap(site)).toBe(true);
    expect(opener.opened).toHaveLength(1);
  });
});
