/*
 * Pins down how each switch reader answers for clear, malformed and absent values. The two
 * back-office readers share one parser but part ways on a value that says neither on nor off: the
 * 3-D Secure one throws, the CVV one answers true. The in-app challenge cases read stored settings
 * instead of an argument, so each sets them before it asks.
 */
import {setSettings} from '../../../../jest/helpers/testRender';
import {PAYMENT_SCREEN_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {
  inAppChallengeOn,
  isCvvCheckOn,
  isThreeDSecureOn,
  isUnreadableConfiguration,
  UnreadableConfigurationError,
} from './configuration';

describe('isThreeDSecureOn', () => {
  it.each([
    ['true', {'3DSecureAuthentication': true}, true],
    ['the text "true"', {'3DSecureAuthentication': 'true'}, true],
    ['the text " TRUE "', {'3DSecureAuthentication': ' TRUE '}, true],
    ['false', {'3DSecureAuthentication': false}, false],
    ['the text "false"', {'3DSecureAuthentication': 'False'}, false],
  ])('a record whose switch is %s decides', (_case, configuration, on) => {
    expect(isThreeDSecureOn(configuration)).toBe(on);
  });

  // Falsy is not the same as off: 0, null and the empty text throw too, since only a boolean or
  // the texts true and false count. The unparsed text and the list both contain a switch, yet
  // neither is a plain record, so it is not looked up.
  it.each([
    ['an empty record', {}],
    ['a record without the switch', {checkCbmCardToken: true}],
    ['a null switch', {'3DSecureAuthentication': null}],
    ['a number', {'3DSecureAuthentication': 0}],
    ['an object', {'3DSecureAuthentication': {value: false}}],
    ['another text', {'3DSecureAuthentication': 'off'}],
    ['an empty text', {'3DSecureAuthentication': ''}],
    ['no answer', undefined],
    ['null', null],
    ['an unparsed text', '{"3DSecureAuthentication":false}'],
    ['a list', [{'3DSecureAuthentication': false}]],
  ])('%s is unreadable, never "off"', (_case, configuration) => {
    // Stays undefined if the call returns, so a reader that answered false would fail the checks
    // below.
    let thrown: unknown;
    try {
      isThreeDSecureOn(configuration);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(UnreadableConfigurationError);
    expect(isUnreadableConfiguration(thrown)).toBe(true);
  });
});

describe('isCvvCheckOn', () => {
  it.each([
    ['false', {checkCbmCardToken: false}, false],
    ['the text " False "', {checkCbmCardToken: ' False '}, false],
    ['true', {checkCbmCardToken: true}, true],
    ['the text "TRUE"', {checkCbmCardToken: 'TRUE'}, true],
    // Anything that does not say off asks for the CVV.
    ['absent', {'3DSecureAuthentication': false}, true],
    ['null', {checkCbmCardToken: null}, true],
    ['"yes"', {checkCbmCardToken: 'yes'}, true],
    ['1', {checkCbmCardToken: 1}, true],
    ['0', {checkCbmCardToken: 0}, true],
    ['an empty text', {checkCbmCardToken: ''}, true],
    ['in no record', undefined, true],
    ['in a list', [{checkCbmCardToken: false}], true],
  ])('a switch %s asks for the CVV: %s', (_case, configuration, asked) => {
    expect(isCvvCheckOn(configuration)).toBe(asked);
  });
});

describe('inAppChallengeOn', () => {
  const ONBOARDING = PAYMENT_SCREEN_CONSTANTS.CONTEXT_FAST_ON_BOARDING;

  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['FALSE', true],
    [undefined, true],
    [null, true],
    [1, true],
    [0, true],
    ['yes', true],
    ['', true],
  ])(
    'a card-registration flag %j runs the challenge in the app: %s',
    (value, on) => {
      // For undefined the key is left out of the settings, while null is stored as a value; both
      // must read as on. Unlike the back-office switches, the text 'FALSE' does not turn this flag
      // off.
      setSettings(value === undefined ? {} : {'3dsEnabledAddCard': value});
      expect(inAppChallengeOn(undefined)).toBe(on);
    },
  );

  // The two flags disagree in both halves, so reading the wrong one would flip the answer: first
  // null (on) against false, then false against true.
  it('reads the first order its own flag, off only when it says off', () => {
    setSettings({
      '3dsEnabledAddCard': false,
      '3dsOnboardingEnabledAddCard': null,
    });
    expect(inAppChallengeOn(ONBOARDING)).toBe(true);
    setSettings({
      '3dsEnabledAddCard': true,
      '3dsOnboardingEnabledAddCard': false,
    });
    expect(inAppChallengeOn(ONBOARDING)).toBe(false);
  });
});
