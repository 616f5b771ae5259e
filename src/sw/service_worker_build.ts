// The build of the service worker (Node side of `vite build`): the page gets the module that
// registers it, and once the app is built, the worker is bundled on its own as sw.js with the list
// of every file of the build, which it precaches so that the app runs offline.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Plugin, type ResolvedConfig } from "vite";
import { remoteConfigPath } from "../platform/remote_config_path.js";
import { SERVICE_WORKER_FILE } from "./sw_paths.js";

const SOURCE_DIR = fileURLToPath(new URL(".", import.meta.url));
const REGISTRATION_MODULE = "/src/sw/register_service_worker.ts";

/** Files of the build the app never needs offline, or must always fetch afresh. */
function isPrecached(file: string): boolean {
  return (
    file !== SERVICE_WORKER_FILE &&
    !file.endsWith(".map") &&
    // The remote configuration is read from the network each start; its last good values are
    // kept by the app itself.
    file !== remoteConfigPath
  );
}

function filesUnder(directory: string): string[] {
  const files: string[] = [];
  const walk = (current: string) => {
    for (const name of readdirSync(current)) {
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else files.push(relative(directory, path).split(sep).join("/"));
    }
  };
  walk(directory);
  return files.sort();
}

export function serviceWorkerPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "quarvel-service-worker",
    apply: (_, env) => env.command === "build" && env.isSsrBuild !== true,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "pre",
      handler: () => [
        { tag: "script", attrs: { type: "module", src: REGISTRATION_MODULE }, injectTo: "body" },
      ],
    },
    async closeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const files = filesUnder(outDir).filter(isPrecached);
      const digest = createHash("sha256");
      for (const file of files) digest.update(file).update(readFileSync(join(outDir, file)));
      await build({
        configFile: false,
        logLevel: "warn",
        publicDir: false,
        define: {
          __PRECACHE_FILES__: JSON.stringify(files),
          __PRECACHE_VERSION__: JSON.stringify(digest.digest("hex").slice(0, 16)),
        },
        build: {
          outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          sourcemap: false,
          lib: {
            entry: join(SOURCE_DIR, "service_worker.ts"),
            formats: ["iife"],
            name: "quarvelServiceWorker",
            fileName: () => SERVICE_WORKER_FILE,
          },
        },
      });
    },
  };
}
