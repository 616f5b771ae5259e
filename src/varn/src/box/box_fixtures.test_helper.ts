// Small records and an engine over memory storage, shared by the tests of boxes and stored objects.
import type { BinaryReader } from "../binary/binary_reader";
import type { BinaryWriter } from "../binary/binary_writer";
import { MemoryBackendManager, MemoryBoxStorage } from "../backend/storage_backend_memory";
import { VarnList } from "../object/varn_list";
import { VarnObject } from "../object/varn_object";
import { TypeAdapter } from "../registry/type_adapter";
import { VarnImpl } from "../varn_impl";
import type { BoxBase } from "./box";
import type { BoxEvent } from "./box_event";

/** A stored record with one text. */
export class Note extends VarnObject {
  static readonly typeName = "Note";
  constructor(public text = "") {
    super();
  }
}

/** A plain record that refers to notes of another box, as a group refers to its category. */
export class Tagged {
  static readonly typeName = "Tagged";
  constructor(public tags: VarnList<Note> | undefined = undefined) {}
}

class NoteAdapter extends TypeAdapter<Note> {
  readonly typeId = 1;
  read(reader: BinaryReader): Note {
    return new Note(reader.readString());
  }
  write(writer: BinaryWriter, note: Note): void {
    writer.writeString(note.text);
  }
}

class TaggedAdapter extends TypeAdapter<Tagged> {
  readonly typeId = 2;
  read(reader: BinaryReader): Tagged {
    const tags = reader.read() as VarnList<VarnObject> | null;
    return new Tagged(tags?.castVarnList<Note>());
  }
  write(writer: BinaryWriter, tagged: Tagged): void {
    writer.write(tagged.tags ?? null);
  }
}

/** An engine with the test records' adapters, over `storage` (shared between engines = a restart). */
export function newEngine(storage = new MemoryBoxStorage()) {
  const manager = new MemoryBackendManager(storage);
  const engine = new VarnImpl(() => manager);
  engine.registerAdapter(new NoteAdapter(), Note);
  engine.registerAdapter(new TaggedAdapter(), Tagged);
  return { engine, manager, storage };
}

/** Lets every queued microtask and the change events run. */
export function flush(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Records the events of `box` as [key, value] pairs, from now on. */
export function recordEvents<E>(box: BoxBase<E>): Array<[unknown, E | undefined]> {
  const events: Array<[unknown, E | undefined]> = [];
  box.watch().listen((event: BoxEvent<E>) => events.push([event.key, event.value]));
  return events;
}

/** The key-value pairs of a box of texts, in key order. */
export function entriesOf(box: {
  keystore: { frames: Iterable<{ key: unknown; value: unknown }> };
}) {
  return [...box.keystore.frames].map((frame) => [frame.key, frame.value]);
}
