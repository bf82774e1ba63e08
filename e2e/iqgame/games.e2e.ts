/*
 * Plays rounds of memory, operator math, spatial and general knowledge in a browser and compares
 * what the screens show with the scores left in storage. The page's clock stands unless a test
 * lets it run, so delays are stepped exactly: tap, read the status, run the delay out, wait for
 * the next screen. Right taps are worked out from the numbers, pictures and questions read off the
 * screen, not from a fixed order. Each test opens and closes its own game; the browser is shared.
 */
import { describe, expect, it } from "vitest";
import english from "../../src/Implementations/IqGame/Questions/AllContent/iqgame_en";
import { sharedBrowser } from "../browser";
import { knowledgeEntries, rightOperators } from "./IqGameAnswerKey";
import { IqGamePage } from "./IqGamePage";

const shared = sharedBrowser();

const historyKey = (category: number) => `IqGameLocalStorage_cat${category}_ScoreForCat`;

/**
 * Gives the category's finished scores in stored order. The stored list holds entries that are
 * JSON texts themselves, hence the second parse; with nothing stored the result is an empty list.
 */
async function scores(game: IqGamePage, category: number): Promise<number[]> {
  const texts = ((await game.storedJson(historyKey(category))) ?? []) as string[];
  return texts.map((text) => (JSON.parse(text) as { score: number }).score);
}

/**
 * Computed styles report colours in this rgb form, so the memory test can compare them as plain
 * strings.
 */
const green = "rgb(76, 175, 80)";
const grey = "rgb(158, 158, 158)";
const blue = "rgb(33, 150, 243)";

