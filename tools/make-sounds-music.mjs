// Renders the looped music tracks with sox synth: melody + bass + soft drums
// (+ a quiet arpeggio on the second pass), mixed to stereo.
// Called by tools/make-sounds.sh: node make-sounds-music.mjs <workdir> <outdir>
import { execFileSync, spawnSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { join } from "node:path";

const SR = 44100;
const [work, outDir] = process.argv.slice(2);
if (!work || !outDir) {
  console.error("usage: make-sounds-music.mjs <workdir> <outdir>");
  process.exit(2);
}

const NOTE = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };
function freq(name) {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semis = NOTE[m[1]] + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + 12 * (Number(m[3]) + 1);
  return (440 * 2 ** ((semis - 69) / 12)).toFixed(2);
}

// "E5:1 G5:1 r:2" -> [[note|null, units]]
function parse(text) {
  return text
    .trim()
    .split(/\s+/)
    .map((tok) => {
      const [n, d] = tok.split(":");
      return [n === "r" ? null : n, Number(d ?? 1)];
    });
}

const s = (n) => `${Math.max(1, Math.round(n))}s`;
// sox arguments written as one line of text
const A = (parts, ...vals) =>
  String.raw({ raw: parts }, ...vals)
    .trim()
    .split(/\s+/);
const silence = (len) => A`synth ${s(len)} whitenoise vol 0`;

// Instruments: each returns sox effect args for one note of `len` samples.
const INSTR = {
  pluck: (f, len) => A`synth ${s(len)} pluck ${f} fade h 40s ${s(len)} ${s(len * 0.35)}`,
  bell: (f, len) => A`synth ${s(len)} sine ${f} synth ${s(len)} sine mix ${(f * 2.01).toFixed(2)} gain -3
    fade l 60s ${s(len)} ${s(len * 0.9)}`,
  marimba: (f, len) => A`synth ${s(len)} sine ${f} synth ${s(len)} sine mix ${(f * 4).toFixed(2)} gain -3
    fade l 30s ${s(len)} ${s(len * 0.97)}`,
  chip: (f, len) => A`synth ${s(len)} square ${f} gain -6 lowpass 2400 fade h 80s ${s(len)} ${s(len * 0.5)}`,
  softtri: (f, len) => A`synth ${s(len)} triangle ${f} fade h 200s ${s(len)} ${s(len * 0.6)}`,
  bass: (f, len) => A`synth ${s(len)} triangle ${f} fade h 100s ${s(len)} ${s(len * 0.4)}`,
  sawbass: (f, len) => A`synth ${s(len)} sawtooth ${f} gain -8 lowpass 700 fade h 60s ${s(len)} ${s(len * 0.5)}`,
};

// Drum hits, padded to their slot: K kick, S snare, h hat, t tick, else rest.
const HITS = {
  K: [0.14, (d) => A`synth ${s(d)} sine 140/45 fade q 20s ${s(d)} ${s(d * 0.85)}`],
  S: [0.12, (d) => A`synth ${s(d)} pinknoise gain -6 highpass 900 lowpass 6000 fade l 10s ${s(d)} ${s(d * 0.95)}`],
  h: [0.035, (d) => A`synth ${s(d)} whitenoise gain -10 highpass 5000 fade l 5s ${s(d)} ${s(d * 0.9)}`],
  t: [0.05, (d) => A`synth ${s(d)} sine 1800/1200 gain -8 fade l 5s ${s(d)} ${s(d * 0.9)}`],
};
function drum(kind, len) {
  const hit = HITS[kind];
  if (!hit) return silence(len);
  const d = Math.min(hit[0] * SR, len);
  return len - d >= 1 ? [...hit[1](d), "pad", "0s", s(len - d)] : hit[1](d);
}

const MUSIC_RMS = -22;
const MUSIC_PEAK = -6;

function levels(file) {
  const r = spawnSync("sox", [file, "-n", "stats"], { encoding: "utf8" });
  const num = (label) => Number(new RegExp(`${label}\\s+(-?[\\d.]+)`).exec(r.stderr)?.[1]);
  return { rms: num("RMS lev dB"), peak: num("Pk lev dB") };
}

function run(args) {
  // -R: repeatable noise, so a rerun reproduces the same files
  execFileSync("sox", ["-R", ...args], { stdio: ["ignore", "ignore", "inherit"] });
}

// One mono layer: notes chained with sox's ":" effect-chain separator.
function renderLayer(file, events) {
  // float intermediates: every synth chain is generated at full scale
  const args = ["-r", String(SR), "-c", "1", "-n", "-e", "floating-point", "-b", "32", file];
  events.forEach((c, i) => {
    if (i > 0) args.push(":");
    args.push(...c, "gain", "-6");
  });
  run(args);
}

