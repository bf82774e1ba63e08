export function sharedStartModules(
  configIds: readonly string[],
  moduleInfo: (id: string) => { readonly importedIds: readonly string[] } | null | undefined,
  minGames: number,
): Set<string>;
export function sharedStartGroup(
  implementations: string,
  minGames?: number,
): {
  debugName: string;
  name: (
    id: string,
    context: { getModuleInfo(id: string): { importedIds: readonly string[] } | null },
  ) => string | null;
};
export function loadedWithEntry(file: string): boolean;
