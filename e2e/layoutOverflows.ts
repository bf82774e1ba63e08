import type { Page } from "playwright-core";

/**
 * What is drawn outside the game box, and texts outside the button or box holding them (`holders`): where a
 * text that is too long for its language shows. Elements inside `skip` are left out of the first check, as
 * parts that scroll or are clipped by a layer of their own. Read once the texts' faces have loaded, since
 * texts are fitted then.
 */
export async function layoutOverflows(page: Page, holders: string, skip?: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  return page.evaluate(
    ([holderSelector, skipSelector]) => {
      const problems: string[] = [];
      const box = document.querySelector('[data-testid="game-box"]')!.getBoundingClientRect();
      const slot = document.querySelector('[data-testid="screen-slot"][data-leaving="false"]')!;
      const inside = (r: DOMRect, outer: DOMRect) =>
        r.left >= outer.left - 1 &&
        r.right <= outer.right + 1 &&
        r.top >= outer.top - 1 &&
        r.bottom <= outer.bottom + 1;
      for (const element of slot.querySelectorAll("*")) {
        const rect = element.getBoundingClientRect();
        if (rect.width === 0 || rect.height === 0) continue;
        // The background's drifting copies leave the box across its edges, clipped by their layer.
        if (element.closest('[data-testid="particles-layer"]')) continue;
        if (skipSelector !== "" && element.closest(skipSelector)) continue;
        if (!inside(rect, box)) problems.push("outside the game box: " + element.outerHTML.slice(0, 120));
      }
      for (const span of slot.querySelectorAll(".my-text span")) {
        const holder = span.closest(holderSelector);
        if (holder === null) continue;
        if (!inside(span.getBoundingClientRect(), holder.getBoundingClientRect())) {
          problems.push("text out of its box: " + (span.textContent ?? ""));
        }
      }
      return problems;
    },
    [holders, skip ?? ""] as const,
  );
}
