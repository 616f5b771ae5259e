import type { CSSProperties, ReactNode } from "react";

/** The horizontal padding of list and sheet contents across the application. */
export const LIST_CONTENT_HORIZONTAL_PADDING = 16;

/** Its child with `horizontal` logical pixels of padding on both sides, none above or below. */
export function GenericPadding(props: {
  horizontal?: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  const horizontal = props.horizontal ?? LIST_CONTENT_HORIZONTAL_PADDING;
  return (
    <div
      className={props.className}
      style={{ paddingLeft: horizontal, paddingRight: horizontal, ...props.style }}
    >
      {props.children}
    </div>
  );
}

/** Its child with the application's list padding of 16 left and right. */
export function ListContentPadding(props: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}): ReactNode {
  return (
    <GenericPadding
      horizontal={LIST_CONTENT_HORIZONTAL_PADDING}
      className={props.className}
      style={props.style}
    >
      {props.children}
    </GenericPadding>
  );
}
