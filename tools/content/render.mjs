/**
 * Markup of the patients-and-visitors items that are kept as lists rather than written as pages: the
 * floor directory, the facilities and the important numbers. Every text is escaped on the way in.
 */
import { escapeMarkup as e } from "./markup.mjs";
import { nationalForm } from "./phone.mjs";

/** @typedef {import("./phone.mjs").PhoneNumber} PhoneNumber */

/** @param {{ floors: { name: string, places: string[] }[] }} directory */
export function floorDirectoryMarkup({ floors }) {
  const rows = floors
    .map(
      ({ name, places }) =>
        `\n  <li data-role="list-divider">${e(name)}</li>${places.map((place) => `\n  <li>${e(place)}</li>`).join("")}`,
    )
    .join("");
  return `
<search class="floor-search">
  <label class="visually-hidden" for="HFDFilter">Search Hospital Floor Directory</label>
  <input type="search" id="HFDFilter" name="HFDFilter" class="search-field" placeholder="Search Hospital Floor Directory..." autocomplete="off">
</search>
<ul id="HFDList" class="floor-directory" data-role="listview" data-inset="true" data-filter-input="HFDFilter">${rows}
</ul>
`;
}

/**
 * @typedef {{ name: string, distance: string, contact: string, phone: PhoneNumber }} Hotel
 * @typedef {{ title: string, text?: string, number?: PhoneNumber, hotels?: true }} FacilitySection
 */

/** @param {string} title @param {string} body */
const section = (title, body) => `
  <div data-role="collapsible">
    <h4>${e(title)}</h4>
    ${body}
  </div>`;

// Hotel sections belong to no set, so each opens and closes on its own.
/** @param {Hotel} hotel */
const hotelSection = (hotel) => `
      <div data-role="collapsible" data-mini="true" data-iconpos="right">
        <h5>${e(hotel.name)}</h5>
        <p><strong>Distance from Hospital :</strong> ${e(hotel.distance)}<br><strong>Contact Person :</strong> ${e(hotel.contact)}<br><strong>Contact Info :</strong> ${e(nationalForm(hotel.phone))}</p>
      </div>`;

/**
 * The facilities folding set.
 * @param {FacilitySection[]} sections with their numbers looked up
 * @param {Hotel[]} hotels
 */
export function facilitiesMarkup(sections, hotels) {
  const bodies = sections.map(({ title, text, number, hotels: withHotels }) => {
    if (withHotels) return section(title, hotels.map(hotelSection).join(""));
    const contact = `<strong>Contact No.</strong> ${e(number ? nationalForm(number) : "")}`;
    return section(title, `<p>${text === undefined ? "" : `${e(text)}<br>`}${contact}</p>`);
  });
  return `
<div id="collapsibleSet" data-role="collapsible-set" data-collapsed-icon="arrow-d" data-expanded-icon="arrow-u" data-iconpos="right">${bodies.join("")}
</div>
`;
}

/**
 * The important numbers as plain text; none of them dials.
 * @param {string} heading
 * @param {{ label: string, numbers: PhoneNumber[] }[]} entries
 */
export function importantNumbersMarkup(heading, entries) {
  const items = entries
    .map(
      ({ label, numbers }) =>
        `\n  <li><strong>${e(label)}</strong> : ${e(numbers.map(nationalForm).join(", "))}</li>`,
    )
    .join("");
  return `
<p><strong>${e(heading)}</strong></p>
<ul class="important-numbers">${items}
</ul>
`;
}
