/*
 * Checks the roaming confirmation screen: the texts it picks for a request, and what its two
 * buttons do. The screen gets a fake navigation and hand-made params, so a press can be followed
 * to the completion and to goBack without a navigator around it. All tests share that one
 * navigation object, which is why its goBack count is cleared before each.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {localize, type TextKey} from '../../../utils/localization';
import type {InternationalRoamingVoicePopUpParams} from '../routeParams';
import {InternationalRoamingVoicePopUp} from './InternationalRoamingVoicePopUp';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Jest lifts this call above the imports, so the factory fetches React itself and cannot use the
// imported one.
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({goBack: jest.fn(), dispatch: jest.fn()}),
    // The real hook needs a navigator around the screen. Here the focus effect runs as a plain
    // effect after mounting, which is enough for the bottom tab to be set.
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), [effect]),
  };
});

const navigation = fakeNavigation();
const draw = (params: InternationalRoamingVoicePopUpParams | undefined) =>
  renderWithStore(
    <InternationalRoamingVoicePopUp
      navigation={mockNavigation(navigation)}
      route={{params}}
    />,
  );
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Both buttons carry the same testID, so they are told apart by drawing order: 0 is the action, 1
 * is cancel. They are functions because nothing is drawn yet when this line runs.
 */
const [action, cancel] = [0, 1].map(
  index => () =>
    screen.getAllByTestId('International-roaming-voice-actions')[index],
);

beforeEach(() => {
  resetHomeStore();
  navigation.goBack.mockClear();
});

it.each<[string, InternationalRoamingVoicePopUpParams, TextKey, TextKey]>([
  [
    'off, whatever the barring',
    {isSwitchOn: false, isSoftBarred: true, testID: 'roaming-voice-sms'},
    'International.roaming.voice.and.sms.change.text.off.service',
    'button.turn_off',
  ],
  [
    'resume on a data SIM',
    {isSwitchOn: true, isSoftBarred: true, testID: 'roaming-sms'},
    'International.roaming.voice.and.sms.change.text.resume.service.data.sim.line',
    'button.turn_on',
  ],
  [
    'on',
    {isSwitchOn: true, isSoftBarred: false, testID: 'roaming-voice-sms'},
    'International.roaming.voice.and.sms.change.text.on.service',
    'button.turn_on',
  ],
])(
  '%s: the description and action fit the request',
  (_label, params, description, button) => {
    draw(params);
    expect(text('International-roaming-voice-description-text')).toBe(
      localize(description),
    );
    expect(screen.getAllByText(localize(button))).toHaveLength(1);
    expect(store.getState().appState.bottomTab).toBe(
      'InternationalRoamingVoicePopUp',
    );
  },
);

it('the data-SIM card has its own title', () => {
  draw({isSwitchOn: true, testID: 'roaming-sms'});
  expect(text('International-roaming-voice-title')).toBe(
    localize('International.roaming.voice.and.sms.change.title.data.sim.line'),
  );
});

it('confirming hands the value and card to the completion, then goes back', () => {
  const onGoBack = jest.fn();
  draw({isSwitchOn: false, testID: 'roaming-voice-sms', onGoBack});
  fireEvent.press(action());
  expect(onGoBack).toHaveBeenCalledWith(false, 'roaming-voice-sms');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The mocked goBack leaves the screen mounted, so the second press really reaches the same button,
// as it could during a closing transition.
it('a second press while the screen goes back hands nothing more to the completion', () => {
  const onGoBack = jest.fn();
  draw({isSwitchOn: true, testID: 'roaming-voice-sms', onGoBack});
  fireEvent.press(action());
  fireEvent.press(action());
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

it('cancel only goes back', () => {
  const onGoBack = jest.fn();
  draw({isSwitchOn: true, testID: 'roaming-voice-sms', onGoBack});
  fireEvent.press(cancel());
  expect(onGoBack).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// With no testID and no onGoBack, the handler skips the completion and still leaves the screen.
it('opened without its completion, the action only goes back', () => {
  draw({isSwitchOn: true});
  expect(() => fireEvent.press(action())).not.toThrow();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
