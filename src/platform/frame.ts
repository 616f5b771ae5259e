/** Runs a callback once, after the next frame has been drawn (registering asks for no frame). */
export function addPostFrameCallback(callback: () => void): void {
  if (typeof requestAnimationFrame === "function") {
    // The animation frame comes before the paint; the task queued from it runs after it.
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}
