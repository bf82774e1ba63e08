/* global window, document, requestAnimationFrame, MutationObserver */
/**
 * Runs in the page before any of its own scripts (Playwright's `addInitScript`), so every time it takes is
 * the page's own clock from the start of the navigation. It reads only the engine's conventions: the current
 * screen slot, buttons (`.my-button` with `data-pressed` and `data-disabled`), the question layouts' answer
 * areas and the pop-up barrier. Self-contained: Playwright sends its source text to the page.
 */
export function installPageProbe() {
  const currentSlot = '[data-testid="screen-slot"][data-leaving="false"]';
  const leavingSlot = '[data-testid="screen-slot"][data-leaving="true"]';
  const answerAreas = [
    '[data-testid="answer-options"]',
    '[data-testid="keyboard"]',
    '[data-testid="diagram"]',
  ];
  const answerButtons = answerAreas.map((area) => `${currentSlot} ${area} .my-button[data-disabled="false"]`);
  const levelButton = `${currentSlot} .level-with-score .my-button[data-disabled="false"]`;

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

  let tap;
  /**
   * Arms the watch of one press at a point: its lift's time, and the end of the first frame that draws the
   * response, when the pressed button is locked, gone, or on a screen that is leaving.
   */
  function armTap(x, y) {
    const button = document.elementFromPoint(x, y)?.closest(".my-button");
    if (button === null || button === undefined) throw new Error(`No button at ${x}, ${y}`);
    tap = new Promise((resolve) => {
      const responded = () =>
        !button.isConnected ||
        button.dataset.disabled === "true" ||
        button.closest('[data-testid="screen-slot"]')?.dataset.leaving === "true";
      window.addEventListener(
        "pointerup",
        (event) => {
          const liftedAt = event.timeStamp;
          const observer = new MutationObserver(() => {
            if (!responded()) return;
            observer.disconnect();
            afterNextFrame().then((at) => resolve({ liftedAt, at }));
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
  }

  /** Once a question layout has shown or a level was entered, a levels screen is where the level ended. */
  let levelStarted = false;

  /**
   * Waits, frame by frame, for what a player would do next in a level: answer (the open answer buttons in
   * view, once no screen is fading), close a pop-up, enter the first level of a levels screen that the menu's
   * button opened, or nothing more (no question layout for a second).
   */
  function nextStep(timeoutMs) {
    const started = performance.now();
    let idleSince;
    return new Promise((resolve) => {
      const poll = () => {
        const now = performance.now();
        const close = document.querySelector(".my-popup .my-button");
        const fading = document.querySelector(leavingSlot) !== null;
        const open = document.querySelectorAll(answerButtons.join(", "));
        const layout = answerAreas.some((area) => document.querySelector(`${currentSlot} ${area}`) !== null);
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
        idleSince = fading || layout ? undefined : (idleSince ?? now);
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
