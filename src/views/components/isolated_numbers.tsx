import type { ReactNode } from "react";

// A number and what joins its groups: "+33 1 23 45 67 89", "12/2024", "75001".
const NUMBER_RUN = /(\+?\d(?:[\d ./-]*\d)?)/;

/**
 * The text with each number isolated left to right. In a right-to-left line the browser would
 * otherwise lay the groups of a number written with blanks out from the right ("89 67 45 23 1
 * +33").
 */
export function withIsolatedNumbers(text: string): ReactNode[] {
  return text.split(NUMBER_RUN).map((part, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr">
        {part}
      </bdi>
    ) : (
      part
    ),
  );
}
