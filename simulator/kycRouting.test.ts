/**
 * @jest-environment node
 *
 * The identity-check routing switches on their own: the bodies a switch
 * takes and refuses, and the types each lookup offers for a routing.
 */
import {AppConstants} from '../src/utils/constants/appConstants';
import {
  KYC_NOT_REQUIRED,
  REUSE_EXTERNAL_KYC,
  REUSE_PREVIOUS_KYC,
  firstLookupTypes,
  parseEcoFlags,
  parseKycRouting,
  parseKycSettings,
  secondLookupTypes,
} from './kycRouting';

/**
 * The parser joins KYC_ROUTINGS with ", " to build this text, so adding, renaming or reordering a
 * routing changes the refusal and this literal has to follow.
 */
const ROUTING_REFUSED =
  'kycRouting is null or one of reuseOnly, kycNotRequired, groupServiceReuse';
const FLAGS_REFUSED =
  'ecoInfoFlags is null or {bankFlag, securityFlag, insuranceFlag}, each 1 or 0';
const SETTINGS_REFUSED =
  'kycSettings maps enableICChipKYC, enableFinTechKYCFastOnboarding, ekycRegistrationDocumentTypesAvailability to true or false';

describe('the routing switch', () => {
  it.each([null, 'reuseOnly', 'kycNotRequired', 'groupServiceReuse'])(
    'takes %p',
    routing => {
      // An accepted routing comes back inside an object because a refusal is a bare string:
      // without the wrapper, 'reuseOnly' and a reason could not be told apart by type.
      expect(parseKycRouting(routing)).toEqual({routing});
    },
  );

  // Entries are compared with ===, so nothing is trimmed, case-folded or converted: ' reuseOnly'
  // and ['reuseOnly'] match no entry. undefined is refused although null is accepted, so a missing
  // value does not count as null.
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['an empty text', ''],
    ['a padded routing', ' reuseOnly'],
    ['another spelling', 'ReuseOnly'],
    ['an unknown routing', 'everything'],
    ['a number', 1],
    ['a list', ['reuseOnly']],
  ])('refuses %s', (_case, value) => {
    expect(parseKycRouting(value)).toBe(ROUTING_REFUSED);
  });
});

describe('the eco flags switch', () => {
  it('takes null, and three flags of 1 or 0', () => {
    expect(parseEcoFlags(null)).toBeNull();
    expect(
      parseEcoFlags({bankFlag: 1, securityFlag: 0, insuranceFlag: 1}),
    ).toEqual({bankFlag: 1, securityFlag: 0, insuranceFlag: 1});
    // The flags are read by name into a new object, so the order in which the body lists them has
    // no effect.
    expect(
      parseEcoFlags({insuranceFlag: 0, bankFlag: 0, securityFlag: 0}),
    ).toEqual({bankFlag: 0, securityFlag: 0, insuranceFlag: 0});
  });

  // Two checks work together here. The body must have exactly three keys, which stops the fourth
  // member, and each known name must hold 0 or 1, which stops {bankFlag, securityFlag, insurance}:
  // its count is right, but insuranceFlag reads as undefined. Strict equality keeps out '1', true
  // and null.
  it.each<[string, unknown]>([
    ['no value', undefined],
    ['a text', 'bank'],
    ['a list', [1, 0, 0]],
    ['no flags', {}],
    ['one flag', {bankFlag: 1}],
    ['two flags', {bankFlag: 1, securityFlag: 0}],
    [
      'a fourth member',
      {bankFlag: 1, securityFlag: 0, insuranceFlag: 0, telecomFlag: 0},
    ],
    ['a member of another name', {bankFlag: 1, securityFlag: 0, insurance: 0}],
    ['a flag of 2', {bankFlag: 2, securityFlag: 0, insuranceFlag: 0}],
    ['a flag of -1', {bankFlag: 0, securityFlag: -1, insuranceFlag: 0}],
    [
      'a flag written as text',
      {bankFlag: '1', securityFlag: 0, insuranceFlag: 0},
    ],
    ['a true flag', {bankFlag: 0, securityFlag: 0, insuranceFlag: true}],
    ['a null flag', {bankFlag: null, securityFlag: 0, insuranceFlag: 0}],
  ])('refuses %s', (_case, value) => {
    expect(parseEcoFlags(value)).toBe(FLAGS_REFUSED);
  });
});

