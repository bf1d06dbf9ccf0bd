/** The centres of excellence: their list and the three texts in each centre's folder. */
import { stat } from "node:fs/promises";
import { join } from "node:path";
import { readFragment } from "./fragments.mjs";
import { checkUnique, namedFiles, readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName } from "./yaml-file.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

/** @param {Context} context @param {unknown} settings */
export async function readCentres(context, settings) {
  /** @param {string} folder */
  const readParts = (folder) =>
    Promise.all(
      ["overview", "services", "faculty"].map((part) =>
        readFragment(context.root, `centres/${folder}/${part}.html`, settings, context.report),
      ),
    );
  // The folder pattern takes lower-case letters and digits in groups joined by single hyphens:
  // "heart-care" matches, while "Heart", "heart--care" and "../heart" do not. The optional
  // chaining lets this step run on data that has no list.
  const file = await readChecked(context, "centres/centres.yaml", YAML_SCHEMAS.centres, (data) =>
    Promise.all(namedFiles(data?.centres, "folder", /^[a-z0-9]+(?:-[a-z0-9]+)*$/).map(readParts)),
  );
  if (!file) return null;
  const { centres } = file.data;
  // The callback turns an index into the path of that name, so a repeat at index 2 is placed at
  // centres, 2, name.
  checkUnique(
    file,
    centres.map((c) => c.name),
    (i) => ["centres", i, "name"],
    "centre",
    context.report,
  );
  // Folders are handled concurrently, yet the result keeps the order of the list.
  return Promise.all(
    centres.map(async ({ name, folder }, i) => {
      // A new centre without its folder is one mistake, not three missing files.
      if (
        !(await stat(join(context.root, "centres", folder)).then(
          (s) => s.isDirectory(),
          () => false,
        ))
      ) {
        const path = ["centres", i, "folder"];
        context.report.error({
          file: file.yaml.file,
          ...file.yaml.at(path),
          field: fieldName(path),
          message: `centres/${folder}/ is missing; make the folder, with the centre's overview.html, services.html and faculty.html in it (copy the folder of another centre and change its texts)`,
        });
        // Blank texts keep the entry's place and shape; the error just reported makes checkContent
        // withhold the content.
        return { name, overview: "", services: "", faculty: "" };
      }
      // These names must follow the order of the parts in readParts, or texts would swap places
      // unnoticed.
      const [overview, services, faculty] = await readParts(folder);
      return {
        name,
        overview: overview?.markup ?? "",
        services: services?.markup ?? "",
        faculty: faculty?.markup ?? "",
      };
    }),
  );
}
