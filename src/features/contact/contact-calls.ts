import { displayForm, type PhoneNumber } from "../../config/phone-number";
import type { Settings } from "../../config/settings";
import type { CallButton } from "../../ui/controls/call-button";

/** A label that shows a number is made from the number it dials, so the two cannot disagree. */
const callNumber = (number: PhoneNumber): CallButton => ({ label: `Call ${displayForm(number)}`, number });

/** The call buttons of the call and contact screens. */
export const contactCalls = ({ phones }: Settings) =>
  ({
    emergency: { label: "CALL FOR EMERGENCY", number: phones.emergencyCall },
    ambulance: { label: "CALL FOR AMBULANCE", number: phones.ambulanceCall },
    appointment: { label: "Call for Appointment", number: phones.general },
    opdMobile: callNumber(phones.opdMobile),
    opdLandline: callNumber(phones.opdLandline),
    bloodDonation: callNumber(phones.bloodDonation),
    bloodComponent: callNumber(phones.bloodComponent),
    report: { label: "Call for Report", number: phones.general },
  }) as const satisfies Record<string, CallButton>;

/** The online appointment page, opened in the system browser. */
export const appointmentPageAddress = ({ appointmentSite }: Settings): string =>
  `https://${appointmentSite.host}${appointmentSite.path}`;
