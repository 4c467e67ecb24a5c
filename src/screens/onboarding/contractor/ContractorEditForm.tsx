/**
 * The body shared by the two contractor edit forms: the fields start from the
 * customer record in the store, follow the contractor field rules in their
 * edit form (checked on every change), and the save control sends the three
 * calls of `saveContractorEdit` once at a time. What follows a save is the
 * caller's: `onSaved` gets the reloaded result with the values sent and the
 * record as it was before; a failed save leaves the form as it is (the save
 * has already warned and reloaded the record).
 */
import React from 'react';
import {View} from 'react-native';
import {useSingleRun, useSpinner} from '../../../components';
import type {ContractorFormValues} from '../../../services/firstOrder/contractorCreation';
import {
  saveContractorEdit,
  type ContractorEditResult,
} from '../../../services/firstOrder/contractorEdit';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import {isJPLanguage, localize} from '../../../utils/localization';
import type {AddressFormData} from '../../../components/forms/formRecords';
import {
  ContractorFormBody,
  contractorFormStyles,
  useContractorForm,
} from './ContractorFormBody';
import {
  birthdayOf,
  formValuesOf,
  prefectureNameIn,
  type ContractorTexts,
} from './contractorFormValues';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';

const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);
const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const methodValue = (
  customer: CustomerInfo | undefined,
  id: string | undefined,
): string =>
  text(
    customer?.contacts?.[0]?.contactMethods?.find(
      method => id !== undefined && method?.id === id,
    )?.value,
  );

/** The form's texts from the customer record. */
export const recordTexts = (
  customer: CustomerInfo | undefined,
): ContractorTexts => {
  const contact = customer?.contacts?.[0];
  return {
    FirstName: text(contact?.firstName),
    LastName: text(contact?.lastName),
    FirstNameKana: text(contact?.firstNameKana),
    LastNameKana: text(contact?.lastNameKana),
    Email: methodValue(customer, contact?.primaryEmailId),
    PhoneNumber: methodValue(customer, contact?.primaryPhoneId).replace(
      /-/g,
      '',
    ),
    DetailedOccupation: text(contact?.detailedOccupation),
  };
};

export const recordAddress = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[],
  japanese: boolean,
): AddressFormData => ({
  zip: text(customer?.zipCode),
  prefecture: prefectureNameIn(prefectures, customer?.prefecture, japanese),
  city: text(customer?.city),
  area: text(customer?.townArea),
  building: text(customer?.lowLevelAddress),
});

/**
 * The current-language name of the record's prefecture id (13 and "13" alike);
 * empty when unknown, an absent id naming no entry that lacks one too.
 */
export const recordPrefectureName = (
  customer: CustomerInfo | undefined,
  prefectures: readonly Prefecture[],
  japanese: boolean,
): string =>
  text(
    prefectureNameOf(
      prefectures,
      customer?.prefectureId,
      japanese ? 'ja_JP' : 'en_US',
    ),
  );

export interface ContractorEditFormProps {
  /** Test-id prefix of the form's own controls. */
  testID: string;
  /** The screen named in logs. */
  screen: string;
  /** The versioned address endpoint. */
  v1: boolean;
  withEmailNote: boolean;
  /** After a successful save: the reloaded result, the values sent, the record before. */
  onSaved: (
    result: ContractorEditResult,
    values: ContractorFormValues,
    before: CustomerInfo,
  ) => void;
}

export const ContractorEditForm = ({
  testID,
  screen,
  v1,
  withEmailNote,
  onSaved,
}: ContractorEditFormProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customer = useAppSelector(selectCustomer);
  const prefectures = useAppSelector(selectPrefectures);
  const japanese = isJPLanguage();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const form = useContractorForm(() => {
    const contact = customer?.contacts?.[0];
    return {
      texts: recordTexts(customer),
      birthday: birthdayOf(text(contact?.birthday).slice(0, 10)),
      gender: contact?.gender === 'Female' ? 'Female' : 'Male',
      occupation: choices =>
        choices.find(
          choice => choice.occupationIdVal === contact?.occupation?.id,
        )?.id ?? '',
      address: recordAddress(customer, prefectures ?? [], japanese),
    };
  });

  const {run: saveChanges, running} = useSingleRun(async () => {
    const saved = form.toSave();
    const before = selectCustomer(appState());
    const billingAccountId =
      appState().billing.getBillingAccountByCustomer.data?.id;
    if (!saved) {
      return;
    }
    const {address, birthday, chosen} = saved;
    if (!before?.id || !billingAccountId) {
      // Without the record or its billing account nothing can be sent.
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    const values = formValuesOf(
      form.texts,
      birthday,
      form.gender,
      chosen,
      address,
    );
    showSpinner();
    try {
      const result = await saveContractorEdit({
        screen,
        customer: before,
        billingAccountId,
        values,
        prefectures: appState().home.getPrefecturesList.data ?? [],
        japanese,
        v1,
      });
      if (result) {
        onSaved(result, values, before);
      }
    } finally {
      hideSpinner();
    }
  });

  return (
    <View style={contractorFormStyles.screen} testID={`${testID}main`}>
      <ContractorFormBody
        form={form}
        testID={testID}
        title={localize('contractor.edit.title')}
        saveText={localize('contractor.edit.save')}
        strict
        withEmailNote={withEmailNote}
        running={running}
        onSave={() => {
          saveChanges().catch(() => undefined);
        }}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
      />
      <Spinner />
    </View>
  );
};
