/**
 * The customer's home address, split into the five fields of the address
 * edit forms, read from the customer record and the prefecture list in the
 * store. Nothing is requested here: the list is in the store once another
 * screen has loaded it, and until then the address stays empty.
 */
import {useMemo, useRef} from 'react';
import {useAppSelector, type RootState} from '../../../store/store';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {language} from '../../../utils/localization';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';

/** The customer's home address in the five fields of the address forms. */
export interface HomeAddressData {
  zip: string;
  prefecture: string;
  city: string;
  area: string;
  building: string;
}

export const EMPTY_HOME_ADDRESS: HomeAddressData = Object.freeze({
  zip: '',
  prefecture: '',
  city: '',
  area: '',
  building: '',
});

type AddressFields = Pick<
  CustomerInfo,
  'zipCode' | 'prefectureId' | 'city' | 'townArea' | 'lowLevelAddress'
>;

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The prefecture's name in the language: English for "en", Japanese
 * otherwise; empty when the list is no list or holds no such id. Ids are
 * compared as written, a number matching its own digits (13 and "13"): a
 * padded id (" 13") names no prefecture.
 */
export const prefectureNameIn = (
  prefectures: unknown,
  prefectureId: unknown,
  lang: string,
): string =>
  text(
    prefectureNameOf(
      Array.isArray(prefectures) ? (prefectures as Prefecture[]) : undefined,
      prefectureId,
      lang === 'en' ? 'en_US' : 'ja_JP',
    ),
  );

/**
 * The record for an address and a prefecture list; undefined while the list
 * is absent or empty, so that callers keep what they had.
 */
export const homeAddressOf = (
  address: AddressFields | undefined,
  prefectures: unknown,
  lang: string,
): HomeAddressData | undefined => {
  if (!Array.isArray(prefectures) || prefectures.length === 0) {
    return undefined;
  }
  return {
    zip: text(address?.zipCode),
    prefecture: prefectureNameIn(
      prefectures as Prefecture[],
      address?.prefectureId,
      lang,
    ),
    city: text(address?.city),
    area: text(address?.townArea),
    building: text(address?.lowLevelAddress),
  };
};

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);
const selectPrefectures = (state: RootState): unknown =>
  state.home.getPrefecturesList.data;

/**
 * The store's home address, rebuilt when one of its fields, the prefecture
 * list or the language changes; while the list is absent the last record
 * (at first five empty fields) stays.
 */
export const useStoredHomeAddress = (): HomeAddressData | undefined => {
  const customer = useAppSelector(selectCustomer);
  const prefectures = useAppSelector(selectPrefectures);
  const lang = language();
  const zipCode = customer?.zipCode;
  const prefectureId = customer?.prefectureId;
  const city = customer?.city;
  const townArea = customer?.townArea;
  const lowLevelAddress = customer?.lowLevelAddress;
  const last = useRef<HomeAddressData | undefined>(undefined);
  return useMemo(() => {
    const built = homeAddressOf(
      {zipCode, prefectureId, city, townArea, lowLevelAddress},
      prefectures,
      lang,
    );
    if (built) {
      last.current = built;
    }
    return last.current;
  }, [
    zipCode,
    prefectureId,
    city,
    townArea,
    lowLevelAddress,
    prefectures,
    lang,
  ]);
};

export const useHomeAddress = (): HomeAddressData =>
  useStoredHomeAddress() ?? EMPTY_HOME_ADDRESS;
