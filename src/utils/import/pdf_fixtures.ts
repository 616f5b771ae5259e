// Small PDFs made on the spot for the import's tests.
import { createHash } from "node:crypto";
import { PDFDocument, PDFHexString, PDFName, PDFNumber, type PDFPage, rgb } from "pdf-lib";

/**
 * A plan of `pageCount` pages, each with its number written on it. With `titleBlock`, every page
 * also draws one drawing shared by all pages (a form object, as a plan's title block), so that
 * the plan holds a stream that several pages refer to.
 */
export async function makePdf(
  pageCount: number,
  { titleBlock = false }: { titleBlock?: boolean } = {},
): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const block = titleBlock ? await document.embedPage(await makeTitleBlock()) : undefined;
  for (let index = 0; index < pageCount; index++) {
    const page = document.addPage([300, 200]);
    page.drawText(`Plan ${index + 1}`, { x: 20, y: 100 });
    if (block !== undefined) page.drawPage(block, { x: 180, y: 10 });
  }
  return document.save({ useObjectStreams: false });
}

async function makeTitleBlock(): Promise<PDFPage> {
  const document = await PDFDocument.create();
  const page = document.addPage([110, 50]);
  page.drawRectangle({
    x: 2,
    y: 2,
    width: 106,
    height: 46,
    borderWidth: 2,
    color: rgb(1, 0.77, 0),
  });
  page.drawLine({ start: { x: 2, y: 25 }, end: { x: 108, y: 25 }, thickness: 2 });
  return page;
}

/** The padding string of the standard security handler. */
const PASSWORD_PADDING = Uint8Array.from([
  0x28, 0xbf, 0x4e, 0x5e, 0x4e, 0x75, 0x8a, 0x41, 0x64, 0x00, 0x4e, 0x56, 0xff, 0xfa, 0x01, 0x08,
  0x2e, 0x2e, 0x00, 0xb6, 0xd0, 0x68, 0x3e, 0x80, 0x2f, 0x0c, 0xa9, 0xfe, 0x64, 0x53, 0x69, 0x7a,
]);

function rc4(key: Uint8Array, data: Uint8Array): Uint8Array {
  const s = Array.from({ length: 256 }, (_, i) => i);
  for (let i = 0, j = 0; i < 256; i++) {
    j = (j + s[i]! + key[i % key.length]!) & 0xff;
    [s[i], s[j]] = [s[j]!, s[i]!];
  }
  const out = new Uint8Array(data.length);
  for (let n = 0, i = 0, j = 0; n < data.length; n++) {
    i = (i + 1) & 0xff;
    j = (j + s[i]!) & 0xff;
    [s[i], s[j]] = [s[j]!, s[i]!];
    out[n] = data[n]! ^ s[(s[i]! + s[j]!) & 0xff]!;
  }
  return out;
}

/**
 * A plan encrypted with the standard 40-bit handler and an empty user password: a viewer opens
 * it without asking anything, but its objects cannot be copied out as they are.
 */
export async function makeEncryptedPdf(pageCount: number): Promise<Uint8Array> {
  const document = await PDFDocument.load(await makePdf(pageCount));
  const owner = Uint8Array.from({ length: 32 }, (_, i) => i);
  const id = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
  const permissions = -4;
  const permissionBytes = new Uint8Array(4);
  new DataView(permissionBytes.buffer).setInt32(0, permissions, true);
  const key = createHash("md5")
    .update(PASSWORD_PADDING)
    .update(owner)
    .update(permissionBytes)
    .update(id)
    .digest()
    .subarray(0, 5);
  const user = rc4(key, PASSWORD_PADDING);
  const { context } = document;
  const encrypt = context.obj({
    Filter: PDFName.of("Standard"),
    V: PDFNumber.of(1),
    R: PDFNumber.of(2),
    O: PDFHexString.of(Buffer.from(owner).toString("hex")),
    U: PDFHexString.of(Buffer.from(user).toString("hex")),
    P: PDFNumber.of(permissions),
  });
  const idText = PDFHexString.of(Buffer.from(id).toString("hex"));
  context.trailerInfo.Encrypt = context.register(encrypt);
  context.trailerInfo.ID = context.obj([idText, idText]);
  return document.save({ useObjectStreams: false });
}
