/**
 * The calling-service selectors: what each choice shows, and that a press
 * reports only a switch, with the option's fixed position.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {controlsInsideControls} from '../../../../jest/helpers/accessibleState';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {CallingServices} from './CallingServices';
import type {OptionServiceEntry} from './optionTypes';

/**
 * One option is ticked and the other is not, so a single drawing covers both starting states. The
 * business domain is what assigns an entry to its selector.
 */
const FREE_CALL: OptionServiceEntry = {
  businessDomain: 'Domestic_10_MIN_AND_SMS',
  isChecked: true,
  name: 'Free calls',
  price: '880',
  description: 'Up to 10 minutes',
};
const VOICE_MAIL: OptionServiceEntry = {
  businessDomain: 'ANSWERING_MACHINE',
  isChecked: false,
  name: 'Voicemail',
  price: '330',
  description: 'Messages',
};

/**
 * The handler only records calls and data never changes, so the selected choice stays as drawn
 * after a press, as it would until an owner passes new data.
 */
const draw = (data: OptionServiceEntry[], hideLearnMore = false) => {
  const handleServiceCheck = jest.fn();
  const view = renderWithStore(
    <CallingServices
      data={data}
      handleServiceCheck={handleServiceCheck}
      hideLearnMore={hideLearnMore}
    />,
  );
  return {handleServiceCheck, view};
};

/**
 * Row 0 is the add choice and row 1 the do-not-add choice, whereas the radio button ids below
 * count from 1.
 */
const rows = (selector: string) =>
  screen.getAllByTestId(`${selector}-radio-container`);

describe('CallingServices', () => {
  it('shows no selector before the section holds its option', () => {
    draw([]);
    expect(screen.getByTestId('CallingServiceTitle-text')).toBeTruthy();
    expect(screen.queryByTestId('FifteenMinServiceSelector-View')).toBeNull();
    expect(screen.queryByTestId('VoiceMailServiceSelector-View')).toBeNull();
  });

  // The last two columns are the row that is not selected and the position to be reported.
  // Voicemail alone sits at index 0 of the data but must still report 1.
  it.each([
    ['free call', [FREE_CALL, VOICE_MAIL], 'FifteenMinServiceSelector', 1, 0],
    ['voicemail', [FREE_CALL, VOICE_MAIL], 'VoiceMailServiceSelector', 0, 1],
    [
      'voicemail without the free call',
      [VOICE_MAIL],
      'VoiceMailServiceSelector',
      0,
      1,
    ],
  ])(
    '%s: the selected choice does nothing, the other reports its position once',
    (_name, data, selector, otherRow, position) => {
      const {handleServiceCheck} = draw(data);
      // 1 - otherRow is the selected row: for the ticked free call otherRow is 1, so row 0 is
      // pressed first and must report nothing.
      fireEvent.press(rows(selector)[1 - otherRow]);
      expect(handleServiceCheck).not.toHaveBeenCalled();
      fireEvent.press(rows(selector)[otherRow]);
      expect(handleServiceCheck).toHaveBeenCalledTimes(1);
      expect(handleServiceCheck).toHaveBeenCalledWith(position);
    },
  );

  it('selects do-not-add for an option that is not ticked, add for a ticked one', () => {
    draw([FREE_CALL, VOICE_MAIL]);
    expect(
      screen.queryByTestId(
        'FifteenMinServiceSelector-radio-button-1-selected-view',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(
        'VoiceMailServiceSelector-radio-button-2-selected-view',
      ),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(
        'VoiceMailServiceSelector-radio-button-1-selected-view',
      ),
    ).toBeNull();
  });

  // With only the free call given, a single do-not-add choice is drawn, and getByTestId accepts
  // just one match. The raw children are compared so that the trailing space counts.
  it('shows the do-not-add price for 0 with a space and no monthly suffix', () => {
    draw([FREE_CALL]);
    expect(
      screen.getByTestId('DoNotAddServiceOption-price').props.children,
    ).toBe(`${localize('text.price_with_currency', {price: '0'})} `);
    expect(
      screen.getByTestId('FifteenMinServiceContainer-price').props.children,
    ).toBe(
      `${localize('text.price_with_currency', {price: '880'})}${localize(
        'text.monthly',
      )}`,
    );
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'hideLearnMore %s leaves %i learn-more links on the free call',
    (hide, count) => {
      draw([FREE_CALL, VOICE_MAIL], hide);
      expect(
        screen.queryAllByTestId('FifteenMinServiceContainer-viewDetails'),
      ).toHaveLength(count);
      // Voicemail shows no link in either row, since CallingServices passes hideLearnMore to the
      // free call selector only.
      expect(
        screen.queryAllByTestId('VoiceMailServiceContainer-viewDetails'),
      ).toHaveLength(0);
    },
  );

  it('keeps the free call learn-more link beside its radio row: the link opens the sheet, a tap beside it chooses', () => {
    // Unticked, the free call has do-not-add selected, so choosing the add row is a real switch
    // and has to be reported.
    const {handleServiceCheck} = draw([{...FREE_CALL, isChecked: false}]);
    expect(controlsInsideControls(screen.root)).toEqual([]);
    const sheet = 'Fifteen-min-free-service-modal-content-heading';
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(
      screen.getByTestId('FifteenMinServiceContainer-viewDetails'),
    );
    expect(screen.getByTestId(sheet)).toBeTruthy();
    // Checked between the two events, so a link press that also reached the row would fail here
    // and not be hidden in the later count of 1.
    expect(handleServiceCheck).not.toHaveBeenCalled();
    fireEvent(
      screen.getByTestId('FifteenMinServiceSelector-choice-1'),
      'responderRelease',
    );
    expect(handleServiceCheck).toHaveBeenCalledTimes(1);
    expect(handleServiceCheck).toHaveBeenCalledWith(0);
  });
});
