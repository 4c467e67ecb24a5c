/*
 * Checks when the by-id entry counts as holding an offering. It uses the slice's own initial data
 * and the parser's own output, so a change on either side that blurs empty and loaded shows up
 * here.
 */
import {purchaseDataBucketInitialState} from '../../store/slices/purchaseDataBucketSlice';
import {storedProductOffering} from './offeringRecords';
import {parseProductOfferingId} from './productOfferings';

describe('the stored offering of the by-id lookup', () => {
  it('is nothing while the entry holds its start', () => {
    const start = purchaseDataBucketInitialState.getProductOfferingById.data;
    expect(storedProductOffering(start)).toBeUndefined();
    expect(storedProductOffering(null)).toBeUndefined();
    expect(storedProductOffering(undefined)).toBeUndefined();
  });

  it.each([
    [{}, undefined],
    [null, undefined],
    ['PO-1', undefined],
    [{id: 'PO-1'}, {id: 'PO-1'}],
  ] as const)('%j is a stored offering: %j', (data, stored) => {
    // A text is what a stale or odd entry may hold: it is no offering.
    expect(
      storedProductOffering(
        data as Parameters<typeof storedProductOffering>[0],
      ),
    ).toEqual(stored);
  });

  it.each([
    ['an offering', {id: 'PO-1', product: {chars: []}}],
    ['an answer with nothing the parser reads', {}],
  ])('is every offering the parser reads, from %s', (_, body) => {
    // Even the {} body parses to a record with product and relationship keys, so it counts as
    // stored; toBe expects that same object, not a copy.
    const offering = parseProductOfferingId(body);
    expect(storedProductOffering(offering)).toBe(offering);
  });
});
