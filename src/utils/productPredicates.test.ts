/*
 * Exercises the product tree predicates on small hand-built trees. The builders nest the way the
 * predicates walk: a plan holds lines in `nestedBpi`, and a line holds options in its own
 * `nestedBpi`. With no arguments, `plan` yields an active voice plan with one active line, so a
 * test overrides just the field whose effect it checks. The attribute and questionnaire tests
 * build their own shapes, because those functions read characteristics instead of plan fields.
 */
import {AppConstants, DetailedStatuses} from './constants';
import {
  checkQuestionnaireTemplate,
  checkVoiceReconciliationIds,
  findByAttributeId,
  hasNonMvnoPlans,
  hasPlans,
  isActiveMobilePlanWithActiveLine,
  isLastVoiceDataLine,
  isLineIdAvailable,
  isMobilePlan,
  reconciliationAndDomesticCheck,
  type ProductNode,
} from './productPredicates';

const ACTIVE = DetailedStatuses.ACTIVE;
const DISCONNECTED = DetailedStatuses.DISCONNECTED;

/**
 * The status is written twice because the predicates read different places: the 15-minute and
 * protection checks use `statusObject.id`, while the voicemail check uses `status`. The domain
 * goes under `fullOffering`, where the option checks look for it.
 */
const option = (
  businessDomain: string,
  status: string = ACTIVE,
  nestedBpi: ProductNode[] = [],
): ProductNode => ({
  id: `opt-${businessDomain}`,
  status,
  statusObject: {id: status},
  fullOffering: {businessDomain},
  nestedBpi,
});

const line = (
  options: ProductNode[] = [],
  status: string = ACTIVE,
): ProductNode => ({
  id: 'line-1',
  status,
  nestedBpi: options,
});

interface PlanShape {
  category?: string;
  domain?: string;
  reconciliationId?: string;
  status?: string;
  phone?: string;
  lines?: ProductNode[];
}

/**
 * A mobile plan counts as held only with an id, a phone characteristic and at least one line, so
 * the defaults supply all three. The domain is set on both offerings, since the mirror and
 * voice-or-data checks accept either. `domain` and `reconciliationId` are independent: overriding
 * one leaves the other at its voice default.
 */
const plan = ({
  category = AppConstants.MOBILE_PLANS,
  domain = 'VOICE',
  reconciliationId = '1050001',
  status = ACTIVE,
  phone = '09012345678',
  lines = [line()],
}: PlanShape = {}): ProductNode => ({
  id: `plan-${phone}`,
  status,
  offering: {businessDomain: domain, offeringCategory: {code: category}},
  fullOffering: {businessDomain: domain, reconciliationId},
  characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  nestedBpi: lines,
});

describe('checkVoiceReconciliationIds', () => {
  // '1900290' is refused by the base set and passes only when the caller lists it as additional. A
  // null id is refused before either set is consulted.
  it.each([
    [{reconciliationId: '223594'}, true],
    [{reconciliationId: '223594', excludeVolaroVI: true}, false],
    [{reconciliationId: '1050001', excludeVolaroVI: true}, true],
    [{reconciliationId: '1900290'}, false],
    [
      {reconciliationId: '1900290', additionalReconciliationIds: ['1900290']},
      true,
    ],
    [{reconciliationId: null}, false],
  ])('%p gives %p', (input, expected) => {
    expect(checkVoiceReconciliationIds(input)).toBe(expected);
  });
});

describe('isActiveMobilePlanWithActiveLine', () => {
  it('keeps active mobile plans with an active line, in order', () => {
    const family = plan({domain: 'FAMILY_SHARING_PLAN', phone: '1'});
    const voice = plan({phone: '2'});
    // The plan itself stays active here; it is dropped because its only line is disconnected.
    const noActiveLine = plan({phone: '3', lines: [line([], DISCONNECTED)]});
    const home = plan({category: AppConstants.HOME_INTERNET_PLANS, phone: '4'});
    const products = [family, voice, noActiveLine, home];
    expect(isActiveMobilePlanWithActiveLine(products)).toEqual([family, voice]);
    expect(isActiveMobilePlanWithActiveLine(products, false)).toEqual([voice]);
    // A missing product list comes back as undefined, not as an empty list, so callers can tell
    // the two apart.
    expect(isActiveMobilePlanWithActiveLine(undefined)).toBeUndefined();
  });
});