describe('the settings switch', () => {
  it('takes each known setting as true or false, and none at all', () => {
    // Unlike the eco flags, each setting is optional, so an empty object is a valid body that
    // overrides nothing.
    expect(parseKycSettings({})).toEqual({});
    expect(
      parseKycSettings({
        enableICChipKYC: false,
        enableFinTechKYCFastOnboarding: true,
        ekycRegistrationDocumentTypesAvailability: false,
      }),
    ).toEqual({
      enableICChipKYC: false,
      enableFinTechKYCFastOnboarding: true,
      ekycRegistrationDocumentTypesAvailability: false,
    });
  });

  // One bad entry refuses the whole body: in the last case enableICChipKYC is already collected
  // when isSPMModeOn makes the loop return the reason. null is refused too, unlike in the other
  // two parsers.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'on'],
    ['a list', [true]],
    ['another setting', {isSPMModeOn: true}],
    ['a padded name', {' enableICChipKYC': true}],
    ['a setting written as text', {enableICChipKYC: 'false'}],
    ['a setting of 0', {enableICChipKYC: 0}],
    ['a null setting', {enableICChipKYC: null}],
    [
      'a known setting beside an unknown one',
      {enableICChipKYC: true, isSPMModeOn: false},
    ],
  ])('refuses %s', (_case, value) => {
    expect(parseKycSettings(value)).toBe(SETTINGS_REFUSED);
  });
});

describe('the types of the lookups', () => {
  const METHODS = ['eKYC', 'Regular KYC'];

  // The columns are the case, the routing, noReuse and the expected list. noReuse only takes away
  // REUSE_PREVIOUS_KYC; for 'reuseOnly' that would leave an empty list, so the methods step in.
  // 'groupServiceReuse' returns before noReuse is looked at, and 'kycNotRequired' takes the same
  // path as null. Order matters, since toEqual compares lists position by position.
  it.each<[string, Parameters<typeof firstLookupTypes>[0], boolean, string[]]>([
    ['the methods, reuse first', null, false, [REUSE_PREVIOUS_KYC, ...METHODS]],
    ['the methods once the reuse is disabled', null, true, METHODS],
    ['the reuse alone', 'reuseOnly', false, [REUSE_PREVIOUS_KYC]],
    ['the methods once that reuse is disabled', 'reuseOnly', true, METHODS],
    [
      'the outside reuse before the methods',
      'groupServiceReuse',
      false,
      [REUSE_EXTERNAL_KYC, ...METHODS],
    ],
    [
      'the outside reuse even with the reuse disabled',
      'groupServiceReuse',
      true,
      [REUSE_EXTERNAL_KYC, ...METHODS],
    ],
    [
      'the methods, reuse first, when no check is needed',
      'kycNotRequired',
      false,
      [REUSE_PREVIOUS_KYC, ...METHODS],
    ],
    [
      'the methods when no check is needed and the reuse is disabled',
      'kycNotRequired',
      true,
      METHODS,
    ],
  ])('the first offers %s', (_case, routing, noReuse, types) => {
    expect(firstLookupTypes(routing, METHODS, noReuse)).toEqual(types);
  });

  // Only 'kycNotRequired' changes the second lookup; the two reuse routings act on the first one
  // alone.
  it.each<[Parameters<typeof secondLookupTypes>[0], string[]]>([
    ['kycNotRequired', [KYC_NOT_REQUIRED, ...METHODS]],
    [null, METHODS],
    ['reuseOnly', METHODS],
    ['groupServiceReuse', METHODS],
  ])('the second for %p', (routing, types) => {
    expect(secondLookupTypes(routing, METHODS)).toEqual(types);
  });

  it('names the types as the app reads them', () => {
    // kycRouting.ts writes these texts out itself instead of importing the app's constants, so
    // this comparison is what notices a change on one side only.
    expect(REUSE_PREVIOUS_KYC).toBe(AppConstants.REUSE_PREVIOUS_KYC);
    expect(REUSE_EXTERNAL_KYC).toBe(AppConstants.REUSE_EXTERNAL_KORVANI_KYC);
    // The app's routing (onboarding/terms/checkKYCOptions) reads this one.
    expect(KYC_NOT_REQUIRED).toBe('KYC not required');
  });

  it('hands out copies: a lookup that changes its list leaves the seeded methods', () => {
    // With noReuse true both first lookups return the methods with nothing in front, the case
    // where handing back the array itself would be easiest. If one did, 'x' would land in the
    // shared list and turn up in later lookups.
    const methods = ['eKYC'];
    firstLookupTypes(null, methods, true).push('x');
    firstLookupTypes('reuseOnly', methods, true).push('x');
    secondLookupTypes(null, methods).push('x');
    expect(methods).toEqual(['eKYC']);
  });
});
