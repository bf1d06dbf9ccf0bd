/*
 * Covers the home screen's switch between grid and list, and the arrangement of its entries in
 * columns. The switch works on plain objects with a hidden flag, so no page is needed, and the
 * names still showing after a call tell its state. One view shows at a time, together with the
 * button that leads to the other.
 */
import { describe, expect, it } from "vitest";
import { gridColumns, HOME_ENTRIES } from "../../../../src/features/home/home-entries";
import { createToggleView } from "../../../../src/features/home/home-layout";

/** The four elements as the home screen starts: the grid and the list button showing. */
function layout() {
  const elements = {
    gridView: { hidden: false },
    listView: { hidden: true },
    showList: { hidden: false },
    showGrid: { hidden: true },
  };
  // Names come in the order of the keys above, so a view stands before a button in the expected
  // lists.
  const shown = () =>
    Object.entries(elements)
      .filter(([, element]) => !element.hidden)
      .map(([name]) => name);
  return { toggleView: createToggleView(elements), shown };
}

describe("toggleView", () => {
  it("shows the list with the grid button, and the grid with the list button", () => {
    const { toggleView, shown } = layout();
    toggleView("list");
    expect(shown()).toEqual(["listView", "showGrid"]);
    // Asking for the same view again changes nothing: the call sets a view and does not flip it.
    toggleView("list");
    expect(shown()).toEqual(["listView", "showGrid"]);
    toggleView("grid");
    expect(shown()).toEqual(["gridView", "showList"]);
  });

  it.each(["Grid", "LIST", "", " list", "list ", "grid\n", "undefined"])("ignores %j", (view) => {
    const { toggleView, shown } = layout();
    // Starting from the list makes a value wrongly taken for 'grid' visible, as the grid is also
    // the initial state.
    toggleView("list");
    toggleView(view);
    expect(shown()).toEqual(["listView", "showGrid"]);
  });
});

describe("the home grid", () => {
  it("stacks the entries column by column, each column reading down the rows", () => {
    // Twelve entries in three columns make four rows. Read across, the first row is Emergency,
    // Blood Bank, Health Packages.
    const labels = gridColumns(HOME_ENTRIES, 3).map((column) => column.map((entry) => entry.label));
    expect(labels).toEqual([
      ["Emergency", "Doctor Availability", "Patients & Visitors", "Empanelled ORGs"],
      ["Blood Bank", "Appointments", "Reports", "Locate/Contact Us"],
      ["Health Packages", "Ask A Doctor", "Photo Gallery", "COE"],
    ]);
  });
});
