/*
 * Ties each call button to the settings: its label, the number it dials and the numbers shown in
 * the emergency box have to agree. The calls are built once from the app's settings, and the
 * expected numbers are read from those same settings, so no phone number is written out here. The
 * booking path is compared with the settings too, and then with a literal for the compiled
 * content.
 */
import { describe, expect, it } from "vitest";
import { ambulanceNumbersText, emergencyNumbersText } from "../../../../src/config/number-lines";
import { dialForm, displayForm, type PhoneNumber } from "../../../../src/config/phone-number";
import { settings } from "../../../../src/config/settings";
import { appointmentPageAddress, contactCalls } from "../../../../src/features/contact/contact-calls";
import { compiledToday } from "../../../support/content-today";

const today = await compiledToday();

const { phones } = settings;
const CALLS = contactCalls(settings);
const showing = (n: PhoneNumber) => `Call ${displayForm(n)}`;

describe("call buttons", () => {
  // The emergency button takes the second emergency number (index 1), the ambulance button the
  // first ambulance number (index 0). Two buttons share the general number.
  it.each<[keyof typeof CALLS, string, PhoneNumber]>([
    ["emergency", "CALL FOR EMERGENCY", phones.emergencyNumbers[1]],
    ["ambulance", "CALL FOR AMBULANCE", phones.ambulanceNumbers[0]],
    ["appointment", "Call for Appointment", phones.general],
    ["opdMobile", showing(phones.opdMobile), phones.opdMobile],
    ["opdLandline", showing(phones.opdLandline), phones.opdLandline],
    ["bloodDonation", showing(phones.bloodDonation), phones.bloodDonation],
    ["bloodComponent", showing(phones.bloodComponent), phones.bloodComponent],
    ["report", "Call for Report", phones.general],
  ])("%s reads its label and dials its number", (key, label, number) => {
    expect(CALLS[key].label).toBe(label);
    // Numbers are compared by their dial form, so what counts is the digits dialled and not the
    // shape of the object.
    expect(dialForm(CALLS[key].number)).toBe(dialForm(number));
  });

  it("a label that shows a number shows the very number the button dials", () => {
    // 'Call +' picks the labels that show a number and passes over 'Call for Report'. The count of
    // four keeps the loop below from passing on an empty list.
    const showingNumbers = Object.values(CALLS).filter((call) => call.label.startsWith("Call +"));
    expect(showingNumbers).toHaveLength(4);
    for (const call of showingNumbers) expect(call.label).toBe(`Call ${displayForm(call.number)}`);
  });

  it("the OPD mobile shows without an area code, the landline with one", () => {
    // One hyphen and ten digits, as in +91-9555507104, against two hyphens, as in +91-120-5550600.
    expect(CALLS.opdMobile.label).toMatch(/^Call \+\d+-\d{10}$/);
    expect(CALLS.opdLandline.label).toMatch(/^Call \+\d+-\d+-\d+$/);
  });

  it("the emergency and ambulance calls dial numbers the emergency box shows", () => {
    const secondEmergency = emergencyNumbersText(settings).split(", ")[1] ?? "";
    // Every text ends with the empty string, so without this line a missing second number would
    // pass the next check.
    expect(secondEmergency).not.toBe("");
    expect(dialForm(CALLS.emergency.number).endsWith(secondEmergency)).toBe(true);
    // The box shows the ambulance numbers without the country code; the call adds it.
    const firstAmbulance = ambulanceNumbersText(settings).split(", ")[0];
    // The country code is read from ambulanceCall and the rest from the box's text, so the button
    // must agree with both.
    expect(dialForm(CALLS.ambulance.number)).toBe(`+${phones.ambulanceCall.country}${firstAmbulance}`);
  });

  it("the appointment page is the appointment site's booking path", () => {
    const page = new URL(appointmentPageAddress(settings));
    expect(page.protocol).toBe("https:");
    expect(page.host).toBe(settings.appointmentSite.host);
    expect(page.pathname).toBe(settings.appointmentSite.path);
    // As the settings ship today.
    expect(new URL(appointmentPageAddress(today.settings)).pathname).toBe("/Request_Appointment");
  });
});
