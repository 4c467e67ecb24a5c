/*
 * Checks the pure functions behind the privacy screen, with no store or rendering. The plan
 * builder makes a stored plan with one child line, and each table varies one value of it to pin
 * how strictly that value is read. The other groups look a line up again in a list by its id and
 * build the terms page from full, partial and absent terms.
 */
import {privacyLineViewOf, privacyTermsPage, sameLineIn} from './privacyRules';

const MODIFYING = '9132857804713527198';
const ACTIVE = '9132857804713527191';

/**
 * The phone and the id sit on the plan itself, the status and the consent on its first child. An
 * undefined consent leaves the characteristic out altogether, while null is stored as a value, so
 * both shapes can be tried.
 */
const plan = (
  consent: unknown,
  {
    phone = '09012345678' as unknown,
    statusId = ACTIVE,
    id = 'P1' as unknown,
  } = {},
) => ({
  id,
  characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  nestedBpi: [
    {
      id: 'L1',
      statusObject: {id: statusId},
      characteristicValues:
        consent === undefined
          ? {}
          : {'Privacy Info T&C Apply': {originalValue: consent}},
    },
  ],
});

describe('the privacy view of the selected line', () => {
  it('reads the number, the consent, the lock and the plan id', () => {
    expect(privacyLineViewOf(plan('Yes', {statusId: MODIFYING}))).toEqual({
      phoneText: '090-1234-5678',
      consent: true,
      locked: true,
      planId: 'P1',
    });
  });

  // The consent is compared strictly and untrimmed with the stored "Yes", so another case, a
  // boolean or added blanks count as not given.
  it.each<[string, unknown, boolean]>([
    ['"Yes"', 'Yes', true],
    ['"No"', 'No', false],
    ['"yes"', 'yes', false],
    ['no consent characteristic', undefined, false],
    ['true', true, false],
    ['null', null, false],
    ['an empty text', '', false],
    ['1', 1, false],
    ['"Yes" with blanks', ' Yes ', false],
  ])('a consent of %s counts: %s', (_case, consent, given) => {
    expect(privacyLineViewOf(plan(consent)).consent).toBe(given);
  });

  // Unlike the consent, the status id is trimmed before it is compared, so the padded id still
  // locks.
  it.each<[string, boolean, unknown]>([
    ['the modification id', true, MODIFYING],
    ['the modification id padded with blanks', true, ` ${MODIFYING} `],
    ['an active line', false, ACTIVE],
    ['null', false, null],
    ['no id', false, undefined],
    ['an empty text', false, ''],
  ])('a status of %s locks the switch: %s', (_case, locked, statusId) => {
    expect(
      privacyLineViewOf(plan('Yes', {statusId: statusId as string})).locked,
    ).toBe(locked);
  });

  it('reads an empty view of a plan without its parts', () => {
    // A numeric id is not turned into text: 7 gives an empty plan id.
    expect(privacyLineViewOf(plan('Yes', {phone: '', id: 7}))).toMatchObject({
      phoneText: '',
      locked: false,
      planId: '',
    });
    expect(privacyLineViewOf(plan('Yes', {phone: 9012345678})).phoneText).toBe(
      '',
    );
    expect(privacyLineViewOf(undefined)).toEqual({
      phoneText: '',
      consent: false,
      locked: false,
      planId: '',
    });
  });
});

describe('the same line in a fresh list', () => {
  const list = [{id: 'P0'}, {id: 'P1', fresh: true}];
  // The last three rows need the guard on the selected id: without it, undefined would equal the
  // absent id of a node, and "" or null would match a node holding the same.
  it.each<[unknown, unknown, unknown]>([
    [list, 'P1', {id: 'P1', fresh: true}],
    [list, 'P9', undefined],
    [list, undefined, undefined],
    [undefined, 'P1', undefined],
    [[{name: 'no id'}], undefined, undefined],
    [[{id: ''}], '', undefined],
    [[{id: null}], null, undefined],
  ])('in %j finds %p', (products, id, found) => {
    expect(sameLineIn(products, id)).toEqual(found);
  });
});

describe('the terms page', () => {
  it('frames the terms without running scripts, and an empty body without terms', () => {
    const page = privacyTermsPage({
      styles: 'p{color:red}',
      content: '<p>Terms</p><script>alert(1)</script>',
    } as never);
    expect(page).toContain('<p>Terms</p>');
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('Content-Security-Policy');
    expect(privacyTermsPage(undefined)).toMatch(/<body[^>]*><\/body>/);
    const contentOnly = privacyTermsPage({content: '<p>Terms</p>'} as never);
    expect(contentOnly).toContain('<p>Terms</p>');
    // Absent styles must fall back to empty text, or the template would print the word "undefined"
    // into the page.
    expect(contentOnly).not.toContain('undefined');
    expect(privacyTermsPage({styles: 'p{}'} as never)).toMatch(
      /<body[^>]*><\/body>/,
    );
  });
});
