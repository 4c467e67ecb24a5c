/*
 * Drives the transfer form through a real navigator and the app's store, with back-office answers
 * queued for each test. The setup puts a selected line and two prefectures in the store before the
 * form is drawn; the helpers then type, leave and press as a user would. Leaving a field matters
 * as much as typing, because checks, text conversion and the postcode lookup start there. Results
 * are read from the drawn fields, the requests sent and the params handed to the confirmation
 * route.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {changeLanguage, localize} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import TransferLineScreen from './TransferLineScreen';

const http = stubBackOfficePerTest();
const Stack = createNativeStackNavigator();
const ID = 'TransferLineScreen';
const TOKYO = {
  townArea: '丸の内',
  city: '千代田区',
  prefectureKanji: '東京都',
  prefectureEnglish: 'Tokyo',
};

/**
 * Other requests may be recorded too, so counts look only at postcode requests.
 */
const lookups = () => http.sent.filter(sent => sent.url.includes('/postcode/'));

/**
 * The confirmation route shows the params it was opened with, so a test can compare what the form
 * hands over without drawing the real confirmation.
 */
const draw = () =>
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="TransferLineScreen"
        component={TransferLineScreen as React.ComponentType}
      />
      <Stack.Screen
        name="TransferLineConfirmationScreen"
        component={paramsScreen('TransferLineConfirmationScreen')}
      />
    </Stack.Navigator>
  ));

const input = (field: string) => screen.getByTestId(`${ID}-${field}-input`);

const type = async (field: string, text: string) => {
  // The async act lets the state updates and promises started by the event settle before the test
  // reads the screen.
  await act(async () => {
    fireEvent.changeText(input(field), text);
  });
};

const leave = async (field: string) => {
  await act(async () => {
    fireEvent(input(field), 'blur');
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Typing alone sends nothing; the blur that follows is what starts the lookup.
 */
const lookUp = async (zip: string) => {
  await type('zip', zip);
  await leave('zip');
};

// The line has to be in the store before draw(), because the form keeps the line it opened with.
// Its number sits only on the nested mobile line, so the screen has to fall back to that one.
// Japanese is set here because the prefecture names are matched in the app's language.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('ja');
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
    {id: '27', localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
  ]);
  // The selected line: its number and its plan's name.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      id: 'PLAN-1',
      offering: {name: 'Korvani 5G'},
      nestedBpi: [
        {
          id: 'ML-1',
          offering: {businessDomain: 'MOBILE_LINE'},
          characteristicValues: {
            'Phone Number (Text)': {originalValue: '09012345678'},
          },
        },
      ],
    },
  });
});

describe('the postcode', () => {
  it('keeps three digits, a hyphen and four digits as it is typed', async () => {
    draw();
    await type('zip', '1000');
    expect(input('zip').props.value).toBe('100-0');
    // The letter is dropped and the digits keep their place, so the text stays 100-0.
    await type('zip', '100-0a');
    expect(input('zip').props.value).toBe('100-0');
  });

  // A complete address answer fills three fields: the prefecture through its id in the list, the
  // city and the town.
  it('fills the prefecture, city and town once for a complete postcode while they are empty', async () => {
    http.answer({data: TOKYO});
    draw();
    await lookUp('1000005');
    expect(lookups().map(sent => sent.url)).toEqual([
      expect.stringMatching(/\/postcode\/1000005$/),
    ]);
    expect(
      screen.getByTestId(`${ID}-prefecture-picker-label`),
    ).toHaveTextContent('東京都');
    expect(input('city').props.value).toBe('千代田区');
    expect(input('area').props.value).toBe('丸の内');
    expect(screen.queryByTestId(`${ID}-city-error`)).toBeNull();
    expect(
      screen.queryByTestId('Line-transfer-line-address-spinner'),
    ).toBeNull();

    // The same postcode again, and a new one once the city is filled: no lookup.
    await leave('zip');
    // This postcode differs from the one looked up, so only the filled city and town hold the
    // request back.
    await lookUp('5300001');
    expect(lookups()).toHaveLength(1);
  });

  it('leaves the address to be typed when the lookup finds none or fails', async () => {
    // This answer has a city but no town or prefecture. The form takes all four parts or none,
    // which is why the city stays empty below.
    http.answer({data: {city: '千代田区'}});
    http.answer({status: 404, data: {code: 'ADR-404'}});
    draw();
    await lookUp('1000005');
    expect(screen.getByTestId(`${ID}-zip-not-found`)).toBeTruthy();
    expect(input('city').props.value).toBe('');
    // Leaving it again with the same postcode asks nothing more.
    await leave('zip');
    // An incomplete answer still counts as an answer, so its postcode is remembered and not asked
    // for again.
    expect(lookups()).toHaveLength(1);

    // The second queued answer, the 404, takes the failure path: the same message appears and the
    // spinner must be gone.
    await lookUp('0000000');
    expect(lookups()).toHaveLength(2);
    expect(screen.getByTestId(`${ID}-zip-not-found`)).toBeTruthy();
    expect(
      screen.queryByTestId('Line-transfer-line-address-spinner'),
    ).toBeNull();
    await type('city', '港区');
    expect(input('city').props.value).toBe('港区');
  });
});

