/** The text with its first character upper-case and the rest lower-case; absent or empty as is. */
export function capitalize<T extends string | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()) as T;
}
