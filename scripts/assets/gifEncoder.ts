/**
 * A small GIF89a encoder: one global palette, LZW-compressed frames, looping.
 * Its output depends only on its input, so the committed GIF can be rebuilt
 * byte for byte.
 */
export interface GifFrame {
  /** RGBA pixels, width × height × 4. */
  readonly rgba: Uint8ClampedArray | Uint8Array;
  /** In hundredths of a second. */
  readonly delay: number;
}

export type Rgb = readonly [number, number, number];

/** A palette of 256 colours running from the ground to each of the given inks. */
export function rampPalette(ground: Rgb, inks: readonly Rgb[]): Rgb[] {
  // Index 0 holds the ground, so 255 places are left to share. With two inks each ramp gets 127
  // steps, which fills 255 entries and leaves one to pad.
  const palette: Rgb[] = [ground];
  const perInk = Math.floor(255 / inks.length);
  for (const ink of inks) {
    for (let i = 1; i <= perInk; i++) {
      const t = i / perInk;
      palette.push([0, 1, 2].map((c) => Math.round(ground[c] + (ink[c] - ground[c]) * t)) as unknown as Rgb);
    }
  }
  // encodeGif announces a table of 256 entries, so with fewer a decoder would read the bytes that
  // follow as colours.
  while (palette.length < 256) palette.push(ground);
  return palette;
}

/**
 * Picks the entry with the smallest squared RGB distance. On a tie the lower index wins, so the
 * padding copies of the ground never replace index 0. The cache stores indices, so it is valid for
 * one palette only.
 */
function nearest(palette: readonly Rgb[], r: number, g: number, b: number, cache: Map<number, number>): number {
  const key = (r << 16) | (g << 8) | b;
  const hit = cache.get(key);
  if (hit !== undefined) return hit;
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const [pr, pg, pb] = palette[i];
    const d = (pr - r) ** 2 + (pg - g) ** 2 + (pb - b) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = i;
    }
  }
  cache.set(key, best);
  return best;
}

/**
 * Packs codes low bit first. It needs at least one index, each below 1 << minCodeSize. With
 * minCodeSize 8, clear is 256, end is 257, the first new string gets 258 and codes start 9 bits
 * wide.
 */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const write = (code: number) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let dict = new Map<string, number>();
  let next = end + 1;
  write(clear);
  let prefix = String(indices[0]);
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const joined = `${prefix},${k}`;
    if (dict.has(joined)) {
      prefix = joined;
      continue;
    }
    write(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
    if (next < 4096) {
      dict.set(joined, next++);
      // The decoder learns each string one code later than the encoder, so the width grows only
      // once code 1 << codeSize is assigned: storing 512 makes next 513, and the following code is
      // 10 bits wide.
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      // The table is full at 4096 codes. The clear code must go out at the old 12-bit width,
      // before the dictionary and width are reset.
      write(clear);
      dict = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = String(k);
  }
  write(prefix.includes(',') ? (dict.get(prefix) as number) : Number(prefix));
  write(end);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return out;
}

export function encodeGif(width: number, height: number, palette: readonly Rgb[], frames: readonly GifFrame[]): Buffer {
  const bytes: number[] = [];
  const u16 = (n: number) => bytes.push(n & 0xff, (n >> 8) & 0xff);
  bytes.push(...Buffer.from('GIF89a', 'ascii'));
  u16(width);
  u16(height);
  bytes.push(0xf7, 0, 0); // global colour table of 256 entries
  for (const [r, g, b] of palette) bytes.push(r, g, b);
  bytes.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0); // loop forever
  const cache = new Map<number, number>();
  for (const frame of frames) {
    bytes.push(0x21, 0xf9, 4, 0x04); // keep the previous frame, no transparency
    u16(frame.delay);
    bytes.push(0, 0);
    bytes.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    bytes.push(0);
    const indices = new Uint8Array(width * height);
    for (let p = 0; p < indices.length; p++) {
      indices[p] = nearest(palette, frame.rgba[p * 4], frame.rgba[p * 4 + 1], frame.rgba[p * 4 + 2], cache);
    }
    bytes.push(8);
    const data = lzw(indices, 8);
    // A block's length takes one byte, so the data is cut into pieces of at most 255; the zero
    // after the loop ends it.
    for (let i = 0; i < data.length; i += 255) {
      const chunk = data.slice(i, i + 255);
      bytes.push(chunk.length, ...chunk);
    }
    bytes.push(0);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
