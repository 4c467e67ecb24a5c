/**
 * The compiler checks the text keys: `tsc` fails on each line marked
 * `@ts-expect-error` below as soon as the call under it is accepted (a
 * `localize` that takes any text, a family that takes any member).
 */
import {localize, localizeOr, type TextFamily} from '.';

const compileTimeChecks = (built: string): void => {
  const titles: TextFamily<'leastScreen.title.'>[] = [
    'VantorDetailScreen',
    // @ts-expect-error no key of the family ends so
    'NoSuchScreen',
  ];
  const notes: TextFamily<'Milestone.', '.displayName'>[] = [
    // @ts-expect-error the family's members stop before its suffix
    'anything.displayName',
  ];
  localize('leastScreen.back');
  localize(`leastScreen.title.${titles[0]}`);
  // @ts-expect-error a key the English texts lack
  localize('leastScreen.noSuchKey');
  // @ts-expect-error a key built from any text
  localize(built);
  // @ts-expect-error a key built from any member
  localize(`leastScreen.title.${built}`);
  localizeOr(built, 'leastScreen.otherTitle');
  // @ts-expect-error the fallback of a key built at run time is a key of the texts
  localizeOr(built, built);
  localize(`Milestone.${notes[0]}.displayName`);
  localize('text.for.months', {duration: '6', count: 6});
  // @ts-expect-error a text with a count is asked for with its count
  localize('text.for.months', {duration: '6'});
  // @ts-expect-error a text with a count is asked for with its count
  localize('text.for.months');
  // @ts-expect-error its forms are chosen by the count, not named
  localize('text.for.months_one', {duration: '1'});
  // @ts-expect-error its forms are chosen by the count, not named
  localize('text.for.months_other', {duration: '6', count: 6});
};

it('the compiler refuses text keys the texts lack (the marked lines above)', () => {
  expect(typeof compileTimeChecks).toBe('function');
});
