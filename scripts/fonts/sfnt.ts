/**
 * Just enough of the TrueType/OpenType (sfnt) file format for the icon font:
 * read the table directory, the character map and the names, and write a font
 * back with its family renamed.
 */
/* eslint-disable no-bitwise -- binary font tables: checksums, offsets, masks */

export interface SfntTable {
  /**
   * Four latin1 characters; shorter names are padded with spaces.
   */
  tag: string;
  /**
   * The unpadded bytes. From readTables this is a view into the font's own memory, so writing to
   * it would change the font.
   */
  data: Buffer;
}

/**
 * Bytes per directory entry: tag, checksum, offset and length, four each.
 */
const TABLE_RECORD = 16;
const HEADER = 12;
/** head.checkSumAdjustment is computed so that the whole font sums to this. */
const CHECKSUM_MAGIC = 0xb1b0afba;

/** The tables of a TrueType or OpenType font, in file order. */
export const readTables = (font: Buffer): SfntTable[] => {
  // Must come before the version and table count are read from the header.
  if (font.length < HEADER) {
    throw new Error('Not an sfnt font: too short');
  }
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x4f54544f /* OTTO */) {
    throw new Error(
      `Not an sfnt font: version 0x${version.toString(16)} (woff or woff2?)`,
    );
  }
  const count = font.readUInt16BE(4);
  // Ten tables, for example, need at least 12 + 10 * 16 = 172 bytes.
  if (font.length < HEADER + count * TABLE_RECORD) {
    throw new Error('Not an sfnt font: truncated table directory');
  }
  const tables: SfntTable[] = [];
  for (let i = 0; i < count; i += 1) {
    const at = HEADER + i * TABLE_RECORD;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    // subarray would silently clamp a range past the end and return a short table. The stored
    // checksum at `at + 4` is not compared.
    if (offset + length > font.length) {
      throw new Error(`Table ${tag} lies outside the font`);
    }
    tables.push({tag, data: font.subarray(offset, offset + length)});
  }
  return tables;
};

/**
 * Parses the directory anew on each call. A missing table gives undefined: fontNames answers with
 * an empty map, the other callers throw.
 */
const tableOf = (font: Buffer, tag: string): Buffer | undefined =>
  readTables(font).find(table => table.tag === tag)?.data;

/**
 * Adds big-endian 32-bit words modulo 2^32. Bytes missing from the last word count as zero, so a
 * table sums the same with or without its padding.
 */
const checksum = (data: Buffer): number => {
  let sum = 0;
  for (let at = 0; at < data.length; at += 4) {
    const word =
      ((data[at] ?? 0) << 24) |
      ((data[at + 1] ?? 0) << 16) |
      ((data[at + 2] ?? 0) << 8) |
      (data[at + 3] ?? 0);
    sum = (sum + (word >>> 0)) >>> 0;
  }
  return sum;
};

/**
 * Rounds up to a multiple of four: 5 becomes 8, 8 stays 8.
 */
const padded = (length: number): number => (length + 3) & ~3;

