// The layers of src/ and the one direction their imports run: features -> shell -> ui, store -> platform,
// config; under them all, the content that tools/content compiles into src/generated/. Beside them,
// the Hindi chunk (src/hindi/), which only a fetch brings.
// Type-only and dynamic imports count like any other. Run by `npm run lint`.
const layer = (name) => `^src/${name}/`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      comment: "No file imports itself through others.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "generated-imports-none",
      comment: "The compiled content is data: each module stands alone.",
      severity: "error",
      from: { path: layer("generated") },
      to: { path: "^src/" },
    },
    {
      name: "config-imports-none",
      comment: "The settings and number forms are imported by every layer and import nothing of the app.",
      severity: "error",
      from: { path: layer("config") },
      to: { path: "^src/", pathNot: `${layer("config")}|${layer("generated")}` },
    },
    {
      name: "hindi-imports-only-content",
      comment: "The Hindi chunk is texts and how Hindi writes times: it builds on the content alone.",
      severity: "error",
      from: { path: layer("hindi") },
      to: { path: "^src/", pathNot: `${layer("hindi")}|${layer("generated")}` },
    },
    {
      name: "hindi-only-fetched",
      comment:
        "English costs nothing of Hindi: the Hindi chunk is fetched when Hindi is shown, and otherwise only its types are named.",
      severity: "error",
      from: { pathNot: layer("hindi") },
      to: { path: layer("hindi"), dependencyTypesNot: ["type-only", "dynamic-import"] },
    },
    {
      name: "hindi-content-in-the-hindi-chunk",
      comment: "The content's Hindi travels in the Hindi chunk; elsewhere only its types are named.",
      severity: "error",
      from: { pathNot: layer("hindi") },
      to: { path: "^src/generated/hindi\\.ts$", dependencyTypesNot: ["type-only"] },
    },
    {
      name: "platform-imports-nothing-of-the-app",
      comment: "The phone's services know nothing of the app that uses them.",
      severity: "error",
      from: { path: layer("platform") },
      to: { path: "^src/", pathNot: layer("platform") },
    },
    {
      name: "ui-and-store-below-the-shell",
      comment: "The screen framework, controls and record store build on the platform and the settings only.",
      severity: "error",
      from: { path: `${layer("ui")}|${layer("store")}` },
      to: { path: `${layer("shell")}|${layer("features")}|^src/(main|app)\\.ts$` },
    },
    {
      name: "ui-and-store-apart",
      severity: "error",
      from: { path: layer("ui") },
      to: { path: layer("store") },
    },
    {
      name: "store-and-ui-apart",
      severity: "error",
      from: { path: layer("store") },
      to: { path: layer("ui") },
    },
    {
      name: "shell-knows-no-feature",
      comment: "The shell runs the features app.ts hands it; it imports none of them.",
      severity: "error",
      from: { path: layer("shell") },
      to: { path: `${layer("features")}|^src/(main|app)\\.ts$` },
    },
    {
      name: "features-apart",
      comment:
        "A feature reaches another through the shell (the named operations of ctx.ops) or by a screen's address, never by import.",
      severity: "error",
      from: { path: "^src/features/([^/]+)/" },
      to: { path: "^src/features/", pathNot: "^src/features/$1/" },
    },
    {
      name: "nothing-imports-the-entry",
      severity: "error",
      from: {},
      to: { path: "^src/main\\.ts$" },
    },
    {
      name: "only-the-entry-fetches-the-app",
      comment: "app.ts is the app's code that the entry fetches once the splash is painted.",
      severity: "error",
      from: { pathNot: "^src/main\\.ts$" },
      to: { path: "^src/app\\.ts$" },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    moduleSystems: ["es6"],
  },
};
