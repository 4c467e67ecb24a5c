/** The resubmit button's label: a two-line text with its first line set roughly centred over the second. */

const EN_SPACE = '\u2002';
/** The width, in characters, that line one is centred over. */
const LINE_WIDTH = 13;

export const resubmitLabel = (text: string): string => {
  const [lineOne, lineTwo] = text.split('\r\n');
  if (lineTwo === undefined || lineTwo === '') {
    return text;
  }
  const padding = Math.max(0, Math.floor((LINE_WIDTH - lineOne.length) / 2));
  return `${EN_SPACE.repeat(padding)}${lineOne}\n${lineTwo}`;
};
