/*
 * Checks the patients-and-visitors items at three points: the built-in list from patientsItems,
 * the list compiled from the fixture content, and the store after a rebuild. The compiled items
 * are examined as markup strings, by splitting and matching, without building a DOM. These checks
 * therefore depend on how the markup is written, including its line breaks and attribute quoting.
 */
import { describe, expect, it } from "vitest";
import { nationalForm } from "../../../../src/config/phone-number";
import { feedbackFormMarkup } from "../../../../src/features/patients/feedback-form-markup";
import { patientsItems } from "../../../../src/features/patients/patients-data";
import { rebuildPatientsItems } from "../../../../src/features/patients/patients-rebuild";
import { compiledToday } from "../../../support/content-today";
import { makeStore } from "../../../support/store-fixture";

const items = patientsItems();

describe("the built-in patients-and-visitors items", () => {
  it("give the item Feedback the app's own form, with no inline styles, scripts or handlers", () => {
    // Comparing the whole filtered list proves both that there is exactly one Feedback item and
    // that it has no further properties with a value.
    expect(items.filter((item) => item.name === "Feedback")).toEqual([
      { name: "Feedback", content: feedbackFormMarkup },
    ]);
    expect(feedbackFormMarkup).not.toMatch(/\sstyle=|<script|<style|\son[a-z]+=/i);
  });
});

// The items as they ship today, compiled from the fixture copy.
const { patientsItems: today, settings } = await compiledToday();
/**
 * Gives an empty string both for an unknown name and for an item without content. A test using it
 * therefore needs at least one positive expectation, since a check for absence alone would pass on
 * a missing item.
 */
const contentOf = (name: string) => {
  const item = today.find((i) => i.name === name);
  return item && "content" in item ? item.content : "";
};

describe("the patients-and-visitors items as they ship today, compiled", () => {
  it("are the eight items in order, three with the typographic apostrophe", () => {
    expect(today.map((item) => item.name)).toEqual([
      "Patient\u2019s Rights",
      "Patient\u2019s Responsibilities",
      "Hospital Floor Directory",
      "Visitors\u2019 Policy",
      "TPA Guidelines",
      "Feedback",
      "Facilities",
      "Important numbers",
    ]);
    expect(today.filter((item) => item.name.includes("'"))).toEqual([]);
  });

  it("hold no inline styles, scripts or handlers", () => {
    for (const item of today)
      if ("content" in item) expect(item.content).not.toMatch(/\sstyle=|<script|<style|\son[a-z]+=/i);
  });

  it("list 10, 9, 14, 6, 9, 4, 12 and 5 places under the eight floors", () => {
    const directory = contentOf("Hospital Floor Directory");
    // Each divider starts a floor, and slice(1) drops the markup before the first one. Plain <li>
    // tags are then counted per piece; the divider's own tag has an attribute and is not counted.
    // A floor without places gives null from match, hence the fallback to 0.
    const perFloor = directory
      .split('<li data-role="list-divider">')
      .slice(1)
      .map((floor) => (floor.match(/<li>/g) ?? []).length);
    expect(perFloor).toEqual([10, 9, 14, 6, 9, 4, 12, 5]);
    expect(directory).toContain('data-filter-input="HFDFilter"');
  });

  it("show the facilities' and hotels' numbers as the hospital prints them", () => {
    const facilities = contentOf("Facilities");
    expect(facilities).toContain("<strong>Contact No.</strong> 0120-555 0600");
    for (const phone of Object.values(settings.facilityNumbers))
      expect(facilities).toContain(nationalForm(phone));
    for (const hotel of settings.hotels) {
      expect(facilities).toContain(`<h5>${hotel.name}</h5>`);
      expect(facilities).toContain(nationalForm(hotel.phone));
    }
    expect(facilities.match(/data-role="collapsible"/g)).toHaveLength(12);
  });

  it("show the fifteen important numbers as plain text", () => {
    const numbers = contentOf("Important numbers");
    // The dot stops at a line break and the match is greedy, so the count of 15 holds only while
    // each entry stands on a line of its own; two on one line would count as one.
    const entries = numbers.match(/<li>.*<\/li>/g) ?? [];
    expect(entries).toHaveLength(15);
    expect(entries[1]).toBe(
      "<li><strong>24 Hour Ambulance Service</strong> : 95555 01001, 95555 01002, 95555 01003</li>",
    );
    expect(numbers).not.toMatch(/<a\s|<button|tel:|data-call/);
  });
});

describe("rebuild of the items", () => {
  it("leaves exactly the eight built-in records, in order, whatever was stored before", () => {
    // The store begins with an outdated record under a built-in name and another whose name has a
    // straight apostrophe. The first must be replaced, and the second must go although no built-in
    // item overwrites it.
    const { store } = makeStore();
    new store.PatientsNVisitors("Feedback", "<p>old</p>").add();
    new store.PatientsNVisitors("Patient's Rights", "<p>old</p>").add();
    rebuildPatientsItems(store.PatientsNVisitors, items);
    expect(store.PatientsNVisitors.getPatientsNVisitorsItemsContent()).toEqual(
      items.map((item) => ({ ...item })),
    );
    // The search gives false when no record has the name, which confirms that the
    // straight-apostrophe record was removed and not merely left out of the listing.
    expect(store.PatientsNVisitors.searchByName("Patient's Rights")).toBe(false);
  });
});
