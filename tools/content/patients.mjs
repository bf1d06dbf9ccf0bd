/** The items of Patients and Visitors: pages, the floor directory, the facilities, the numbers. */
import { readFragment } from "./fragments.mjs";
import { checkUnique, namedFiles, phoneNamed, readChecked } from "./readers.mjs";
import { facilitiesMarkup, floorDirectoryMarkup, importantNumbersMarkup } from "./render.mjs";
import { FEEDBACK_FORM, YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName } from "./yaml-file.mjs";

/** The item that the "Send Feedback" button of Locate Us opens by its name. */
export const FEEDBACK_ITEM_NAME = "Feedback";

/** @typedef {import("./readers.mjs").Context} Context */

/**
 * @param {Context} context
 * @param {any} values settings to look names up in
 * @param {any} settings null when they could not be read
 */
export async function readPatientsItems(context, values, settings) {
  const { report } = context;
  // The callback may be given data of any shape, hence data?.items; the pattern admits names such
  // as "visiting-hours.html" but no slash, capital or underscore.
  const file = await readChecked(context, "patients/items.yaml", YAML_SCHEMAS.patientsItems, (data) =>
    Promise.all(
      namedFiles(data?.items, "page", /^[a-z0-9-]+\.html$/).map((page) =>
        readFragment(context.root, `patients/${page}`, values, report),
      ),
    ),
  );
  if (!file) return null;
  const { items } = file.data;
  checkUnique(
    file,
    items.map((i) => i.name),
    (i) => ["items", i, "name"],
    "item",
    report,
  );

  // The item is found by its app value, not its name, so a renamed one is told apart from a
  // missing one. With -1 there is no entry to point at, and the error is placed on the list
  // itself.
  const feedback = items.findIndex((item) => item.app === FEEDBACK_FORM);
  if (feedback < 0)
    report.error({
      file: file.yaml.file,
      ...file.yaml.at(["items"]),
      field: "items",
      message: `has no item with app: ${FEEDBACK_FORM}; expected one named "${FEEDBACK_ITEM_NAME}" for the feedback form`,
    });
  else if (items[feedback]?.name !== FEEDBACK_ITEM_NAME)
    report.error({
      file: file.yaml.file,
      ...file.yaml.at(["items", feedback, "name"]),
      field: fieldName(["items", feedback, "name"]),
      message: `is "${items[feedback]?.name}"; expected "${FEEDBACK_ITEM_NAME}", the name the "Send Feedback" button of Locate Us opens`,
    });

  // Files are read concurrently, yet Promise.all returns the results in the order of items.yaml.
  return Promise.all(
    items.map(async (item, index) => {
      const { name } = item;
      // The first content field found decides the form of the result: an item with both app and
      // page would give only its app.
      if (item.app) return { name, app: item.app };
      if (item.page) {
        const page = await readFragment(context.root, `patients/${item.page}`, values, report);
        // A page that gave no result leaves empty content, so the item keeps its name and place in
        // the list.
        return { name, content: page?.markup ?? "" };
      }
      if (item.floorDirectory) {
        const floors = await readChecked(
          context,
          `patients/${item.floorDirectory}`,
          YAML_SCHEMAS.floorDirectory,
        );
        return { name, content: floors ? floorDirectoryMarkup(floors.data) : "" };
      }
      if (item.facilities) {
        const facilities = await readChecked(context, `patients/${item.facilities}`, YAML_SCHEMAS.facilities);
        if (!facilities) return { name, content: "" };
        // A section's number is a name to look up in values; the path with its index tells
        // phoneNamed where that name stands. A null result becomes undefined, so the section is
        // rendered like one that names no number.
        const sections = facilities.data.sections.map((section, i) => ({
          ...section,
          number:
            section.number === undefined
              ? undefined
              : (phoneNamed(facilities, ["sections", i, "number"], section.number, values, report) ??
                undefined),
        }));
        // Settings may be null here, in which case the markup is built from an empty list of
        // hotels.
        return { name, content: facilitiesMarkup(sections, settings?.hotels ?? []) };
      }
      if (item.importantNumbers)
        return {
          name,
          content: importantNumbersMarkup(item.importantNumbers.heading, settings?.importantNumbers ?? []),
        };
      // Reached when none of the content fields above is set; the throw rejects the whole list,
      // and index + 1 counts items from one.
      throw new Error(`item ${index + 1} has no content`);
    }),
  );
}
