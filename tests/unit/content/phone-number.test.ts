/*
 * Checks the dial, display and call address forms of a phone number, for a landline with an area
 * code and a mobile without one.
 */
import { describe, expect, it } from "vitest";
import { callAddress, dialForm, displayForm, type PhoneNumber } from "../../../src/content/phone-number";

describe("phone number forms", () => {
  it.each<[string, PhoneNumber, string, string]>([
    ["landline", { country: "91", area: "120", subscriber: "5550000" }, "+911205550000", "+91-120-5550000"],
    ["mobile", { country: "91", subscriber: "9555501001" }, "+919555501001", "+91-9555501001"],
  ])("a %s has its dial and display form", (_kind, number, dial, display) => {
    expect(dialForm(number)).toBe(dial);
    expect(displayForm(number)).toBe(display);
  });

  it("a call address is 'tel: ' and the dial form, encoded as a complete URI", () => {
    // The space becomes %20, while the colon and the plus stay as they are.
    expect(callAddress({ country: "91", area: "120", subscriber: "5550111" })).toBe("tel:%20+911205550111");
  });
});
