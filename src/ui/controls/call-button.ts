import { displayForm, type PhoneNumber } from "../../config/phone-number";
import type { PlainText } from "../localiser";
import { textsOf } from "../localiser";
import { actionButton } from "./action-button";

/** Whatever places a call for the controls (the shell's outbound links). */
export interface Dialer {
  placeCall(number: PhoneNumber): void;
}

/** A call button: what it says and the number it dials. */
export interface CallButton {
  /** As the button reads in English. */
  readonly label: string;
  /** The label among the fixed texts, "{number}" standing for the number as shown. */
  readonly text: PlainText;
  readonly number: PhoneNumber;
}

/** An action button with the dialer icon that dials its number and leaves the screen as it is. */
export const callButton = (doc: Document, dialer: Dialer, call: CallButton): HTMLButtonElement =>
  actionButton(
    doc,
    textsOf(doc).node(call.text, { number: displayForm(call.number) }),
    () => dialer.placeCall(call.number),
    { icon: "dialer" },
  );
