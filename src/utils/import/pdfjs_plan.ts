// pdf.js, the viewer's PDF engine, loaded on first use. The import asks it about a plan that the
// splitter refuses: a plan the viewer can show is kept, and shown page by page from its copy.

let pdfjsModule: Promise<typeof import("pdfjs-dist")> | undefined;

/** pdf.js with its worker, loaded once. */
export function loadPdfJs(): Promise<typeof import("pdfjs-dist")> {
  pdfjsModule ??= Promise.all([
    import("pdfjs-dist"),
    import("pdfjs-dist/build/pdf.worker.min.mjs?url"),
  ]).then(([pdfjs, worker]) => {
    pdfjs.GlobalWorkerOptions.workerSrc ||= worker.default;
    return pdfjs;
  });
  return pdfjsModule;
}

/** What the viewer makes of a plan: its page count, or why it cannot show it. */
export type ViewerOpening =
  | { readonly kind: "opened"; readonly pageCount: number }
  | { readonly kind: "password" }
  | { readonly kind: "unreadable" };

/** Opens a plan the way the viewer does and says what came of it. The bytes move to its worker. */
export async function pdfJsOpening(
  bytes: Uint8Array,
  pdfjs: Pick<typeof import("pdfjs-dist"), "getDocument"> | undefined = undefined,
): Promise<ViewerOpening> {
  const engine = pdfjs ?? (await loadPdfJs());
  // Plans come from outside: never let a document's content compile code.
  const task = engine.getDocument({ data: bytes, isEvalSupported: false, verbosity: 0 });
  try {
    return { kind: "opened", pageCount: (await task.promise).numPages };
  } catch (error) {
    const name = error instanceof Error ? error.name : "";
    return name === "PasswordException" ? { kind: "password" } : { kind: "unreadable" };
  } finally {
    await task.destroy();
  }
}

/** The page count of a PDF, or absent when pdf.js cannot open it. The bytes move to its worker. */
export async function pdfJsPageCount(bytes: Uint8Array): Promise<number | undefined> {
  const opening = await pdfJsOpening(bytes);
  return opening.kind === "opened" ? opening.pageCount : undefined;
}
