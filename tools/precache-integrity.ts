// Every file the service worker keeps carries the hash of the file built beside that worker. The
// worker fetches each with that hash as the request's integrity, so the browser refuses a file of
// any other build (a deploy landing while the worker installs hands it the next version's
// index.html): the fetch fails, the worker does not install, and the next visit installs the worker
// that matches what the server holds by then.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

interface ManifestEntry {
  url: string;
  revision: string | null;
  integrity?: string;
}

/** The integrity value of a file's bytes, as a request's `integrity` names it. */
export const integrityOf = (bytes: Uint8Array): string =>
  `sha384-${createHash("sha384").update(bytes).digest("base64")}`;

/** An entry of the precache list with the integrity of its file in `folder`. */
export const withIntegrity = <Entry extends ManifestEntry>(folder: string, entry: Entry): Entry => ({
  ...entry,
  integrity: integrityOf(readFileSync(join(folder, decodeURI(entry.url)))),
});

/**
 * The build's side of it: the precache list's entries found in the build's folder (a manifest transform), and
 * the entries the PWA plugin adds itself (the web manifest, its icons), each given its integrity.
 */
export function precacheIntegrity(folder: () => string) {
  return {
    manifestTransforms: [
      <Entry extends ManifestEntry>(entries: Entry[]) => ({
        manifest: entries.map((entry) => withIntegrity(folder(), entry)),
        warnings: [],
      }),
    ],
    beforeBuildServiceWorker(options: {
      workbox: { additionalManifestEntries?: (string | ManifestEntry)[] };
    }) {
      options.workbox.additionalManifestEntries = options.workbox.additionalManifestEntries?.map((entry) =>
        withIntegrity(folder(), typeof entry === "string" ? { url: entry, revision: null } : entry),
      );
    },
  };
}
