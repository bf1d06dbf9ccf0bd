import "./locate.css";
import {
  ambulanceNumbersLine,
  emergencyNumbersLine,
  type NumberLinePart,
  phoneAndFaxLine,
} from "../../config/number-lines";
import { FEEDBACK_INVITATION } from "../../generated/contact-content";
import { DEPARTMENT_CALLS } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { ScreenModule } from "../../shell/screen-module";
import { actionButton } from "../../ui/controls/action-button";
import { callList } from "../../ui/controls/call-list";
import { inlineCall, numberLine } from "../../ui/controls/inline-call";
import { h } from "../../ui/dom";
import { directionsAddress } from "./directions";
import { createLocateMap, MAP_AREA_ID } from "./locate-map";

function fillLocateScreen(ctx: AppContext, main: HTMLElement): void {
  const { doc, outbound, settings } = ctx;
  const { hospital, phones, mail } = settings;
  const [street, region] = hospital.postalAddress;
  const strong = (text: string) => h(doc, "strong", {}, text);
  // Each number shown dials itself; the fax does not.
  const line = (parts: readonly NumberLinePart[]) => numberLine(doc, outbound, parts);
  main.append(
    h(doc, "div", { id: MAP_AREA_ID, className: "map-area", role: "region", "aria-label": "Map" }),
    // The way there, in the phone's own maps app.
    actionButton(
      doc,
      "Get directions",
      () => outbound.openUri(directionsAddress(settings.map.directionsUrlTemplate, settings.map.position)),
      { id: "getDirections" },
    ),
    h(doc, "h2", { className: "locate-name" }, hospital.displayName),
    h(doc, "p", {}, street, h(doc, "br"), region),
    h(doc, "p", {}, "Phone: ", ...line(phoneAndFaxLine(settings))),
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
    h(doc, "p", {}, "Phone: ", inlineCall(doc, outbound, hospital.registeredOffice.phone)),
    h(doc, "p", {}, h(doc, "strong", {}, "Emergency No.:", ...line(emergencyNumbersLine(settings)))),
    h(doc, "p", {}, "24 Hour Ambulance Service: ", ...line(ambulanceNumbersLine(settings))),
    h(
      doc,
      "p",
      {},
      strong("For OPD appointments"),
      "(8.00 to 8.00pm)-Contact : M : ",
      inlineCall(doc, outbound, phones.opdMobile),
      " Landline : ",
      inlineCall(doc, outbound, phones.opdLandline),
      ",",
    ),
    h(doc, "p", {}, "For OPDs' contact following Departments Numbers"),
    callList(doc, outbound, DEPARTMENT_CALLS),
    h(doc, "p", { className: "feedback-title" }, strong("Feedback")),
    h(doc, "p", {}, FEEDBACK_INVITATION),
    // The feedback form is the patients-and-visitors item "Feedback".
    actionButton(doc, "Send Feedback", () => ctx.ops.setPatientsNVisitorsDetails("Feedback")),
  );
}

/** `ORV_locate`: the map, the address and contact texts, the department call list and "Send Feedback". */
export const locateScreen: ScreenModule = {
  id: "ORV_locate",
  fill: "on first show",
  build(ctx, { main }) {
    main.classList.add("reading");
    fillLocateScreen(ctx, main);
    return createLocateMap(ctx);
  },
};
