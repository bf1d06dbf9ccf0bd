/*
 * Pins the written forms of a phone number: the dial form joins its parts behind a plus, the
 * display form puts hyphens between them, and the national form drops the country code. The
 * content compiler's versions of the same three forms are then held against the app's own. Both
 * suites cover a number with an area code and one without.
 */
import { describe, expect, it } from "vitest";
import {
  callAddress,
  dialForm,
  displayForm,
  nationalForm,
  type PhoneNumber,
} from "../../../src/config/phone-number";
import * as compiler from "../../../tools/content/phone.mjs";

describe("phone number forms", () => {
  it.each<[string, PhoneNumber, string, string, string]>([
    [
      "landline",
      { country: "91", area: "120", subscriber: "5550600" },
      "+911205550600",
      "+91-120-5550600",
      "0120-555 0600",
    ],
    ["mobile", { country: "91", subscriber: "9555507104" }, "+919555507104", "+91-9555507104", "95555 07104"],
  ])("a %s has its dial, display and national form", (_kind, number, dial, display, national) => {
    expect(dialForm(number)).toBe(dial);
    expect(displayForm(number)).toBe(display);
    expect(nationalForm(number)).toBe(national);
  });

  it("a call address is 'tel: ' and the dial form, encoded as a complete URI", () => {
    // Only the space is escaped. A component encoder would also turn the colon and the plus into
    // %3A and %2B.
    expect(callAddress({ country: "91", area: "120", subscriber: "5550111" })).toBe("tel:%20+911205550111");
  });
});

describe("the content compiler's number forms", () => {
  // The compiler writes numbers into built-in texts at build time; the app shows the same numbers.
  it.each<[string, PhoneNumber]>([
    ["landline", { country: "91", area: "120", subscriber: "5550600" }],
    ["mobile", { country: "91", subscriber: "9555507104" }],
    ["short landline", { country: "91", area: "11", subscriber: "23456789" }],
  ])("agree with the app's for a %s", (_kind, number) => {
    // The expected value is the app's own result, so a change on one side alone fails here.
    expect(compiler.dialForm(number)).toBe(dialForm(number));
    expect(compiler.displayForm(number)).toBe(displayForm(number));
    expect(compiler.nationalForm(number)).toBe(nationalForm(number));
  });
});
