/** The floors with the places on each, in the order of the directory. */
const floors: readonly (readonly [floor: string, places: readonly string[]])[] = [
  [
    "Ground Floor",
    [
      "Reception &amp; Enquiry",
      "Registration Counter",
      "Admission Desk",
      "Billing Counter",
      "Insurance/ TPA Desk",
      "Emergency &amp; Trauma",
      "Pharmacy",
      "Cafeteria",
      "ATM",
      "Security Office",
    ],
  ],
  [
    "Service Floor",
    [
      "Central Sterile Supply Department",
      "Medical Records",
      "Laundry",
      "Biomedical Engineering",
      "Stores",
      "Kitchen",
      "Maintenance Office",
      "Housekeeping Office",
      "Staff Changing Rooms",
    ],
  ],
  [
    "1st Floor",
    [
      "OPD Reception",
      "Cardiology OPD",
      "Orthopaedics OPD",
      "Internal Medicine OPD",
      "ENT OPD",
      "Dental Clinic",
      "Ophthalmology (Kestrin Eye Centre)",
      "Dermatology OPD",
      "Sample Collection",
      "Radiology &amp; Imaging",
      "CT Scan",
      "MRI",
      "ECG &amp; Echo Room",
      "Physiotherapy",
    ],
  ],
  [
    "2nd Floor",
    [
      "Paediatrics OPD",
      "Gynaecology OPD",
      "IVF &amp; Infertility Institute",
      "Vaccination Room",
      "Labour Room",
      "Blood Bank",
    ],
  ],
  [
    "3rd Floor",
    [
      "Main Operating Theatres",
      "Cardiac Catheterisation Laboratory",
      "Surgical Intensive Care Unit",
      "Medical Intensive Care Unit",
      "Cardiac Intensive Care Unit",
      "Neonatal Intensive Care Unit",
      "Paediatric Intensive Care Unit",
      "Recovery Room",
      "Pathology Laboratory",
    ],
  ],
  ["4th Floor", ["Dialysis Unit", "Endoscopy Suite", "Day Care Ward", "Nimbrel Cancer Institute"]],
  [
    "5th Floor",
    [
      "Ward A: Beds 501 – 520",
      "Ward B: Beds 521 – 540",
      "Ward C: Beds 541 – 560",
      "Twin Sharing Rooms: Beds 561 – 580",
      "Economy Ward: Beds 581 – 610",
      "Nursing Station North",
      "Nursing Station South",
      "Dietician's Office",
      "Patient Relations Office",
      "Chapel &amp; Prayer Room",
      "Visitors' Lounge",
      "Day Room",
    ],
  ],
  [
    "6th Floor",
    [
      "Single Rooms: Beds 601 – 630",
      "Deluxe Suites: Beds 631 – 640",
      "Aurelle Aesthetic Centre",
      "Executive Health Check-up",
      "Administration Offices",
    ],
  ],
];

/**
 * Flattens the floors into one run of sibling list items, each floor's divider directly before its
 * places: "4th Floor" gives one divider and four places, five items in all. Both joins use an
 * empty string, since a bare array in a template would put commas between the items. Names go into
 * the markup unescaped, which is why ampersands in the table above are already written as
 * entities; a new name needs the same, and escaping here as well would show the entity's letters
 * on the screen.
 */
const rows = floors
  .map(
    ([floor, places]) =>
      `\n  <li data-role="list-divider">${floor}</li>${places.map((place) => `\n  <li>${place}</li>`).join("")}`,
  )
  .join("");

/**
 * A constant string, as nothing in it comes from the settings. The id HFDFilter ties three parts
 * together: the label's target, the field itself and the list's data-filter-input, so a rename has
 * to reach all of them or the label or the filter loses its field. The label is hidden from view
 * because the placeholder shows the same words. The rows bring their own leading line breaks, so
 * they follow the list's opening tag directly.
 */
export const floorDirectory = `
<form class="floor-search" role="search">
  <label class="visually-hidden" for="HFDFilter">Search Hospital Floor Directory</label>
  <input type="search" id="HFDFilter" name="HFDFilter" class="search-field" placeholder="Search Hospital Floor Directory..." autocomplete="off">
</form>
<ul id="HFDList" class="floor-directory" data-role="listview" data-inset="true" data-filter-input="HFDFilter">${rows}
</ul>
`;
