/**
 * A sheet sized by its content (the kit's default) must hold that content in
 * one of the sheet library's measured views: with a plain view the sheet
 * never learns its height, never finishes presenting, and ignores its own
 * close (on the web it stays drawn over the screen).
 */
import {readdirSync, readFileSync} from 'node:fs';
import {join, relative} from 'node:path';

const ROOT = join(__dirname, '../..');
const MEASURED =
  /<(BottomSheetModalMainView|BottomSheetModalScrollView|BottomSheetView|BottomSheetScrollView|BottomSheetFlatList)\b/;

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(path);
    }
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name)
      ? [path]
      : [];
  });

/** Each sheet of a file: its opening tag's props and its content. */
const sheetsOf = (text: string): {props: string; content: string}[] => {
  const sheets: {props: string; content: string}[] = [];
  const open = /<BottomSheetModalComponent\b/g;
  for (let match = open.exec(text); match; match = open.exec(text)) {
    let i = match.index + match[0].length;
    let depth = 0;
    for (; i < text.length; i += 1) {
      const ch = text[i];
      if (ch === '{') {
        depth += 1;
      } else if (ch === '}') {
        depth -= 1;
      } else if (ch === '>' && depth === 0 && text[i - 1] !== '=') {
        break;
      }
    }
    const props = text.slice(match.index + match[0].length, i);
    if (props.trimEnd().endsWith('/')) {
      continue;
    }
    const end = text.indexOf('</BottomSheetModalComponent>', i);
    sheets.push({props, content: text.slice(i + 1, end)});
  }
  return sheets;
};

describe('sheets sized by their content', () => {
  it('hold their content in a measured view', () => {
    const unmeasured = sourceFiles(ROOT).flatMap(file =>
      sheetsOf(readFileSync(file, 'utf8'))
        .filter(
          ({props, content}) =>
            !/enableDynamicSizing=\{false\}/.test(props) &&
            !MEASURED.test(content),
        )
        .map(() => relative(ROOT, file)),
    );
    expect(unmeasured).toEqual([]);
  });

  it('tells a plain view from a measured one', () => {
    const plain =
      '<BottomSheetModalComponent showModal={open}>\n  <View style={s.body} />\n</BottomSheetModalComponent>';
    const measured = plain.replace('<View', '<BottomSheetModalMainView');
    const fixed = plain.replace(
      'showModal={open}',
      'showModal={open} snapPoints={["50%"]} enableDynamicSizing={false}',
    );
    expect(sheetsOf(plain).map(s => MEASURED.test(s.content))).toEqual([false]);
    expect(sheetsOf(measured).map(s => MEASURED.test(s.content))).toEqual([
      true,
    ]);
    expect(sheetsOf(fixed)[0].props).toMatch(/enableDynamicSizing=\{false\}/);
  });
});
