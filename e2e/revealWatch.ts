declare global {
  /** The page's own timeline, which the game's installed clock does not stand in for. */
  const pageTimeline: Performance;
  /** When the first screen was revealed, on that timeline. */
  const revealedAt: number;
}

/** An init script that notes when the app frame first shows a screen, on the page's own timeline. */
export const watchReveal = `
  const timeline = performance;
  window.pageTimeline = timeline;
  new MutationObserver((_, observer) => {
    const frame = document.querySelector(".app-frame");
    if (frame === null || frame.style.visibility !== "" || !frame.querySelector('[data-testid="screen-slot"]')) return;
    window.revealedAt = timeline.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });`;
