// Every screen of the app, and the states a person brings them into (a popup open, a section
// unfolded, a tab chosen, a form sent, a search without a match), each reached from its address.
// Shared by the markup check and the browser tests that walk the whole app.

const ITEMS = [
  "Patient\u2019s Rights",
  "Patient\u2019s Responsibilities",
  "Hospital Floor Directory",
  "Visitors\u2019 Policy",
  "TPA Guidelines",
  "Feedback",
  "Facilities",
  "Important numbers",
];

/** @type {{ name: string, address: string, enter?: (page: import("@playwright/test").Page) => Promise<void> }[]} */
export const SCREEN_STATES = [
  { name: "splash", address: "splashScreen" },
  { name: "home", address: "contents" },
  {
    name: "home as a list",
    address: "contents",
    enter: (page) => page.locator("#home_show_list_view").click(),
  },
  { name: "doctors", address: "docsAvailability_Spec" },
  {
    name: "doctors consulting today",
    address: "docsAvailability_Spec",
    enter: async (page) => {
      await page.locator("#consultingToday").check();
      // Today's hours come with the list's later parts, whose "Hours as of" line tells they are in.
      await page.waitForFunction(
        () => document.querySelector(".directory-freshness")?.textContent?.trim() !== "",
      );
    },
  },
  {
    name: "doctors without a match",
    address: "docsAvailability_Spec",
    enter: (page) => page.locator("#myFilter").fill("zzzz"),
  },
  {
    name: "doctor popup",
    address: "docsAvailability_Spec",
    enter: async (page) => {
      await page.locator("#docAvailData button.row-button").nth(2).click();
      await page.locator(".doc-info-onward:not([hidden])").waitFor();
    },
  },
  { name: "health packages", address: "health_packages" },
  {
    name: "a health package open",
    address: "health_packages",
    enter: (page) => page.locator("#healthPackagesList button").first().click(),
  },
  { name: "organisations", address: "empanelled_orgs" },
  {
    name: "organisations, Corporates",
    address: "empanelled_orgs",
    enter: (page) => page.locator("#CorporateLink").click(),
  },
  { name: "gallery", address: "ORV_gallery" },
  {
    name: "gallery, a picture open",
    address: "ORV_gallery",
    enter: async (page) => {
      await page.locator(".gallery-link").first().click();
      await page.locator(".pswp--open").waitFor();
      // Its controls fade in: half-faded, they are neither read nor measured as they will be seen.
      await page.waitForFunction(
        () => getComputedStyle(document.querySelector(".pswp__top-bar") ?? document.body).opacity === "1",
      );
    },
  },
  {
    name: "locate, the map's info window open",
    address: "ORV_locate",
    enter: (page) => page.locator("#map_canvas .leaflet-popup").waitFor(),
  },
  { name: "about", address: "aboutORV" },
  { name: "vision", address: "visionNmission" },
  { name: "emergency", address: "emergency" },
  { name: "appointment", address: "appointment" },
  { name: "blood bank", address: "bloodBank" },
  { name: "query", address: "askADoc" },
  {
    name: "query with a long message",
    address: "askADoc",
    enter: async (page) => {
      await page.locator("#queryText").fill("x".repeat(2500));
      await page.locator("#askADoc button[type=submit]").click();
      // The notice's buttons, by their place: their names follow the language shown.
      await page.locator("#askADoc .mail-notice-button").first().waitFor();
    },
  },
  { name: "first aid", address: "firstAid" },
  { name: "reports", address: "reports" },
  { name: "centres", address: "COE" },
  { name: "centre details, untouched", address: "coeDetails" },
  {
    name: "a centre with its services open",
    address: "COE",
    // The first centre of the list, whichever the content names first.
    enter: async (page) => {
      await page.locator('div.screen[id="COE"] .row-button').first().click();
      await page.locator("#coeServices button").click();
    },
  },
  { name: "patients and visitors", address: "PatientsNVisitors" },
  ...ITEMS.map((item) => ({
    name: `item ${item}`,
    address: `patientsNVisitorsDetails/${encodeURIComponent(item)}`,
  })),
];
