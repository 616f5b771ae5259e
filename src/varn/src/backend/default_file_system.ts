import type { FileSystem } from "../../fs/file_system";

/** Whether the engine runs in Node (tests, benchmarks) rather than in a browser. */
function runsInNode(): boolean {
  return typeof process !== "undefined" && typeof process.versions?.node === "string";
}

/** The path separator of the running platform: a backslash on Windows, "/" elsewhere. */
export function defaultSeparator(): string {
  return runsInNode() && process.platform === "win32" ? "\\" : "/";
}

/**
 * The file system of the running platform. Each one is loaded only where it runs: Node's needs
 * Node's modules, the browser's starts a worker.
 */
export async function defaultFileSystem(): Promise<FileSystem> {
  if (runsInNode()) {
    const { NodeFileSystem } = await import("../../fs/node/node_file_system");
    return new NodeFileSystem();
  }
  const { OpfsFileSystem } = await import("../../fs/opfs/opfs_file_system");
  return new OpfsFileSystem();
}
