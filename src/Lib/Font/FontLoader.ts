import { faceTables, gameFaceTables, type FaceTable } from "virtual:font-faces";
import { MyApp } from "../../MyApp";
import type { Language } from "../Constants/Language";
import { AfterFirstScreen } from "../Loading/AfterFirstScreen";
import { TextMeasurer } from "../Text/TextMeasurer";
import { drawnWeight, likelyLetters, likelyWeights, measuringFamily, scriptFallbacks } from "./bundledFonts";

/**
 * The bundled fonts. Start-up registers the faces of the families a run draws with and begins to fetch the
 * likeliest, waiting for none; each of those is set up for measuring and checking as it arrives. A text waits
 * for the faces it needs (`facesReady`, `whenReady`) before it is measured and shown.
 *
 * Registering adds the faces of the likely weights alone, and the others once the first screen is shown:
 * each face costs the page about as much to add as any other, and most first screens draw no other weight.
 * A text in another weight adds its families' faces of that weight before it is drawn.
 */
export class FontLoader {
  private static readonly registered = new Set<string>();
  /** Families whose faces the document knows: those registered, and those a text drew in since. */
  private static readonly added = new Set<string>();
  private static readonly adding = new Map<string, Promise<void>>();
  /** Registered families whose faces the document knows of some weights only: those, and the table's. */
  private static readonly partly = new Map<
    string,
    { readonly faces: FaceTable; readonly kept: Set<number>; readonly weights: readonly number[] }
  >();
  private static readonly ready = new Set<string>();
  /**
   * By family, weight and language, the characters of texts whose faces the document found loaded: a text of
   * those characters alone needs no faces that are not, and asking the document again costs far more.
   */
  private static readonly readyCharacters = new Map<string, Set<string>>();
  private static readonly loading = new Map<string, Promise<void>>();

  /**
   * Registers the named families, the measuring family and the fallback for the language's script, and
   * begins to fetch their faces of the likely weights for the language's letters. An unknown family, or one
   * this build does not ship, is an error.
   */
  static async register(familyNames: readonly string[], language: Language): Promise<void> {
    const fallback = scriptFallbacks[language];
    const names = new Set([...familyNames, measuringFamily, ...(fallback === undefined ? [] : [fallback])]);
    await Promise.all(
      [...names].map(async (name) => {
        if (faceTables[name] === undefined) throw new Error("Unknown font family: " + name);
        if (FontLoader.registered.has(name)) return;
        FontLoader.registered.add(name);
        await FontLoader.addFaces(name, likelyWeights);
        AfterFirstScreen.add(() => FontLoader.addOtherWeights(name));
        const letters = likelyLetters(name, language);
        for (const weight of likelyWeights) {
          // Set up for measuring and checking as soon as loaded, while start-up still waits for other files:
          // the first of either in a face or a family's stack costs many times the next ones.
          document.fonts
            .load(`${weight} 16px "${name}"`, letters)
            .then(() => {
              TextMeasurer.getInstance().prepare(letters, name, weight);
              if (familyNames.includes(name)) FontLoader.facesReady(name, weight, letters);
            })
            .catch(() => {});
        }
      }),
    );
  }

  /**
   * The family's faces added to the document, once: those of the weights that draw the given weights, else
   * all; none of them is fetched before a text needs it.
   */
  private static addFaces(name: string, weights?: readonly number[]): Promise<void> {
    let adding = FontLoader.adding.get(name);
    if (adding === undefined) {
      const table = gameFaceTables[name] ?? faceTables[name];
      if (table === undefined) return Promise.reject(new Error("Unknown font family: " + name));
      adding = table().then(({ default: faces }) => {
        const tableWeights = [...new Set(faces.map(([weight]) => weight))];
        const kept = weights && new Set(weights.map((weight) => drawnWeight(weight, tableWeights)));
        FontLoader.addTableFaces(name, faces, (weight) => kept === undefined || kept.has(weight));
        if (kept !== undefined) FontLoader.partly.set(name, { faces, kept, weights: tableWeights });
        FontLoader.added.add(name);
      });
      FontLoader.adding.set(name, adding);
    }
    return adding;
  }

  private static addTableFaces(name: string, faces: FaceTable, ofWeight: (weight: number) => boolean): void {
    for (const [weight, unicodeRange, url] of faces) {
      if (!ofWeight(weight)) continue;
      const face = new FontFace(name, `url("${url}") format("woff2")`, {
        weight: String(weight),
        unicodeRange,
        display: "swap",
      });
      document.fonts.add(face);
    }
  }