describe('reconciliationAndDomesticCheck', () => {
  it('offers the 15-minute option only to voice plans that lack an active call option', () => {
    expect(reconciliationAndDomesticCheck([plan()])).toBe(true);
    // The 10-minute and 15-minute options are tested together, so holding either one stops the
    // 15-minute offer.
    const with10Min = plan({
      lines: [line([option('Domestic_10_MIN_AND_SMS')])],
    });
    expect(
      reconciliationAndDomesticCheck([with10Min], 'domestic-15min-service'),
    ).toBe(false);
    // An ended option does not block the offer: its `statusObject.id` is not an active status, so
    // the plan again counts as lacking it.
    const withEnded = plan({
      lines: [line([option('Domestic_15_MIN_AND_SMS', DISCONNECTED)])],
    });
    expect(reconciliationAndDomesticCheck([withEnded])).toBe(true);
    // not a voice plan
    expect(
      reconciliationAndDomesticCheck([plan({reconciliationId: '999'})]),
    ).toBe(false);
    // family sharing counts as a voice plan for this kind
    expect(
      reconciliationAndDomesticCheck([plan({reconciliationId: '1900290'})]),
    ).toBe(true);
  });

  it('counts an answering machine below the voice features in any status', () => {
    // The voice features option must be active for its line to be found, but the entries below it
    // are matched by domain alone. The disconnected answering machine therefore still counts as
    // present.
    const answered = plan({
      lines: [
        line([
          option('VOICE_FEATURES', ACTIVE, [
            option('ANSWERING_MACHINE', DISCONNECTED),
          ]),
        ]),
      ],
    });
    expect(
      reconciliationAndDomesticCheck([answered], 'voicemail-service'),
    ).toBe(false);
    // Voicemail can be lacking in two ways: voice features with no answering machine below them,
    // as here, or no voice features at all, as in the next check.
    const none = plan({lines: [line([option('VOICE_FEATURES')])]});
    expect(reconciliationAndDomesticCheck([none], 'voicemail-service')).toBe(
      true,
    );
    expect(reconciliationAndDomesticCheck([plan()], 'voicemail-service')).toBe(
      true,
    );
  });

  it('offers the protection pack to data-only lines too, and nothing for unknown kinds', () => {
    // Only the reconciliation id marks this plan as data-only. That id is added to the accepted
    // ones for the protection kind alone, so the same plan fails for the 15-minute kind although
    // it has no such option.
    const dataOnly = plan({reconciliationId: '1900292'});
    expect(
      reconciliationAndDomesticCheck([dataOnly], 'brimar-protect-service'),
    ).toBe(true);
    expect(
      reconciliationAndDomesticCheck([dataOnly], 'domestic-15min-service'),
    ).toBe(false);
    const protectedPlan = plan({
      lines: [line([option('BRIMAR_PROTECTION_PACK')])],
    });
    expect(
      reconciliationAndDomesticCheck([protectedPlan], 'brimar-protect-service'),
    ).toBe(false);
    // The plan passes the voice check, so the false comes from the default branch for a kind that
    // is not known.
    expect(reconciliationAndDomesticCheck([plan()], 'other')).toBe(false);
  });
});

