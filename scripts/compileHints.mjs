// The code every start runs at once, the page's entry and what it imports statically, is marked for the
// browser to compile whole as it arrives, off the main thread, rather than function by function on the main
// thread as each is first called there.
const hint = "//# allFunctionsCalledOnLoad\n";

/** The bundle's entry chunks and every chunk they import statically, by file name. */
export function startChunks(bundle) {
  const reached = new Set();
  const visit = (fileName) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== "chunk" || reached.has(fileName)) return;
    reached.add(fileName);
    for (const imported of chunk.imports) visit(imported);
  };
  for (const [fileName, chunk] of Object.entries(bundle))
    if (chunk.type === "chunk" && chunk.isEntry) visit(fileName);
  return reached;
}

export function compileHints() {
  return {
    name: "compile-hints",
    apply: "build",
    enforce: "post",
    generateBundle(_options, bundle) {
      for (const fileName of startChunks(bundle)) bundle[fileName].code = hint + bundle[fileName].code;
    },
  };
}
