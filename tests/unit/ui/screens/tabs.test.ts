// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { enhanceTabs, tabsOf } from "../../../../src/ui/screens";

function setUp() {
  document.body.innerHTML = `<div data-role="tabs" id="w">
    <ul><li><a href="#p1" id="t1">One</a></li><li><a href="#p2" id="t2">Two</a></li><li><a href="#p3" id="t3">Three</a></li></ul>
    <div id="p1">first</div><div id="p2">second</div><div id="p3">third</div>
  </div>`;
  const widget = document.getElementById("w") as HTMLElement;
  // Has to run before the tabs are collected: the markup has no role="tab", so the query below
  // depends on what this call adds.
  enhanceTabs(widget);
  const tabs = Array.from(widget.querySelectorAll<HTMLAnchorElement>('[role="tab"]'));
  // Returns a list rather than one id, so that two selected tabs, or none, fail the comparison.
  const selected = () =>
    tabs.filter((tab) => tab.getAttribute("aria-selected") === "true").map((tab) => tab.id);
  const visible = () =>
    ["p1", "p2", "p3"].filter((id) => !(document.getElementById(id) as HTMLElement).hidden);
  const key = (tab: HTMLAnchorElement | undefined, name: string) =>
    tab?.dispatchEvent(new KeyboardEvent("keydown", { key: name, bubbles: true, cancelable: true }));
  return { widget, tabs, selected, visible, key };
}

describe("tabs", () => {
  it("start on the first tab, with one panel shown and only the selected tab in the tab order", () => {
    const { tabs, selected, visible } = setUp();
    expect(selected()).toEqual(["t1"]);
    expect(visible()).toEqual(["p1"]);
    // The Tab key reaches only the element with tabIndex 0; the others, at -1, take focus from the
    // arrow keys or from script.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1]);
  });

  it("a tap switches the panel without leaving the page", () => {
    const { tabs, selected, visible } = setUp();
    const before = window.location.href;
    // It must be cancelable, or preventDefault() would have no effect and defaultPrevented would
    // stay false. Uncancelled, the link would add "#p2" to the address.
    const click = new MouseEvent("click", { bubbles: true, cancelable: true });
    tabs[1]?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(selected()).toEqual(["t2"]);
    expect(visible()).toEqual(["p2"]);
    expect(window.location.href).toBe(before);
  });

  // The arrows wrap around: right from the last tab gives t1, left from the first gives t3.
  it.each<[string, number, string]>([
    ["ArrowRight", 0, "t2"],
    ["ArrowRight", 2, "t1"],
    ["ArrowLeft", 0, "t3"],
    ["Home", 2, "t1"],
    ["End", 0, "t3"],
  ])("%s from tab %i selects and focuses %s", (name, from, expected) => {
    const { tabs, selected, key } = setUp();
    // t1 is still selected whichever tab receives the key, so the step is counted from the tab
    // with the key event: ArrowRight on index 2 gives t1, not t2.
    key(tabs[from], name);
    expect(selected()).toEqual([expected]);
    expect(document.activeElement?.id).toBe(expected);
  });

  it("its controller activates a tab by program", () => {
    const { widget, tabs, selected } = setUp();
    const third = tabs[2];
    // tabsOf finds the controller belonging to the widget. The check on third only satisfies the
    // type, as the markup has three tabs.
    if (third) tabsOf(widget)?.activate(third);
    expect(selected()).toEqual(["t3"]);
  });
});