/** A font file of these tables: sorted by tag, aligned, with fresh checksums. */
export const writeTables = (
  tables: readonly SfntTable[],
  version = 0x00010000,
): Buffer => {
  // Sorts a copy by plain character order, not by locale, because font readers may search the
  // directory by tag.
  const sorted = [...tables].sort((a, b) =>
    a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0,
  );
  const count = sorted.length;
  // Binary search hints for readers. Ten tables give entrySelector 3, searchRange 8 * 16 = 128 and
  // a remainder of 160 - 128 = 32.
  const entrySelector = Math.floor(Math.log2(count));
  const searchRange = 2 ** entrySelector * 16;
  const directory = HEADER + count * TABLE_RECORD;
  const size = sorted.reduce(
    (total, table) => total + padded(table.data.length),
    directory,
  );
  const font = Buffer.alloc(size);
  font.writeUInt32BE(version, 0);
  font.writeUInt16BE(count, 4);
  font.writeUInt16BE(searchRange, 6);
  font.writeUInt16BE(entrySelector, 8);
  font.writeUInt16BE(count * 16 - searchRange, 10);
  let offset = directory;
  let headOffset = -1;
  sorted.forEach((table, i) => {
    // A copy, since the head table is changed below and the data may be a view of the caller's
    // font.
    const data = Buffer.from(table.data);
    if (table.tag === 'head') {
      // The adjustment field has to be zero while both the head checksum and the whole-font sum
      // are taken.
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const at = HEADER + i * TABLE_RECORD;
    font.write(table.tag, at, 4, 'latin1');
    font.writeUInt32BE(checksum(data), at + 4);
    font.writeUInt32BE(offset, at + 8);
    // The directory records the real length; only the next offset includes the padding.
    font.writeUInt32BE(data.length, at + 12);
    data.copy(font, offset);
    offset += padded(data.length);
  });
  // Has to run last, because the sum covers the directory and every table.
  if (headOffset >= 0) {
    font.writeUInt32BE(
      (CHECKSUM_MAGIC - checksum(font) + 0x100000000) >>> 0,
      headOffset + 8,
    );
  }
  return font;
};

/** The code points the font's character map draws with a glyph of its own. */
export const fontCodePoints = (font: Buffer): Set<number> => {
  const cmap = tableOf(font, 'cmap');
  if (!cmap) {
    throw new Error('The font has no character map');
  }
  const points = new Set<number>();
  // Collects the union of all subtables in format 4 or 12; other formats are skipped.
  const subtables = cmap.readUInt16BE(2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table.
    const at = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(at);
    if (format === 12) {
      // Format 12: each 12-byte group maps a run of code points to consecutive glyphs.
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + g * 12;
        const start = cmap.readUInt32BE(group);
        const end = cmap.readUInt32BE(group + 4);
        const firstGlyph = cmap.readUInt32BE(group + 8);
        for (let point = start; point <= end; point += 1) {
          // Glyph 0 is .notdef, which means the character is not drawn.
          if (firstGlyph + (point - start) !== 0) {
            points.add(point);
          }
        }
      }
    } else if (format === 4) {
      // Format 4 stores twice the segment count, followed by parallel arrays; the extra 2 before
      // `starts` skips a reserved field.
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const start = cmap.readUInt16BE(starts + s * 2);
        const end = cmap.readUInt16BE(ends + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
        // 0xffff belongs to the closing segment and is no character.
        for (let point = start; point <= end && point !== 0xffff; point += 1) {
          let glyph: number;
          if (rangeOffset === 0) {
            // Wraps modulo 65536: point 0x41 with delta -0x40 gives glyph 1.
            glyph = (point + delta) & 0xffff;
          } else {
            // The range offset counts bytes from its own position in the array. For segment 0 with
            // offset 4, the second character is read at rangeOffsets + 4 + 2.
            const index =
              rangeOffsets + s * 2 + rangeOffset + (point - start) * 2;
            const raw = cmap.readUInt16BE(index);
            // A zero entry means no glyph, so the delta must not turn it into one.
            glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
          }
          if (glyph !== 0) {
            points.add(point);
          }
        }
      }
    }
  }
  return points;
};

/** Number of glyphs in the font (with the .notdef glyph). */
export const glyphCount = (font: Buffer): number => {
  const maxp = tableOf(font, 'maxp');
  if (!maxp) {
    throw new Error('The font has no maxp table');
  }
  return maxp.readUInt16BE(4);
};

interface NameRecord {
  platform: number;
  encoding: number;
  language: number;
  nameId: number;
  /**
   * Still in the platform's encoding, so that kept records are written back byte for byte.
   */
  value: Buffer;
}

const readNames = (name: Buffer): NameRecord[] => {
  const count = name.readUInt16BE(2);
  // Start of the string storage, from which each record's string offset counts.
  const strings = name.readUInt16BE(4);
  return Array.from({length: count}, (_, i) => {
    const at = 6 + i * 12;
    const length = name.readUInt16BE(at + 8);
    const offset = strings + name.readUInt16BE(at + 10);
    return {
      platform: name.readUInt16BE(at),
      encoding: name.readUInt16BE(at + 2),
      language: name.readUInt16BE(at + 4),
      nameId: name.readUInt16BE(at + 6),
      value: Buffer.from(name.subarray(offset, offset + length)),
    };
  });
};

