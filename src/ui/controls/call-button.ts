import type { PhoneNumber } from "../../config/phone-number";
import { actionButton } from "./action-button";

/** Whatever places a call for the controls (the shell's outbound links). */
export interface Dialer {
  placeCall(number: PhoneNumber): void;
}

/** A call button: what it says and the number it dials. */
export interface CallButton {
  readonly label: string;
  readonly number: PhoneNumber;
}

/** An action button with the dialer icon that dials its number and leaves the screen as it is. */
export const callButton = (doc: Document, dialer: Dialer, call: CallButton): HTMLButtonElement =>
  actionButton(doc, call.label, () => dialer.placeCall(call.number), { icon: "dialer" });
