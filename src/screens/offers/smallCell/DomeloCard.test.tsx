/*
 * Renders the coverage card against a stubbed HTTP layer and the app's store, and checks what the
 * card shows, asks for and opens. The usual path is a queued answer with counters, a seeded
 * customer id, a render, and a flush of pending promises before looking at the screen. The HTTP
 * stub is made anew for each test, while the language is shared state, so both are put back
 * afterwards.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {changeLanguage} from '../../../utils/localization';
import {DomeloCard} from './DomeloCard';

const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');

let http: HttpStub;
beforeEach(() => {
  resetHomeStore();
  InAppBrowser.open.mockClear();
  http = stubHttp({status: 200, data: {}});
});
afterEach(() => http.restore());
afterEach(() => changeLanguage('en'));

/**
 * The answer is queued and the customer seeded before the render, because the card sends its
 * request from an effect on mount. The empty async act lets the answer reach the store and the
 * card render again.
 */
const showFor = async (counters: Record<string, unknown>) => {
  http.answer({status: 200, data: counters});
  fulfil('personalInformation', 'getCustomer', {id: '9100000000000000001'});
  renderWithStore(<DomeloCard />);
  await act(async () => {});
};

const sentence = () => screen.queryByTestId('Home-domeloCard-bodytext-final');

it('before the counters arrive shows the title and the map button only', () => {
  http.hold();
  renderWithStore(<DomeloCard />);
  expect(screen.getByTestId('Home-domeloCard-title-text')).toHaveTextContent(
    'Explore the coverage at home',
  );
  expect(screen.getByTestId('Home-domeloCard-seemap-button')).toBeTruthy();
  expect(sentence()).toBeNull();
});

it('asks for the counters of the signed-in customer once', async () => {
  await showFor({});
  // Filtering on the customer id keeps any other request out of the count.
  const asked = http.sent.filter(request =>
    request.url.includes('9100000000000000001'),
  );
  expect(asked).toHaveLength(1);
});

// The sentence needs lines beyond the data-only ones. With 2 active and 1 data-only it shows; with
// 2 and 2 it does not. With 0 active and 2 in pre-order the card gets past its no-lines check, but
// 0 equals 0 data-only lines, so it stays hidden.
it.each([
  [
    'voice lines beside a data-only line',
    {customerActiveLines: 2, activeDataOnlyLinesAmount: 1},
    true,
  ],
  [
    'lines in pre-order beside an active data-only line',
    {
      customerActiveLines: 1,
      customerPreSOLine: 1,
      activeDataOnlyLinesAmount: 0,
    },
    true,
  ],
  [
    'a small cell already held',
    {customerDomelo: true, customerActiveLines: 2},
    false,
  ],
  [
    'a small cell counted as a number',
    {customerDomelo: 1, customerActiveLines: 2},
    false,
  ],
  [
    'only data-only lines',
    {customerActiveLines: 2, activeDataOnlyLinesAmount: 2},
    false,
  ],
  [
    'lines in pre-order only',
    {
      customerActiveLines: 0,
      customerPreSOLine: 2,
      activeDataOnlyLinesAmount: 0,
    },
    false,
  ],
  ['no lines at all', {customerActiveLines: 0, customerPreSOLine: 0}, false],
])('with %s', async (_case, counters, shown) => {
  // The default comes first in the spread, so a case that names customerDomelo itself overrides
  // it.
  await showFor({customerDomelo: false, ...counters});
  expect(sentence() !== null).toBe(shown);
});

it.each([
  ['en', 'https://domelo.example.invalid/en'],
  ['ja', 'https://domelo.example.invalid/ja'],
])(
  'in %s the link opens the product page of that language',
  async (code, page) => {
    await changeLanguage(code);
    await showFor({customerActiveLines: 2, activeDataOnlyLinesAmount: 1});
    fireEvent.press(screen.getByTestId('Home-domeloCard-bodytext-link'));
    await act(async () => {});
    expect(InAppBrowser.open).toHaveBeenCalledWith(page, expect.anything());
  },
);

it('the map button opens the coverage-area page', async () => {
  await showFor({});
  fireEvent.press(screen.getByTestId('Home-domeloCard-seemap-button'));
  await act(async () => {});
  expect(InAppBrowser.open).toHaveBeenCalledWith(
    'https://mobile.korvani.jp/network/area-map',
    expect.anything(),
  );
});
