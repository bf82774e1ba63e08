/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Runs in the page before any of its own scripts (Playwright's `addInitScript`), so every time it takes is
 * the page's own clock from the start of the navigation. It reads only the engine's conventions: the current
 * screen slot, buttons (`.my-button` with `data-pressed` and `data-disabled`), the areas whose buttons answer
 * what a screen asks (`data-answers`), the levels' buttons and the pop-up barrier. Self-contained: Playwright
 * sends its source text to the page.
 */
export function installPageProbe() {
  const currentSlot = '[data-testid="screen-slot"][data-leaving="false"]';
  const leavingSlot = '[data-testid="screen-slot"][data-leaving="true"]';
  const answerArea = `${currentSlot} [data-answers]`;
  const answerButtons = `${answerArea} .my-button[data-disabled="false"]`;
  // A game played by dragging: its answers are dragged onto the places that take them.
  const draggedAnswers = `${answerArea} [aria-roledescription="draggable"]`;
  const dropPlaces = `${currentSlot} [data-drop-target]`;
  const levelButton = [".level-with-score", '[data-testid="level-buttons"]']
    .map((levels) => `${currentSlot} ${levels} .my-button[data-disabled="false"]`)
    .join(", ");

  performance.setResourceTimingBufferSize(5000);
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });

  /** The end of the next frame: a task queued from its animation callback runs once it has been drawn. */
  const afterNextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      }),
    );

  const centre = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const inView = (point) =>
    point.x > 0 && point.y > 0 && point.x < window.innerWidth && point.y < window.innerHeight;

  /** The main menu's first button that is open and shown, other than the settings. */
  const menuButton = () =>
    [...document.querySelectorAll(`${currentSlot} .my-button[data-disabled="false"]`)].find(
      (button) =>
        button.closest('[data-testid="settings-button"], .my-back-button') === null &&
        button.checkVisibility({ visibilityProperty: true }),
    );

  /**
   * Resolves with the end of the first frame that draws the menu's button and where that button is, with the
   * watch of a press on it armed.
   */
  const menuFrame = new Promise((resolve) => {
    let seen = false;
    const check = () => {
      if (seen || menuButton() === undefined) return;
      seen = true;
      observer.disconnect();
      afterNextFrame().then((at) => {
        const point = centre(menuButton());
        // Armed here rather than from the bench, so the press can follow without another round trip.
        armTap(point.x, point.y);
        resolve({ at, ...point });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });

  /** Any change but a style's (an animation's frame) or a button's pressed look. */
  const changesScreen = (record) =>
    record.type !== "attributes" ||
    (record.attributeName !== "style" && record.attributeName !== "data-pressed");

  let tap;
  /**
   * Arms the watch of the next lift of a finger: its time, and the end of the first frame that draws the
   * response, the first change in the page's body after it (a button locked or gone, its screen leaving, a choice
   * shown, a dropped answer placed or sent back).
   */
  function armLift() {
    tap = new Promise((resolve) => {
      window.addEventListener(
        "pointerup",
        (event) => {
          const liftedAt = event.timeStamp;
          const observer = new MutationObserver((records) => {
            if (!records.some(changesScreen)) return;
            observer.disconnect();
            afterNextFrame().then((at) => resolve({ liftedAt, at }));
          });
          // The body only: links the page adds to its head (preloads of code a press fetches) draw nothing.
          observer.observe(document.body, {
            subtree: true,
            childList: true,
            attributes: true,
            characterData: true,
          });
        },
        { capture: true, once: true },
      );
    });
  }

  /** The watch of a press on the button at a point. */
  function armTap(x, y) {
    if (document.elementFromPoint(x, y)?.closest(".my-button") == null)
      throw new Error(`No button at ${x}, ${y}`);
    armLift();
  }

  /** Once a question layout has shown or a level was entered, a levels screen is where the level ended. */
  let levelStarted = false;

  /**
   * Waits, frame by frame, for what a player would do next in a level: answer (the open answer buttons in
   * view, once no screen is fading, or the answers to drag and the places to drop them), close a pop-up,
   * enter the first level of a levels screen that the menu's button opened, or nothing more (for a second no
   * question layout, or nothing left to drag).
   */
  function nextStep(timeoutMs) {
    const started = performance.now();
    let idleSince;
    return new Promise((resolve) => {
      const poll = () => {
        const now = performance.now();
        const close = document.querySelector(".my-popup .my-button");
        const fading = document.querySelector(leavingSlot) !== null;
        const open = document.querySelectorAll(answerButtons);
        const layout = document.querySelector(answerArea) !== null;
        levelStarted ||= layout;
        if (close !== null) return resolve({ kind: "popup", ...centre(close) });
        const level = levelStarted || fading ? null : document.querySelector(levelButton);
        if (level !== null) {
          levelStarted = true;
          return resolve({ kind: "enter", ...centre(level) });
        }
        // Positions are read only once an answer is due, so the watch forces no layout frame after frame.
        const answers = fading || open.length === 0 ? [] : [...open].map(centre).filter(inView);
        if (answers.length > 0) return resolve({ kind: "answer", answers });
        const items = fading ? [] : [...document.querySelectorAll(draggedAnswers)].map(centre).filter(inView);
        const places =
          items.length === 0 ? [] : [...document.querySelectorAll(dropPlaces)].map(centre).filter(inView);
        if (places.length > 0) return resolve({ kind: "drag", items, places });
        // A game played by dragging ends where nothing is left to drag.
        const sorted = items.length === 0 && document.querySelector(dropPlaces) !== null;
        idleSince = fading || (layout && !sorted) ? undefined : (idleSince ?? now);
        if (idleSince !== undefined && now - idleSince > 1000) return resolve({ kind: "done" });
        if (now - started > timeoutMs) return resolve({ kind: "stuck" });
        requestAnimationFrame(poll);
      };
      poll();
    });
  }

  window.__bench = {
    menuFrame,
    armTap,
    armLift,
    tapResult: () => tap,
    nextStep,
    longTasks: (from, to) => longTasks.filter((task) => task.start >= from && task.start < to),
    paints: () => Object.fromEntries(performance.getEntriesByType("paint").map((e) => [e.name, e.startTime])),
    /** Every transfer that began before the given time: the page, then its resources. */
    transfers: (before) =>
      [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
        .filter((entry) => entry.startTime <= before)
        .map((entry) => ({ url: entry.name, bytes: entry.transferSize })),
  };
}
