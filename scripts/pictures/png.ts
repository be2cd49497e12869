// Palette PNG writer: the pictures are flat drawings, so 256 colours (median cut over
// the antialiased edges) look the same as true colour at a fraction of the size.
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

type Box = { colours: number[] };

function medianCut(hist: Map<number, number>, max: number): number[] {
  const all = [...hist.keys()];
  if (all.length <= max) return all;
  const ch = (c: number, i: number) => (c >> (16 - 8 * i)) & 0xff;
  const boxes: Box[] = [{ colours: all }];
  while (boxes.length < max) {
    // split the box with the widest channel range, weighted by how many pixels it holds
    let best = -1, bestScore = -1, bestCh = 0;
    boxes.forEach((b, bi) => {
      if (b.colours.length < 2) return;
      let weight = 0;
      for (const c of b.colours) weight += hist.get(c)!;
      for (let i = 0; i < 3; i++) {
        let lo = 255, hi = 0;
        for (const c of b.colours) { const v = ch(c, i); if (v < lo) lo = v; if (v > hi) hi = v; }
        const score = (hi - lo) * Math.sqrt(weight);
        if (score > bestScore) { bestScore = score; best = bi; bestCh = i; }
      }
    });
    if (best < 0 || bestScore <= 0) break;
    const b = boxes[best];
    b.colours.sort((x, y) => ch(x, bestCh) - ch(y, bestCh));
    let total = 0;
    for (const c of b.colours) total += hist.get(c)!;
    let acc = 0, cut = 1;
    for (let i = 0; i < b.colours.length - 1; i++) {
      acc += hist.get(b.colours[i])!;
      if (acc >= total / 2) { cut = i + 1; break; }
      cut = i + 1;
    }
    boxes.splice(best, 1, { colours: b.colours.slice(0, cut) }, { colours: b.colours.slice(cut) });
  }
  return boxes.map((b) => {
    // the most frequent colour of a box keeps flat fills exact
    let top = b.colours[0];
    for (const c of b.colours) if (hist.get(c)! > hist.get(top)!) top = c;
    return top;
  });
}

/** Encodes opaque RGBA pixels as an indexed PNG of at most 256 colours. */
export function encodePalettePng(rgba: Uint8Array, width: number, height: number): Buffer {
  // flat fills make long runs of one colour: count a run at once, not pixel by pixel
  const hist = new Map<number, number>();
  let run = -1, runLength = 0;
  for (let i = 0; i < rgba.length; i += 4) {
    const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
    if (c === run) { runLength++; continue; }
    if (runLength > 0) hist.set(run, (hist.get(run) ?? 0) + runLength);
    run = c;
    runLength = 1;
  }
  if (runLength > 0) hist.set(run, (hist.get(run) ?? 0) + runLength);
  const palette = medianCut(hist, 256);
  const index = new Map<number, number>();
  for (const c of hist.keys()) {
    let best = 0, bestD = Infinity;
    for (let p = 0; p < palette.length; p++) {
      const q = palette[p];
      const dr = ((c >> 16) & 255) - ((q >> 16) & 255);
      const dg = ((c >> 8) & 255) - ((q >> 8) & 255);
      const db = (c & 255) - (q & 255);
      const d = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (d < bestD) { bestD = d; best = p; }
    }
    index.set(c, best);
  }
  const raw = Buffer.alloc((width + 1) * height);
  let last = -1, lastIndex = 0;
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const c = (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
      if (c !== last) { last = c; lastIndex = index.get(c)!; }
      raw[y * (width + 1) + 1 + x] = lastIndex;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // indexed colour
  const plte = Buffer.alloc(palette.length * 3);
  palette.forEach((c, i) => { plte[3 * i] = (c >> 16) & 255; plte[3 * i + 1] = (c >> 8) & 255; plte[3 * i + 2] = c & 255; });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
