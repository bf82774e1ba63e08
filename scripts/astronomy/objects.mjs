// The pictures of the "Recognize the image" questions, questions/cat<c>/<position>.jpg in bank order:
// space exploration (cat11), astronomical objects (cat12), instruments (cat13) and astronomers (cat15).
// Photographs where a freely licensed one can be installed, drawings of our own where the subject can be
// drawn faithfully, and a neutral stand-in (a camera, never the answer) where neither can be had.
import { mdiCameraOutline } from "@mdi/js";
import sharp from "sharp";
import { gameIcon, gameIconsAuthor, gameIconsLicence, png, starField } from "./draw.mjs";
import { writeAsset } from "./draw.mjs";
import { nasaWallpaper, stellariumTexture } from "./sources.mjs";

const script = "scripts/astronomy/objects.mjs";
const [W, H] = [640, 480];
const svg = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${body}</svg>`;
const night = (seed) => `<rect width="${W}" height="${H}" fill="#04060f"/>${starField(W, H, 160, seed)}`;
const earthLimb = `<defs><radialGradient id="limb" cx="0.5" cy="1.9" r="1.5">
    <stop offset="0.78" stop-color="#1e88e5"/><stop offset="0.86" stop-color="#90caf9"/><stop offset="0.9" stop-color="#e3f2fd" stop-opacity="0.6"/><stop offset="0.93" stop-color="#000000" stop-opacity="0"/></radialGradient></defs>
  <rect y="300" width="${W}" height="180" fill="url(#limb)"/>`;

const drawings = {
  sputnik: svg(`${night(31)}${earthLimb}
  <defs><radialGradient id="metal" cx="0.35" cy="0.3" r="0.75"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#b0bec5"/><stop offset="1" stop-color="#37474f"/></radialGradient></defs>
  ${[
    [330, 200, 80, 430],
    [336, 214, 110, 440],
    [352, 232, 150, 452],
    [318, 230, 40, 395],
  ]
    .map(
      ([x1, y1, x2, y2]) =>
        `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#cfd8dc" stroke-width="3" stroke-linecap="round"/>`,
    )
    .join("")}
  <circle cx="380" cy="170" r="70" fill="url(#metal)"/>
  <path d="M318 150 Q380 120 442 150" fill="none" stroke="#78909c" stroke-width="2"/>`),
  iss: svg(`${night(32)}${earthLimb}
  <defs><pattern id="cells" width="11" height="11" patternUnits="userSpaceOnUse"><rect width="11" height="11" fill="#8d6e2f"/><rect x="1" y="1" width="9" height="9" fill="#c8a04a"/></pattern></defs>
  <g transform="rotate(-8 320 210)">
    ${[-235, -150, 150, 235]
      .map(
        (x) =>
          `<rect x="${320 + x - 22}" y="70" width="44" height="120" fill="url(#cells)"/><rect x="${320 + x - 22}" y="230" width="44" height="120" fill="url(#cells)"/><rect x="${320 + x - 3}" y="190" width="6" height="40" fill="#9e9e9e"/>`,
      )
      .join("")}
    <rect x="60" y="203" width="520" height="14" fill="#bdbdbd" stroke="#616161"/>
    <rect x="300" y="120" width="40" height="190" rx="14" fill="#eceff1" stroke="#607d8b"/>
    <rect x="250" y="150" width="140" height="28" rx="12" fill="#e0e0e0" stroke="#607d8b"/>
    <rect x="240" y="250" width="160" height="24" rx="10" fill="#eeeeee" stroke="#607d8b"/>
    <rect x="280" y="60" width="80" height="40" fill="#fafafa" opacity="0.85"/>
  </g>`),
  vostok: svg(`${night(39)}${earthLimb}
  <defs><radialGradient id="ball" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#d7ccc8"/><stop offset="0.6" stop-color="#8d6e63"/><stop offset="1" stop-color="#3e2723"/></radialGradient>
  <linearGradient id="cone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9e9e9e"/><stop offset="0.5" stop-color="#eeeeee"/><stop offset="1" stop-color="#757575"/></linearGradient></defs>
  <g transform="rotate(-20 320 230)">
    <line x1="320" y1="120" x2="320" y2="40" stroke="#cfd8dc" stroke-width="3"/>
    <line x1="290" y1="135" x2="240" y2="70" stroke="#cfd8dc" stroke-width="3"/>
    <polygon points="262,262 378,262 410,318 378,372 262,372 230,318" fill="url(#cone)" stroke="#616161" stroke-width="2"/>
    ${Array.from({ length: 7 }, (_, i) => `<circle cx="${246 + i * 25}" cy="318" r="12" fill="#bdbdbd" stroke="#616161" stroke-width="2"/>`).join("")}
    <polygon points="300,372 340,372 352,400 288,400" fill="#616161"/>
    <circle cx="320" cy="190" r="84" fill="url(#ball)"/>
    <circle cx="292" cy="178" r="12" fill="#263238" stroke="#b0bec5" stroke-width="3"/>
    <path d="M250 160 Q320 120 392 165" fill="none" stroke="#5d4037" stroke-width="3"/>
  </g>`),
  mir: svg(`${night(40)}${earthLimb}
  <defs><linearGradient id="hull" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fafafa"/><stop offset="0.55" stop-color="#bdbdbd"/><stop offset="1" stop-color="#757575"/></linearGradient>
  <pattern id="array" width="10" height="10" patternUnits="userSpaceOnUse"><rect width="10" height="10" fill="#1a237e"/><rect x="1" y="1" width="8" height="8" fill="#3f51b5"/></pattern></defs>
  <g transform="rotate(-10 320 220)">
    <rect x="244" y="96" width="110" height="24" fill="url(#array)"/><rect x="102" y="300" width="110" height="24" fill="url(#array)"/>
    <rect x="400" y="168" width="120" height="32" fill="url(#array)"/><rect x="400" y="244" width="120" height="32" fill="url(#array)"/>
    <rect x="212" y="80" width="32" height="290" rx="12" fill="url(#hull)" stroke="#616161" stroke-width="2"/>
    <rect x="240" y="200" width="300" height="44" rx="14" fill="url(#hull)" stroke="#616161" stroke-width="2"/>
    <rect x="100" y="203" width="112" height="38" rx="12" fill="url(#hull)" stroke="#616161" stroke-width="2"/>
    <circle cx="228" cy="222" r="26" fill="#e0e0e0" stroke="#616161" stroke-width="2"/>
    <rect x="520" y="208" width="60" height="28" rx="8" fill="#9e9e9e" stroke="#616161" stroke-width="2"/>
  </g>`),
  voyager: svg(`${night(33)}
  <defs><radialGradient id="dish" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.7" stop-color="#cfd8dc"/><stop offset="1" stop-color="#78909c"/></radialGradient></defs>
  <line x1="320" y1="250" x2="620" y2="330" stroke="#b0bec5" stroke-width="3"/>
  <line x1="300" y1="270" x2="150" y2="400" stroke="#90a4ae" stroke-width="6"/>
  ${[0, 1, 2].map((i) => `<rect x="${200 - i * 26}" y="${350 + i * 22}" width="26" height="18" rx="4" transform="rotate(-40 ${213 - i * 26} ${359 + i * 22})" fill="#616161"/>`).join("")}
  <line x1="280" y1="230" x2="120" y2="150" stroke="#90a4ae" stroke-width="5"/>
  <rect x="100" y="130" width="40" height="30" fill="#546e7a"/>
  <polygon points="270,230 370,230 385,275 255,275" fill="#455a64"/>
  <ellipse cx="320" cy="180" rx="120" ry="115" fill="url(#dish)" stroke="#607d8b" stroke-width="3"/>
  <circle cx="320" cy="180" r="14" fill="#90a4ae"/>
  <line x1="320" y1="180" x2="320" y2="110" stroke="#78909c" stroke-width="4"/>`),
  comet: svg(`${night(34)}
  <defs><linearGradient id="dust" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#fff8e1" stop-opacity="0"/></linearGradient>
  <linearGradient id="ion" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#80deea" stop-opacity="0.8"/><stop offset="1" stop-color="#80deea" stop-opacity="0"/></linearGradient>
  <filter id="blur"><feGaussianBlur stdDeviation="6"/></filter>
  <radialGradient id="coma"><stop offset="0" stop-color="#ffffff"/><stop offset="0.4" stop-color="#e0f7fa" stop-opacity="0.8"/><stop offset="1" stop-color="#e0f7fa" stop-opacity="0"/></radialGradient></defs>
  <path d="M470 130 L60 440 L0 400 Z" fill="url(#ion)" filter="url(#blur)"/>
  <path d="M480 120 Q300 230 40 470 L140 480 Q330 300 490 135 Z" fill="url(#dust)" filter="url(#blur)"/>
  <circle cx="482" cy="126" r="40" fill="url(#coma)"/>`),
  star: svg(`${night(35)}
  <defs><radialGradient id="glow"><stop offset="0" stop-color="#ffffff"/><stop offset="0.12" stop-color="#fffde7"/><stop offset="0.35" stop-color="#ffe082" stop-opacity="0.6"/><stop offset="1" stop-color="#ff8f00" stop-opacity="0"/></radialGradient>
  <linearGradient id="spikeH"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>
  <linearGradient id="spikeV" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.5" stop-color="#ffffff"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient></defs>
  <circle cx="320" cy="240" r="180" fill="url(#glow)"/>
  <rect x="60" y="237" width="520" height="6" fill="url(#spikeH)"/><rect x="317" y="20" width="6" height="440" fill="url(#spikeV)"/>
  <circle cx="320" cy="240" r="22" fill="#ffffff"/>`),
  asteroid: svg(`${night(36)}
  <defs><radialGradient id="rock" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="#a1887f"/><stop offset="0.6" stop-color="#6d4c41"/><stop offset="1" stop-color="#3e2723"/></radialGradient></defs>
  <path d="M170 250 C150 170 230 110 320 118 C390 100 470 130 488 200 C510 260 470 330 400 352 C330 380 240 370 200 330 C175 310 176 280 170 250 Z" fill="url(#rock)"/>
  ${[
    [260, 200, 26],
    [370, 170, 18],
    [410, 270, 30],
    [300, 300, 16],
    [230, 290, 12],
  ]
    .map(
      ([x, y, r]) =>
        `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.75}" fill="#4e342e" opacity="0.7"/><ellipse cx="${x + r * 0.2}" cy="${y + r * 0.15}" rx="${r * 0.8}" ry="${r * 0.55}" fill="#8d6e63" opacity="0.35"/>`,
    )
    .join("")}`),
  blackHole: svg(`<rect width="${W}" height="${H}" fill="#000000"/>
  <defs><radialGradient id="ring"><stop offset="0.42" stop-color="#ff6f00" stop-opacity="0"/><stop offset="0.55" stop-color="#ffb300"/><stop offset="0.68" stop-color="#e65100" stop-opacity="0.75"/><stop offset="1" stop-color="#bf360c" stop-opacity="0"/></radialGradient>
  <filter id="blur"><feGaussianBlur stdDeviation="8"/></filter></defs>
  <circle cx="320" cy="240" r="200" fill="url(#ring)" filter="url(#blur)"/>
  <path d="M205 285 A120 120 0 0 0 435 285" fill="none" stroke="#fff3e0" stroke-width="16" stroke-opacity="0.6" filter="url(#blur)"/>
  <circle cx="320" cy="240" r="88" fill="#000000"/>`),
  meteor:
    svg(`<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#020414"/><stop offset="1" stop-color="#1a237e"/></linearGradient>
  <linearGradient id="trail" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffffff" stop-opacity="0"/><stop offset="1" stop-color="#ffffff"/></linearGradient>
  <filter id="glow"><feGaussianBlur stdDeviation="3"/></filter></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>${starField(W, 380, 170, 37)}
  <line x1="140" y1="60" x2="430" y2="250" stroke="url(#trail)" stroke-width="9" filter="url(#glow)"/>
  <line x1="140" y1="60" x2="430" y2="250" stroke="url(#trail)" stroke-width="3"/>
  <path d="M0 400 L70 360 L130 385 L210 330 L290 380 L360 345 L450 390 L540 350 L640 385 L640 480 L0 480 Z" fill="#05070d"/>`),
  sundial:
    svg(`<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#81d4fa"/><stop offset="1" stop-color="#e1f5fe"/></linearGradient>
  <linearGradient id="stone" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#9e9e9e"/><stop offset="0.5" stop-color="#e0e0e0"/><stop offset="1" stop-color="#757575"/></linearGradient>
  <radialGradient id="bronze" cx="0.4" cy="0.35" r="0.8"><stop offset="0" stop-color="#ffe0a3"/><stop offset="1" stop-color="#a1662f"/></radialGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/><rect y="330" width="${W}" height="150" fill="#7cb342"/>
  <polygon points="285,230 355,230 375,420 265,420" fill="url(#stone)"/>
  <rect x="245" y="410" width="150" height="24" fill="#8d8d8d"/>
  <ellipse cx="320" cy="215" rx="175" ry="62" fill="#8d6e63"/>
  <ellipse cx="320" cy="205" rx="170" ry="58" fill="url(#bronze)" stroke="#6d4c41" stroke-width="3"/>
  ${Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI + (i * Math.PI) / 12;
    return `<line x1="${320 + 60 * Math.cos(a)}" y1="${205 + 20 * Math.sin(a)}" x2="${320 + 150 * Math.cos(a)}" y2="${205 + 50 * Math.sin(a)}" stroke="#5d4037" stroke-width="2"/>`;
  }).join("")}
  <line x1="320" y1="205" x2="455" y2="240" stroke="#4e342e" stroke-width="6" opacity="0.45"/>
  <polygon points="320,205 320,105 410,205" fill="#8d5a2b" stroke="#5d4037" stroke-width="3"/>`),
  armillary:
    svg(`<defs><radialGradient id="room" cx="0.5" cy="0.4" r="0.8"><stop offset="0" stop-color="#5d4037"/><stop offset="1" stop-color="#1b0f0a"/></radialGradient>
  <linearGradient id="brass" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffe082"/><stop offset="1" stop-color="#b8860b"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#room)"/>
  <polygon points="290,400 350,400 380,455 260,455" fill="url(#brass)"/>
  <rect x="312" y="340" width="16" height="62" fill="url(#brass)"/>
  <circle cx="320" cy="200" r="150" fill="none" stroke="url(#brass)" stroke-width="12"/>
  <ellipse cx="320" cy="200" rx="150" ry="38" fill="none" stroke="url(#brass)" stroke-width="10" transform="rotate(-23 320 200)"/>
  <ellipse cx="320" cy="200" rx="150" ry="30" fill="none" stroke="url(#brass)" stroke-width="16" transform="rotate(12 320 200)"/>
  <ellipse cx="320" cy="200" rx="40" ry="150" fill="none" stroke="url(#brass)" stroke-width="8" transform="rotate(-23 320 200)"/>
  <ellipse cx="320" cy="345" rx="175" ry="24" fill="none" stroke="url(#brass)" stroke-width="10"/>
  <line x1="262" y1="62" x2="378" y2="338" stroke="#d7ccc8" stroke-width="4"/>
  <circle cx="320" cy="200" r="26" fill="#1e88e5" stroke="#0d47a1" stroke-width="3"/>`),
  spaceTelescope: svg(`${night(38)}${earthLimb}
  <defs><linearGradient id="tube" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f5f5f5"/><stop offset="0.5" stop-color="#bdbdbd"/><stop offset="1" stop-color="#616161"/></linearGradient>
  <pattern id="panel" width="14" height="14" patternUnits="userSpaceOnUse"><rect width="14" height="14" fill="#1a237e"/><rect x="1" y="1" width="12" height="12" fill="#3949ab"/></pattern></defs>
  <g transform="rotate(-14 320 200)">
    <rect x="240" y="60" width="60" height="110" fill="url(#panel)" stroke="#90a4ae"/><rect x="240" y="230" width="60" height="110" fill="url(#panel)" stroke="#90a4ae"/>
    <rect x="267" y="165" width="6" height="70" fill="#9e9e9e"/>
    <rect x="150" y="160" width="330" height="80" rx="10" fill="url(#tube)" stroke="#424242" stroke-width="2"/>
    <rect x="150" y="158" width="120" height="84" rx="10" fill="#cfd8dc" stroke="#424242" stroke-width="2"/>
    <ellipse cx="480" cy="200" rx="14" ry="40" fill="#212121"/>
    <path d="M482 160 L540 120 L548 128 L490 168 Z" fill="#e0e0e0" stroke="#616161"/>
  </g>`),
};

/** A glyph of the game-icons set on a background of the subject's setting. */
function glyphPicture(icon, [top, bottom], fill, seed) {
  return svg(`<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>${seed ? starField(W, H, 120, seed) : ""}
  ${gameIcon(icon, { x: 160, y: 80, size: 320, fill })}`);
}

const standIn = svg(`<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#283593"/><stop offset="1" stop-color="#0d1137"/></linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#g)"/>
  <g transform="translate(200 120) scale(10)" opacity="0.45"><path d="${mdiCameraOutline}" fill="#c5cae9"/></g>`);

const drawn = (name) => ({ kind: "drawn", svg: drawings[name] });
const glyph = (icon, colours, fill, seed) => ({
  kind: "glyph",
  icon,
  svg: glyphPicture(icon, colours, fill, seed),
});
const photo = (picture) => ({ kind: "photo", picture });
const missing = { kind: "standIn" };
const nightSky = ["#0d1137", "#283593"];

/** Each list in bank order (the English answer in the comment). */
const pictures = {
  cat11: [
    drawn("sputnik"), // Sputnik 1
    () =>
      photo(
        nasaWallpaper(
          "apollo-legacy",
          "as11-40-5874",
          "Apollo 11 Mission image - Astronaut Edwin Aldrin poses beside the flag",
        ),
      ),
    drawn("iss"), // International Space Station
    drawn("vostok"), // Vostok 1
    () =>
      photo(
        nasaWallpaper(
          "space-shuttle-launch",
          "s38-s-027",
          "STS-38 Atlantis lifting off from KSC LC Pad during night launch",
        ),
      ),
    glyph("mars-curiosity", ["#ffab91", "#bf360c"], "#3e2723"), // Curiosity rover
    drawn("voyager"), // Voyager 1
    drawn("mir"), // Mir
  ],
  cat12: [
    () => photo(stellariumTexture("n1232.png", "CC-BY-4.0")), // Galaxy: NGC 1232
    () =>
      photo(
        nasaWallpaper(
          "hubble-nebula",
          "gsfc_20171208_archive_e001955",
          "Hubble reveals heart of Lagoon Nebula",
        ),
      ),
    drawn("comet"),
    drawn("star"),
    drawn("asteroid"),
    drawn("blackHole"),
    () => photo(stellariumTexture("n3293.png", "CC-BY-4.0")), // Star cluster: NGC 3293
    () => photo(nasaWallpaper("deep-space", "pia03606", "Most Detailed Image of the Crab Nebula")), // Supernova remnant
    drawn("meteor"),
  ],
  cat13: [
    glyph("telescope", nightSky, "#e8eaf6", 41), // Refracting telescope
    drawn("sundial"),
    glyph("astrolabe", ["#5d4037", "#1b0f0a"], "#ffd54f"), // Astrolabe
    glyph("radar-dish", ["#ffcc80", "#6a1b9a"], "#fafafa"), // Radio telescope
    drawn("armillary"),
    drawn("spaceTelescope"),
  ],
  // Famous astronomers: no freely licensed portrait of any of them could be installed here.
  cat15: Array(7).fill(missing),
};

async function jpeg(input) {
  return sharp(input)
    .resize(W, H, { fit: "cover" })
    .flatten({ background: "#000000" })
    .jpeg({ quality: 82, mozjpeg: true })
    .toBuffer();
}

export async function writeObjects() {
  const entries = {};
  for (const [category, list] of Object.entries(pictures)) {
    for (const [position, item] of list.entries()) {
      const picture = typeof item === "function" ? item() : item;
      const path = `questions/${category}/${position}.jpg`;
      const key = `implementations/astronomy/${path}`;
      if (picture.kind === "photo") {
        await writeAsset(path, await jpeg(picture.picture.bytes));
        entries[key] = picture.picture.credit;
      } else if (picture.kind === "standIn") {
        await writeAsset(path, await jpeg(png(standIn, W)));
        entries[key] = {
          source: script,
          licence: "own work; camera icon: Material Design Icons (@mdi/js), Apache-2.0",
          standIn: true,
        };
      } else {
        await writeAsset(path, await jpeg(png(picture.svg, W)));
        entries[key] =
          picture.kind === "glyph"
            ? {
                source: `${script}; glyph "${picture.icon}" of game-icons`,
                licence: `own work; glyph: ${gameIconsLicence}`,
                author: gameIconsAuthor,
              }
            : { source: script, licence: "own work" };
      }
    }
  }
  return entries;
}
