/*
 * Checks the pure rules of the order payment by calling each one with small hand-made records and
 * comparing what it returns; no store or screen is involved. The list-change tests pair a new card
 * list with the selection held before it, so each expected result shows which of the competing
 * cards wins and what is still remembered. The other groups feed tables of well-formed and
 * malformed input to the card filter, the documents mark and the toast lookup. Many records are
 * cast past their types, because the rules must also hold for fields that are missing, null or of
 * the wrong kind.
 */
import type {CardEntry} from '../shared/types';
import {
  documentsUploaded,
  payableCards,
  proceedToastOf,
  selectionAfterListChange,
  type CardSelection,
} from './orderPaymentRules';

/**
 * Holds just the fields these rules read, which is why the cast is needed. A card is a payment
 * mandate only when the second argument says so.
 */
const card = (id: string, paymentMandate = false): CardEntry =>
  ({id, paymentMandate, isExpired: false, aboutToExpire: false} as CardEntry);

/**
 * Starts from PI-1 chosen and nothing remembered. The given fields are spread last, so even an
 * explicit undefined replaces a default, as the test with the choice '0' needs.
 */
const selection = (fields: Partial<CardSelection> = {}): CardSelection => ({
  selectedId: 'PI-1',
  selectedCard: card('PI-1'),
  rememberedId: undefined,
  ...fields,
});

describe('the card chosen after the list changed', () => {
  // PI-9 is found by its remembered id, and the function returns before it looks for a mandate
  // card. The remembered id is cleared, so a later list change does not choose the card a second
  // time.
  it('takes the card just added once it is listed, before the mandate card', () => {
    const added = card('PI-9');
    expect(
      selectionAfterListChange(
        [card('PI-1', true), added],
        selection({rememberedId: 'PI-9'}),
      ),
    ).toEqual({
      selectedId: 'PI-9',
      selectedCard: added,
      rememberedId: undefined,
    });
  });

  // The list has entries but no PI-9, so waiting for it ends here and the mandate card PI-2
  // replaces PI-1.
  it('takes the mandate card and forgets a remembered card the list lacks', () => {
    const mandate = card('PI-2', true);
    expect(
      selectionAfterListChange(
        [card('PI-1'), mandate],
        selection({rememberedId: 'PI-9'}),
      ),
    ).toEqual({
      selectedId: 'PI-2',
      selectedCard: mandate,
      rememberedId: undefined,
    });
  });

  // An empty list does not prove that the added card is missing, so PI-9 has to survive until a
  // list with entries arrives.
  it('keeps the remembered card while the list is empty', () => {
    const current = selection({rememberedId: 'PI-9'});
    expect(selectionAfterListChange([], current)).toEqual(current);
  });

  it('keeps the choice without a mandate card, its record from the new list', () => {
    const reloaded = card('PI-1');
    const next = selectionAfterListChange(
      [card('PI-3'), reloaded],
      selection({rememberedId: 'PI-9'}),
    );
    expect(next.selectedId).toBe('PI-1');
    // Identity matters here: the old selection holds an equal-looking PI-1 record, and only toBe
    // shows that the one from the new list replaced it.
    expect(next.selectedCard).toBe(reloaded);
    expect(next.rememberedId).toBeUndefined();
  });

  // '0' is the id of the fixed last item, which has no card record. No listed card matches it, so
  // both the id and the undefined record stay.
  it('keeps the old record of a choice the new list lacks', () => {
    const current = selection({selectedId: '0', selectedCard: undefined});
    expect(selectionAfterListChange([card('PI-3')], current)).toEqual(current);
  });

  // With nothing remembered the lookup is skipped altogether. Otherwise an undefined remembered id
  // could be compared with the undefined id of the first card.
  it('remembers no card while none was added, even one listed without an id', () => {
    const noId = {...card('x'), id: undefined} as unknown as CardEntry;
    const mandate = card('PI-2', true);
    expect(
      selectionAfterListChange([noId, mandate], selection()),
    ).toMatchObject({
      selectedId: 'PI-2',
      selectedCard: mandate,
    });
  });

  // The flag is compared with true strictly, so truthy values such as 1 or "true" do not count.
  // PI-1 stays chosen and only its record is taken from the new list.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
  ])('a mandate flag of %s is no mandate card', (_case, paymentMandate) => {
    const odd = {...card('PI-5'), paymentMandate} as unknown as CardEntry;
    const listed = card('PI-1');
    expect(selectionAfterListChange([odd, listed], selection())).toEqual({
      ...selection(),
      selectedCard: listed,
    });
  });

  // The mandate card is found, but its empty id is falsy, so the function goes on to keep the
  // earlier choice.
  it('passes over a mandate card without an id', () => {
    const noId = {...card('x', true), id: ''} as CardEntry;
    expect(selectionAfterListChange([noId], selection()).selectedId).toBe(
      'PI-1',
    );
  });
});

