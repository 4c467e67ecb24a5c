/**
 * The address being edited: the stored home address once it is known, then
 * what the customer types. The stored address may become known after the
 * customer began typing (the customer record or the prefecture list answers
 * late): it then fills only the fields not yet changed. A later reload of
 * the store does not overwrite what was typed.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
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
  // The fields the customer changed (typed, picked or filled by a postcode lookup).
  const typed = useRef(new Set<keyof AddressData>());
  const change = useCallback<React.Dispatch<React.SetStateAction<AddressData>>>(
    action => {
      setAddress(previous => {
        const next = typeof action === 'function' ? action(previous) : action;
        for (const field of Object.keys(next) as (keyof AddressData)[]) {
          if (next[field] !== previous[field]) {
            typed.current.add(field);
          }
        }
        return next;
      });
    },
    [],
  );
  useEffect(() => {
    if (!started.current && stored) {
      started.current = true;
      setAddress(previous => {
        const next = {...stored};
        for (const field of typed.current) {
          next[field] = previous[field];
        }
        return next;
      });
    }
  }, [stored]);
  return [address, change];
};
