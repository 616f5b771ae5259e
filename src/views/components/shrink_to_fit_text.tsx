import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";

/** Line height of shrinking texts, relative to their font size. */
const LINE_HEIGHT = 1.2;

export interface ShrinkToFitTextProps {
  readonly text: string;
  /** The size the text is drawn at when it fits. */
  readonly fontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A text drawn as large as it fits, from `fontSize` down to `minFontSize`, on at most `maxLines`
 * lines wrapped between words. What still does not fit at the smallest size ends with an ellipsis;
 * a word wider than the room is then broken inside, so that it too ends with the ellipsis. The
 * text is isolated: a name in another script keeps its own order in a right-to-left line.
 */
export function ShrinkToFitText(props: ShrinkToFitTextProps): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const [fontSize, setFontSize] = useState(props.fontSize);
  const { text, maxLines, minFontSize } = props;
  const largest = props.fontSize;

  useLayoutEffect(() => {
    const node = element.current;
    if (node === null) return;
    const fit = () => {
      let size = largest;
      node.style.fontSize = `${size}px`;
      node.style.overflowWrap = "normal";
      while (size > minFontSize && overflows(node, size, maxLines)) {
        size = Math.max(minFontSize, size - 1);
        node.style.fontSize = `${size}px`;
      }
      if (node.scrollWidth > node.clientWidth + 1) node.style.overflowWrap = "anywhere";
      setFontSize(size);
    };
    fit();
    // Refit when a font arrives: the text was measured in the fallback font until then, and a
    // wider font would now run past the room, which does not change.
    const fonts = node.ownerDocument.fonts as FontFaceSet | undefined;
    fonts?.addEventListener("loadingdone", fit);
    // Refit when the room changes, as on a rotation.
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    observer?.observe(node.parentElement ?? node);
    return () => {
      fonts?.removeEventListener("loadingdone", fit);
      observer?.disconnect();
    };
  }, [text, largest, minFontSize, maxLines]);

  return (
    <span
      ref={element}
      className={["q-shrink-text", props.className].filter(Boolean).join(" ")}
      style={{
        ...props.style,
        fontSize,
        lineHeight: LINE_HEIGHT,
        WebkitLineClamp: maxLines,
      }}
    >
      <bdi>{text}</bdi>
    </span>
  );
}

/** Whether the text takes more lines than allowed, or a word is wider than the room. */
function overflows(node: HTMLElement, size: number, maxLines: number): boolean {
  // Measured without the line clamp, which would hide the extra lines from the height.
  const clamp = node.style.webkitLineClamp;
  node.style.webkitLineClamp = "none";
  const tooTall = node.scrollHeight > Math.ceil(size * LINE_HEIGHT * maxLines) + 1;
  // No slack in width: a word that overflows by a fraction of a pixel already shows the ellipsis.
  const tooWide = node.scrollWidth > node.clientWidth;
  node.style.webkitLineClamp = clamp;
  return tooTall || tooWide;
}
