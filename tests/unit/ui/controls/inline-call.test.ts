// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { lineText, type NumberLinePart, subscriberForm } from "../../../../src/config/number-lines";
import { nationalForm, type PhoneNumber } from "../../../../src/config/phone-number";
import { createOutbound } from "../../../../src/shell/outbound";
import { enhanceCalls, inlineCall, numberLine } from "../../../../src/ui/controls/inline-call";
import { createRecordingOpener } from "../../../support/recording-opener";

/**
 * One number with an area code and one without, so both shapes are formatted and dialled.
 */
const LANDLINE: PhoneNumber = { country: "91", area: "120", subscriber: "5550100" };
const MOBILE: PhoneNumber = { country: "91", subscriber: "9555501001" };

/**
 * Each test gets a fresh recorder in place of real navigation. Calls are read through a function,
 * so the list reflects all taps made up to that moment.
 */
function setUp() {
  const opener = createRecordingOpener();
  const outbound = createOutbound(opener);
  const opened = () => opener.opened.map(({ address, target }) => `${target} ${address}`);
  return { outbound, opened };
}

describe("a number that calls itself", () => {
  it("shows the number in its form, says it calls, and dials it once per tap", () => {
    const { outbound, opened } = setUp();
    const button = inlineCall(document, outbound, LANDLINE, nationalForm);
    document.body.replaceChildren(button);
    expect(button.textContent).toBe("0120-555 0100");
    expect(button.getAttribute("aria-label")).toBe("Call 0120-555 0100");
    expect(button.type).toBe("button");
    button.click();
    button.click();
    // Two taps, two calls. The address joins country, area and subscriber: 91, 120 and 5550100.
    // The leading 0 belongs to the displayed national form only.
    expect(opened()).toEqual(["_system tel:%20+911205550100", "_system tel:%20+911205550100"]);
  });

  it("keeps the words of a line as they stand and makes each number a control", () => {
    const { outbound, opened } = setUp();
    const parts: NumberLinePart[] = [
      "Emergency No.:",
      { number: LANDLINE, form: nationalForm },
      ", ",
      { number: MOBILE, form: subscriberForm },
      " <b>&</b>",
    ];
    const p = document.createElement("p");
    p.append(...numberLine(document, outbound, parts));
    expect(p.querySelectorAll("button")).toHaveLength(2);
    // The markup in the last part must come out as visible characters, so no element may arise
    // from it.
    expect(p.querySelector("b")).toBeNull();
    expect(p.textContent).toBe(lineText(parts));
    expect(p.textContent).toBe("Emergency No.:0120-555 0100, 9555501001 <b>&</b>");
    // The second button must dial the second number, which shows that each control is bound to its
    // own part.
    p.querySelectorAll("button")[1]?.click();
    expect(opened()).toEqual(["_system tel:%20+919555501001"]);
  });
});

describe("call controls declared in built-in markup", () => {
  // Markup holds only a key; the number dialled comes from this table.
  const NUMBERS = { "+911205550100": LANDLINE };
  const declared = (key: string) =>
    `<li><button type="button" data-role="call" data-call="${key}">0120-555 0100</button></li>`;

  // The last row matters because a plain object inherits "constructor": a lookup that did not ask
  // for own keys would find something there.
  it.each<[string, string, string[]]>([
    ["a number the table holds", "+911205550100", ["_system tel:%20+911205550100"]],
    ["a key the table does not hold", "+911205559999", []],
    ["an address in place of a key", "tel:+911205550100", []],
    ["a name every object has", "constructor", []],
  ])("with %s dial what the table holds, once per tap", (_case, key, expected) => {
    const { outbound, opened } = setUp();
    const container = document.createElement("ul");
    container.innerHTML = declared(key);
    enhanceCalls(container, outbound, NUMBERS);
    // Enhancing again, as a refill might, adds no second listener.
    enhanceCalls(container, outbound, NUMBERS);
    container.querySelector("button")?.click();
    // An unknown key leaves the tap without effect, so the expected list is empty.
    expect(opened()).toEqual(expected);
  });

  it("keeps the text the markup shows and tells assistive technology it calls", () => {
    const { outbound } = setUp();
    const container = document.createElement("ul");
    container.innerHTML = `${declared("+911205550100")}<li>, and more</li>`;
    const before = container.textContent;
    enhanceCalls(container, outbound, NUMBERS);
    expect(container.textContent).toBe(before);
    expect(container.querySelector("button")?.getAttribute("aria-label")).toBe("Call 0120-555 0100");
  });

  it("keeps a comma with the number before it, the text unchanged", () => {
    const { outbound } = setUp();
    const container = document.createElement("li");
    // The slice takes off the list item around each button, 4 characters for the opening tag and 5
    // for the closing one, leaving two buttons with a comma between them in one line.
    container.innerHTML = `A : ${declared("+911205550100").slice(4, -5)}, ${declared("+911205550100").slice(4, -5)}`;
    const before = container.textContent;
    enhanceCalls(container, outbound, NUMBERS);
    expect(container.textContent).toBe(before);
    // Only the first number is followed by a comma, so just one wrapper is expected. It keeps the
    // comma from starting a new line on its own.
    expect(container.querySelectorAll(".call-number-glue")).toHaveLength(1);
    expect(container.querySelector(".call-number-glue")?.textContent).toBe("0120-555 0100,");
  });
});
