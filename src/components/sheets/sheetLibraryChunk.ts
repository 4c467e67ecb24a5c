/** Fetches and evaluates the sheet library's chunk (sheetLibraryParts.ts). */
export const loadSheetLibraryChunk = (): Promise<
  typeof import('./sheetLibraryParts')
> => import('./sheetLibraryParts');
