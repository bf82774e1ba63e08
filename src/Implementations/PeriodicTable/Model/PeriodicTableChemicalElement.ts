import { MyApp } from "../../../MyApp";
import { IntExtension } from "../../../Lib/Extensions/IntExtension";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";

const WEIGHT_SIGNIFICANT_DIGITS = 3;
const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

function integerField(json: Readonly<Record<string, unknown>>, key: string): number {
  const value = json[key];
  if (!Number.isInteger(value))
    throw new TypeError(`Element field ${key} is not a whole number: ${String(value)}`);
  return value as number;
}

function textField(json: Readonly<Record<string, unknown>>, key: string): string {
  const value = json[key];
  if (typeof value !== "string") throw new TypeError(`Element field ${key} is not a text: ${String(value)}`);
  return value;
}

/**
 * A positive decimal text with `digits` significant digits, rounded on its decimal digits (a tie away from
 * zero), trailing zeros kept, without exponent: "4.0026022" gives "4.00", "15.999" "16.0", "98" "98.0".
 */
function significantDigits(text: string, digits: number): string {
  const match = DECIMAL.exec(text);
  if (match === null || /^[0.]+$/.test(text))
    throw new RangeError(`Not a positive decimal number: "${text}"`);
  const fraction = match[2] ?? "";
  const allDigits = (match[1] + fraction).replace(/^0+/, "");
  // The power of ten of the last digit kept, and how many of the text's digits fall after it.
  let last = allDigits.length - fraction.length - digits;
  const dropped = last + fraction.length;
  let kept =
    dropped > 0
      ? BigInt(allDigits.slice(0, digits)) + (allDigits[digits] >= "5" ? 1n : 0n)
      : BigInt(allDigits) * 10n ** BigInt(-dropped);
  if (String(kept).length > digits) {
    // A carry made one digit more, as 9.995 becoming 10.0: keep one decimal less.
    kept /= 10n;
    last += 1;
  }
  if (last >= 0) return String(kept) + "0".repeat(last);
  const padded = String(kept).padStart(-last + 1, "0");
  return padded.slice(0, last) + "." + padded.slice(last);
}

/** One element of the table, its name and discoverer in the run's language once the collector has joined them. */
export class PeriodicTableChemicalElement extends LabelMixin(class {}) {
  constructor(
    readonly atomicNumber: number,
    readonly period: number,
    /** 0 for the elements the table places in no group. */
    readonly group: number,
    /** Negative before the common era; never 0. */
    readonly yearOfDiscovery: number,
    /** A kind code the game carries but does not read. */
    readonly type: number,
    readonly symbol: string,
    readonly name: string,
    readonly discoveredBy: string,
    /** "S", "P", "D" or "F". */
    readonly block: string,
    /** A decimal text, as the table stores it. */
    readonly atomicWeight: string,
    readonly density: string,
    readonly meltingPoint: string,
    readonly boilingPoint: string,
  ) {
    super();
  }

  /** A value of the wrong JSON type is refused, naming its field. */
  static fromJson(json: Readonly<Record<string, unknown>>): PeriodicTableChemicalElement {
    return new PeriodicTableChemicalElement(
      integerField(json, "atomicNumber"),
      integerField(json, "period"),
      integerField(json, "group"),
      integerField(json, "yearOfDiscovery"),
      integerField(json, "type"),
      textField(json, "symbol"),
      textField(json, "name"),
      textField(json, "discoveredBy"),
      textField(json, "block"),
      textField(json, "atomicWeight"),
      textField(json, "density"),
      textField(json, "meltingPoint"),
      textField(json, "boilingPoint"),
    );
  }

  /** The same element under another name and discoverer. */
  withNameAndDiscoverer(name: string, discoveredBy: string): PeriodicTableChemicalElement {
    return new PeriodicTableChemicalElement(
      this.atomicNumber,
      this.period,
      this.group,
      this.yearOfDiscovery,
      this.type,
      this.symbol,
      name,
      discoveredBy,
      this.block,
      this.atomicWeight,
      this.density,
      this.meltingPoint,
      this.boilingPoint,
    );
  }

  /** "-" for an element in no group. */
  get groupString(): string {
    return this.group === 0 ? "-" : String(this.group);
  }

  /** A year before the common era through the catalog's text for it, its digits grouped by fours. */
  get yearOfDiscoveryString(): string {
    if (this.yearOfDiscovery >= 0) return String(this.yearOfDiscovery);
    return this.formatTextWithOneParam(
      MyApp.appLocalizations.l_param0_bc,
      IntExtension.formatIntEveryChars(-this.yearOfDiscovery, 4),
    );
  }

  /** The atomic weight with three significant digits: 1.008 as "1.01", 101.072 as "101". */
  get atomicWeightString(): string {
    return significantDigits(this.atomicWeight, WEIGHT_SIGNIFICANT_DIGITS);
  }
}
