// The background music (audio/background.wav): a calm 16-second loop synthesised here, four slow pad
// chords under a soft bell arpeggio. Mono, 16 bits at 11025 Hz keeps it small; every note is added
// around the loop, so its end runs into its start without a seam.
import { seeded, writeAsset } from "./draw.mjs";

const rate = 11025;
const seconds = 16;
const length = rate * seconds;
const frequency = (midi) => 440 * 2 ** ((midi - 69) / 12);

// A minor, F major 7, C major, E minor: four seconds each.
const chords = [
  [45, 52, 57, 60, 64],
  [41, 48, 57, 60, 64],
  [48, 55, 60, 64, 67],
  [40, 47, 55, 59, 64],
];
const bellNotes = [69, 72, 74, 76, 79, 81];

function addNote(buffer, start, duration, midi, gain, voice) {
  const f = frequency(midi);
  const total = Math.floor((duration + voice.release) * rate);
  for (let i = 0; i < total; i++) {
    const t = i / rate;
    const envelope = voice.envelope(t, duration) * gain;
    if (envelope === 0) continue;
    const sample = voice.partials.reduce(
      (sum, [multiple, level, detune]) =>
        sum + level * Math.sin(2 * Math.PI * f * multiple * (1 + detune) * t),
      0,
    );
    buffer[(start + i) % length] += envelope * sample;
  }
}

const pad = {
  release: 2.5,
  partials: [
    [1, 0.6, 0],
    [1, 0.4, 0.003],
    [2, 0.2, -0.002],
    [3, 0.08, 0],
  ],
  envelope: (t, duration) => {
    const attack = Math.min(1, t / 1.6);
    const release = t > duration ? Math.max(0, 1 - (t - duration) / 2.5) : 1;
    return attack * release;
  },
};

const bell = {
  release: 1.2,
  partials: [
    [1, 0.7, 0],
    [2.01, 0.2, 0],
    [3.98, 0.06, 0],
  ],
  envelope: (t) => Math.min(1, t / 0.01) * Math.exp(-t * 3.2),
};

function render() {
  const buffer = new Float64Array(length);
  chords.forEach((chord, index) => {
    const start = index * 4 * rate;
    chord.forEach((midi) => addNote(buffer, start, 4, midi, 0.16, pad));
  });
  const random = seeded(2026);
  for (let step = 0; step < seconds * 2; step++) {
    if (step % 4 === 3 && random() < 0.6) continue;
    const midi = bellNotes[Math.floor(random() * bellNotes.length)];
    addNote(buffer, Math.floor(step * 0.5 * rate), 0.5, midi, 0.1, bell);
  }
  // A gentle low-pass (run twice round the loop so its start is settled too), then a peak of -6 dB.
  let last = 0;
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < length; i++) {
      last += 0.35 * (buffer[i] - last);
      if (pass === 1) buffer[i] = last;
    }
  }
  const peak = buffer.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
  return buffer.map((value) => (value / peak) * 0.5);
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(value * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write("WAVE", 8);
  header.write("fmt ", 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write("data", 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export async function writeMusic() {
  await writeAsset("audio/background.wav", wav(render()));
  return {
    "implementations/astronomy/audio/background.wav": {
      source: "scripts/astronomy/music.mjs (synthesised)",
      licence: "own work",
    },
  };
}
