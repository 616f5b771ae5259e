import type { BinaryReader } from "../binary/binary_reader";
import type { BinaryWriter } from "../binary/binary_writer";
import { BuiltInTypeId } from "../binary/type_bytes";
import { TypeAdapter } from "../registry/type_adapter";
import { VarnError } from "../varn_error";

/** The decimal text's length is stored in one byte. */
const MAX_DIGITS = 255;
const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** typeId 17: one byte d, then the d ASCII characters of the decimal text (sign included). */
export class BigIntAdapter extends TypeAdapter<bigint> {
  readonly typeId = BuiltInTypeId.bigInt;

  read(reader: BinaryReader): bigint {
    const text = reader.readString(reader.readByte());
    // BigInt() alone would also take "", blanks and hexadecimal.
    if (!DECIMAL_INTEGER.test(text)) {
      throw new VarnError(`Cannot read a big integer from "${text}".`);
    }
    return BigInt(text);
  }

  write(writer: BinaryWriter, value: bigint): void {
    const text = value.toString();
    if (text.length > MAX_DIGITS) {
      throw new VarnError(`Cannot write a big integer of more than ${MAX_DIGITS} characters.`);
    }
    writer.writeByte(text.length);
    writer.writeString(text, { writeByteCount: false });
  }
}
