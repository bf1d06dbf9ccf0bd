// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { createFormChecks, isBlank } from "../../../src/ui/field-checks";

/**
 * Checks a set of form rules that are judged together on send and cleared one by one while the
 * user types, and the blank test that one of the rules uses. The fixture lists its rules in
 * another order than the page's controls, and two rules share the first control, so that ordering
 * and sharing both come into play. A call to check shows messages, marks controls and moves the
 * focus; input events can only take messages away. The helpers read the result from the page as
 * message texts, aria attributes and validation messages.
 */
function setUp() {
  document.body.innerHTML = `<form novalidate><div class="group">
    <input id="a" aria-describedby="hint"><input id="b"><textarea id="c"></textarea>
  </div><p id="hint">hint</p></form>`;
  const a = document.getElementById("a") as HTMLInputElement;
  const b = document.getElementById("b") as HTMLInputElement;
  const c = document.getElementById("c") as HTMLTextAreaElement;
  const checks = createFormChecks([
    { id: "x-a", controls: [a], problem: () => (a.value === "bad" ? "A is bad" : "") },
    { id: "x-c", controls: [c], problem: () => (isBlank(c.value) ? "Write C" : "") },
    { id: "x-ab", controls: [a, b], problem: () => (!a.value && !b.value ? "Give A or B" : "") },
  ]);
  // Setting a value from script fires no input event, so one is dispatched by hand. It bubbles, as
  // a real one does.
  const type = (field: HTMLInputElement | HTMLTextAreaElement, value: string) => {
    field.value = value;
    field.dispatchEvent(new Event("input", { bubbles: true }));
  };
  const messages = () =>
    Array.from(document.querySelectorAll(".field-message"), (m) => [m.id, m.textContent]);
  const marks = () =>
    [a, b, c].map((field) => ({
      invalid: field.getAttribute("aria-invalid"),
      describedBy: field.getAttribute("aria-describedby"),
      validity: field.validationMessage,
    }));
  return { a, b, c, checks, type, messages, marks };
}

describe("form checks", () => {
  it("pass a right form without a mark", () => {
    const { a, c, checks, messages, marks } = setUp();
    // This value alone satisfies both rules on the first control, because the shared rule needs
    // just one of its two fields filled.
    a.value = "fine";
    c.value = "text";
    expect(checks.check()).toBe(true);
    expect(messages()).toEqual([]);
    expect(marks()).toEqual([
      { invalid: null, describedBy: "hint", validity: "" },
      { invalid: null, describedBy: null, validity: "" },
      { invalid: null, describedBy: null, validity: "" },
    ]);
  });

  it("show each failing message just before its first control, mark the controls and focus the first", () => {
    const { checks, messages, marks } = setUp();
    expect(checks.check()).toBe(false);
    // The messages come in page order: x-ab stands before the first control and x-c before the
    // third, although x-c is listed earlier among the rules.
    expect(messages()).toEqual([
      ["x-ab-message", "Give A or B"],
      ["x-c-message", "Write C"],
    ]);
    expect(document.getElementById("a")?.previousElementSibling?.id).toBe("x-ab-message");
    // The shared message marks both of its controls. The first already had a description, so the
    // message id is added after "hint"; the others had none and get the id alone.
    expect(marks()).toEqual([
      { invalid: "true", describedBy: "hint x-ab-message", validity: "Give A or B" },
      { invalid: "true", describedBy: "x-ab-message", validity: "Give A or B" },
      { invalid: "true", describedBy: "x-c-message", validity: "Write C" },
    ]);
    expect(document.activeElement?.id).toBe("a");
  });

  it("focus the first wrong control in the form, whatever the order of the checks", () => {
    const { a, b, checks } = setUp();
    // With this field filled the shared rule passes, so the empty second field is not wrong and
    // the focus goes on to the third.
    a.value = "fine";
    b.value = "";
    expect(checks.check()).toBe(false);
    expect(document.activeElement?.id).toBe("c");
  });

  it("clear a message as soon as its controls are right, and only that one", () => {
    const { b, c, checks, type, messages, marks } = setUp();
    checks.check();
    // Typing in the second field also clears the first, since their shared rule now passes. The
    // first keeps its original "hint" description, while the second loses the attribute
    // altogether.
    type(b, "9");
    expect(messages()).toEqual([["x-c-message", "Write C"]]);
    expect(marks().slice(0, 2)).toEqual([
      { invalid: null, describedBy: "hint", validity: "" },
      { invalid: null, describedBy: null, validity: "" },
    ]);
    // Two spaces are still blank, so the rule still fails and its message stays.
    type(c, "  ");
    expect(messages()).toEqual([["x-c-message", "Write C"]]);
    type(c, "words");
    expect(messages()).toEqual([]);
    expect(marks()[2]).toEqual({ invalid: null, describedBy: null, validity: "" });
  });

  it("keep new problems for the next send: typing shows no message that was not there", () => {
    const { a, c, checks, type, messages } = setUp();
    c.value = "words";
    checks.check();
    expect(messages()).toEqual([["x-ab-message", "Give A or B"]]);
    // The value satisfies the shared rule and breaks the field's own rule at the same moment. Only
    // the removal shows now; the new message appears when check is called again.
    type(a, "bad");
    // The shared message goes; A's own problem waits for the send.
    expect(messages()).toEqual([]);
    expect(a.getAttribute("aria-invalid")).toBeNull();
    expect(checks.check()).toBe(false);
    expect(messages()).toEqual([["x-a-message", "A is bad"]]);
    expect(document.activeElement).toBe(a);
  });

  it("show two messages of one control in the order of the checks", () => {
    document.body.innerHTML = `<form><input id="only"><button>Send</button></form>`;
    const only = document.getElementById("only") as HTMLInputElement;
    const checks = createFormChecks([
      { id: "one", controls: [only], problem: () => "First" },
      { id: "two", controls: [only], problem: () => "Second" },
    ]);
    checks.check();
    expect(Array.from(document.querySelectorAll(".field-message"), (m) => m.textContent)).toEqual([
      "First",
      "Second",
    ]);
    // Both messages describe the control, in rule order, but a control holds a single validation
    // message, and the first failing rule supplies it.
    expect(only.getAttribute("aria-describedby")).toBe("one-message two-message");
    expect(only.validationMessage).toBe("First");
  });
});

describe("blank text", () => {
  // White space here includes the no-break space and the ideographic space, not just what the
  // space bar types. One visible character, even a full stop between spaces, makes the text not
  // blank.
  it.each([
    ["", true],
    [" \t\n", true],
    ["\u00a0\u3000", true],
    ["a", false],
    [" . ", false],
  ])("%j is blank: %s", (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
