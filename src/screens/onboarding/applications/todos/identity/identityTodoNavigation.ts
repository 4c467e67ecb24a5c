/** Where the identity to-dos lead: the personal-information update screen. */
import {CommonActions} from '@react-navigation/native';
import type {AnyNavigation} from '../../../../../utils/commonUtils';
import type {PersonalInformationUpdateParams} from '../../../../identity';

/** The first contact of a customer record, when it has one. */
export const firstContactOf = (customer: unknown): unknown => {
  const contacts = (customer as {contacts?: unknown} | null | undefined)
    ?.contacts;
  return Array.isArray(contacts) ? contacts[0] : undefined;
};

export const openPersonalInformationUpdate = (
  navigation: AnyNavigation | null | undefined,
  params: PersonalInformationUpdateParams,
): void => {
  navigation?.dispatch(
    CommonActions.navigate('PersonalInformationUpdate', params),
  );
};
