import "./locate.css";
import { ambulanceNumbersText, emergencyNumbersText, phoneAndFaxText } from "../../config/number-lines";
import { displayForm } from "../../config/phone-number";
import { FEEDBACK_INVITATION } from "../../generated/contact-content";
import { DEPARTMENT_CALLS } from "../../generated/department-calls";
import type { AppContext } from "../../shell/context";
import type { ScreenBuild } from "../../shell/screen-module";
import { actionButton } from "../../ui/controls/action-button";
import { callList } from "../../ui/controls/call-list";
import { h } from "../../ui/dom";
import { keepTogetherIn } from "../../ui/keep-together";
import { directionsAddress } from "./directions";
import { createLocateMap, MAP_AREA_ID } from "./locate-map";

function fillLocateScreen(ctx: AppContext, main: HTMLElement): void {
  const { doc, outbound, settings } = ctx;
  const { hospital, phones, mail } = settings;
  const [street, region] = hospital.postalAddress;
  const strong = (text: string) => h(doc, "strong", {}, text);
  // Numbers in the texts are read, not dialled: the department call list below dials.
  main.append(
    h(doc, "div", { id: MAP_AREA_ID, className: "map-area", role: "region", "aria-label": "Map" }),
    // The way there, in the phone's own maps app.
    actionButton(
      doc,
      "Get directions",
      () => {
        // An Android phone's maps app shows a geo: address's label; elsewhere the web address names the place.
        const template = ctx.platform.opensGeoAddresses
          ? settings.map.geoUriTemplate
          : settings.map.directionsUrlTemplate;
        outbound.openUri(
          directionsAddress(template, {
            ...settings.map.position,
            name: hospital.displayName,
            address: hospital.postalAddress.join(" "),
          }),
        );
      },
      { id: "getDirections" },
    ),
    h(doc, "h2", { className: "locate-name" }, hospital.displayName),
    h(doc, "p", {}, street, h(doc, "br"), region),
    h(doc, "p", {}, `Phone: ${phoneAndFaxText(settings)}`),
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
    h(doc, "p", {}, strong(`Emergency No.:${emergencyNumbersText(settings)}`)),
    h(doc, "p", {}, `24 Hour Ambulance Service: ${ambulanceNumbersText(settings)}`),
    h(
      doc,
      "p",
      {},
      strong("For OPD appointments"),
      `(8.00 to 8.00pm)-Contact : M : ${displayForm(phones.opdMobile)} Landline : ${displayForm(phones.opdLandline)},`,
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
export const build: ScreenBuild = (ctx, { main }) => {
  main.classList.add("reading");
  fillLocateScreen(ctx, main);
  // Its lines are full of numbers and of marks after a space ("Contact : M : +91-…").
  keepTogetherIn(main);
  return createLocateMap(ctx);
};
