/*
 * Tests the compiled centre records first as content and then as stored data. The content is
 * compiled once while the module loads, and both suites read the same centres, so a test must not
 * change them. The content checks cover order, plain names and the markup of the HTML fragments;
 * the rebuild check sends the same centres through a fresh store.
 */
import { describe, expect, it } from "vitest";
import { rebuildCoeItems } from "../../../../src/features/coe/coe-rebuild";
import { compiledToday } from "../../../support/content-today";
import { makeStore } from "../../../support/store-fixture";

// The centres as they ship today, compiled from the fixture copy.
const { centres, settings } = await compiledToday();

const NAMES = [
  "Cardiology & Cardiac Surgery",
  "IVF & Infertility Institute",
  "Nephrology & Kidney Transplant",
  "Nimbrel Cancer Institute",
  "Plastic & Aesthetic Surgery",
  "Pediatrics & Neonatology",
  "Orthopedics & Joint Replacement",
  "Urology",
];

/**
 * Three fragments for each of the eight centres make one flat list of 24 texts.
 */
const fragments = centres.flatMap((c) => [c.overview, c.services, c.faculty]);

describe("the centres as they ship today, compiled", () => {
  it("are the eight centres in their order, with '&' only before a space and no tags", () => {
    expect(centres.map((c) => c.name)).toEqual(NAMES);
    // An '&' not followed by a space fails, so an entity such as '&amp;' cannot stand in a name:
    // names are plain text, not HTML.
    for (const { name } of centres) expect(name).not.toMatch(/&(?! )|[<>]/);
  });

  it("hold no inline styles, scripts, handlers or framework controls", () => {
    for (const fragment of fragments) {
      expect(fragment).not.toMatch(/\sstyle=|<script|<style|\son[a-z]+=|data-role=/i);
    }
  });

  it("leave the faculty list open in centres 3, 5 and 8 only", () => {
    // Open means that no closing ul or ol tag stands at the end, trailing whitespace aside.
    const open = centres.filter((c) => !/<\/(ul|ol)>\s*$/.test(c.faculty)).map((c) => c.name);
    expect(open).toEqual(["Nephrology & Kidney Transplant", "Plastic & Aesthetic Surgery", "Urology"]);
    // Even an open list has to stop after a complete item, never in the middle of one.
    for (const c of centres) expect(c.faculty.trimEnd()).toMatch(/<\/li>$|<\/ul>$/);
  });

  it("number the outline of centre 1 through explicit start numbers, letters and roman numerals", () => {
    const services = centres[0]?.services ?? "";
    // With the g flag, match gives every hit in order, so this also rules out a further ol tag of
    // the same form.
    expect(services.match(/<ol start="\d">/g)).toEqual([
      '<ol start="2">',
      '<ol start="3">',
      '<ol start="4">',
      '<ol start="5">',
    ]);
    expect(services).toContain('<ol type="A">');
    expect(services).toContain('<ol type="i">');
  });

  it("link to the aesthetic centre's mailbox from the setting", () => {
    const mailbox = settings.mail.aestheticCentre;
    const overview = centres[4]?.overview ?? "";
    // Index 4 is the fifth centre. The mailbox has to appear both as the link's target and as its
    // text, at the very end of the overview.
    expect(overview.trimEnd().endsWith(`<a href="mailto:${mailbox}">${mailbox}</a></p>`)).toBe(true);
    expect(fragments.join("").match(/mailto:/g)).toHaveLength(1);
  });
});

describe("rebuild of the centres", () => {
  it("leaves exactly the eight built-in records, in order, whatever was stored before", () => {
    const { store } = makeStore();
    new store.CoeItemContent("Urology", "<p>old</p>", "", "").add();
    new store.CoeItemContent("Old Centre", "", "", "").add();
    // The store starts with one name that is also built in and one that is not. A rebuild that
    // only appended would leave 2 + 8 + 8 = 18 records after the two runs.
    rebuildCoeItems(store.CoeItemContent, centres);
    rebuildCoeItems(store.CoeItemContent, centres);
    expect(store.CoeItemContent.getCoeItemsContent()).toEqual(centres.map((c) => ({ ...c })));
    expect(store.CoeItemContent.searchByName("Plastic & Aesthetic Surgery")).toMatchObject(centres[4] ?? {});
  });
});
