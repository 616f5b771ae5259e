/** Decides from a box's key count and its count of obsolete frames whether to rewrite its file. */
export type CompactionStrategy = (entries: number, deletedEntries: number) => boolean;

/** Below this many obsolete frames a box file is never rewritten. */
export const COMPACTION_MIN_DELETED_ENTRIES = 60;

/** Obsolete frames must exceed this share of the live keys before the file is rewritten. */
export const COMPACTION_MIN_DELETED_RATIO = 0.15;

/**
 * Rewrite once more than 60 frames are obsolete and they exceed 15% of the live keys (an empty box
 * gives an infinite share, so only the first limit counts there).
 */
export const defaultCompactionStrategy: CompactionStrategy = (entries, deletedEntries) =>
  deletedEntries > COMPACTION_MIN_DELETED_ENTRIES &&
  deletedEntries / entries > COMPACTION_MIN_DELETED_RATIO;
