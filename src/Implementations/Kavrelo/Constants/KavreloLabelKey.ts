import type { AppLocalizations } from "../../../l10n/AppLocalizations";

/** A catalog key naming a good, a city or a shop item. */
export type KavreloLabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
