/*
 * Runs each shared conformance case against the Node file system in a temporary directory and
 * against two in-memory ones, with a directory per case named after its index.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, it } from "vitest";
import { fileSystemConformanceCases } from "./file_system_conformance.test_helper";
import type { FileSystem } from "./file_system";
import { MemoryFileSystem } from "./memory/memory_file_system.test_helper";
import { NodeFileSystem } from "./node/node_file_system";

const nodeRoot = mkdtempSync(join(tmpdir(), "varn-fs-"));
afterAll(() => rmSync(nodeRoot, { recursive: true, force: true }));

const shortIo = new MemoryFileSystem();
// With a limit of 1, a four-byte write takes four calls, so the cases pass here only when short
// transfers are continued from where they stopped.
shortIo.maxTransfer = 1;

const fileSystems: [string, FileSystem, string][] = [
  ["node", new NodeFileSystem(), nodeRoot],
  ["memory", new MemoryFileSystem(), "/data"],
  ["memory with one byte per read and write", shortIo, "/data"],
];

describe.each(fileSystems)("%s file system", (_, fs, root) => {
  it.each(fileSystemConformanceCases.map((c, index) => [c.name, c, index] as const))(
    "%s",
    async (_name, testCase, index) => {
      const dir = [root, `case${index}`].join(fs.separator);
      await fs.mkdirs(dir);
      await testCase.run({ fs, dir });
    },
  );
});
