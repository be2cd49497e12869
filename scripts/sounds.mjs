// Synthesises the three feedback sounds into public/ as small mono WAV files.
// Deterministic: the applause uses a fixed-seed generator, so re-running gives the same bytes.
import { writeFileSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const RATE = 22050;
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public');

/**
 * Scales the samples so that the loudest reaches 85 % of full range, then puts the 44-byte header
 * in front of the 16-bit data. The generators can therefore add up partials and bursts without
 * watching their own level.
 */
function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  let peak = 0;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  // An all-zero buffer has no peak, so its gain is 0 and it stays silent instead of dividing by
  // zero.
  const gain = peak > 0 ? 0.85 / peak : 0;
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s * gain)) * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  // The RIFF size leaves out the 8 bytes before "WAVE": 36 header bytes plus the data. The chime's
  // 9261 samples make 18522 data bytes, so 18558 here.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(RATE, 24);
  // Bytes per second here and bytes per frame below both follow from one channel of 2-byte
  // samples, and change together with the channel count or the depth.
  h.writeUInt32LE(RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

const buffer = (seconds) => new Float64Array(Math.round(seconds * RATE));

// Two bell-like notes a fifth apart: bright, short, clearly "right".
function chime() {
  const s = buffer(0.42);
  const notes = [
    { f: 1046.5, at: 0 },
    { f: 1568.0, at: 0.09 },
  ];
  for (const { f, at } of notes) {
    const start = Math.round(at * RATE);
    for (let i = start; i < s.length; i++) {
      const t = (i - start) / RATE;
      const env = Math.min(1, t / 0.004) * Math.exp(-t * 9);
      // Added, not assigned: the first note is still ringing when the second starts at 0.09 s.
      s[i] += env * (Math.sin(2 * Math.PI * f * t) + 0.35 * Math.sin(2 * Math.PI * 2 * f * t) + 0.12 * Math.sin(2 * Math.PI * 3.01 * f * t));
    }
  }
  fadeOut(s, 0.03);
  return s;
}

// A low, slightly rough buzz that drops a little in pitch: clearly "wrong", not harsh.
function buzz() {
  const s = buffer(0.4);
  let phase = 0;
  for (let i = 0; i < s.length; i++) {
    const t = i / RATE;
    const f = 150 - 40 * (t / 0.4);
    // The phase is a running sum of cycles because f falls from 150 to 110 Hz; sin(2πft) with a
    // changing f would bend the pitch twice as fast.
    phase += f / RATE;
    let v = 0;
    for (let k = 1; k <= 9; k++) v += Math.sin(2 * Math.PI * k * phase) / k; // band-limited sawtooth
    const env = Math.min(1, t / 0.01) * (t > 0.33 ? Math.max(0, (0.4 - t) / 0.07) : 1);
    s[i] = v * env * (1 + 0.25 * Math.sin(2 * Math.PI * 28 * t));
  }
  return s;
}

function mulberry32(seed) {
  return () => {
    seed |= 0;
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Many short band-passed noise bursts at random times: a small crowd clapping.
function applause() {
  const s = buffer(2.1);
  // One generator feeds both the clap settings and the noise, so adding or reordering a call
  // changes everything drawn after it.
  const rnd = mulberry32(20240905);
  const claps = 170;
  for (let c = 0; c < claps; c++) {
    const at = rnd() * 1.95;
    const centre = 900 + rnd() * 1800;
    const q = 1.2 + rnd() * 1.5;
    const loud = 0.4 + rnd() * 0.6;
    // biquad band-pass
    const w0 = (2 * Math.PI * centre) / RATE;
    const alpha = Math.sin(w0) / (2 * q);
    const a0 = 1 + alpha;
    const b0 = alpha / a0, b2 = -alpha / a0, a1 = (-2 * Math.cos(w0)) / a0, a2 = (1 - alpha) / a0;
    // The filter memory starts empty for each clap, so no ringing carries over from the one
    // before.
    let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
    const start = Math.round(at * RATE);
    const len = Math.round(0.045 * RATE);
    for (let i = 0; i < len && start + i < s.length; i++) {
      const t = i / RATE;
      const x = (rnd() * 2 - 1) * Math.exp(-t * 90) * Math.min(1, t / 0.0015);
      const y = b0 * x + b2 * x2 - a1 * y1 - a2 * y2;
      x2 = x1; x1 = x; y2 = y1; y1 = y;
      s[start + i] += y * loud;
    }
  }
  for (let i = 0; i < s.length; i++) {
    const t = i / RATE;
    s[i] *= Math.min(1, t / 0.12) * (t > 1.5 ? Math.max(0, (2.1 - t) / 0.6) : 1);
  }
  return s;
}

function fadeOut(s, seconds) {
  const n = Math.round(seconds * RATE);
  // The last sample is multiplied by 0 and the factor rises going backwards, so the sound ends at
  // zero without a click.
  for (let i = 0; i < n; i++) s[s.length - 1 - i] *= i / n;
}

mkdirSync(out, { recursive: true });
for (const [name, make] of [['dogru.wav', chime], ['yanls.wav', buzz], ['alkss.wav', applause]]) {
  const bytes = wav(make());
  writeFileSync(join(out, name), bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