describe("IQ game: the practice games", () => {
  it("memory: numbers shown after 2 s for 1 s, taps while shown ignored, a grid won, a wrong tap ends the game; leaving in a phase", async () => {
    const game = await IqGamePage.open(shared.browser, { seed: 5 });
    // Left during the eye and during the numbers: nothing follows on the menu.
    await game.startLevel(3);
    await game.back();
    await game.elapse(3500);
    await game.startLevel(3);
    // The numbers show from 2000 to 3000 ms, so this leaves 100 ms into their phase. The 2000 ms
    // run after going back pass the moment at which they would have been hidden.
    await game.elapse(2100);
    await game.back();
    await game.elapse(2000);
    expect(await game.onScreen()).toBe("menu");

    await game.startLevel(3);
    expect(await game.memoryPhase()).toBe("loading");
    expect(await game.memoryCells()).toEqual([]);
    await game.elapse(2000);
    expect(await game.memoryPhase()).toBe("showNumbers");
    // The positions have to be taken now, since a hidden cell reads as an empty text. `cellOf`
    // looks the numbers up in this snapshot for the taps made after they vanish.
    const shown = await game.memoryCells();
    expect(shown.map((cell) => cell.text).sort()).toEqual(["1", "2", "3"]);
    await game.screenshot("memory-shown");
    const cellOf = (number: number) => shown.find((cell) => cell.text === String(number))!.cell;
    // Number 2 would also be out of turn, so a tap that counted would lose the grid; the status
    // staying open shows that it was ignored.
    await game.pressCell(cellOf(2));
    expect((await game.question()).status).toBe("open");
    await game.elapse(1000);
    expect(await game.memoryPhase()).toBe("hideNumbers");
    expect((await game.memoryCells()).map((cell) => cell.text)).toEqual(["", "", ""]);
    for (const number of [1, 2, 3]) await game.pressCell(cellOf(number));
    expect(await game.question()).toMatchObject({ status: "won", score: "1" });
    await game.elapseToNewScreen(1000);
    expect(await game.question()).toMatchObject({ index: 1, counter: "2/10" });
    await game.elapse(2000);
    const second = await game.memoryCells();
    expect(second).toHaveLength(4);
    await game.elapse(1000);
    const at = (number: number) => second.find((cell) => cell.text === String(number))!.cell;
    await game.pressCell(at(1));
    // After 1 the number due is 2, so 3 loses the grid.
    await game.pressCell(at(3));
    const after = await game.memoryCells();
    const colourOf = (number: number) => after.find((cell) => cell.cell === at(number))!.colour;
    expect(after.map((cell) => cell.text).sort()).toEqual(["1", "2", "3", "4"]);
    // Number 1 was tapped in turn and is blue, 2 was the one due and is green; the wrongly tapped
    // 3 stays as grey as the untouched 4.
    expect(
      [colourOf(1), colourOf(2), colourOf(3), colourOf(4)].map((c) => c.slice(c.lastIndexOf("rgb"))),
    ).toEqual([blue, green, grey, grey]);
    // The score is stored as the wrong tap ends the game.
    expect(await scores(game, 3)).toEqual([1]);
    await game.screenshot("memory-lost");
    await game.elapseToNewScreen(1000);
    expect(await game.gameOverScore()).toBe("Score: 1");
    // Still a single entry: reaching the game-over screen does not store the score a second time.
    expect(await scores(game, 3)).toEqual([1]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);

  it("operator math: right and wrong taps, the time run out, ten questions to the game-over screen and its restart", async () => {
    const game = await IqGamePage.open(shared.browser, { seed: 7 });
    await game.startLevel(4);
    for (let question = 0; question < 10; question++) {
      const shown = await game.operation();
      expect(shown).toMatchObject({ box: "?", seconds: "3" });
      // More than one operator can be right: 2 ? 2 = 4 gives both + and ×. That is why the checks
      // below work with a list.
      const right = rightOperators(shown.a, shown.b, shown.result);
      expect(right.length).toBeGreaterThan(0);
      expect(Number.isInteger(shown.result)).toBe(true);
      if (question === 1) {
        // There is always a wrong one to find: + and - agree only when b is 0, and then ÷ gives no
        // finite result.
        const wrong = ["+", "-", "×", "÷"].find((operator) => !right.includes(operator))!;
        await game.pressOperator(wrong);
        expect((await game.question()).status).toBe("lost");
      } else if (question === 2) {
        await game.elapse(1000);
        expect((await game.operation()).seconds).toBe("2");
        // With the 1000 ms above this makes the full 3 s, so the countdown reaches 0 and the
        // question is lost without a tap.
        await game.elapse(2000);
        const lost = await game.operation();
        expect([lost.seconds, (await game.question()).status]).toEqual(["0", "lost"]);
        // The box fills in a solution by itself; any right operator is accepted because the game
        // may choose among several.
        expect(right).toContain(lost.box);
        await game.screenshot("math-timed-out");
      } else {
        // Taking the last right operator, × for 2 ? 2 = 4, shows that the box repeats the one
        // tapped, not merely the first that fits.
        await game.pressOperator(right[right.length - 1]);
        expect((await game.question()).status).toBe("won");
        expect((await game.operation()).box).toBe(right[right.length - 1]);
      }
      await game.elapseToNewScreen(1000);
    }
    // Ten questions less the wrong tap and the timeout leave 8.
    expect(await game.gameOverScore()).toBe("Score: 8");
    expect(await scores(game, 4)).toEqual([8]);
    await game.screenshot("math-game-over");
    await game.restart();
    expect(await game.question()).toMatchObject({ category: "cat4", counter: "1/10", score: "0" });
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);

  it("spatial: the odd picture won, another lost with both marked, the next button after each, ten sets to the end", async () => {
    const game = await IqGamePage.open(shared.browser, { seed: 11 });
    await game.startLevel(1);
    for (let set = 0; set < 10; set++) {
      const view = await game.question();
      expect(view).toMatchObject({ index: set, counter: `${set + 1}/10`, next: false, skip: false });
      const pictures = await game.spatialPictures();
      expect(pictures.filter((name) => name === `q${set}w.png`)).toHaveLength(1);
      expect(pictures.filter((name) => name === `q${set}c.png`)).toHaveLength(3);
      // The position is looked up by file name in every set, so the test does not depend on where
      // the odd picture lands.
      const odd = pictures.indexOf(`q${set}w.png`);
      // Set 3 is lost on purpose with the neighbouring place; the remainder wraps place 3 round to
      // 0.
      const tapped = set === 3 ? (odd + 1) % 4 : odd;
      await game.pressSpatial(tapped);
      const states = await game.spatialStates();
      // Holds for the lost set too: the odd picture is marked right even when another one was
      // tapped.
      expect(states[odd]).toBe("right");
      if (set === 3) expect(states[tapped]).toBe("wrong");
      expect((await game.question()).next).toBe(true);
      if (set === 3) await game.screenshot("spatial-wrong");
      // The next set is reached through the button here, with no delay to run as in the other
      // games.
      await game.next();
    }
    expect(await game.gameOverScore()).toBe("Score: 9");
    expect(await scores(game, 1)).toEqual([9]);
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);

  it("general knowledge: ten bank questions in a new order, one wrong, the next a second later, all won congratulated", async () => {
    const entries = knowledgeEntries(english);
    const game = await IqGamePage.open(shared.browser, { seed: 13 });
    for (const round of [0, 1]) {
      await game.startLevel(5);
      const seen: string[] = [];
      for (let question = 0; question < 10; question++) {
        const shown = await game.knowledge();
        // The question's text is the link back to the bank, which supplies the options and the
        // right answer.
        const entry = entries.find((candidate) => candidate.question === shown.question)!;
        // Both sides are sorted copies, so the options may be shown in a different order from the
        // bank's.
        expect(shown.options.slice().sort()).toEqual(entry.options.slice().sort());
        expect(await game.visibleText(game.current("iqgame-question-nr"))).toBe(`${question + 1}/10`);
        seen.push(entry.question);
        const wrong = round === 0 && question === 4;
        await game.pressKnowledgeOption(
          wrong ? entry.options.find((option) => option !== entry.answer)! : entry.answer,
        );
        expect((await game.question()).status).toBe(wrong ? "lost" : "won");
        // The option tap has already run 20 ms, so this stands at 920 ms with the answered
        // question still up; the 100 ms below cross the one-second mark.
        await game.elapse(900);
        expect((await game.question()).status).not.toBe("open");
        await game.elapseToNewScreen(100);
      }
      // Ten different texts mean that no question came twice within the round.
      expect(new Set(seen).size).toBe(10);
      expect(await game.gameOverScore()).toBe(round === 0 ? "Score: 9" : "Score: 10");
      expect(await game.visibleText(game.current("iqgame-game-over-title"))).toBe(
        round === 0 ? "Game finished!" : "Congratulations!",
      );
      await game.screenshot(`knowledge-game-over-${round}`);
      await game.back();
    }
    // The rounds are kept in the order played, and the menu then shows the higher of the two.
    expect(await scores(game, 5)).toEqual([9, 10]);
    expect((await game.menu())[5].best).toBe("10");
    expect(game.consoleErrors).toEqual([]);
    await game.close();
  }, 120_000);
});
