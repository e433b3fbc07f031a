/** Reading a bundle's source map (version 3): which source file each stretch of generated code came from. */
const { readFileSync } = require('node:fs');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** One segment of `mappings`: its Base64 VLQ fields as numbers (each relative to the segment before it). */
function decodeVlq(segment) {
  const out = [];
  let value = 0;
  let shift = 0;
  for (const ch of segment) {
    const digit = B64.indexOf(ch);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      out.push(value & 1 ? -(value >> 1) : value >> 1);
      value = 0;
      shift = 0;
    }
  }
  return out;
}

/**
 * A map's segments, line by line of the generated code: each segment's first column and the index of
 * its source in `map.sources` (undefined for a segment that maps to no source).
 */
function segmentsByLine(map) {
  let sourceIndex = 0;
  return map.mappings.split(';').map((lineMappings) => {
    let col = 0;
    const segs = [];
    for (const seg of lineMappings.split(',')) {
      if (!seg) continue;
      const v = decodeVlq(seg);
      col += v[0];
      if (v.length > 1) sourceIndex += v[1];
      segs.push({ col, source: v.length > 1 ? sourceIndex : undefined });
    }
    return segs;
  });
}

/** For a bundle's source map file: (line, column) of the generated code (both from 0) → the source file's name. */
function sourceLookup(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = segmentsByLine(map).map((segs) => segs.filter((s) => s.source !== undefined));
  return (line, column) => {
    const segs = lines[line];
    if (!segs || segs.length === 0) return undefined;
    let lo = 0;
    let hi = segs.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segs[mid].col <= column) lo = mid;
      else hi = mid - 1;
    }
    return map.sources[segs[lo].source];
  };
}

module.exports = { decodeVlq, segmentsByLine, sourceLookup };
