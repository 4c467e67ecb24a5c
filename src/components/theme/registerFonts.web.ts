/**
 * The browser has none of the app's text fonts installed under the app's family
 * names. Each family is registered once as an @font-face that points at fonts
 * of the same cut that the system may have (the real family first, then common
 * sans-serif families), so bold and italic families still look bold and italic.
 */
const STYLE_ID = 'korvani-text-fonts';

const GENERIC = [
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Liberation Sans',
  'DejaVu Sans',
];
const JAPANESE = [
  'Noto Sans JP',
  'Noto Sans CJK JP',
  'Hiragino Sans',
  'Yu Gothic',
  'Meiryo',
];

const realFamilies = (family: string): string[] => {
  if (family.startsWith('NotoSansJP')) {
    return [...JAPANESE, ...GENERIC];
  }
  if (family.startsWith('NotoSans')) {
    return ['Noto Sans', ...GENERIC];
  }
  if (family.startsWith('Rubik')) {
    return ['Rubik', ...GENERIC];
  }
  return ['Roboto', ...GENERIC];
};

/** The cut named by the family: "Bold", "SemiBold", "Medium", "Bold Italic" … */
const cutOf = (family: string): string => {
  const suffix = family.includes('-')
    ? family.slice(family.indexOf('-') + 1)
    : '';
  const cut = suffix.replace('BoldItalic', 'Bold Italic');
  return cut === '' || cut === 'Regular' ? 'Regular' : cut;
};

const sources = (family: string, cut: string): string => {
  const names = realFamilies(family).flatMap(real => {
    const compact = real.replace(/ /g, '');
    if (cut === 'Regular') {
      return [real, `${real} Regular`, `${compact}-Regular`];
    }
    return [`${real} ${cut}`, `${compact}-${cut.replace(/ /g, '')}`];
  });
  return names.map(name => `local('${name}')`).join(',');
};

export const registerFontFaces = (families: readonly string[]): void => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const face = (family: string, cut: string, weight: string) =>
    `@font-face{font-family:'${family}';src:${sources(family, cut)};` +
    `font-weight:${weight};font-style:${
      family.includes('Italic') ? 'italic' : 'normal'
    };}`;
  style.textContent = [...new Set(families)]
    .flatMap(family => {
      const cut = cutOf(family);
      // A regular family still honours a bold weight asked of it (as the
      // system does for "Roboto" in the default font stack).
      return cut === 'Regular'
        ? [face(family, cut, '100 500'), face(family, 'Bold', '600 900')]
        : [face(family, cut, '100 900')];
    })
    .join('\n');
  document.head.appendChild(style);
};