function melodyEvents(text, instr, unit) {
  return parse(text).map(([n, d]) => (n ? INSTR[instr](freq(n), d * unit) : silence(d * unit)));
}

// chords: list of [root, fifth, third] names per bar; pattern: tokens of
// R (root), F (fifth), O (root an octave up), T (third), r (rest) per unit
function bassEvents(chords, pattern, instr, unit) {
  const out = [];
  for (const [root, fifth, third] of chords) {
    for (const p of pattern) {
      if (p === "r") out.push(silence(unit));
      else {
        const base = p === "F" ? fifth : p === "T" ? third : root;
        let f = Number(freq(base));
        if (p === "O") f *= 2;
        out.push(INSTR[instr](f.toFixed(2), unit));
      }
    }
  }
  return out;
}

function drumEvents(bars, pattern, unit) {
  const out = [];
  for (let b = 0; b < bars; b++) for (const p of pattern) out.push(drum(p, unit));
  return out;
}

// Arpeggio over the chord tones, one note per unit.
function arpEvents(chords, perBar, instr, unit, octaveUp) {
  const out = [];
  for (const [root, fifth, third] of chords) {
    const tones = [root, third, fifth, third];
    for (let i = 0; i < perBar; i++) {
      const f = Number(freq(tones[i % tones.length])) * 2 ** octaveUp;
      out.push(INSTR[instr](f.toFixed(2), unit));
    }
  }
  return out;
}

const TRACKS = [
  {
    path: "makeupqz/bg",
    bpm: 120,
    unitsPerBar: 8,
    lead: "pluck",
    arp: "softtri",
    bassInstr: "bass",
    melody: `E5:1 G5:1 C6:2 G5:1 E5:1 G5:2  A5:2 G5:1 E5:1 C5:2 E5:2
			F5:1 A5:1 C6:2 A5:1 F5:1 A5:2  G5:2 B5:1 D6:1 B5:4
			E5:1 G5:1 C6:1 E6:1 D6:2 C6:2  A5:1 C6:1 E6:2 D6:1 C6:1 A5:2
			F5:1 A5:1 C6:1 A5:1 G5:2 F5:2  D5:1 G5:1 B5:2 D6:2 r:2`,
    chords: [
      ["C3", "G3", "E3"],
      ["A2", "E3", "C3"],
      ["F2", "C3", "A2"],
      ["G2", "D3", "B2"],
    ],
    bass: "RRFFOOFF",
    drums: "KhShKKSh",
    passes: 2,
  },
  {
    path: "makeupqz/ba",
    bpm: 128,
    unitsPerBar: 8,
    lead: "marimba",
    arp: "bell",
    bassInstr: "bass",
    melody: `C5:1 F5:1 A5:1 F5:1 C6:2 A5:2  D5:1 F5:1 A5:1 D6:1 C6:2 A5:2
			Bb4:1 D5:1 F5:1 Bb5:1 A5:1 G5:1 F5:2  E5:1 G5:1 C6:2 Bb5:1 A5:1 G5:2
			A5:2 C6:1 A5:1 F5:2 A5:2  F5:1 A5:1 D6:2 C6:1 A5:1 F5:2
			D5:1 F5:1 Bb5:2 A5:1 F5:1 D5:2  E5:1 G5:1 Bb5:2 C6:2 r:2`,
    chords: [
      ["F2", "C3", "A2"],
      ["D2", "A2", "F2"],
      ["Bb1", "F2", "D2"],
      ["C2", "G2", "E2"],
    ],
    bass: "RORORORO",
    drums: "KttSKtSt",
    passes: 2,
  },
  {
    path: "makeupqz/6",
    bpm: 150,
    unitsPerBar: 6,
    lead: "bell",
    arp: "pluck",
    bassInstr: "bass",
    melody: `D5:2 G5:2 B5:2  B5:3 A5:1 G5:2  E5:2 G5:2 C6:2  A5:4 F#5:2
			G5:2 B5:2 D6:2  E6:3 D6:1 C6:2  A5:2 C6:2 B5:1 A5:1  F#5:2 A5:2 D5:2`,
    chords: [
      ["G2", "D3", "B2"],
      ["E2", "B2", "G2"],
      ["C3", "G3", "E3"],
      ["D3", "A3", "F#3"],
      ["G2", "D3", "B2"],
      ["C3", "G3", "E3"],
      ["A2", "E3", "C3"],
      ["D3", "A3", "F#3"],
    ],
    bass: "RrTrFr",
    drums: "K-h-h-",
    passes: 3,
  },
  {
    path: "makeupqz/bg3",
    bpm: 116,
    unitsPerBar: 8,
    lead: "chip",
    arp: "softtri",
    bassInstr: "sawbass",
    melody: `F#5:1 A5:1 D6:1 A5:1 F#5:1 A5:1 D6:2  F#5:1 B5:1 D6:1 B5:1 D6:2 C#6:1 B5:1
			G5:2 B5:1 D6:1 E6:2 D6:2  C#6:1 B5:1 A5:2 E5:2 A5:2
			A5:1 D6:1 F#6:2 E6:1 D6:1 A5:2  B5:2 D6:1 B5:1 F#5:2 B5:2
			G5:1 A5:1 B5:1 D6:1 E6:2 D6:2  C#6:2 E6:2 A5:2 r:2`,
    chords: [
      ["D2", "A2", "F#2"],
      ["B1", "F#2", "D2"],
      ["G1", "D2", "B1"],
      ["A1", "E2", "C#2"],
    ],
    bass: "RrRFOrFR",
    drums: "KhShKhSS",
    passes: 2,
  },
];

