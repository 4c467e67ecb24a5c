/**
 * The address card: the home address and, when it differs, the billing
 * address. It asks for the billing address record whenever the billing
 * account's address id changes, and keeps the host's address pair and
 * same-address flag up to date for the address edit and its warning.
 */
import React, {useEffect, useMemo, useRef} from 'react';
import {View} from 'react-native';
import {pageReads} from './pageReads';
import {useAppSelector, type RootState} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {
  useNeedsHomeAddressWarning,
  type PersonalInfoAddressPair,
} from '../address/ChangeHomeAddressWarningModal';
import {
  CardHeader,
  Entry,
  cardStyles,
  type PersonalInfoNavigation,
} from './personalCardParts';
import {
  billingAddress,
  canEditAddress,
  homeAddress,
  type BuiltAddress,
} from './personalCards';

const ID = 'PersonalInformation-address-card';

const selectCustomer = (state: RootState) =>
  state.personalInformation.getCustomer.data;
const selectBillingRecord = (state: RootState) =>
  state.personalInformation.getBillingAddress.data;
/**
 * Narrows the id to a non-empty string. An empty or non-string value becomes undefined, which the
 * request effect below reads as nothing to ask for.
 */
const selectBillingAddressId = (state: RootState): string | undefined => {
  const id = state.billing.getBillingAccountByCustomer.data?.billingAddress;
  return typeof id === 'string' && id !== '' ? id : undefined;
};
const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;
const selectValidation = (state: RootState) =>
  state.personalInformation.getValidationInfo.data;

export interface AddressCardProps {
  setShowChangeHomeAddressWarning: (visible: boolean) => void;
  navigation: PersonalInfoNavigation;
  /**
   * The host owns the address pair and the equality flag. The card writes both through these
   * setters and reads the flag back as addressEqual.
   */
  setAddressPersonalInfoScreen: React.Dispatch<
    React.SetStateAction<PersonalInfoAddressPair>
  >;
  addressEqual: boolean;
  setAddressEqual: (equal: boolean) => void;
}

/**
 * One shared object, so its record keeps the same identity between renders and the identity checks
 * in the effects below see no change.
 */
const EMPTY: BuiltAddress = {
  record: {zip: '', prefecture: '', city: '', area: '', building: ''},
  text: '',
};

/**
 * Store data is built into two addresses, effects copy these to the host, and the host's flag
 * returns as a prop that decides between one combined row and two separate ones. The rows
 * therefore follow a change in equality one host render later.
 */
export const AddressCard = ({
  setShowChangeHomeAddressWarning,
  navigation,
  setAddressPersonalInfoScreen,
  addressEqual,
  setAddressEqual,
}: AddressCardProps): React.JSX.Element => {
  const customer = useAppSelector(selectCustomer);
  const billingRecord = useAppSelector(selectBillingRecord);
  const billingAddressId = useAppSelector(selectBillingAddressId);
  const prefectures = useAppSelector(selectPrefectures);
  const validation = useAppSelector(selectValidation);
  const needsWarning = useNeedsHomeAddressWarning();
  const lang = language();

  useEffect(() => {
    if (billingAddressId) {
      // The answer is read from the store, not from this promise. The empty catch keeps a failed
      // request from becoming an unhandled rejection.
      pageReads.billingAddress(billingAddressId).catch(() => undefined);
    }
  }, [billingAddressId]);

  // The fields are taken out one by one so that the memo below depends on their values. A reload
  // that brings a new customer object with the same values keeps the same home object, and the
  // effects stay quiet.
  const zipCode = customer?.zipCode;
  const prefectureId = customer?.prefectureId;
  const city = customer?.city;
  const townArea = customer?.townArea;
  const lowLevelAddress = customer?.lowLevelAddress;
  // Without a prefecture list the home address keeps what it had.
  const lastHome = useRef<BuiltAddress>(EMPTY);
  // When nothing can be built, the last address that was built is returned, or the empty one if
  // there has been none. A list that disappears during a reload thus does not blank the card.
  const home = useMemo(() => {
    const built = homeAddress(
      {zipCode, prefectureId, city, townArea, lowLevelAddress},
      prefectures,
      lang,
    );
    if (built) {
      lastHome.current = built;
    }
    return lastHome.current;
  }, [
    zipCode,
    prefectureId,
    city,
    townArea,
    lowLevelAddress,
    prefectures,
    lang,
  ]);

  // Unlike the home address, this one has no memory: without a billing record it falls back to
  // empty.
  const billing = useMemo(
    () =>
      billingRecord ? billingAddress(billingRecord, prefectures, lang) : EMPTY,
    [billingRecord, prefectures, lang],
  );

  // The updater form lets this effect and the next run in the same commit without losing each
  // other's half of the pair. Returning the same pair when the record is unchanged spares the host
  // a render.
  useEffect(() => {
    setAddressPersonalInfoScreen(pair =>
      pair.homeAddress === home.record
        ? pair
        : {...pair, homeAddress: home.record},
    );
  }, [home, setAddressPersonalInfoScreen]);

  useEffect(() => {
    setAddressPersonalInfoScreen(pair =>
      pair.billingAddress === billing.record
        ? pair
        : {...pair, billingAddress: billing.record},
    );
  }, [billing, setAddressPersonalInfoScreen]);

  useEffect(() => {
    // Equality is judged on the displayed text. Before either address is built both texts are
    // empty, so the flag is true and the card shows the single combined row.
    setAddressEqual(billing.text === home.text);
  }, [billing.text, home.text, setAddressEqual]);

  const idValidationStatus = validation?.idValidationStatus;
  const validationStatusForData = validation?.validationStatusForData;
  const vipOrdersExist = validation?.vipOrdersExist;
  const sagawaDeliveryIncluded = validation?.sagawaDeliveryIncluded;
  const hasValidation = !!validation;
  // Without validation information there is no edit button at all. The separate fields keep the
  // result stable when a reload brings equal values.
  const editable = useMemo(
    () =>
      hasValidation &&
      canEditAddress({
        idValidationStatus,
        validationStatusForData,
        vipOrdersExist,
        sagawaDeliveryIncluded,
      }),
    [
      hasValidation,
      idValidationStatus,
      validationStatusForData,
      vipOrdersExist,
      sagawaDeliveryIncluded,
    ],
  );

  // If a warning is due, the press only asks the host to show it and does not navigate. Otherwise
  // the edit screen starts from the records shown here and the host's current flag.
  const onEdit = () => {
    if (needsWarning) {
      setShowChangeHomeAddressWarning(true);
      return;
    }
    navigation.navigate('EditAddressPersonalInfo', {
      initialHomeAddressData: home.record,
      initialBillingAddressData: billing.record,
      isEqual: addressEqual,
    });
  };

  return (
    <View testID={`${ID}-container-view`} style={cardStyles.card}>
      <CardHeader
        title={localize('address')}
        edit={
          editable
            ? {testID: `${ID}-header-edit-button`, onPress: onEdit}
            : undefined
        }
      />
      {addressEqual ? (
        <Entry
          label={localize('text.home.and.billing.address')}
          value={home.text}
          testID={`${ID}-billing-and-home-address-value`}
        />
      ) : (
        <>
          <Entry
            label={localize('text.home.address')}
            value={home.text}
            testID={`${ID}-home-address-label-value`}
          />
          <Entry
            label={localize('text.payment.billing.address.title')}
            value={billing.text}
            testID={`${ID}-billing-address-value-text`}
          />
        </>
      )}
    </View>
  );
};

/**
 * Skips renders caused by the host when the props are unchanged. Store changes still get through,
 * by way of the selectors.
 */
export default React.memo(AddressCard);
