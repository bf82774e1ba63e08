/* global window, document, requestAnimationFrame, MutationObserver, IntersectionObserver */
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

  /**
   * The browser's own timing of input events (Event Timing): each entry's start is the event's time, and its
   * duration runs to the end of the first frame drawn after its handlers, to the nearest 8 ms. Events under
   * 16 ms are not reported.
   */
  const eventEntries = [];
  new PerformanceObserver((list) => eventEntries.push(...list.getEntries())).observe({
    type: "event",
    durationThreshold: 16,
    buffered: true,
  });

  /** The end of the next frame: a task queued from its animation callback runs once it has been drawn. */
  const afterNextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(undefined);
      }),
    );
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  /**
   * Where elements are in the next frame, as the browser's intersection step reads its own layout: the probe
   * forces no layout in the page's frames. Each with its centre and whether that centre is in the window.
   */
  const placesOf = (elements) =>
    new Promise((resolve) => {
      if (elements.length === 0) return resolve([]);
      const boxes = new Map();
      const observer = new IntersectionObserver((entries) => {
        for (const entry of entries) boxes.set(entry.target, entry.boundingClientRect);
        if (boxes.size < elements.length) return;
        observer.disconnect();
        resolve(
          elements.map((element) => {
            const box = boxes.get(element);
            return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          }),
        );
      });
      for (const element of elements) observer.observe(element);
    });
  const inView = (point) =>
    point.x > 0 && point.y > 0 && point.x < window.innerWidth && point.y < window.innerHeight;
  const centresInView = async (elements) => (await placesOf(elements)).filter(inView);

  /** The main menu's first button that is open and shown, other than the settings. */
  const menuButton = () =>
    [...document.querySelectorAll(`${currentSlot} .my-button[data-disabled="false"]`)].find(
      (button) =>
        button.closest('[data-testid="settings-button"], .my-back-button') === null &&
        button.checkVisibility({ visibilityProperty: true }),
    );

  /** The part of a button that takes touches: its face, or the button itself where it has none. */
  const faceOf = (button) => button.querySelector(".my-button-face") ?? button;

  /**
   * Resolves with the end of the first frame that draws the menu's button, with the watch of a press on it
   * armed.
   */
  let shownMenuButton;
  const menuFrame = new Promise((resolve) => {
    const check = () => {
      if (shownMenuButton !== undefined) return;
      shownMenuButton = menuButton();
      if (shownMenuButton === undefined) return;
      observer.disconnect();
      afterNextFrame().then((at) => {
        // Armed here rather than from the bench, so the press can follow without another round trip. A menu's
        // press always opens something, however long that takes: it is timed to that.
        armLift({ buttonAsked: true });
        resolve({ at });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, attributes: true });
  });

  /**
   * Where the menu's button's face is now, as the next frame lays it out: taken at the press, since a menu may
   * still move after its first frame.
   */
  const menuPlace = async () => {
    await menuFrame;
    return (await placesOf([faceOf(shownMenuButton)]))[0];
  };

  /** Any change but a style's (an animation's frame) or a button's pressed look. */
  const changesScreen = (record) =>
    record.type !== "attributes" ||
    (record.attributeName !== "style" && record.attributeName !== "data-pressed");

  /**
   * The end of the frame that drew what the lift's own handlers changed, from the browser's timing of that
   * lift; one under 16 ms is reported by no entry, and reads as 16. A few frames are drawn before giving up on
   * an entry, since the browser reports it only once the frame is shown.
   */
  async function liftPainted(liftedAt) {
    const entry = () =>
      eventEntries.findLast(
        (candidate) => candidate.name === "pointerup" && Math.abs(candidate.startTime - liftedAt) < 1,
      );
    // Looked for after a frame, not in the lift's own task, whose time is the page's.
    let found;
    for (let frames = 0; found === undefined && frames < 5; frames++) {
      await afterNextFrame();
      found = entry();
    }
    return found === undefined ? liftedAt + 16 : found.startTime + found.duration;
  }

  let tap;
  /**
   * Arms the watch of the next lift of a finger: its time, and the end of the first frame that draws the
   * response, the first change in the page's body after it (a button locked or gone, its screen leaving, a choice
   * shown, a dropped answer placed or sent back). A response made by the lift's own handlers is timed by the
   * browser (above); one made later, by the end of the first frame after it. Where `unchangedAfterMs` is given,
   * a lift that changes nothing else in that time is answered by the frame that draws its release alone.
   * When a button is asked for, a press that goes down off a button's face is refused.
   */
  function armLift({ buttonAsked = false, unchangedAfterMs = Infinity } = {}) {
    tap = new Promise((resolve, reject) => {
      // A press in a button's padding, outside the face, is answered by nothing.
      const refuseOffButton = (event) => {
        const button = event.target.closest?.(".my-button");
        if (button == null || !faceOf(button).contains(event.target))
          reject(new Error(`No button face at ${event.clientX}, ${event.clientY}`));
      };
      if (buttonAsked) window.addEventListener("pointerdown", refuseOffButton, { capture: true, once: true });
      window.addEventListener(
        "pointerup",
        (event) => {
          const liftedAt = event.timeStamp;
          let lifting = true;
          // Runs after every handler of the lift, and the work they left for the end of the dispatch.
          window.addEventListener("pointerup", () => (lifting = false), { once: true });
          let unchanged;
          const answer = (painted) => {
            observer.disconnect();
            clearTimeout(unchanged);
            painted.then((at) => resolve({ liftedAt, at }));
          };
          const observer = new MutationObserver((records) => {
            if (records.some(changesScreen)) answer(lifting ? liftPainted(liftedAt) : afterNextFrame());
          });
          if (unchangedAfterMs !== Infinity)
            unchanged = setTimeout(() => answer(liftPainted(liftedAt)), unchangedAfterMs);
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

  /**
   * The watch of a press on a button in a level. Some presses change nothing but the button's look (an amount
   * already at its limit): their feedback is the release.
   */
  function armTap() {
    armLift({ buttonAsked: true, unchangedAfterMs: 1000 });
  }

  /** Once a question layout has shown or a level was entered, a levels screen is where the level ended. */
  let levelStarted = false;

  /**
   * Waits, frame by frame, for what a player would do next in a level: answer (the open answer buttons in
   * view, once no screen is fading, or the answers to drag and the places to drop them), close a pop-up,
   * enter the first level of a levels screen that the menu's button opened, or nothing more (for a second no
   * question layout, or nothing left to drag).
   */
  async function nextStep(timeoutMs) {
    const started = performance.now();
    let idleSince;
    for (;;) {
      const now = performance.now();
      const close = document.querySelector(".my-popup .my-button");
      const fading = document.querySelector(leavingSlot) !== null;
      const open = document.querySelectorAll(answerButtons);
      const layout = document.querySelector(answerArea) !== null;
      levelStarted ||= layout;
      if (close !== null) return { kind: "popup", ...(await placesOf([close]))[0] };
      const level = levelStarted || fading ? null : document.querySelector(levelButton);
      if (level !== null) {
        levelStarted = true;
        return { kind: "enter", ...(await placesOf([level]))[0] };
      }
      const answers = fading ? [] : await centresInView([...open]);
      if (answers.length > 0) return { kind: "answer", answers };
      const items = fading ? [] : await centresInView([...document.querySelectorAll(draggedAnswers)]);
      const places =
        items.length === 0 ? [] : await centresInView([...document.querySelectorAll(dropPlaces)]);
      if (places.length > 0) return { kind: "drag", items, places };
      // A game played by dragging ends where nothing is left to drag.
      const sorted = items.length === 0 && document.querySelector(dropPlaces) !== null;
      idleSince = fading || (layout && !sorted) ? undefined : (idleSince ?? now);
      if (idleSince !== undefined && now - idleSince > 1000) return { kind: "done" };
      if (now - started > timeoutMs) return { kind: "stuck" };
      await nextFrame();
    }
  }

  window.__bench = {
    menuFrame,
    menuPlace,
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
