// Reads the files packed in a Qt binary resource file (.rcc): the "qres" header, a tree of 14-byte
// nodes (22 from format 2 on, which adds a time stamp), names in UTF-16 and zlib-compressed data.
import { readFileSync } from "node:fs";
import { inflateSync } from "node:zlib";

const DIRECTORY = 0x02;
const COMPRESSED = 0x01;

/** Every file of the resource file, by its path inside it ("monuments/resource/eiffel.jpg"). */
export function readQtResources(path) {
  const bytes = readFileSync(path);
  if (bytes.toString("latin1", 0, 4) !== "qres") throw new Error(`${path} is no Qt resource file`);
  const version = bytes.readUInt32BE(4);
  const treeStart = bytes.readUInt32BE(8);
  const dataStart = bytes.readUInt32BE(12);
  const namesStart = bytes.readUInt32BE(16);
  const nodeSize = version >= 2 ? 22 : 14;

  const nameAt = (offset) => {
    const length = bytes.readUInt16BE(namesStart + offset);
    const start = namesStart + offset + 6;
    return bytes
      .subarray(start, start + length * 2)
      .swap16()
      .toString("utf16le");
  };

  const files = new Map();
  const visit = (node, prefix) => {
    const at = treeStart + node * nodeSize;
    const name = node === 0 ? "" : nameAt(bytes.readUInt32BE(at));
    const flags = bytes.readUInt16BE(at + 4);
    const path = prefix === "" ? name : `${prefix}/${name}`;
    if (flags & DIRECTORY) {
      const count = bytes.readUInt32BE(at + 6);
      const first = bytes.readUInt32BE(at + 10);
      for (let child = first; child < first + count; child++) visit(child, path);
      return;
    }
    const dataAt = dataStart + bytes.readUInt32BE(at + 10);
    const stored = bytes.subarray(dataAt + 4, dataAt + 4 + bytes.readUInt32BE(dataAt));
    // A compressed entry starts with its uncompressed size, then the zlib stream.
    files.set(path, flags & COMPRESSED ? inflateSync(stored.subarray(4)) : Buffer.from(stored));
  };
  visit(0, "");
  return files;
}
