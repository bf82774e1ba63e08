// Horizontal section of the eye, its front to the left: cornea, anterior chamber, iris and lens, the
// vitreous chamber lined by the retina, and the optic nerve leaving at the back.
const stroke = "#37474f";
const centre = [140, 158];

export default {
  category: 9,
  width: 316,
  height: 316,
  order: ["iris", "cornea", "lens", "retina", "optic-nerve", "anterior-chamber", "vitreous-chamber"],
  background: `<circle cx="${centre[0]}" cy="${centre[1]}" r="114" fill="#fafafa" stroke="#90a4ae" stroke-width="3"/>
    <path d="M52,82 C60,96 62,112 58,124 M52,234 C60,220 62,204 58,192" fill="none" stroke="#8d6e63" stroke-width="8"/>`,
  structures: [
    {
      id: "optic-nerve",
      fill: "#ffd54f",
      stroke: "#8d6e00",
      strokeWidth: 1.5,
      markup: `<path d="M238,148 C262,150 290,152 316,150 L316,196 C290,194 262,196 236,198 Z"/>`,
    },
    {
      id: "retina",
      fill: "none",
      stroke: "#e57373",
      strokeWidth: 9,
      markup: `<path d="M70,80 A102,102 0 1 1 70,236"/>`,
    },
    {
      id: "vitreous-chamber",
      fill: "#e1f5fe",
      stroke: "#b3e5fc",
      strokeWidth: 1,
      markup: `<path d="M74,86 A96,96 0 1 1 74,230 C86,210 92,186 92,158 C92,130 86,106 74,86 Z"/>`,
    },
    {
      id: "anterior-chamber",
      fill: "#b2ebf2",
      stroke: "none",
      markup: `<path d="M30,112 C40,104 48,100 52,100 L52,216 C48,216 40,212 30,204 C22,186 22,130 30,112 Z"/>`,
    },
    {
      id: "cornea",
      fill: "#80deea",
      stroke: "#00838f",
      strokeWidth: 1.5,
      markup: `<path d="M44,86 C20,104 10,132 10,158 C10,184 20,212 44,230 L48,222 C28,206 20,182 20,158 C20,134 28,110 48,94 Z"/>`,
    },
    {
      id: "iris",
      fill: "#6d4c41",
      stroke,
      strokeWidth: 1,
      markup: `<path d="M50,100 L58,100 L57,144 L51,144 Z M50,172 L57,172 L58,216 L50,216 Z"/>`,
    },
    {
      id: "lens",
      fill: "#fff8e1",
      stroke: "#ffb300",
      strokeWidth: 2,
      markup: `<ellipse cx="72" cy="158" rx="17" ry="44"/>`,
      anchor: [19, 51.3],
    },
  ],
};