describe('submitting', () => {
  it('shows the line and hands the complete values to the confirmation, with the line it opened for', async () => {
    http.answer({data: TOKYO});
    draw();
    expect(
      screen.getByTestId(
        `${ID}-transfer-details-line-sub-view-line-text-value`,
      ),
    ).toHaveTextContent('090-1234-5678');
    expect(
      screen.getByTestId(
        `${ID}-transfer-details-plan-sub-view-plan-text-value`,
      ),
    ).toHaveTextContent('Korvani 5G');

    // The surrounding spaces are removed when the field is left, so the confirmation gets 佐藤.
    await type('lastName', ' 佐藤 ');
    await leave('lastName');
    await type('firstName', '次郎');
    // Half-width kana are typed here, and the params below expect the full-width サトウ.
    await type('lastNameKana', 'ｻﾄｳ');
    await leave('lastNameKana');
    await type('firstNameKana', 'ジロウ');
    await lookUp('1000005');
    // The room is never left, so its change to full-width １０１ has to happen during the submit.
    await type('room', '101');

    // From the first shown day, 1980/01/01, to 1990/03/05.
    await press(`${ID}-birth-date-date-time-picker`);
    for (const [part, steps] of [
      ['year', 10],
      ['month', 2],
      ['day', 4],
    ] as const) {
      // Every step is its own awaited press, so each one starts from the date the previous one
      // left.
      for (let step = 0; step < steps; step += 1) {
        await press(`${ID}-birth-date-picker-${part}-up`);
      }
    }
    await press(`${ID}-birth-date-picker-confirm`);
    expect(screen.getByTestId(`${ID}-birth-date-value`)).toHaveTextContent(
      '1990/03/05',
    );

    // Another tab's picker writes another line meanwhile.
    await act(async () => {
      // PLAN-2 replaces the selected line in the store. The form must go on showing the number of
      // PLAN-1 and hand over PLAN-1 as lineId.
      store.dispatch({type: 'line/getSelectedLine', payload: {id: 'PLAN-2'}});
    });
    expect(
      screen.getByTestId(
        `${ID}-transfer-details-line-sub-view-line-text-value`,
      ),
    ).toHaveTextContent('090-1234-5678');
    await press(`${ID}-submit-button`);
    // Validation is asynchronous, so the route is waited for before its params are read.
    await screen.findByTestId('shown-TransferLineConfirmationScreen');
    // The prefecture goes over twice, as the name shown and as the id from the list, and the
    // postcode keeps its hyphen.
    expect(shownParams('TransferLineConfirmationScreen')).toEqual({
      lineId: 'PLAN-1',
      values: {
        lastName: '佐藤',
        firstName: '次郎',
        lastNameKana: 'サトウ',
        firstNameKana: 'ジロウ',
        zip: '100-0005',
        city: '千代田区',
        area: '丸の内',
        room: '１０１',
        birthDate: '1990/03/05',
        prefecture: '東京都',
        prefectureId: '13',
      },
    });
  });

  it('stays with the messages of the fields to mend', async () => {
    draw();
    // Kanji in a kana field is filled but breaks a rule, while the last name is left empty, so one
    // submit brings up both kinds of message.
    await type('lastNameKana', '佐藤');
    await press(`${ID}-submit-button`);
    expect(screen.getByTestId(`${ID}-lastName-error`)).toHaveTextContent(
      localize('ValidationMessage.mandatory_field'),
    );
    expect(screen.getByTestId(`${ID}-lastNameKana-error`)).toHaveTextContent(
      localize('ValidationMessage.must_be_kana'),
    );
    // Error ids use the form's field names, as in birthDate, while the date row and picker use
    // birth-date.
    expect(screen.getByTestId(`${ID}-birthDate-error`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-prefectureId-error`)).toBeTruthy();
    expect(
      screen.queryByTestId('shown-TransferLineConfirmationScreen'),
    ).toBeNull();
  });

  it('lifts the joined-name message once another name is shortened', async () => {
    draw();
    // The four names come to 40 + 4 + 4 + 3 = 51 characters. Shortening the first name to two
    // brings them to 49, which lifts the message although the last name itself was not touched.
    await type('lastName', '山'.repeat(40));
    await type('firstName', '花子子子');
    await type('lastNameKana', 'ヤマダダ');
    await type('firstNameKana', 'ハナコ');
    await leave('lastName');
    expect(screen.getByTestId(`${ID}-lastName-error`)).toHaveTextContent(
      localize('ValidationMessage.name_length_exceed'),
    );
    await type('firstName', '花子');
    await leave('firstName');
    expect(screen.queryByTestId(`${ID}-lastName-error`)).toBeNull();
  });

  it('names the prefecture in English when the app is in English', async () => {
    // The language changes before drawing, so the lookup matches the English name Tokyo against
    // the English prefecture entries.
    await changeLanguage('en');
    http.answer({data: TOKYO});
    draw();
    await lookUp('1000005');
    expect(
      screen.getByTestId(`${ID}-prefecture-picker-label`),
    ).toHaveTextContent('Tokyo');
  });
});
