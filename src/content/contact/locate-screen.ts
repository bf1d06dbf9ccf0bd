/*
 * Fills the locate screen from the map area down to the feedback button, with address, directions,
 * mail and phone lines between. Most values come from the settings passed in, but the main,
 * emergency and ambulance number lines are ready-made texts and the department rows have their own
 * table, both read from the settings module. Passing other settings therefore leaves those parts
 * unchanged.
 */
import { h } from "../../shell/dom";
import type { Outbound } from "../../shell/outbound";
import { actionButton } from "../action-button";
import { ambulanceNumbersText, emergencyNumbersText, phoneAndFaxText } from "../contact-texts";
import { displayForm } from "../phone-number";
import type { Settings } from "../settings";
import { FEEDBACK_INVITATION } from "./contact-content";
import { departmentCallList } from "./department-call-list";

/** The id of the area the locate screen's map is drawn in. */
export const MAP_AREA_ID = "map_canvas";

export function fillLocateScreen(
  doc: Document,
  main: HTMLElement,
  outbound: Outbound,
  settings: Settings,
  openFeedback: () => void,
): void {
  const { hospital, phones, mail } = settings;
  // The postal address has exactly two entries, shown as one paragraph with a line break between
  // them.
  const [street, region] = hospital.postalAddress;
  const strong = (text: string) => h(doc, "strong", {}, text);
  // The map area is added empty and is found later by its id. The phone line reads "Phone:
  // +91-120-5550000, 5550001 Fax: +91-120-5550099": only the first main number and the fax carry
  // their codes.
  main.append(
    h(doc, "div", { id: MAP_AREA_ID, className: "map-area", role: "region", "aria-label": "Map" }),
    h(doc, "h2", { className: "locate-name" }, hospital.displayName),
    h(doc, "p", {}, street, h(doc, "br"), region),
    h(doc, "p", {}, `Phone: ${phoneAndFaxText}`),
    h(doc, "p", { className: "locate-label" }, strong("Location:")),
    h(doc, "ul", { className: "directions" }, ...hospital.directions.map((line) => h(doc, "li", {}, line))),
    h(
      doc,
      "h2",
      { className: "locate-mail" },
      "Email: ",
      h(doc, "a", { href: `mailto:${mail.contact}` }, mail.contact),
    ),
    h(doc, "p", {}, strong("Registered Office: ")),
    h(doc, "p", {}, hospital.registeredOffice.address),
    h(doc, "p", {}, `Phone: ${displayForm(hospital.registeredOffice.phone)}`),
    h(doc, "p", {}, strong(`Emergency No.:${emergencyNumbersText}`)),
    h(doc, "p", {}, `24 Hour Ambulance Service: ${ambulanceNumbersText}`),
    h(
      doc,
      "p",
      {},
      strong("For OPD appointments"),
      `(8.00 to 8.00pm)-Contact : M : ${displayForm(phones.opdMobile)} Landline : ${displayForm(phones.opdLandline)},`,
    ),
    h(doc, "p", {}, "For OPDs' contact following Departments Numbers"),
    departmentCallList(doc, outbound),
    h(doc, "p", { className: "feedback-title" }, strong("Feedback")),
    h(doc, "p", {}, FEEDBACK_INVITATION),
    actionButton(doc, "Send Feedback", openFeedback),
  );
}
