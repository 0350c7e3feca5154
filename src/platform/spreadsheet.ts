// The spreadsheet reader: the first sheet of a workbook (.xlsx or .xls) as
// rows of the texts its cells display. The reading library is loaded only
// when a workbook is read, so no page carries it until then.

/** Rows of displayed cell texts; rows without any cell are left out. */
export type SheetRows = string[][];

const ZIP = [0x50, 0x4b, 0x03, 0x04];
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

function startsWith(bytes: Uint8Array, sig: number[]): boolean {
  return sig.every((b, i) => bytes[i] === b);
}

/** Reads the first sheet; throws when the bytes are no workbook (a text file included). */
export async function readFirstSheet(data: ArrayBuffer): Promise<SheetRows> {
  const bytes = new Uint8Array(data);
  // The library would take plain text as a one-column sheet: only the two workbook formats are read.
  if (!startsWith(bytes, ZIP) && !startsWith(bytes, OLE)) throw new Error('not a workbook');
  const XLSX = await import('@e965/xlsx');
  const book = XLSX.read(bytes, { type: 'array' });
  const first = book.SheetNames[0];
  const sheet = first === undefined ? undefined : book.Sheets[first];
  if (!sheet) throw new Error('no sheet');
  const rows = XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, raw: false, defval: '', blankrows: false });
  return rows.map((row) => row.map((cell) => (cell === undefined || cell === null ? '' : String(cell))));
}

/** Reads a chosen file's first sheet. */
export async function readSheetOf(file: { file: Blob }): Promise<SheetRows> {
  return readFirstSheet(await file.file.arrayBuffer());
}
