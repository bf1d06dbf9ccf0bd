/** The empanelled organisations, and the photo gallery with its pictures checked against public/. */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import sharp from "sharp";
import { readChecked } from "./readers.mjs";
import { YAML_SCHEMAS } from "./schemas.mjs";
import { fieldName } from "./yaml-file.mjs";

/** @typedef {import("./readers.mjs").Context} Context */

/** @param {Context} context */
export async function readOrganisations(context) {
  const file = await readChecked(context, "organisations.yaml", YAML_SCHEMAS.organisations);
  return file ? { tpas: file.data.tpas, corporates: file.data.corporates } : null;
}

/** @param {Context} context */
export async function readGallery(context) {
  const file = await readChecked(context, "gallery.yaml", YAML_SCHEMAS.gallery);
  if (!file) return null;
  const { items } = file.data;
  await Promise.all(
    items.flatMap((item, i) =>
      /** @type {const} */ (["picture", "thumbnail"]).map((kind) =>
        checkPicture(context, file, ["items", i, kind], item[kind]),
      ),
    ),
  );
  return items.map((item, i) => ({
    number: i + 1,
    caption: item.caption,
    thumbnail: item.thumbnail.file,
    picture: item.picture.file,
    thumbnailSize: { width: item.thumbnail.width, height: item.thumbnail.height },
    pictureSize: { width: item.picture.width, height: item.picture.height },
  }));
}

/**
 * The picture must be there, with the size written beside it: the photo viewer lays it out by that size
 * before it has loaded.
 * @param {Context} context
 * @param {{ yaml: import("./yaml-file.mjs").YamlFile }} file
 * @param {(string | number)[]} path
 * @param {{ file: string, width: number, height: number }} picture
 */
async function checkPicture(context, { yaml }, path, picture) {
  const { report, publicDir } = context;
  const place = join(publicDir, picture.file);
  const shown = `public/${picture.file}`;
  if (!place.startsWith(`${publicDir}/`)) {
    report.error({
      file: yaml.file,
      ...yaml.at([...path, "file"]),
      field: fieldName([...path, "file"]),
      message: `"${picture.file}" lies outside public/`,
    });
    return;
  }
  let size;
  try {
    size = await sharp(await readFile(place)).metadata();
  } catch (e) {
    const missing = /** @type {NodeJS.ErrnoException} */ (e).code === "ENOENT";
    report.error({
      file: yaml.file,
      ...yaml.at([...path, "file"]),
      field: fieldName([...path, "file"]),
      message: missing
        ? `${shown} is missing; put the picture there or correct its name`
        : `${shown} is not a picture that can be read; save it again as JPEG or PNG`,
    });
    return;
  }
  for (const side of /** @type {const} */ (["width", "height"]))
    if (size[side] !== picture[side])
      report.error({
        file: yaml.file,
        ...yaml.at([...path, side]),
        field: fieldName([...path, side]),
        message: `is ${picture[side]}, but ${shown} is ${size.width} × ${size.height} pixels; expected ${side}: ${size[side]}`,
      });
}
