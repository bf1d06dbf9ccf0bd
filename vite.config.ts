import { defineConfig, type Plugin } from "vite";
import { settings } from "./src/content/settings";

const tileOrigin = new URL(settings.map.tileUrlTemplate.replace(/\{[a-z]\}/g, "a")).origin;

// The built page may run no inline script and no script from elsewhere. Dev mode injects inline
// styles for hot reload, so the policy goes into the built page only.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  `img-src 'self' data: ${tileOrigin}`,
  "connect-src 'self'",
  "font-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
].join("; ");

const cspPlugin = (): Plugin => ({
  name: "orv-content-security-policy",
  apply: "build",
  transformIndexHtml: {
    order: "post",
    handler: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
        injectTo: "head-prepend",
      },
    ],
  },
});

export default defineConfig({
  // Relative asset paths, so the build works from any sub-path of a host.
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
  },
  plugins: [cspPlugin()],
});
