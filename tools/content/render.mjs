/**
 * Markup of the patients-and-visitors items that are kept as lists rather than written as pages: the
 * floor directory, the facilities and the important numbers. Every text is escaped on the way in.
 */
import { escapeMarkup as e } from "./markup.mjs";
import { nationalForm } from "./phone.mjs";

/** @typedef {import("./phone.mjs").PhoneNumber} PhoneNumber */

/** The words the markup adds of its own around the hospital's texts, in English and in Hindi. */
export const RENDER_WORDS = /** @type {const} */ ({
  en: {
    floorSearch: "Search Hospital Floor Directory",
    floorPlaceholder: "Search Hospital Floor Directory...",
    distance: "Distance from Hospital :",
    contactPerson: "Contact Person :",
    contactInfo: "Contact Info :",
    contactNumber: "Contact No.",
  },
  hi: {
    floorSearch: "अस्पताल की मंज़िल-सूची में खोजें",
    floorPlaceholder: "अस्पताल की मंज़िल-सूची में खोजें...",
    distance: "अस्पताल से दूरी :",
    contactPerson: "संपर्क व्यक्ति :",
    contactInfo: "संपर्क नंबर :",
    contactNumber: "संपर्क नंबर",
  },
});

/** @typedef {{ [K in keyof typeof RENDER_WORDS.en]: string }} RenderWords */

/**
 * @param {{ floors: { name: string, places: string[] }[] }} directory
 * @param {RenderWords} [words]
 */
export function floorDirectoryMarkup({ floors }, words = RENDER_WORDS.en) {
  const rows = floors
    .map(
      ({ name, places }) =>
        `\n  <li data-role="list-divider">${e(name)}</li>${places.map((place) => `\n  <li>${e(place)}</li>`).join("")}`,
    )
    .join("");
  return `
<search class="floor-search">
  <label class="visually-hidden" for="HFDFilter">${e(words.floorSearch)}</label>
  <input type="search" id="HFDFilter" name="HFDFilter" class="search-field" placeholder="${e(words.floorPlaceholder)}" autocomplete="off">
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
/** @param {Hotel} hotel @param {RenderWords} words */
const hotelSection = (hotel, words) => `
      <div data-role="collapsible" data-mini="true" data-iconpos="right">
        <h5>${e(hotel.name)}</h5>
        <p><strong>${e(words.distance)}</strong> ${e(hotel.distance)}<br><strong>${e(words.contactPerson)}</strong> ${e(hotel.contact)}<br><strong>${e(words.contactInfo)}</strong> ${e(nationalForm(hotel.phone))}</p>
      </div>`;

/**
 * The facilities folding set.
 * @param {FacilitySection[]} sections with their numbers looked up
 * @param {Hotel[]} hotels
 * @param {RenderWords} [words]
 */
export function facilitiesMarkup(sections, hotels, words = RENDER_WORDS.en) {
  const bodies = sections.map(({ title, text, number, hotels: withHotels }) => {
    if (withHotels) return section(title, hotels.map((hotel) => hotelSection(hotel, words)).join(""));
    const contact = `<strong>${e(words.contactNumber)}</strong> ${e(number ? nationalForm(number) : "")}`;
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