describe('plans held by the customer', () => {
  // The mirror plan keeps the mobile category and a line, so `hasPlans` counts it and only
  // `hasNonMvnoPlans` leaves it out.
  const mvno = plan({domain: 'MVNO_MIRROR_VOICE_PLAN'});
  const home = plan({
    category: AppConstants.HOME_INTERNET_PLANS,
    domain: 'VANTOR',
    phone: '0311112222',
  });

  it('tells a customer with only partner-network plans apart', () => {
    expect(hasPlans([mvno], false, false)).toBe(true);
    expect(hasNonMvnoPlans([mvno], false, false)).toBe(false);
    expect(hasPlans([mvno, home], true, false)).toBe(true);
    expect(hasNonMvnoPlans([mvno, home], true, false)).toBe(true);
    // Either flag is enough to make the home plan count. With both off, the mirror plan is
    // excluded and the home plan ignored, so nothing is left.
    expect(hasNonMvnoPlans([mvno, home], false, true)).toBe(true);
    expect(hasNonMvnoPlans([mvno, home], false, false)).toBe(false);
    // settings documents may carry their flags as texts
    expect(hasNonMvnoPlans([mvno, home], 'false', 'FALSE')).toBe(false);
    expect(hasNonMvnoPlans([mvno, home], 'true', undefined)).toBe(true);
  });

  it('does not count plans without a phone line or in a no-line status', () => {
    expect(hasPlans([plan({lines: []})], false, false)).toBe(false);
    expect(hasPlans([plan({status: DISCONNECTED})], false, false)).toBe(false);
    expect(
      hasPlans([plan({category: 'Mobile Line Category'})], false, false),
    ).toBe(false);
    // Both flags are on to show that a missing product list still gives false.
    expect(hasPlans(undefined, true, true)).toBe(false);
  });

  it('knows any plan category', () => {
    // This test looks at the category alone; flags, status and lines play no part.
    expect(isMobilePlan([home])).toBe(true);
    expect(isMobilePlan([plan({category: 'Accessories'})])).toBe(false);
    expect(isMobilePlan(null)).toBe(false);
  });

  it('finds the last active voice or data line', () => {
    const data = plan({domain: 'DATA_ONLY_PLAN_ID'});
    // The home plan's domain is neither voice nor data, so one match remains. The answer needs
    // exactly one: two active plans give false, and so does none.
    expect(isLastVoiceDataLine([plan(), home])).toBe(true);
    expect(isLastVoiceDataLine([data])).toBe(true);
    expect(isLastVoiceDataLine([plan(), plan()])).toBe(false);
    expect(isLastVoiceDataLine([plan({status: DISCONNECTED})])).toBe(false);
  });

  it('finds a characteristic by its attribute id', () => {
    const chars = [
      {attributeId: '1', originalValue: 'a'},
      {attributeId: '2', originalValue: 'b'},
    ];
    expect(findByAttributeId(chars, '2')?.originalValue).toBe('b');
    expect(findByAttributeId(undefined, '2')).toBeUndefined();
  });
});

describe('isLineIdAvailable', () => {
  it("answers whether the number is one of the customer's lines", () => {
    const products = [
      plan({phone: '09011112222'}),
      plan({phone: '09033334444', status: DISCONNECTED}),
    ];
    // The second plan carries the very number asked for next, but its disconnected status rules it
    // out before the numbers are compared.
    expect(isLineIdAvailable('09011112222', products)).toBe(true);
    expect(isLineIdAvailable('09033334444', products)).toBe(false);
    expect(isLineIdAvailable('09099999999', products)).toBe(false);
    expect(isLineIdAvailable('09011112222', undefined)).toBe(false);
  });
});

describe('checkQuestionnaireTemplate', () => {
  // Template keys sit on the first nested line, as the values of one characteristic in
  // `fullOffering.product.chars`.
  const offering = (templates: string[]): ProductNode => ({
    nestedBpi: [
      {
        fullOffering: {
          product: {
            chars: [
              {
                originalName:
                  AppConstants.DISCONNECT_QUESTIONNAIRE_TEMPLATE_KEY,
                values: templates.map(originalName => ({originalName})),
              },
            ],
          },
        },
      },
    ],
  });
  const questionnaire = {id: 'q', questions: [{id: 1}]};

  it('fetches only a template that the first line offers', async () => {
    const fetch = jest.fn(async () => questionnaire);
    await expect(
      checkQuestionnaireTemplate(
        'portOut',
        offering(['lineCancellation']),
        fetch,
      ),
    ).resolves.toBe(false);
    // The offer is checked before any fetch. This has to be asserted before the 'portOut' offering
    // below, which calls the same mock.
    expect(fetch).not.toHaveBeenCalled();
    await expect(
      checkQuestionnaireTemplate('portOut', {nestedBpi: []}, fetch),
    ).resolves.toBe(false);
    await expect(
      checkQuestionnaireTemplate('portOut', offering(['portOut']), fetch),
    ).resolves.toBe(questionnaire);
    expect(fetch).toHaveBeenCalledWith('portOut');
  });

  it('answers false for an empty questionnaire and fails on no answer or a failed fetch', async () => {
    const product = offering(['portOut']);
    await expect(
      checkQuestionnaireTemplate('portOut', product, async () => ({
        questions: [],
      })),
    ).resolves.toBe(false);
    // An object without questions resolves to false, whereas a null answer rejects.
    await expect(
      checkQuestionnaireTemplate('portOut', product, async () => ({})),
    ).resolves.toBe(false);
    await expect(
      checkQuestionnaireTemplate('portOut', product, async () => null),
    ).rejects.toThrow('');
    const failure = checkQuestionnaireTemplate('portOut', product, async () => {
      throw new Error('OE-4069 secret detail');
    });
    // The fetcher's error is replaced by a bare one, so its code and text do not reach the caller.
    await expect(failure).rejects.toEqual(new Error());
  });
});
