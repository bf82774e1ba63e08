import type { Locator } from "playwright-core";

/**
 * Where a drawn text's lines break between two letters: each pair of characters on either side of a line
 * break, unless one of them is a blank or a punctuation mark. Read from the visible copy of the text, not
 * an outline's strokes.
 */
export async function breaksInsideWords(text: Locator): Promise<string[]> {
  return text.evaluate((element) => {
    const visible = [...element.querySelectorAll("span")].filter(
      (span) => !span.closest('[aria-hidden="true"]'),
    );
    const broken: string[] = [];
    for (const span of visible) {
      const node = span.firstChild;
      if (node === null || node.nodeType !== Node.TEXT_NODE) continue;
      const characters = [...(node.textContent ?? "")];
      const range = document.createRange();
      let offset = 0;
      let previousTop: number | undefined;
      characters.forEach((character, i) => {
        range.setStart(node, offset);
        range.setEnd(node, offset + character.length);
        offset += character.length;
        const rect = range.getClientRects()[0];
        if (rect === undefined || rect.width === 0) return;
        const before = characters[i - 1] ?? "";
        if (previousTop !== undefined && rect.top > previousTop + rect.height / 2) {
          if (!/[\s\p{P}]/u.test(before) && !/[\s\p{P}]/u.test(character))
            broken.push(before + "/" + character);
        }
        previousTop = rect.top;
      });
    }
    return broken;
  });
}
