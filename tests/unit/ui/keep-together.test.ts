// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { keepTogether, keepTogetherIn, unbreakableRuns } from "../../../src/ui/keep-together";

const runs = (text: string) => unbreakableRuns(text).map(([start, end]) => text.slice(start, end));

describe("unbreakableRuns", () => {
  it.each([
    // A number in any form the app writes, with the mark right after it.
    ["Call +91-120-5550410", ["+91-120-5550410"]],
    ["Emergency No.:+91-120-5550100, 5550111", ["+91-120-5550100,"]],
    // A text that starts with a mark after a space, as after a bold label.
    [" : 0120-555 0100, 0120-555 0111", [" :", "0120-555 0100,", "0120-555 0111"]],
    ["Contact Info : 95555 07104", ["Info :", "95555 07104"]],
    // A mark after a space stays with the word before it.
    ["Food & Beverage ( Dietician )", ["Dietician )"]],
    ["Beds 501 – 520", ["501 –"]],
    ["+91-120-5550000, 5550001 | www.orv-hospital.example", ["+91-120-5550000,", "5550001 |"]],
    // Nothing that a browser would not break anyway, and no run that starts inside a word.
    ["9555501001, 9555501002", []],
    ["9.00 am to 5.00 pm, Monday", []],
    ["Inter-State Bus Terminal", []],
    ["Room A12-3", []],
    ["(8.00 to 8.00pm)-Contact : M", ["8.00pm)-Contact :"]],
  ])("%j keeps %j each on one line", (text, expected) => {
    expect(runs(text)).toEqual(expected);
  });
});

describe("keepTogether", () => {
  const html = (parts: (Node | string)[]) => {
    const p = document.createElement("p");
    p.append(...parts);
    return p;
  };

  it("puts each run in a no-break span and leaves the text as it reads", () => {
    const text = "Dials the appointment number, +91-120-5550000.";
    const p = html(keepTogether(document, text));
    expect(p.textContent).toBe(text);
    expect(p.innerHTML).toBe('Dials the appointment number, <span class="no-break">+91-120-5550000.</span>');
  });

  it("lets a line break before a number glued to the text before it", () => {
    const p = html(keepTogether(document, "No.:+91-120-5550100, 5550111"));
    expect(p.innerHTML).toBe(
      'No.:<wbr class="number-break"><span class="no-break">+91-120-5550100,</span> 5550111',
    );
  });

  it("gives a text without such runs back as it is", () => {
    expect(keepTogether(document, "Blood Bank")).toEqual(["Blood Bank"]);
    expect(keepTogether(document, "")).toEqual([""]);
  });
});

describe("keepTogetherIn", () => {
  it("does the same in inserted markup, once, and leaves fields' text alone", () => {
    const root = document.createElement("div");
    root.innerHTML =
      "<ul><li><strong>Emergency</strong> : 0120-555 0100</li></ul><textarea>0120-555 0100</textarea>";
    const text = root.textContent;
    keepTogetherIn(root);
    keepTogetherIn(root);
    expect(root.textContent).toBe(text);
    expect(root.innerHTML).toBe(
      '<ul><li><strong>Emergency</strong><span class="no-break"> :</span> <span class="no-break">0120-555 0100</span></li></ul><textarea>0120-555 0100</textarea>',
    );
  });
});
