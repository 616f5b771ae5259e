// Names that the web app manifest's share target, the service worker and the build share.

/** Where shares are posted, relative to the app's root (the manifest's `share_target.action`). */
export const SHARE_TARGET_PATH = "share-target";
/** The form field of shared files (the manifest's `share_target.params.files[].name`). */
export const SHARED_FILE_FIELD = "file";
/** The form fields of shared texts (the manifest's `share_target.params.text` and `url`). */
export const SHARED_TEXT_FIELDS = ["text", "url"] as const;

/** The service worker's file, at the app's root so that its scope is the whole app. */
export const SERVICE_WORKER_FILE = "sw.js";
/** Prefix of the names of the app's caches; each build's cache adds its version. */
export const CACHE_PREFIX = "quarvel-app-";
