/**
 * During `npm run dev`, compiles content/ again whenever a file in it changes, so that the page shows the
 * change without a restart. The build itself compiles first (npm run content:build), so this plugin
 * serves the dev server only and adds nothing to the built app.
 */
import { resolve, sep } from "node:path";
import { buildContent } from "./build.mjs";
import { count, formatProblem } from "./report.mjs";

/** @returns {import("vite").Plugin} */
export function contentPlugin() {
  let root = process.cwd();
  return {
    name: "orv-content",
    apply: "serve",
    configResolved(config) {
      root = config.root;
    },
    configureServer(server) {
      const contentDir = resolve(root, "content");
      const publicDir = resolve(root, "public");
      const logger = server.config.logger;
      let queued = false;
      let failed = false;
      /** @type {Promise<void>} */
      let running = Promise.resolve();

      const rebuild = async () => {
        queued = false;
        const { problems, hindiNotes, written } = await buildContent(root);
        const errors = problems.filter((p) => p.severity === "error");
        for (const p of problems)
          logger[p.severity === "error" ? "error" : "warn"](formatProblem(p, "content"));
        for (const note of hindiNotes) logger.info(formatProblem(note, "content"));
        if (errors.length > 0) {
          failed = true;
          server.ws.send({
            type: "error",
            err: {
              plugin: "orv-content",
              message: `content/ has ${count(errors.length, "error")}; the page keeps the last good content.\n\n${errors
                .map((p) => formatProblem(p, "content"))
                .join("\n")}`,
              stack: "",
            },
          });
          return;
        }
        if (written.length > 0) logger.info(`content: ${written.join(", ")} written`, { timestamp: true });
        // The page reloads by itself when a module changed; after an error it may not have.
        else if (failed) server.ws.send({ type: "full-reload" });
        failed = false;
      };

      /** @param {string} file */
      const changed = (file) => {
        const inContent =
          file.startsWith(contentDir + sep) && !file.startsWith(`${contentDir}${sep}schema${sep}`);
        if (!inContent && !file.startsWith(publicDir + sep)) return;
        if (file.endsWith(".md") || queued) return;
        // An editor saves in bursts; the changes of one burst make one build.
        queued = true;
        running = running
          .then(rebuild)
          .catch((e) => logger.error(`content: ${e instanceof Error ? e.stack : e}`));
      };

      server.watcher.add(contentDir);
      server.watcher.on("add", changed);
      server.watcher.on("change", changed);
      server.watcher.on("unlink", changed);
    },
  };
}
