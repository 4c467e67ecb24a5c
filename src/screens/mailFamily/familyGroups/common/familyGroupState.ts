/**
 * What the family-group cards, sheets and screens read from the store. Each
 * selector gives a plain value or the stored answer itself, so a card draws
 * again only when something about family groups changed.
 */
import {useMemo} from 'react';
import {
  familyGroupConfigurationOf,
  familyGroupsOf,
  isFamilyGroupEligibleLine,
  linePhoneOf,
  type FamilyGroup,
  type FamilyGroupConfiguration,
} from '../../../../services/home/familyGroups';
import {useAppSelector, type RootState} from '../../../../store/store';
import {selectCustomerId} from '../../../../services/customer/accountIds';
import {storedCustomerInfo} from '../../../../services/customer/customerRecords';

export {selectCustomerId};

export const selectLinePhone = (state: RootState): string =>
  linePhoneOf(state.line.selectedLine);

export const selectLineEligible = (state: RootState): boolean =>
  isFamilyGroupEligibleLine(state.line.selectedLine);

export const selectCustomerCategoryId = (
  state: RootState,
): string | undefined =>
  storedCustomerInfo(state.personalInformation.getCustomer.data)
    ?.customerCategory?.id;

/** The family-group list of the customer; anything but a list reads as none. */
export const useFamilyGroups = (): FamilyGroup[] => {
  const data = useAppSelector(state => state.home.getFamilyGroupDetails.data);
  return useMemo(() => familyGroupsOf(data), [data]);
};

export const useFamilyGroupConfiguration = (): FamilyGroupConfiguration => {
  const data = useAppSelector(
    state => state.home.getCreateFamilyConfiguration.data,
  );
  return useMemo(() => familyGroupConfigurationOf(data), [data]);
};

/** Whether a configuration answer is in the store. */
export const selectHasConfiguration = (state: RootState): boolean =>
  familyGroupConfigurationOf(state.home.getCreateFamilyConfiguration.data)
    .maximumFamilyGroupMemberCount !== undefined;
