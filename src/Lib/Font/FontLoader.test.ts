import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { Language } from "../Constants/Language";
import { FontLoader } from "./FontLoader";

interface AddedFace {
  readonly family: string;
  readonly source: string;
  readonly descriptors: FontFaceDescriptors;
}

let added: AddedFace[];
let loadsAsked: string[];
let loaded: Set<string>;
let finishLoads: (() => void)[];

beforeEach(() => {
  vi.resetModules();
  added = [];
  loadsAsked = [];
  loaded = new Set();
  finishLoads = [];
  Object.defineProperty(document, "fonts", {
    configurable: true,
    value: {
      add: (face: AddedFace) => added.push(face),
      check: (font: string, text: string) => loaded.has(`${font} / ${text}`),
      load: (font: string, text: string) => {
        loadsAsked.push(`${font} / ${text}`);
        return new Promise<void>((resolve, reject) =>
          finishLoads.push(() => {
            if (text === "unreachable") return reject(new Error("network"));
            loaded.add(`${font} / ${text}`);
            resolve();
          }),
        );
      },
    },
  });
});

afterEach(() => {
  MyApp.languageCode = Language.en;
});

/** A fresh loader and the app state it reads, so what one test registered is not seen by the next. */
async function freshLoader(language = Language.en): Promise<typeof FontLoader> {
  (await import("../../MyApp")).MyApp.languageCode = language;
  return (await import("./FontLoader")).FontLoader;
}

/** The weights of the family's faces added to the document. */
const weightsAdded = (family: string) =>
  new Set(added.filter((face) => face.family === family).map((face) => face.descriptors.weight));

const everyWeight = new Set(["400", "500", "600", "700", "800", "900"]);

/** The first screen of the fresh loader's app shown, and the tasks that wait for it run. */
async function showFirstScreen(): Promise<void> {
  const { AfterFirstScreen } = await import("../Loading/AfterFirstScreen");
  const before = added.length;
  AfterFirstScreen.run();
  await vi.waitFor(() => expect(added.length).toBeGreaterThan(before));
}

