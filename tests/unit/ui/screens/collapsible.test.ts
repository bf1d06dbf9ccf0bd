// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { enhance } from "../../../../src/ui/screens/enhance";

/**
 * Checks how marked-up sections become folding ones: each gets a toggle button and content that is
 * hidden while closed, and sections in a set close one another. The helper puts the markup into
 * the page, enhances it once and collects the toggles in page order, so that tests can tap them by
 * index. Whether a section is open is read from its toggle's aria-expanded, the state that
 * assistive technology is given.
 */
function setUp(markup: string) {
  const container = document.createElement("div");
  container.innerHTML = markup;
  document.body.replaceChildren(container);
  enhance(container);
  const toggles = Array.from(container.querySelectorAll<HTMLButtonElement>(".collapsible-toggle"));
  const open = () => toggles.map((toggle) => toggle.getAttribute("aria-expanded") === "true");
  return { container, toggles, open };
}

const SET = `<div data-role="collapsible-set" data-collapsed-icon="arrow-d" data-expanded-icon="arrow-u">
  <div data-role="collapsible"><h3>One</h3><p>first</p></div>
  <div data-role="collapsible"><h3>Two</h3><p>second</p></div>
  <div data-role="collapsible"><h3>Three</h3><p>third</p></div>
</div>`;

describe("folding sections and sets", () => {
  // Taps are toggle indexes in order. With 0 and then 2, the second tap opens the third section
  // and closes the first; with 1 twice, the second tap closes what the first opened, so a set may
  // stand fully closed.
  it.each<[string, number[], boolean[]]>([
    ["none tapped", [], [false, false, false]],
    ["one tapped", [0], [true, false, false]],
    ["another tapped after it", [0, 2], [false, false, true]],
    ["the open one tapped again", [1, 1], [false, false, false]],
  ])("in a set, at most one is open: %s", (_case, taps, expected) => {
    const { toggles, open } = setUp(SET);
    for (const i of taps) toggles[i]?.click();
    expect(open()).toEqual(expected);
  });

  it("sections outside a set open and close on their own, and hide their content while closed", () => {
    const { container, toggles, open } = setUp(
      `<div data-role="collapsible"><h5>A</h5><p>a</p></div><div data-role="collapsible"><h5>B</h5><p>b</p></div>`,
    );
    toggles[0]?.click();
    toggles[1]?.click();
    // Both stay open, since without a set around them one section does not close the other.
    expect(open()).toEqual([true, true]);
    toggles[0]?.click();
    const contents = Array.from(container.querySelectorAll<HTMLElement>(".collapsible-content"));
    expect(contents.map((content) => content.hidden)).toEqual([true, false]);
  });

  it("the set's icons show the state, and the toggle is named by its title", () => {
    const { toggles } = setUp(SET);
    const icon = (i: number) => toggles[i]?.querySelector(".icon")?.className;
    expect(icon(0)).toBe("icon icon-arrow-d");
    toggles[0]?.click();
    expect(icon(0)).toBe("icon icon-arrow-u");
    expect(toggles[0]?.textContent).toBe("One");
    // The links run both ways: the toggle names the region it controls by id, and the region takes
    // its label from the toggle. If either id were missing or shared between sections, the pair
    // would come apart.
    const region = document.getElementById(toggles[0]?.getAttribute("aria-controls") ?? "");
    expect(region?.getAttribute("aria-labelledby")).toBe(toggles[0]?.id);
  });

  it("enhancing twice leaves one toggle per section", () => {
    const { container } = setUp(SET);
    // The helper has already enhanced this container once. The second pass must recognise finished
    // sections, or the three of them would end up with more than three toggles.
    enhance(container);
    expect(container.querySelectorAll(".collapsible-toggle")).toHaveLength(3);
  });
});
