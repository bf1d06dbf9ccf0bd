import { cp, mkdtemp, readFile, rm, symlink, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { layOutToday } from "./today-layout";

const ROOT = fileURLToPath(new URL("../../", import.meta.url));

/**
 * The project with its app in a folder of its own, sharing the installed packages, and the content as
 * it ships today (the fixture copy), whose every line is known whatever the staff changed in
 * content/. Its hours were checked today, so that the date gives no warning.
 */
export async function copyOfProject(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), "orv-project-"));
  for (const entry of [
    "src",
    "public",
    "tools",
    "index.html",
    "vite.config.ts",
    "tsconfig.json",
    "package.json",
  ])
    await cp(join(ROOT, entry), join(folder, entry), { recursive: true });
  await rm(join(folder, "src/generated"), { recursive: true, force: true });
  await rm(join(folder, "public/images"), { recursive: true, force: true });
  await layOutToday(folder);
  await symlink(join(ROOT, "node_modules"), join(folder, "node_modules"));
  const settings = join(folder, "content/settings.yaml");
  const today = new Intl.DateTimeFormat("en-CA", { timeZone: "Asia/Kolkata" }).format(new Date());
  await writeFile(
    settings,
    (await readFile(settings, "utf8")).replace(/^updated: .*$/m, `updated: ${today}`),
  );
  return folder;
}
