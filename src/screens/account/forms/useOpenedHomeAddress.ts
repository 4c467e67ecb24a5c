/**
 * The address an address edit starts from. The opener hands the address it
 * read; one that could not read it (the prefecture list that names the
 * prefecture had not come, or failed) hands five empty fields, which are no
 * address the customer entered, or a record with an empty prefecture. The
 * edit then takes the stored address once it can be read, into the fields the
 * customer has not changed, and compares with that one to tell a change; a
 * later reload of the store overwrites nothing. Until it is read, `unread` is
 * true and `unreadAddressFaults` keeps a save from writing empty fields over
 * the stored address.
 */
import {useEffect, useState} from 'react';
import type {Dispatch, SetStateAction} from 'react';
import {useStoredHomeAddress} from '../../identity';
import {useKeptOverLaterAnswers} from '../../common/keepWhatWasTyped';
import {
  ADDRESS_ERROR,
  emptyAddress,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {addressFaults} from './addressRules';

export interface OpenedAddress {
  address: AddressData;
  setAddress: Dispatch<SetStateAction<AddressData>>;
  /** The address the edit started from (the stored one once read). */
  initial: AddressData;
  /** Neither the opener nor the store has given the address yet. */
  unread: boolean;
}

const NO_ADDRESS: AddressData = Object.freeze(emptyAddress());

const isEmptyAddress = (address: AddressData): boolean =>
  (Object.keys(NO_ADDRESS) as (keyof AddressData)[]).every(
    field => address[field] === '',
  );

/**
 * The edit of the address `stored` gives (undefined while it cannot be read).
 * `given` is the opener's record; `givenRead` false when the opener built it
 * without the prefecture list, so that its empty prefecture is none of the
 * customer's: the fields start from it and take the stored address once read.
 * `setErrors`, the form's codes: once the stored address is read, a field it
 * filled loses the "empty" mark a refused save gave it.
 */
export const useOpenedAddress = (
  given: AddressData | undefined,
  stored: AddressData | undefined,
  setErrors?: Dispatch<SetStateAction<AddressErrorCodes>>,
  givenRead = true,
): OpenedAddress => {
  const [opened] = useState<AddressData | undefined>(() =>
    given !== undefined && givenRead && !isEmptyAddress(given) ? given : stored,
  );
  const [initial, setInitial] = useState(opened);
  const [justRead, setJustRead] = useState(false);
  const [start] = useState<AddressData>(() => opened ?? given ?? NO_ADDRESS);
  const [address, setAddress, fill] =
    useKeptOverLaterAnswers<AddressData>(start);
  useEffect(() => {
    if (initial === undefined && stored) {
      setInitial(stored);
      fill(stored);
      setJustRead(true);
    }
  }, [initial, stored, fill]);
  useEffect(() => {
    if (!justRead) {
      return;
    }
    setJustRead(false);
    setErrors?.(codes => {
      const next = {...codes};
      for (const field of Object.keys(NO_ADDRESS) as (keyof AddressData)[]) {
        if (next[field] === ADDRESS_ERROR.EMPTY && address[field] !== '') {
          next[field] = ADDRESS_ERROR.NONE;
        }
      }
      return next;
    });
  }, [justRead, address, setErrors]);
  return {
    address,
    setAddress,
    initial: initial ?? start,
    unread: initial === undefined,
  };
};

/** The edit of the customer's home address. */
export const useOpenedHomeAddress = (
  given?: AddressData,
  setErrors?: Dispatch<SetStateAction<AddressErrorCodes>>,
): OpenedAddress => useOpenedAddress(given, useStoredHomeAddress(), setErrors);

/**
 * The codes that stop a save while the stored address is unread: the fields
 * still empty or breaking their rule; none once it is read or when the
 * customer has filled the address in.
 */
export const unreadAddressFaults = (
  unread: boolean,
  address: AddressData,
): Partial<AddressErrorCodes> => (unread ? addressFaults(address) : {});
