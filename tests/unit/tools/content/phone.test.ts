/*
 * Checks how phone numbers split into country, area and subscriber are printed, and which field is
 * blamed for an incomplete one.
 */
import { describe, expect, it } from "vitest";
import { nationalForm, type PhoneNumber, phoneNumberFault } from "../../../../tools/content/phone.mjs";

describe("phone numbers in the content", () => {
  it.each<[string, PhoneNumber, string]>([
    ["a landline", { country: "91", area: "120", subscriber: "5550600" }, "0120-555 0600"],
    [
      "a landline of a two-digit area",
      { country: "91", area: "11", subscriber: "45550600" },
      "011-455 50600",
    ],
    ["a mobile", { country: "91", subscriber: "9555507104" }, "95555 07104"],
  ])("print %s as the hospital does", (_kind, number, printed) => {
    // A landline gets a leading 0 and splits its subscriber after three digits, so 11 and 45550600
    // print as 011-455 50600.
    expect(nationalForm(number)).toBe(printed);
    expect(phoneNumberFault(number)).toBeNull();
  });

  it.each<[string, PhoneNumber, "area" | "subscriber"]>([
    ["a landline one digit short", { country: "91", area: "120", subscriber: "555060" }, "subscriber"],
    ["a mobile one digit long", { country: "91", subscriber: "95555071040" }, "subscriber"],
    ["a landline without its area code", { country: "91", subscriber: "1205550600" }, "area"],
  ])("find %s incomplete", (_kind, number, field) => {
    // Ten digits without an area are not enough for a mobile: 1205550600 is blamed on the missing
    // area.
    expect(phoneNumberFault(number)?.field).toBe(field);
  });
});
