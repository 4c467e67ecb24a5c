/*
 * Covers how the stored card list and a later refresh combine: each test builds a list first, then
 * appends refreshed cards and compares the ids in order. Cards come from one factory whose
 * defaults leave them unexpired and free of a token.
 */
import {appendRefreshedCards, buildCardList} from './cardList';

const FUTURE = '2099-12-31T00:00:00Z';
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'othercard',
  brandCode: 'Visa',
  last4Digits: id.slice(-4),
  expirationDate: FUTURE,
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});

describe('appendRefreshedCards', () => {
  it('appends only cards not listed yet, each once, after the listed ones', () => {
    const listed = buildCardList(
      [card('PI-0001', {cardToken: 'tok_1'}), card('PI-0002')],
      false,
    );
    const merged = appendRefreshedCards(listed, [
      card('PI-0002'),
      card('PI-0009'),
      card('PI-0009'),
      {},
      card('PI-0010'),
    ]);
    expect(merged.map(entry => entry.id)).toEqual([
      'PI-0001',
      'PI-0002',
      'PI-0009',
      'PI-0010',
    ]);
    // The listed entry stays as it was (its token is not lost).
    expect(merged[0]).toBe(listed[0]);
    expect(merged[2]).toMatchObject({isExpired: false, aboutToExpire: false});
    // A refresh of nothing new gives the same cards.
    expect(appendRefreshedCards(merged, [card('PI-0009')])).toEqual(merged);
  });

  it('passes no issuer filter on refreshed cards', () => {
    // The factory's issuer is not the one the flag lets through, so PI-0002 is dropped from the
    // stored list, yet the refresh below adds it.
    const smfList = buildCardList([card('PI-0002')], true);
    expect(smfList).toEqual([]);
    expect(
      appendRefreshedCards(smfList, [card('PI-0002')]).map(entry => entry.id),
    ).toEqual(['PI-0002']);
  });
});
