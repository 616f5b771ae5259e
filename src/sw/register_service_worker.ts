import { SERVICE_WORKER_FILE } from "./sw_paths";

// Registers the service worker once the page has loaded, so that its first precaching does not
// compete with the app's own start. The build adds this module to the page; the development
// server has no service worker.
if ("serviceWorker" in navigator) {
  window.addEventListener("load", () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker
      .register(base + SERVICE_WORKER_FILE, { scope: base })
      .catch((error: unknown) =>
        console.error("The service worker could not be registered:", error),
      );
  });
}