mkdirSync(work, { recursive: true });
for (const t of TRACKS) {
  const unit = Math.round((SR * 60) / t.bpm / 2); // eighth note, whole samples so layers line up
  const phraseBars = parse(t.melody).reduce((a, [, d]) => a + d, 0) / t.unitsPerBar;
  if (!Number.isInteger(phraseBars) || phraseBars % t.chords.length !== 0) {
    throw new Error(`${t.path}: melody is ${phraseBars} bars`);
  }
  const bars = phraseBars * t.passes;
  const chordBars = Array.from({ length: bars }, (_, i) => t.chords[i % t.chords.length]);
  const name = t.path.replace(/\W/g, "_");
  const f = (part) => join(work, `${name}-${part}.wav`);

  let mel = [];
  for (let p = 0; p < t.passes; p++) mel = mel.concat(melodyEvents(t.melody, t.lead, unit));
  renderLayer(f("mel"), mel);
  renderLayer(f("bass"), bassEvents(chordBars, [...t.bass], t.bassInstr, unit));
  renderLayer(f("drums"), drumEvents(bars, [...t.drums], unit));
  // Quiet arpeggio only on the later passes, so the loop builds a little.
  const arp = [];
  for (let b = 0; b < bars; b++) {
    if (b < phraseBars) arp.push(silence(unit * t.unitsPerBar));
    else arp.push(...arpEvents([chordBars[b]], t.unitsPerBar, t.arp, unit, 2));
  }
  renderLayer(f("arp"), arp);

  // Each layer levelled to its own RMS first, so the balance holds whatever
  // the instrument; then panned: lead a touch right, arpeggio left.
  const pan = (part, l, r, rmsTarget) => {
    const gain = rmsTarget - levels(f(part)).rms;
    run([f(part), "-e", "floating-point", f(`${part}-st`), "remix", `1v${l}`, `1v${r}`, "gain", gain.toFixed(2)]);
    return f(`${part}-st`);
  };
  const layers = [pan("mel", 0.8, 1, -18), pan("bass", 1, 1, -22), pan("drums", 0.9, 1, -26), pan("arp", 1, 0.6, -29)];
  const total = Math.round(unit * t.unitsPerBar) * bars;
  const out = join(outDir, `${t.path}.mp3`);
  mkdirSync(join(outDir, t.path, ".."), { recursive: true });
  run(["-m", ...layers, "-e", "floating-point", f("mix"), "trim", "0s", `${total}s`]);
  run([
    f("mix"),
    "-e",
    "floating-point",
    f("wet"),
    "highpass",
    "35",
    "lowpass",
    "9000",
    "reverb",
    "25",
    "50",
    "40",
    "fade",
    "h",
    "0.05",
    "-0",
    "0.4",
  ]);
  // Even loudness across tracks, kept well under the effects: RMS near
  // MUSIC_RMS dB with the peak never above MUSIC_PEAK dB.
  const { rms, peak } = levels(f("wet"));
  const gain = Math.min(MUSIC_RMS - rms, MUSIC_PEAK - peak);
  run([f("wet"), "-r", String(SR), "-c", "2", "-C", "64", "--comment", "", out, "gain", gain.toFixed(2)]);
  console.log(`${t.path}: ${bars} bars, ${(total / SR).toFixed(1)} s`);
}