const utf16be = (text: string): Buffer => {
  // Node has no big-endian UTF-16 encoding, so the fresh little-endian buffer is swapped in place.
  const buffer = Buffer.from(text, 'utf16le');
  return buffer.swap16();
};

/**
 * Platform 1 is read as one byte per character, the others as big-endian UTF-16. The value is
 * copied first because swap16 would alter the record itself.
 */
const decode = (record: NameRecord): string =>
  record.platform === 1
    ? record.value.toString('latin1')
    : Buffer.from(record.value).swap16().toString('utf16le');

/** The font's names by name id, from its Windows (or Unicode) records. */
export const fontNames = (font: Buffer): Map<number, string> => {
  const name = tableOf(font, 'name');
  const names = new Map<number, string>();
  if (!name) {
    return names;
  }
  const records = readNames(name);
  // Later platforms overwrite earlier ones, so a Windows name (3) wins over Unicode (0), and that
  // over Macintosh (1).
  [1, 0, 3].forEach(platform =>
    records
      .filter(record => record.platform === platform)
      .forEach(record => names.set(record.nameId, decode(record))),
  );
  return names;
};

/** Family, full name, unique id, PostScript name and the typographic family. */
const FAMILY_NAME_IDS = new Set([1, 3, 4, 6, 16, 17, 18, 21, 22]);

const writeNames = (records: readonly NameRecord[]): Buffer => {
  // The name table format requires this record order.
  const sorted = [...records].sort(
    (a, b) =>
      a.platform - b.platform ||
      a.encoding - b.encoding ||
      a.language - b.language ||
      a.nameId - b.nameId,
  );
  // Strings start right after the records: with ten records, at byte 6 + 120 = 126.
  const header = 6 + sorted.length * 12;
  const table = Buffer.alloc(
    header + sorted.reduce((total, record) => total + record.value.length, 0),
  );
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(sorted.length, 2);
  table.writeUInt16BE(header, 4);
  let offset = 0;
  sorted.forEach((record, i) => {
    const at = 6 + i * 12;
    table.writeUInt16BE(record.platform, at);
    table.writeUInt16BE(record.encoding, at + 2);
    table.writeUInt16BE(record.language, at + 4);
    table.writeUInt16BE(record.nameId, at + 6);
    table.writeUInt16BE(record.value.length, at + 8);
    table.writeUInt16BE(offset, at + 10);
    record.value.copy(table, header + offset);
    offset += record.value.length;
  });
  return table;
};

/**
 * The font under another family: family, full and PostScript names are
 * replaced in every platform's records (a phone looks a font up by these);
 * copyright, licence and the other names are kept.
 */
export const renameFamily = (font: Buffer, family: string): Buffer => {
  // The name also serves as the PostScript name, which allows no spaces, and plain ASCII encodes
  // without loss in both kinds of record below.
  if (!/^[A-Za-z0-9_-]{1,63}$/.test(family)) {
    throw new Error(`Unusable font family name: ${family}`);
  }
  const tables = readTables(font);
  const name = tables.find(table => table.tag === 'name');
  // A font without a name table simply gets one holding the new names.
  const kept = name
    ? readNames(name.data).filter(record => !FAMILY_NAME_IDS.has(record.nameId))
    : [];
  const own: Array<[number, string]> = [
    [1, family],
    [2, 'Regular'],
    [3, family],
    [4, family],
    [6, family],
  ];
  // Name 2 (the style) is not among the family ids, so it is dropped here to avoid a duplicate of
  // the new 'Regular'.
  const records = [
    ...kept.filter(record => record.nameId !== 2),
    ...own.map(([nameId, value]) => ({
      platform: 3,
      encoding: 1,
      language: 0x409,
      nameId,
      value: utf16be(value),
    })),
    ...own.map(([nameId, value]) => ({
      platform: 1,
      encoding: 0,
      language: 0,
      nameId,
      value: Buffer.from(value, 'latin1'),
    })),
  ];
  // Passing on the source's version keeps an OTTO font marked as OTTO. The other tables go through
  // unchanged, apart from the adjustment in head.
  return writeTables(
    [
      ...tables.filter(table => table.tag !== 'name'),
      {tag: 'name', data: writeNames(records)},
    ],
    font.readUInt32BE(0),
  );
};
