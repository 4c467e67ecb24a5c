/* subset-font ships no types; the part the icon font uses. */
declare module 'subset-font' {
  interface SubsetOptions {
    targetFormat?: 'sfnt' | 'truetype' | 'woff' | 'woff2';
    preserveNameIds?: number[];
    noLayoutClosure?: boolean;
  }
  const subsetFont: (
    font: Buffer,
    text: string,
    options?: SubsetOptions,
  ) => Promise<Buffer>;
  export default subsetFont;
}
