/*
 * Guards the text tables against mistakes the type checker does not report, comparing the merged
 * `APP_TEXTS` across the two languages and against the JSON files on disk. The first two tests
 * cover keys: the pairing between languages, the forms of counted texts, and the merge of the area
 * files. The last two read the texts themselves, for placeholder syntax and for Japanese spelling
 * and spacing. Most checks filter the offenders out and expect an empty list, so a failure prints
 * the keys to correct.
 */
import {readdirSync, readFileSync} from 'fs';
import {join} from 'path';
import {APP_TEXTS} from '.';

/**
 * Reads an area file straight from disk, bypassing the imports, so that a file nobody registered
 * is still seen. The result of `JSON.parse` is taken as a string map without a check at run time.
 */
const area = (language: string, file: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, language, file), 'utf8'));

describe('app texts', () => {
  // Compares the languages in both directions, then checks that the English counted forms are
  // complete. The lookup code depends on this pairing when it picks a form by count.
  it('exist in both languages, key for key, a text with a count as "_other" in Japanese', () => {
    const en = Object.keys(APP_TEXTS.en).sort();
    const ja = Object.keys(APP_TEXTS.ja).sort();
    // English writes a count of one as "x_one", any other as "x_other";
    // Japanese has one form, "x_other".
    const countedOne = (key: string) =>
      key.endsWith('_one') &&
      APP_TEXTS.en[`${key.slice(0, -'_one'.length)}_other`] !== undefined;
    // A Japanese text must exist and be non-empty, since an empty string also counts as missing
    // here. For "a.items_one" and "a.items_other" only the second is required in Japanese.
    expect(en.filter(key => !countedOne(key) && !APP_TEXTS.ja[key])).toEqual(
      [],
    );
    // The reverse direction: a Japanese key needs a non-empty English text and may not be the
    // "_one" half of a counted pair. `countedOne` looks in the English table, so the pair is
    // recognised even when Japanese holds only one half.
    expect(ja.filter(key => !APP_TEXTS.en[key] || countedOne(key))).toEqual([]);
    // The ending alone marks a counted text, the same rule by which `CountedTextKey` is derived.
    const others = en.filter(key => key.endsWith('_other'));
    // `countedForm` only makes sure that "_other" exists before it answers "_one" for an English
    // count of 1, so the "_one" text has to be guaranteed here.
    expect(
      others.filter(
        key => !APP_TEXTS.en[`${key.slice(0, -'_other'.length)}_one`],
      ),
    ).toEqual([]);
    // Cutting the ending gives the key callers pass: "a.items_other" becomes "a.items".
    const bases = others.map(key => key.slice(0, -'_other'.length));
    // The bare base may not be a text as well. If "a.items" existed beside "a.items_other", it
    // would be both a `TextKey` and a `CountedTextKey`, and the text shown would depend on whether
    // the caller passed `count`.
    expect(bases.filter(base => APP_TEXTS.en[base] !== undefined)).toEqual([]);
  });

  // Runs once per language. The array gives `language` the type string, hence the cast where it
  // indexes `APP_TEXTS`.
  it.each(['en', 'ja'])(
    'define each %s key in one area file only, and merge every file',
    language => {
      // The folder listing, not the import list, decides which files are expected, so a newly
      // added JSON file is covered without touching this test.
      const files = readdirSync(join(__dirname, language)).filter(f =>
        f.endsWith('.json'),
      );
      // `owners` records the files that define a key, while `total` counts definitions, so a key
      // in two files adds 2 to `total` but makes one entry in the map.
      const owners = new Map<string, string[]>();
      let total = 0;
      for (const file of files) {
        for (const key of Object.keys(area(language, file))) {
          owners.set(key, [...(owners.get(key) ?? []), file]);
          total += 1;
        }
      }
      // Keeps the file names beside the key, so a failure shows where both definitions are.
      const twice = [...owners].filter(([, where]) => where.length > 1);
      expect(twice).toEqual([]);
      // Must follow the duplicate check: once keys are known to be unique, the sizes can differ
      // only if the merge and the folder disagree. With files of 3 and 2 keys and the second one
      // not spread, the table has 3 keys against a total of 5.
      expect(Object.keys(APP_TEXTS[language as 'en' | 'ja'])).toHaveLength(
        total,
      );
    },
  );

  it('name their placeholders as the text layer fills them, the same in both languages', () => {
    // Sorting lets the word order differ between languages: "{{name}}: {{count}}" and "{{count}}
    // {{name}}" both give count, name. Repeats are kept, so a placeholder used twice in one
    // language must be used twice in the other.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(m => m[1]).sort();
    // Looks for "%{name}", "%(name)s" and single-brace "{name}". The percent conversion in the
    // lookup code runs on server texts only, so such forms in the app's own texts would not be
    // turned into "{{name}}". The last alternative demands that no brace stands before or after,
    // which lets "{{name}}" through.
    const foreign = (['en', 'ja'] as const).flatMap(language =>
      Object.entries(APP_TEXTS[language])
        .filter(([, text]) =>
          /%\{\w+\}|%\(\w+\)s|(^|[^{])\{\w+\}(?!\})/.test(text),
        )
        .map(([key]) => `${language}: ${key}`),
    );
    expect(foreign).toEqual([]);
    // Keys without a Japanese text, such as the "_one" forms, are skipped here, because their
    // absence is judged by the first test.
    const differing = Object.keys(APP_TEXTS.en).filter(
      key =>
        APP_TEXTS.ja[key] !== undefined &&
        placeholders(APP_TEXTS.en[key]).join() !==
          placeholders(APP_TEXTS.ja[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  // Works on the Japanese table alone, and both checks look at the text and never at the key.
  it('write the Japanese brand one way and put no space inside Japanese words', () => {
    const texts = Object.entries(APP_TEXTS.ja);
    expect(
      texts.filter(([, text]) => /コルバニ/.test(text)).map(([key]) => key),
    ).toEqual([]);
    // Covers hiragana, katakana and the common block of kanji. The backslashes are doubled because
    // this is a string that `RegExp` parses later.
    const JAPANESE = '[\\u3040-\\u30ff\\u4e00-\\u9fff]';
    // Matches ordinary or full-width spaces only when a Japanese character stands on both sides:
    // "料 金" is reported, while "5 分" passes because a digit precedes the space.
    const spaced = new RegExp(`${JAPANESE}[ \\u3000]+${JAPANESE}`);
    // Prints the text along with the key, since a stray space is hard to find from the key alone.
    expect(
      texts
        .filter(([, text]) => spaced.test(text))
        .map(([key, text]) => `${key}: ${text}`),
    ).toEqual([]);
  });
});
