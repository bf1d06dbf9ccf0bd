import { nationalForm, type PhoneNumber } from "../../../config/phone-number";
import type { Settings } from "../../../config/settings";
import { escapeMarkup } from "../../../ui/dom";

/** The cafeteria's food outlets; the first also has a section of its own. */
const foodOutlets = ["Coffee Corner", "Juice Bar", "Food Court"] as const;

const contact = (phone: PhoneNumber) => `<p><strong>Contact No.</strong> ${nationalForm(phone)}</p>`;

const section = (title: string, body: string) => `
  <div data-role="collapsible">
    <h4>${title}</h4>
    ${body}
  </div>`;

type Hotel = Settings["hotels"][number];

// Hotel sections belong to no set, so each opens and closes on its own.
const hotelSection = (hotel: Hotel) => `
      <div data-role="collapsible" data-mini="true" data-iconpos="right">
        <h5>${escapeMarkup(hotel.name)}</h5>
        <p><strong>Distance from Hospital :</strong> ${escapeMarkup(hotel.distance)}<br><strong>Contact Person :</strong> ${escapeMarkup(hotel.contact)}<br><strong>Contact Info :</strong> ${nationalForm(hotel.phone)}</p>
      </div>`;

/** The facilities folding set; every number is the hospital's own text from the settings. */
export function facilities(settings: Settings): string {
  const n = settings.facilityNumbers;
  const [firstOutlet, ...otherOutlets] = foodOutlets;
  return `
<div id="collapsibleSet" data-role="collapsible-set" data-collapsed-icon="arrow-d" data-expanded-icon="arrow-u" data-iconpos="right">${[
    section(
      "Cafeteria",
      `<p>${firstOutlet}, ${otherOutlets.join(" and ")} on the ground floor, open from 7:00 am to 11:00 pm<br><strong>Contact No.</strong> ${nationalForm(n.cafeteria)}</p>`,
    ),
    section("Near by Hotels", settings.hotels.map(hotelSection).join("")),
    section(firstOutlet, contact(n.foodOutlet)),
    section("Housekeeping", contact(n.housekeeping)),
    section("F &amp; B", contact(n.foodAndBeverage)),
    section("Security", contact(n.security)),
    section(
      "Maintenance",
      `<p>For electrical and plumbing problems in rooms and wards<br><strong>Contact No.</strong> ${nationalForm(n.maintenance)}</p>`,
    ),
  ].join("")}
</div>
`;
}
