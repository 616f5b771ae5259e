import type { FileSystemErrorCode } from "../file_system";

/** The messages between the private-file-system client and its worker. */
export type OpfsRequest =
  | { id: number; op: "open"; path: string; create: boolean; truncate: boolean }
  | { id: number; op: "read"; handle: number; length: number; position: number }
  | { id: number; op: "write"; handle: number; data: Uint8Array; position: number }
  | { id: number; op: "truncate"; handle: number; size: number }
  | { id: number; op: "size" | "flush" | "close"; handle: number }
  | { id: number; op: "exists" | "remove" | "mkdirs" | "list"; path: string }
  | { id: number; op: "rename"; from: string; to: string };

export type OpfsResponse =
  | { id: number; ok: true; value?: number | boolean; data?: Uint8Array; names?: string[] }
  | { id: number; ok: false; code: FileSystemErrorCode; message: string };

/** Splits a POSIX-style path into its names; "." and empty names are dropped. */
export function pathNames(path: string): string[] {
  return path.split("/").filter((name) => name !== "" && name !== ".");
}
