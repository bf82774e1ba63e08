/**
 * The values of the colour matrices that the boxes under `root` apply through `filter: url(#id)`, outermost
 * box first, looked up in the page where the filters are defined.
 */
export function appliedColorMatrices(root: Element): string[] {
  return [...root.querySelectorAll<HTMLElement>("*")].flatMap((element) => {
    const id = /^url\("?#([^")]+)"?\)$/.exec(element.style.filter)?.[1];
    if (id === undefined) return [];
    const filter = document.getElementById(id);
    if (filter === null) throw new Error(`a box applies the filter #${id}, which the page does not define`);
    return [...filter.querySelectorAll("feColorMatrix")].map((matrix) => matrix.getAttribute("values") ?? "");
  });
}

/** The filter element a box under `root` applies through `filter: url(#id)`; the first such box's. */
export function appliedFilter(root: Element): Element | null {
  const box = [...root.querySelectorAll<HTMLElement>("*")].find((e) => e.style.filter.startsWith("url("));
  const id = box === undefined ? undefined : /^url\("?#([^")]+)"?\)$/.exec(box.style.filter)?.[1];
  return id === undefined ? null : document.getElementById(id);
}
