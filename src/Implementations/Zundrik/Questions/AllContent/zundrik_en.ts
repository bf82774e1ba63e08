/**
 * Supplies the English bank: one list, `cat0_diff0`, with one entry.
 */
const content: Readonly<Record<string, readonly string[]>> = {
  cat0_diff0: ["singleLevelGame"],
};

export default content;
