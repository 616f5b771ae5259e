// User texts in plain-text files: a name holding a direction override ("Mur \u202Enord", easily
// pasted) would otherwise reorder the rest of its line, the quantity beside it included.

/** Embeddings and overrides (LRE, RLE, LRO, RLO), each ended by POP DIRECTIONAL FORMATTING. */
const EMBEDDING_OPENERS = new Set(["\u202a", "\u202b", "\u202d", "\u202e"]);
const POP_DIRECTIONAL_FORMATTING = "\u202c";
/** Isolates (LRI, RLI, FSI), each ended by POP DIRECTIONAL ISOLATE. */
const ISOLATE_OPENERS = new Set(["\u2066", "\u2067", "\u2068"]);
const POP_DIRECTIONAL_ISOLATE = "\u2069";
/** Paragraph separators: every embedding, override and isolate ends at them. */
// eslint-disable-next-line no-control-regex -- the information separators are such separators
const PARAGRAPH_SEPARATORS = /[\n\r\u001c-\u001e\u0085\u2029]/;

const FIRST_STRONG_ISOLATE = "\u2068";

/**
 * The text without the directional controls that have no partner within their paragraph: an
 * opener that is never closed, or a closer that closes nothing. Paired ones stay, so a name reads
 * as it was typed wherever it was balanced; an unpaired one cannot reach past the text. A PDI also
 * ends the embeddings opened since its isolate began; those count as unpaired.
 */
export function dropUnpairedDirectionalControls(text: string): string {
  const unpaired = new Set<number>();
  /** Open controls of the current paragraph: index and whether it starts an isolate. */
  let open: { index: number; isolate: boolean }[] = [];
  const closeParagraph = () => {
    for (const opener of open) unpaired.add(opener.index);
    open = [];
  };
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (EMBEDDING_OPENERS.has(c)) open.push({ index: i, isolate: false });
    else if (ISOLATE_OPENERS.has(c)) open.push({ index: i, isolate: true });
    else if (c === POP_DIRECTIONAL_FORMATTING) {
      // It closes the latest embedding, but never across an isolate that is still open.
      const last = open[open.length - 1];
      if (last !== undefined && !last.isolate) open.pop();
      else unpaired.add(i);
    } else if (c === POP_DIRECTIONAL_ISOLATE) {
      const at = open.findLastIndex((opener) => opener.isolate);
      if (at < 0) {
        unpaired.add(i);
        continue;
      }
      for (const opener of open.slice(at + 1)) unpaired.add(opener.index);
      open = open.slice(0, at);
    } else if (PARAGRAPH_SEPARATORS.test(c)) closeParagraph();
  }
  closeParagraph();
  if (unpaired.size === 0) return text;
  let out = "";
  for (let i = 0; i < text.length; i++) if (!unpaired.has(i)) out += text[i];
  return out;
}

/**
 * The text in a first-strong isolate (FSI … PDI): it takes its own direction from its first strong
 * character and, whatever it holds, leaves the order of what stands around it alone.
 */
export function isolateDirection(text: string): string {
  return FIRST_STRONG_ISOLATE + dropUnpairedDirectionalControls(text) + POP_DIRECTIONAL_ISOLATE;
}
