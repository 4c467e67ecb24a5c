import {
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
