/**
 * The address being edited: the stored home address once it is known, then
 * what the customer types. A later reload of the store does not overwrite
 * what was typed.
 */
import {useEffect, useRef, useState} from 'react';
import {useStoredHomeAddress} from '../../identity';
import {
  emptyAddress,
  type AddressData,
} from '../../../components/forms/formRecords';

export const useIdentityHomeAddress = (): [
  AddressData,
  React.Dispatch<React.SetStateAction<AddressData>>,
] => {
  const stored = useStoredHomeAddress();
  const [address, setAddress] = useState<AddressData>(
    () => stored ?? emptyAddress(),
  );
  const started = useRef(stored !== undefined);
  useEffect(() => {
    if (!started.current && stored) {
      started.current = true;
      setAddress(stored);
    }
  }, [stored]);
  return [address, setAddress];
};
