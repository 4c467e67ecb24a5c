/*
 * Checks which offering chooseBrandedPlan picks from an untyped answer, and that an answer without
 * a match yields undefined instead of an error.
 */
import {chooseBrandedPlan} from './planOffering';

const offering = (id: string, reconciliationId: string, extra = {}) => ({
  id,
  businessDomain: 'VOICE',
  reconciliationId,
  ...extra,
});

describe('chooseBrandedPlan', () => {
  // "other" fails on its id and "data" on its domain. "vi" and "vii" would both match, so list
  // order decides for "vi".
  it('takes the first voice offering of either branded id, with its voice offering', () => {
    expect(
      chooseBrandedPlan([
        offering('other', '999'),
        {...offering('data', '1050001'), businessDomain: 'MOBILE_DATA'},
        offering('vi', '223594', {
          relationship: {relationships: [{offerings: [{id: 'voice-1'}]}]},
        }),
        offering('vii', '1050001'),
      ]),
    ).toEqual({planId: 'vi', voiceOfferingId: 'voice-1'});
  });

  it('answers an empty voice offering when the plan names none', () => {
    expect(chooseBrandedPlan([offering('vii', '1050001')])).toEqual({
      planId: 'vii',
      voiceOfferingId: '',
    });
  });

  // The null and text entries must be skipped before any of their properties is read.
  it.each([[undefined], [{}], [[]], [[offering('x', '1')]], [[null, 'text']]])(
    'finds no plan in %p',
    answer => {
      expect(chooseBrandedPlan(answer)).toBeUndefined();
    },
  );
});
