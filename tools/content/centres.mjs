/** The centres of excellence: their list and the three texts in each centre's folder. */
import { readFragment } from "./fragments.mjs";
import { checkUnique, namedFiles, readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";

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
  const file = await readChecked(context, "centres/centres.yaml", YAML_SCHEMAS.centres, (data) =>
    Promise.all(namedFiles(data?.centres, "folder", /^[a-z0-9]+(?:-[a-z0-9]+)*$/).map(readParts)),
  );
  if (!file) return null;
  const { centres } = file.data;
  checkUnique(
    file,
    centres.map((c) => c.name),
    (i) => ["centres", i, "name"],
    "centre",
    context.report,
  );
  return Promise.all(
    centres.map(async ({ name, folder }) => {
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
