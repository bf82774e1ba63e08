// The twelve topic diagrams in category order.
import organs from "./organs.mjs";
import bones from "./bones.mjs";
import muscles from "./muscles.mjs";
import circulatory from "./circulatory.mjs";
import nervous from "./nervous.mjs";
import mouth from "./mouth.mjs";
import brain from "./brain.mjs";
import ear from "./ear.mjs";
import heart from "./heart.mjs";
import eye from "./eye.mjs";
import cell from "./cell.mjs";
import elements from "./elements.mjs";

export const diagrams = [
  organs,
  bones,
  muscles,
  circulatory,
  nervous,
  mouth,
  brain,
  ear,
  heart,
  eye,
  cell,
  elements,
];
