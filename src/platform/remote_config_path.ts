// Apart from the client, with no imports: the build of the service worker reads it too, and the
// build's config loader wants every module it reaches named with its file extension.

/** Where the deployer's file lies, relative to the app's address. */
export const remoteConfigPath = "remote-config.json";
