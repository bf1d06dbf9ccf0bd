import { cp, mkdir, readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { parse } from "yaml";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * The hospital's content as it ships today, with every form its texts are known to take: a blank name,
 * names ending in spaces, a week of NA, two doctors sharing a number, prices with and without a
 * thousands separator. Tests of the directory, the lists and the cards "as they ship", and tests that
 * need a content whose every line is known, run on this copy, never on content/, which the hospital's
 * staff change at will. It does not follow content/: keep it as it is.
 */
export const CONTENT_TODAY = join(ROOT, "tests/fixtures/content-today");

interface Picture {
  file: string;
  width: number;
  height: number;
}

/**
 * Puts today's content into a project's folder as `content/`, with the project's own schemas, and
 * draws the gallery's pictures into `publicDir` at the sizes it records: the hospital's own pictures
 * may have been replaced by others of other sizes.
 */
export async function layOutToday(projectDir: string, publicDir = join(projectDir, "public")): Promise<void> {
  const content = join(projectDir, "content");
  await cp(CONTENT_TODAY, content, { recursive: true });
  await cp(join(ROOT, "content/schema"), join(content, "schema"), { recursive: true });
  const gallery = parse(await readFile(join(content, "gallery.yaml"), "utf8")) as {
    items: { picture: Picture; thumbnail: Picture }[];
  };
  for (const { file, width, height } of gallery.items.flatMap((item) => [item.picture, item.thumbnail])) {
    await mkdir(dirname(join(publicDir, file)), { recursive: true });
    await sharp({ create: { width, height, channels: 3, background: "#8a7f76" } })
      .jpeg()
      .toFile(join(publicDir, file));
  }
}
