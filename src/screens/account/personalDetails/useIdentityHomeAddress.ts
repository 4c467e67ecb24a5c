/**
 * The address being edited: the stored home address once it is known, then
 * what the customer types. The stored address may become known after the
 * customer began typing (the customer record or the prefecture list answers
 * late): it then fills only the fields not yet changed. A later reload of
 * the store does not overwrite what was typed.
 */
import type {AddressData} from '../../../components/forms/formRecords';
import {useOpenedHomeAddress} from '../forms/useOpenedHomeAddress';

export const useIdentityHomeAddress = (): [
  AddressData,
  React.Dispatch<React.SetStateAction<AddressData>>,
] => {
  const {address, setAddress} = useOpenedHomeAddress();
  return [address, setAddress];
};