describe("FontLoader", () => {
  it("registers the game family and the measuring family in English, fetching the likely faces unwaited", async () => {
    const loader = await freshLoader();
    // No load ever finishes here: registering does not wait for one.
    await loader.register(["Inter"], Language.en);
    expect(new Set(added.map((face) => face.family))).toEqual(new Set(["Inter", "Roboto"]));
    expect(loadsAsked.sort()).toEqual([
      '400 16px "Inter" / Aa1',
      '400 16px "Roboto" / Aa1',
      '500 16px "Inter" / Aa1',
      '500 16px "Roboto" / Aa1',
    ]);
    // The likely weights' faces first, the others once the first screen is shown; each face once.
    for (const family of ["Inter", "Roboto"]) expect(weightsAdded(family)).toEqual(new Set(["400", "500"]));
    await showFirstScreen();
    for (const family of ["Inter", "Roboto"]) expect(weightsAdded(family)).toEqual(everyWeight);
    const faces = added.map(
      (face) => `${face.family} ${face.descriptors.weight} ${face.descriptors.unicodeRange}`,
    );
    expect(new Set(faces).size).toBe(faces.length);
    // Each face is one woff2 file holding one Unicode range; Latin is among them.
    for (const face of added) {
      expect(face.source).toMatch(/^url\(".+\.woff2(\?[^"]*)?"\) format\("woff2"\)$/);
      expect(face.descriptors.unicodeRange).toMatch(/^U\+/);
    }
    const holdsLatin = (range: string) =>
      range.split(",").some((part) => {
        const [from, to = from] = part
          .replace(/^U\+/i, "")
          .split("-")
          .map((hex) => parseInt(hex, 16));
        return from <= 0x00 && to >= 0xff;
      });
    expect(added.some((f) => f.family === "Roboto" && holdsLatin(f.descriptors.unicodeRange!))).toBe(true);
  });

  it.each([
    [Language.ar, "Noto Sans Arabic"],
    [Language.ja, "Noto Sans JP"],
    [Language.ko, "Noto Sans KR"],
    [Language.zh, "Noto Sans SC"],
    [Language.hi, "Noto Sans Devanagari"],
  ])("in %s adds %s, only with faces for letters the measuring family lacks", async (language, fallback) => {
    const loader = await freshLoader();
    await loader.register(["Inter", "Roboto"], language);
    expect(new Set(added.map((face) => face.family))).toEqual(new Set(["Inter", "Roboto", fallback]));
    // The fallback is fetched for the language's own letters only.
    expect(loadsAsked.filter((load) => load.includes(fallback))).toHaveLength(2);
    expect(loadsAsked.find((load) => load.includes(fallback))).not.toContain("Aa1");
    const fallbackFaces = added.filter((face) => face.family === fallback);
    expect(fallbackFaces.length).toBeGreaterThan(0);
    // Basic Latin is Roboto's; the fallback never downloads a face for it.
    expect(fallbackFaces.some((face) => face.descriptors.unicodeRange!.includes("U+0000-00FF"))).toBe(false);
  });

  it("sets each likely face up for measuring once it has loaded, and checks the drawn family's stack, none before", async () => {
    const loader = await freshLoader(Language.ru);
    const { TextMeasurer } = await import("../Text/TextMeasurer");
    const prepare = vi.spyOn(TextMeasurer.prototype, "prepare").mockImplementation(() => {});
    const check = vi.spyOn(document.fonts, "check");
    await loader.register(["Inter"], Language.ru);
    await Promise.resolve();
    expect(prepare).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
    finishLoads.forEach((finish) => finish());
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(4));
    expect(prepare.mock.calls.map((call) => call.join(" ")).sort()).toEqual([
      "Aa1Рус Inter 400",
      "Aa1Рус Inter 500",
      "Aa1Рус Roboto 400",
      "Aa1Рус Roboto 500",
    ]);
    // The measuring family draws nothing here: its stack is never checked.
    expect(check.mock.calls.map((call) => call.join(" / ")).sort()).toEqual([
      '400 16px "Inter", "Roboto", sans-serif / Aa1Рус',
      '500 16px "Inter", "Roboto", sans-serif / Aa1Рус',
    ]);
  });

  it("registers a family once however often it is asked, and refuses one this build does not ship", async () => {
    const loader = await freshLoader();
    await loader.register(["Inter"], Language.en);
    const once = added.length;
    await loader.register(["Inter"], Language.en);
    expect(added).toHaveLength(once);
    await expect(loader.register(["Comic Sans"], Language.en)).rejects.toThrow(
      "Unknown font family: Comic Sans",
    );
  });

  it("waits for a text's faces in its family with the fallbacks, once, until they are loaded or lost", async () => {
    const loader = await freshLoader(Language.ar);
    await loader.register(["Inter"], Language.ar);
    const font = '700 16px "Inter", "Roboto", "Noto Sans Arabic", sans-serif';
    loadsAsked.length = 0;
    expect(loader.facesReady("Inter", 700, "مرحبا")).toBe(false);
    const first = loader.whenReady("Inter", 700, "مرحبا");
    const again = loader.whenReady("Inter", 700, "مرحبا");
    const lost = loader.whenReady("Inter", 700, "unreachable");
    expect(again).toBe(first);
    expect(loadsAsked).toEqual([`${font} / مرحبا`, `${font} / unreachable`]);
    expect(loader.waiting).toBe(true);
    let settled = false;
    void loader.settled().then(() => (settled = true));
    finishLoads.forEach((finish) => finish());
    await Promise.all([first, lost]);
    await vi.waitFor(() => expect(settled).toBe(true));
    expect(loader.waiting).toBe(false);
    expect(loader.facesReady("Inter", 700, "مرحبا")).toBe(true);
    // A face that could not be had is not waited for again: the text takes the next family.
    expect(loader.facesReady("Inter", 700, "unreachable")).toBe(true);
  });

  it("finds a text's faces loaded without asking the document when texts found loaded hold all its characters", async () => {
    const loader = await freshLoader();
    await loader.register(["Inter"], Language.en);
    await showFirstScreen();
    loaded.add('700 16px "Inter", "Roboto", sans-serif / Mali and Oman');
    expect(loader.facesReady("Inter", 700, "Mali and Oman")).toBe(true);
    const check = vi.spyOn(document.fonts, "check");
    const cases: [string, number, string, boolean][] = [
      ["Inter", 700, "Oman", true],
      ["Inter", 700, "Milan", true],
      // "L" was never found loaded.
      ["Inter", 700, "Lima", false],
      ["Inter", 400, "Oman", false],
      ["Roboto", 700, "Oman", false],
    ];
    for (const [family, weight, text, ready] of cases)
      expect(loader.facesReady(family, weight, text)).toBe(ready);
    // Another language draws with other fallbacks.
    (await import("../../MyApp")).MyApp.languageCode = Language.ar;
    expect(loader.facesReady("Inter", 700, "Oman")).toBe(false);
    expect(check.mock.calls.map(([font, text]) => `${font} / ${text}`)).toEqual([
      '700 16px "Inter", "Roboto", sans-serif / Lima',
      '400 16px "Inter", "Roboto", sans-serif / Oman',
      '700 16px "Roboto", sans-serif / Oman',
      '700 16px "Inter", "Roboto", "Noto Sans Arabic", sans-serif / Oman',
    ]);
  });

  it.each([
    // Drawn in a weight whose faces registering added: the weight itself, or the one the document picks for it.
    [Language.en, 500, true],
    [Language.en, 400, true],
    [Language.en, 450, true],
    [Language.en, 300, true],
    // Drawn in another, the document would draw a likely weight's face and call it loaded.
    [Language.en, 550, false],
    [Language.en, 600, false],
    [Language.en, 700, false],
    // The Japanese faces come in 400 and 700: a text in 500 is drawn in 400.
    [Language.ja, 500, true],
    [Language.ja, 600, false],
  ])(
    "in %s before the first screen, a text in weight %s is ready as soon as its faces load: %s",
    async (language, weight, ready) => {
      const loader = await freshLoader(language);
      await loader.register(["Inter"], language);
      vi.spyOn(document.fonts, "check").mockReturnValue(true);
      expect(loader.facesReady("Inter", weight, "Oman 日本")).toBe(ready);
    },
  );

  it("adds the faces of a text's weight to its families before it asks for a weight registering left out, the rest once the first screen is shown", async () => {
    const loader = await freshLoader(Language.ja);
    await loader.register(["Inter"], Language.ja);
    expect(weightsAdded("Inter")).toEqual(new Set(["400", "500"]));
    expect(weightsAdded("Noto Sans JP")).toEqual(new Set(["400"]));
    loadsAsked.length = 0;
    void loader.whenReady("Inter", 700, "タイトル");
    void loader.whenReady("Inter", 700, "タイトル");
    // The Japanese 700 draws a text in 600 too: it is added once.
    void loader.whenReady("Inter", 600, "タイトル");
    expect(loadsAsked).toEqual([
      '700 16px "Inter", "Roboto", "Noto Sans JP", sans-serif / タイトル',
      '600 16px "Inter", "Roboto", "Noto Sans JP", sans-serif / タイトル',
    ]);
    for (const family of ["Inter", "Roboto"])
      expect(weightsAdded(family)).toEqual(new Set(["400", "500", "600", "700"]));
    expect(weightsAdded("Noto Sans JP")).toEqual(new Set(["400", "700"]));
    await showFirstScreen();
    for (const family of ["Inter", "Roboto"]) expect(weightsAdded(family)).toEqual(everyWeight);
    const faces = added.map(
      (face) => `${face.family} ${face.descriptors.weight} ${face.descriptors.unicodeRange}`,
    );
    expect(new Set(faces).size).toBe(faces.length);
  });

  it("adds a family no one registered when a text first needs it, fetching only that text's faces", async () => {
    const loader = await freshLoader();
    await loader.register(["Inter"], Language.en);
    loadsAsked.length = 0;
    const font = '600 16px "Vollkorn", "Roboto", sans-serif';
    // The document would call faces it does not know loaded: the text waits instead of drawing a fallback.
    loaded.add(`${font} / Title`);
    expect(loader.facesReady("Vollkorn", 600, "Title")).toBe(false);
    const ready = loader.whenReady("Vollkorn", 600, "Title");
    // The family's table is a module of its own, fetched first.
    await vi.waitFor(() => expect(loadsAsked).toEqual([`${font} / Title`]), { timeout: 10_000 });
    const vollkorn = added.filter((face) => face.family === "Vollkorn");
    expect(new Set(vollkorn.map((face) => face.descriptors.weight))).toEqual(
      new Set(["400", "500", "600", "700", "800", "900"]),
    );
    finishLoads.forEach((finish) => finish());
    await ready;
    expect(loader.facesReady("Vollkorn", 600, "Title")).toBe(true);
    // Added once, whatever else is drawn in it later.
    void loader.whenReady("Vollkorn", 700, "Other");
    await vi.waitFor(() => expect(loadsAsked).toHaveLength(2));
    expect(added.filter((face) => face.family === "Vollkorn")).toHaveLength(vollkorn.length);
  });

  it.each([
    [Language.en, "Vollkorn", '"Vollkorn", "Roboto", sans-serif'],
    [Language.he, "Alegreya", '"Alegreya", "Roboto", "Noto Sans Hebrew", sans-serif'],
    [Language.hi, "Roboto", '"Roboto", "Noto Sans Devanagari", sans-serif'],
    [Language.th, "Inter", '"Inter", "Roboto", "Noto Sans Thai", sans-serif'],
  ])("in %s draws %s with the fallbacks %s", (language, family, stack) => {
    MyApp.languageCode = language;
    expect(FontLoader.cssFontFamily(family)).toBe(stack);
  });
});
