/**
 * The browser's local storage, or null where there is none or where it may not be used: a
 * browser that forbids site data throws at the mere reading of `localStorage`.
 */
export function browserLocalStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