  /** The faces of a registered family that are not added yet, added once. */
  private static addOtherWeights(name: string): void {
    const partly = FontLoader.partly.get(name);
    if (partly === undefined) return;
    FontLoader.partly.delete(name);
    FontLoader.addTableFaces(name, partly.faces, (weight) => !partly.kept.has(weight));
  }

  /** The faces of a registered family that draw the weight, added once. */
  private static addWeight(name: string, fontWeight: number): void {
    const partly = FontLoader.partly.get(name);
    if (partly === undefined) return;
    const drawn = drawnWeight(fontWeight, partly.weights);
    if (partly.kept.has(drawn)) return;
    partly.kept.add(drawn);
    FontLoader.addTableFaces(name, partly.faces, (weight) => weight === drawn);
    if (partly.kept.size === partly.weights.length) FontLoader.partly.delete(name);
  }

  /**
   * The families of the stack that the family is drawn and measured in whose faces the document knows, but
   * not those that draw the weight: the document would draw the text in another weight, and call it loaded.
   */
  private static lackingWeight(familyName: string, fontWeight: number): string[] {
    return FontLoader.stack(familyName).filter((name) => {
      const partly = FontLoader.partly.get(name);
      return partly !== undefined && !partly.kept.has(drawnWeight(fontWeight, partly.weights));
    });
  }

  /**
   * Whether every face that drawing or measuring the text in the family and weight uses is loaded: those of
   * the family, the measuring family and the fallback that hold its characters.
   */
  static facesReady(familyName: string, fontWeight: number, text: string): boolean {
    const key = FontLoader.key(familyName, fontWeight, text);
    if (FontLoader.ready.has(key)) return true;
    // The document cannot tell the faces of a family it does not know yet: the text waits for them.
    if (!FontLoader.added.has(familyName)) return false;
    if (FontLoader.lackingWeight(familyName, fontWeight).length > 0) return false;
    const charactersKey = FontLoader.key(familyName, fontWeight, "");
    let characters = FontLoader.readyCharacters.get(charactersKey);
    if (characters === undefined || !FontLoader.holdsAll(characters, text)) {
      if (!document.fonts.check(FontLoader.font(familyName, fontWeight), text)) return false;
      if (characters === undefined) FontLoader.readyCharacters.set(charactersKey, (characters = new Set()));
      for (const character of text) characters.add(character);
    }
    FontLoader.ready.add(key);
    return true;
  }

  private static holdsAll(characters: ReadonlySet<string>, text: string): boolean {
    for (const character of text) if (!characters.has(character)) return false;
    return true;
  }

  /** Settles once those faces are loaded, or have failed to load. */
  static whenReady(familyName: string, fontWeight: number, text: string): Promise<void> {
    const key = FontLoader.key(familyName, fontWeight, text);
    let loading = FontLoader.loading.get(key);
    if (loading === undefined) {
      const load = () => {
        for (const name of FontLoader.lackingWeight(familyName, fontWeight))
          FontLoader.addWeight(name, fontWeight);
        return document.fonts.load(FontLoader.font(familyName, fontWeight), text);
      };
      // A family no one registered, as a title's own, is added when a text first needs it.
      const loaded = FontLoader.added.has(familyName) ? load() : FontLoader.addFaces(familyName).then(load);
      loading = loaded.then(
        () => {
          FontLoader.ready.add(key);
        },
        // A face that cannot be had leaves the text to the next family; it is not waited for again.
        () => {
          FontLoader.ready.add(key);
        },
      );
      FontLoader.loading.set(key, loading);
    }
    return loading;
  }

  /** Whether some text is still waiting for its faces. */
  static get waiting(): boolean {
    return [...FontLoader.loading.keys()].some((key) => !FontLoader.ready.has(key));
  }

  /** Settles once no text waits for its faces any more, including texts that began to wait meanwhile. */
  static async settled(): Promise<void> {
    while (FontLoader.waiting) await Promise.all(FontLoader.loading.values());
  }

  /** A family with the fallbacks for what it lacks: Roboto, then the script of the run's language. */
  static cssFontFamily(familyName: string): string {
    return (
      FontLoader.stack(familyName)
        .map((name) => `"${name}"`)
        .join(", ") + ", sans-serif"
    );
  }

  private static stack(familyName: string): string[] {
    const stack = [familyName, measuringFamily];
    const fallback = scriptFallbacks[MyApp.languageCode];
    if (fallback !== undefined) stack.push(fallback);
    return [...new Set(stack)];
  }

  private static font(familyName: string, fontWeight: number): string {
    return `${fontWeight} 16px ${FontLoader.cssFontFamily(familyName)}`;
  }

  private static key(familyName: string, fontWeight: number, text: string): string {
    return `${familyName}|${fontWeight}|${MyApp.languageCode}|${text}`;
  }
}
