/**
 * The catalog key of an English text: "l_" and the words of the text,
 * lower-cased, joined by underscores, cut to 100 characters.
 */
export function catalogKey(englishText: string): string {
  const words = englishText
    .toLowerCase()
    .replace(/\{(\d+)\}/g, "param$1")
    .replace(/['?.!]/g, "")
    .replace(/[^a-z0-9]+/g, "_");
  return `l_${words}`.slice(0, 100);
}
