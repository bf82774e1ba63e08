// Draws the shared pictures (SVG rendered to PNG) and synthesises the shared sounds (MP3) into
// public/assets/main, and records every file in public/assets/MANIFEST.json.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { Mp3Encoder } from "@breezystack/lamejs";
import * as mdi from "@mdi/js";
import { compactPng } from "./compactPng.mjs";
import { roundButton } from "./roundButton.mjs";
import { updateManifest } from "./manifest.mjs";

const root = "public/assets/main";
const script = "scripts/generate-shared-assets.mjs";
const entries = {};

async function writeAsset(path, bytes, source, licence) {
  const file = join(root, path);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, await bytes);
  entries[`main/${path}`] = { source, licence };
}

function png(svg, width) {
  return compactPng(new Resvg(svg, { fitTo: { mode: "width", value: width } }).render().asPng());
}

/** A plain icon, for the small pictures next to the switches. */
function plainIcon(icon, color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${icon}" fill="${color}"/></svg>`;
}

function starsBackground() {
  const stars = [];
  for (let i = 0; i < 5; i++) {
    // Centred, clear of the close button in the top right corner.
    const x = 130 + i * 65;
    stars.push(
      `<g transform="translate(${x - 29} 72) scale(2.4)"><path d="${mdi.mdiStar}" fill="#ffc107" stroke="#ff8f00" stroke-width="0.6"/></g>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 520">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fff8e1"/><stop offset="1" stop-color="#ffe0b2"/></linearGradient></defs>
  <rect width="520" height="520" rx="30" fill="url(#sky)"/>${stars.join("")}
</svg>`;
}

function paperBackground() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 720">
  <defs><radialGradient id="paper" cx="0.5" cy="0.4" r="0.8">
    <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#e3f2fd"/></radialGradient></defs>
  <rect width="520" height="720" rx="30" fill="url(#paper)"/>
  ${Array.from({ length: 17 }, (_, i) => `<line x1="30" x2="490" y1="${80 + i * 38}" y2="${80 + i * 38}" stroke="#bbdefb" stroke-width="2"/>`).join("")}
</svg>`;
}

function trophyBackground() {
  const confetti = Array.from({ length: 40 }, (_, i) => {
    const x = (i * 137) % 520;
    const y = (i * 71) % 520;
    const colour = ["#e53935", "#43a047", "#1e88e5", "#fdd835", "#8e24aa"][i % 5];
    return `<rect x="${x}" y="${y}" width="12" height="6" fill="${colour}" transform="rotate(${(i * 37) % 180} ${x} ${y})"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 520 520">
  <rect width="520" height="520" rx="30" fill="#fffde7"/>${confetti.join("")}
  <g transform="translate(160 140) scale(8.3)" opacity="0.35"><path d="${mdi.mdiTrophy}" fill="#ffb300"/></g>
</svg>`;
}

const buttons = {
  btn_back_up: roundButton({ icon: mdi.mdiArrowLeftBold, top: "#42a5f5", bottom: "#1565c0" }),
  btn_hint: roundButton({
    icon: mdi.mdiLightbulbOn,
    top: "#ffee58",
    bottom: "#f9a825",
    iconColor: "#5d4037",
  }),
  btn_locked: roundButton({ icon: mdi.mdiLock, top: "#bdbdbd", bottom: "#616161" }),
  cancel: roundButton({ icon: mdi.mdiClose, top: "#ef5350", bottom: "#c62828" }),
  btn_sound_on_light_contrast: plainIcon(mdi.mdiVolumeHigh, "#263238"),
  btn_sound_off_light_contrast: plainIcon(mdi.mdiVolumeOff, "#263238"),
  btn_sound_on_dark_contrast: plainIcon(mdi.mdiVolumeHigh, "#eceff1"),
  btn_sound_off_dark_contrast: plainIcon(mdi.mdiVolumeOff, "#eceff1"),
  btn_music_on: plainIcon(mdi.mdiMusic, "#1e88e5"),
  btn_music_off: plainIcon(mdi.mdiMusicOff, "#78909c"),
};

const iconLicence = "icon shapes: Material Design Icons (@mdi/js), Apache-2.0; drawing: own work";
for (const [name, svg] of Object.entries(buttons)) {
  await writeAsset(`buttons/${name}.png`, png(svg, 256), script, iconLicence);
}
await writeAsset(
  "general/pinch.png",
  png(plainIcon(mdi.mdiGesturePinch, "#1976d2"), 128),
  script,
  iconLicence,
);
await writeAsset("general/info.png", png(plainIcon(mdi.mdiInformation, "#1976d2"), 128), script, iconLicence);
await writeAsset(
  "general/pie_chart.png",
  png(plainIcon(mdi.mdiChartPie, "#1976d2"), 256),
  script,
  iconLicence,
);
await writeAsset(
  "popup/popup_rate_app_stars_background.png",
  png(starsBackground(), 520),
  script,
  iconLicence,
);
await writeAsset("popup/popup_explanation_popup.png", png(paperBackground(), 520), script, "own work");
await writeAsset("popup/popup_highscore_background.png", png(trophyBackground(), 520), script, iconLicence);

// Sounds: short synthesised tones, mono 44.1 kHz, encoded to MP3.
const rate = 44100;

function synth(notes) {
  const total = Math.ceil(notes.reduce((end, n) => Math.max(end, n.at + n.length), 0) * rate);
  const samples = new Float32Array(total);
  for (const { at, length, frequency, shape = "sine", volume = 0.5, slide = 0 } of notes) {
    const start = Math.floor(at * rate);
    const count = Math.floor(length * rate);
    let phase = 0;
    for (let i = 0; i < count && start + i < total; i++) {
      const t = i / count;
      const f = frequency * (1 + slide * t);
      phase += (2 * Math.PI * f) / rate;
      const wave =
        shape === "square"
          ? Math.sign(Math.sin(phase)) * 0.6
          : shape === "tick"
            ? Math.sin(phase) * Math.exp(-t * 40)
            : Math.sin(phase);
      const envelope = Math.min(1, i / (0.005 * rate)) * Math.pow(1 - t, 2);
      samples[start + i] += wave * envelope * volume;
    }
  }
  return samples;
}

function mp3(samples) {
  const encoder = new Mp3Encoder(1, rate, 96);
  const pcm = Int16Array.from(samples, (s) => Math.max(-32768, Math.min(32767, Math.round(s * 32767))));
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

const sounds = {
  click: [{ at: 0, length: 0.06, frequency: 1800, shape: "tick", volume: 0.7 }],
  click2: [{ at: 0, length: 0.08, frequency: 900, shape: "tick", volume: 0.7 }],
  level_success: [
    { at: 0, length: 0.12, frequency: 523.25 },
    { at: 0.1, length: 0.12, frequency: 659.25 },
    { at: 0.2, length: 0.25, frequency: 783.99 },
  ],
  level_success2: [
    { at: 0, length: 0.15, frequency: 523.25, shape: "square", volume: 0.25 },
    { at: 0.15, length: 0.15, frequency: 659.25, shape: "square", volume: 0.25 },
    { at: 0.3, length: 0.15, frequency: 783.99, shape: "square", volume: 0.25 },
    { at: 0.45, length: 0.5, frequency: 1046.5, shape: "square", volume: 0.25 },
  ],
  level_fail: [
    { at: 0, length: 0.25, frequency: 392, slide: -0.2 },
    { at: 0.22, length: 0.45, frequency: 311.13, slide: -0.3 },
  ],
};
for (const [name, notes] of Object.entries(sounds)) {
  await writeAsset(`audio/${name}.mp3`, mp3(synth(notes)), script, "own work (synthesised)");
}

await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} shared assets`);
