/*
 * Renders the billing address line against the real store and checks its text and its skeleton.
 * Each case puts an address and, where needed, a prefecture list into the store with fulfil, then
 * reads the line through its testID. Results put in before the render are there from the first
 * pass; those put in afterwards go through act so that the mounted component renders again before
 * the check.
 */
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AutoPaymentAddress} from './AutoPaymentAddress';

/**
 * The chain entry PREF-13 carries the name 'x', which no expected line contains: the prefecture's
 * name is looked up by id in PREFECTURES.
 */
const ADDRESS = {
  addressUnitChain: [
    {addressUnitTypeId: '9152815886413110186', id: 'PREF-13', name: 'x'},
    {addressUnitTypeId: '9152815886413110207', name: 'Shibuya-ku'},
    {addressUnitTypeId: '9152815886413110213', name: 'Jingumae'},
  ],
  postalCode: {name: '1500001'},
  addressUnitTypeId: '9152815886413110217',
  name: 'Korvani Tower 12F',
};
const PREFECTURES = [
  {id: 'PREF-1', localizedName: {en_US: 'Hokkaido', ja_JP: '北海道'}},
  {id: 'PREF-13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
];
const line = () => screen.getByTestId('AutoPaymentAddress-line').props.children;

beforeEach(() => resetHomeStore());
// The language is global to the module, so the Japanese case would otherwise leak into later ones.
afterEach(async () => {
  await changeLanguage('en');
});

describe('AutoPaymentAddress', () => {
  it('shows the skeleton until an address is loaded', () => {
    renderWithStore(<AutoPaymentAddress />);
    expect(
      screen.getByTestId('AutoPaymentAddress-placeholder-view'),
    ).toBeTruthy();
    // An empty record is a finished load without an address, so the skeleton has to stay.
    act(() => fulfil('personalInformation', 'getBillingAddress', {}));
    expect(
      screen.getByTestId('AutoPaymentAddress-placeholder-view'),
    ).toBeTruthy();
    act(() => fulfil('personalInformation', 'getBillingAddress', ADDRESS));
    expect(
      screen.queryByTestId('AutoPaymentAddress-placeholder-view'),
    ).toBeNull();
  });

  it('keeps the prefecture place empty until another screen loads the list', () => {
    fulfil('personalInformation', 'getBillingAddress', ADDRESS);
    renderWithStore(<AutoPaymentAddress />);
    // The two spaces after the postal code are the kept place of the missing prefecture.
    expect(line()).toBe('150-0001  Shibuya-ku Jingumae Korvani Tower 12F');
    act(() => fulfil('home', 'getPrefecturesList', PREFECTURES));
    expect(line()).toBe('150-0001 Tokyo Shibuya-ku Jingumae Korvani Tower 12F');
  });

  it('names the prefecture in Japanese outside English', async () => {
    await changeLanguage('ja');
    fulfil('personalInformation', 'getBillingAddress', ADDRESS);
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    renderWithStore(<AutoPaymentAddress />);
    expect(line()).toBe(
      '150-0001 東京都 Shibuya-ku Jingumae Korvani Tower 12F',
    );
  });

  it('adds no last part for an address of another own type', () => {
    fulfil('personalInformation', 'getBillingAddress', {
      ...ADDRESS,
      addressUnitTypeId: '9152815886413110213',
    });
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    renderWithStore(<AutoPaymentAddress />);
    expect(line()).toBe('150-0001 Tokyo Shibuya-ku Jingumae');
  });
});
