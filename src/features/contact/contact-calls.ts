import { displayForm, type PhoneNumber } from "../../config/phone-number";
import type { Settings } from "../../config/settings";
import type { CallButton } from "../../ui/controls/call-button";
import type { PlainText } from "../../ui/localiser";

/** A label of its own. */
const labelled = (label: PlainText, number: PhoneNumber): CallButton => ({ label, text: label, number });

/** A label that shows a number is made from the number it dials, so the two cannot disagree. */
const callNumber = (number: PhoneNumber): CallButton => ({
  label: `Call ${displayForm(number)}`,
  text: "Call {number}",
  number,
});

/** The call buttons of the call and contact screens. */
export const contactCalls = ({ phones }: Settings) =>
  ({
    emergency: labelled("CALL FOR EMERGENCY", phones.emergencyCall),
    ambulance: labelled("CALL FOR AMBULANCE", phones.ambulanceCall),
    appointment: labelled("Call for Appointment", phones.general),
    opdMobile: callNumber(phones.opdMobile),
    opdLandline: callNumber(phones.opdLandline),
    bloodDonation: callNumber(phones.bloodDonation),
    bloodComponent: callNumber(phones.bloodComponent),
    report: labelled("Call for Report", phones.general),
  }) as const satisfies Record<string, CallButton>;

/** The online appointment page, opened in the system browser. */
export const appointmentPageAddress = ({ appointmentSite }: Settings): string =>
  `https://${appointmentSite.host}${appointmentSite.path}`;
