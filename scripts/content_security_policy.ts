import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

// The content security policy of the built app. The app parses PDF files from anywhere, so what
// a page may load or run is limited to the app's own files: no inline script, no code from
// another origin, no plug-ins, no form posted elsewhere.

/**
 * The colour picker puts its own fixed stylesheet into the page as a style element; that one
 * text, and no other inline style, is allowed by its digest, read from the installed package.
 */
function colourPickerStyleSource(): string {
  const require = createRequire(import.meta.url);
  const code = readFileSync(require.resolve("react-colorful"), "utf8");
  // The text as the package's code writes it: a quoted literal whose only escapes are quotes.
  const literal = /\.textContent=(["'])((?:\\.|(?!\1).)*)\1/.exec(code)?.[2];
  const css = literal?.replace(/\\(.)/g, "$1");
  if (css === undefined) throw new Error("The colour picker's stylesheet was not found.");
  return `'sha256-${createHash("sha256").update(css).digest("base64")}'`;
}

const DIRECTIVES: readonly (readonly [directive: string, ...sources: string[]])[] = [
  ["default-src", "'self'"],
  // WebAssembly: the MD5 of an import on the page, PDFium in the split worker.
  ["script-src", "'self'", "'wasm-unsafe-eval'"],
  // pdf.js's worker, the split worker, the private file system's worker, the service worker.
  ["worker-src", "'self'"],
  ["style-src", "'self'", colourPickerStyleSource()],
  ["font-src", "'self'"],
  // Small pictures inlined by the build, and the screenshot shared as a file.
  ["img-src", "'self'", "blob:", "data:"],
  ["connect-src", "'self'"],
  ["manifest-src", "'self'"],
  ["object-src", "'none'"],
  ["base-uri", "'self'"],
  ["form-action", "'self'"],
];

/** The policy, as a meta tag or a response header carries it. */
export const CONTENT_SECURITY_POLICY = DIRECTIVES.map((sources) => sources.join(" ")).join("; ");

/**
 * Puts the policy into the built page as a meta tag, so that it holds wherever the build is
 * served. The development server is left without it: it injects inline scripts of its own.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  return {
    name: "quarvel-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: CONTENT_SECURITY_POLICY },
        injectTo: "head-prepend",
      },
    ],
  };
}
