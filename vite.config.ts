import { defineConfig } from "vite";
import react from "@vitejs/plugin-react";
import { readFileSync } from "node:fs";
// With its extension: the config loader resolves it as written.
import { serviceWorkerPlugin } from "./src/sw/service_worker_build.js";
import {
  CONTENT_SECURITY_POLICY,
  contentSecurityPolicyPlugin,
} from "./scripts/content_security_policy.js";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

export default defineConfig({
  // The service worker: offline use and the share target (production builds only).
  // The content security policy: a meta tag in the built page (never in development, whose
  // server injects inline scripts), and a header from the preview server, which also covers the
  // workers' scripts.
  plugins: [react(), serviceWorkerPlugin(), contentSecurityPolicyPlugin()],
  define: {
    // The version label and the version check read these; the build number comes from the
    // environment of whoever builds (CI, a release script) and defaults to 1.
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.QUARVEL_BUILD_NUMBER ?? "1"),
  },
  preview: { host: "127.0.0.1", headers: { "Content-Security-Policy": CONTENT_SECURITY_POLICY } },
  server: { host: "127.0.0.1" },
});
