/*
 * Runs the hook against the app's own store and feeds it the customer record, an edit and then the
 * prefecture list, to show that a late answer fills only the fields left untouched.
 */
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {useIdentityHomeAddress} from './useIdentityHomeAddress';

const CUSTOMER = {
  id: 'C1',
  zipCode: '1000005',
  prefectureId: '13',
  city: 'Chiyoda-ku',
  townArea: 'Marunouchi',
  lowLevelAddress: 'Room 1',
};
const PREFECTURES = [
  {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
];

const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

// The store is shared by the whole module, so data from an earlier test would otherwise remain.
beforeEach(() => resetHomeStore());

it('the prefecture list answering after the customer typed keeps the typed field and fills the rest', async () => {
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  const {result} = renderHook(() => useIdentityHomeAddress(), {wrapper});
  // The customer is already known here, yet nothing is filled until the prefecture list has
  // answered as well.
  expect(result.current[0].city).toBe('');
  act(() => {
    result.current[1](previous => ({...previous, city: 'Minato-ku'}));
  });
  await act(async () => fulfil('home', 'getPrefecturesList', PREFECTURES));
  // Either name passes, because the test does not fix the app language.
  expect(result.current[0]).toEqual({
    zip: '1000005',
    prefecture: expect.stringMatching(/^(東京都|Tokyo)$/),
    city: 'Minato-ku',
    area: 'Marunouchi',
    building: 'Room 1',
  });
  // A later reload changes nothing of what is shown.
  await act(async () =>
    fulfil('personalInformation', 'getCustomer', {...CUSTOMER, city: 'X'}),
  );
  expect(result.current[0].city).toBe('Minato-ku');
  expect(result.current[0].area).toBe('Marunouchi');
});