describe('a choice without an id', () => {
  const noId = (key: string, id: unknown) =>
    ({...card(key), id} as unknown as CardEntry);
  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['no id', undefined],
  ])(
    'with %s keeps its own card record, not the first without one',
    (_case, id) => {
      // The key is overwritten by the id, so records 'A' and 'B' have equal contents. Only toBe
      // can tell them apart; toEqual would pass with the wrong card too.
      const chosen = noId('B', id);
      const current = selection({
        selectedId: id as string,
        selectedCard: chosen,
      });
      expect(
        selectionAfterListChange([noId('A', id), card('PI-1')], current)
          .selectedCard,
      ).toBe(chosen);
    },
  );

  // An empty text is not undefined, so the lookup does run, yet it must not match the empty id of
  // card A. As the list has entries, the remembered value is then dropped.
  it('a remembered empty id takes no listed card without an id', () => {
    const current = selection({rememberedId: ''});
    expect(
      selectionAfterListChange([noId('A', ''), card('PI-1')], current),
    ).toEqual({...current, rememberedId: undefined});
  });
});

describe('the cards that can pay the order', () => {
  // Each row changes one field of a card that could otherwise pay, so the result depends on that
  // field alone.
  it.each<[string, Partial<CardEntry>, boolean]>([
    ['a card with an id', {}, true],
    ['an expired card', {isExpired: true}, false],
    ['a card with an empty id', {id: ''}, false],
    ['a card without an id', {id: undefined}, false],
  ])('%s', (_case, fields, listed) => {
    const entry = {...card('PI-1'), ...fields} as CardEntry;
    expect(payableCards([entry])).toEqual(listed ? [entry] : []);
  });
});

describe('the documents-uploaded mark', () => {
  // Written out instead of imported, so a changed constant in the rules makes these rows fail.
  const ID = '9156247475813292650';
  // The original value decides unless it is null or undefined; only then is the shown value read.
  // So '' before "Yes" gives false, while null before "Yes" gives true. The comparison with "Yes"
  // is exact in case, blanks and type.
  it.each<[string, unknown, boolean]>([
    ['"Yes" under its id', {[ID]: {originalValue: 'Yes'}}, true],
    [
      '"Yes" under a name, with its attribute id',
      {Uploaded: {attributeId: ID, originalValue: 'Yes'}},
      true,
    ],
    ['the shown value only', {[ID]: {value: 'Yes'}}, true],
    ['"No"', {[ID]: {originalValue: 'No', value: 'Yes'}}, false],
    ['"Yes" under another id', {'915': {originalValue: 'Yes'}}, false],
    ['an empty mark', {[ID]: null}, false],
    ['"yes" in lower case', {[ID]: {originalValue: 'yes'}}, false],
    ['" Yes" with a blank', {[ID]: {originalValue: ' Yes'}}, false],
    ['true, no text', {[ID]: {originalValue: true}}, false],
    [
      'an empty value before "Yes" shown',
      {[ID]: {originalValue: '', value: 'Yes'}},
      false,
    ],
    [
      'a null value before "Yes" shown',
      {[ID]: {originalValue: null, value: 'Yes'}},
      true,
    ],
    [
      '"Yes" under an attribute id with blanks',
      {X: {attributeId: ` ${ID}`, originalValue: 'Yes'}},
      false,
    ],
    [
      'the mark beside other characteristics',
      {'915': null, Other: {originalValue: 'No'}, [ID]: {originalValue: 'Yes'}},
      true,
    ],
    ['no characteristics', undefined, false],
  ])('%s', (_case, chars, uploaded) => {
    expect(documentsUploaded({chars} as never)).toBe(uploaded);
  });

  // A null chars needs its own check, because typeof null is 'object' and Object.entries would
  // throw on it.
  it('reads nothing of no order', () => {
    expect(documentsUploaded(undefined)).toBe(false);
    expect(documentsUploaded({chars: null} as never)).toBe(false);
  });
});

describe('the toasts of the proceed steps', () => {
  // 'toString' exists on every plain object by inheritance, so this row proves that only the
  // table's own keys count. The number 40161 is refused before the lookup because it is not a
  // text.
  it.each<[unknown, string | undefined]>([
    ['KRVNCBM-00005', 'please_try_another_card'],
    ['KRVNTBAPI-00001', 'payment.cannot.be.proceeded.text'],
    ['KRVNTBAPI-PAYMENT-00129', 'invalid.credit.card.try.another'],
    ['KRVNCBM-99999', undefined],
    ['toString', undefined],
    [' KRVNCBM-00005', undefined],
    ['', undefined],
    [null, undefined],
    [40161, undefined],
    [undefined, undefined],
  ])('%p: %p', (code, description) => {
    expect(proceedToastOf(code)?.description).toBe(description);
  });

  // The codes are literals, so these rows also pin the values of the constants that key the toast
  // table, along with both texts of each toast.
  it.each([
    ['KRVNCBM-40161', 'error', 'not_allowed_sponsor_card_as_smf_is_applied'],
    ['KRVNCBM-00062', 'error', 'use_your_own_credit_card'],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
    ],
    ['KRVNCBM-00005', 'this_card_is_already_in_use', 'please_try_another_card'],
    ['KRVNCBM-00048', 'error', 'use_other_credit_card'],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card'],
    [
      'KRVNTBAPI-00001',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
    ],
    ['KRVNTBAPI-PAYMENT-00129', 'error', 'invalid.credit.card.try.another'],
  ])(
    'the refusal %s has the title %s and the text %s',
    (code, title, description) => {
      expect(proceedToastOf(code)).toEqual({title, description});
    },
  );
});
