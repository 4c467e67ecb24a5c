/**
 * The address being edited: the stored home address once it is known, then
 * what the customer types. The stored address may become known after the
 * customer began typing (the customer record or the prefecture list answers
 * late): it then fills only the fields not yet changed. A later reload of
 * the store does not overwrite what was typed.
 */
import {useEffect, useRef} from 'react';
import {useStoredHomeAddress} from '../../identity';
import {useKeptOverLaterAnswers} from '../../common/keepWhatWasTyped';
import {
  emptyAddress,
  type AddressData,
} from '../../../components/forms/formRecords';

export const useIdentityHomeAddress = (): [
  AddressData,
  React.Dispatch<React.SetStateAction<AddressData>>,
] => {
  const stored = useStoredHomeAddress();
  const [address, change, fill] = useKeptOverLaterAnswers<AddressData>(
    () => stored ?? emptyAddress(),
  );
  const started = useRef(stored !== undefined);
  useEffect(() => {
    if (!started.current && stored) {
      started.current = true;
      fill(stored);
    }
  }, [stored, fill]);
  return [address, change];
};
