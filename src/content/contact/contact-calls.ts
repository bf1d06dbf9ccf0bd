import { displayForm, type PhoneNumber } from "../phone-number";
import { settings } from "../settings";

/** A call button: what it says and the number it dials. */
export interface CallButton {
  readonly label: string;
  readonly number: PhoneNumber;
}

const { phones, appointmentSite } = settings;

/** A label that shows a number is made from the number it dials, so the two cannot disagree. */
const callNumber = (number: PhoneNumber): CallButton => ({ label: `Call ${displayForm(number)}`, number });

export const CALLS = {
  emergency: { label: "CALL FOR EMERGENCY", number: phones.emergencyCall },
  ambulance: { label: "CALL FOR AMBULANCE", number: phones.ambulanceCall },
  appointment: { label: "Call for Appointment", number: phones.general },
  opdMobile: callNumber(phones.opdMobile),
  opdLandline: callNumber(phones.opdLandline),
  bloodDonation: callNumber(phones.bloodDonation),
  bloodComponent: callNumber(phones.bloodComponent),
  report: { label: "Call for Report", number: phones.general },
} as const satisfies Record<string, CallButton>;

/** The online appointment page, opened in the system browser. */
export const appointmentPageAddress = `https://${appointmentSite.host}${appointmentSite.path}`;
