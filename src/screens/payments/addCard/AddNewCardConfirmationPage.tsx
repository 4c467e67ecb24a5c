/**
 * The last step of the add-card sheet: what was entered, and the button that
 * registers the card (with 3-D Secure when the card needs it).
 */
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useSingleRun,
} from '../../../components';
import {useAppSelector, type RootState} from '../../../store/store';
import type {CoffraCardResult} from '../../../store/types/autopayment';
import {localize} from '../../../utils/localization';
import type {
  AddressData,
  PersonalInfo,
} from '../../../components/forms/formRecords';
import {useCardToasts} from '../shared/cardToasts';
import type {HostSpinner} from '../shared/types';
import type {ThreeDSFunctions} from '../threeDSecure/types';
import {use3DSAuthentication} from '../threeDSecure/use3DSAuthentication';
import {registerCardHolderCard, zipWithHyphen} from './cardHolderRegistration';

/**
 * The 3-D Secure functions are optional: a host that runs the challenge itself passes its own, and
 * the page fills in those that are missing.
 */
export interface AddNewCardConfirmationPageProps
  extends HostSpinner,
    Partial<ThreeDSFunctions> {
  /** The host's setter; called with false to close the sheet. */
  showModal: (show: boolean) => void;
  goPrevStep: () => void;
  personalInfoState: PersonalInfo;
  addressData: AddressData;
  /**
   * May be absent. The card row then shows blanks, and the registration receives an empty vault
   * result.
   */
  successCardData?: CoffraCardResult;
  /**
   * Tells where the sheet was opened. It is handed to the registration, where it affects the
   * mandate and the success toast: 'paymentScreen' sends no mandate, null does.
   */
  context?: string | null;
}

const ID = 'AddNewCardConfirmationPage-';
/**
 * Prefix shared by all label and value rows, so one test id finds the whole column of values in
 * screen order.
 */
const CARD_ID = 'AddNewCardConfirmationPage-information-card';

/**
 * Kept at module level so that the selectors are the same functions on every render. The
 * prefecture list is passed on as the store holds it, and the registration uses it to turn the
 * prefecture's name into an id.
 */
const selectPrefectures = (state: RootState) =>
  state.home.getPrefecturesList.data;
const selectSmfDevicePresent = (state: RootState) =>
  state.payment.smfDevicePresent;

/** A small grey label above its value. */
export const labelAndValueText = (
  label: string,
  value: string | undefined,
): React.JSX.Element => (
  <View testID={`${CARD_ID}-view`} style={styles.row} key={label}>
    <Text
      testID={`${CARD_ID}-label-text`}
      style={[Typography.body_3, styles.label]}>
      {label}
    </Text>
    <Text
      testID={`${CARD_ID}-value-text`}
      style={[Typography.body_1, styles.value]}>
      {value ?? ''}
    </Text>
  </View>
);

/**
 * Holds no form state of its own: the values shown and the values registered come from the same
 * props, so the user confirms what will be sent. A correction has to go back through goPrevStep.
 */
export const AddNewCardConfirmationPage = ({
  showModal,
  goPrevStep,
  personalInfoState,
  addressData,
  successCardData,
  context,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
  check3DSRequired,
  open3DSWebView,
  extractIssuerCode,
  postSecureEnrollmentAPI,
}: AddNewCardConfirmationPageProps): React.JSX.Element => {
  // Called even when the host supplies the functions, because hooks must run on every render. Its
  // modal is rendered at the bottom only when the host gives no open3DSWebView; otherwise the host
  // is responsible for showing the challenge.
  const own = use3DSAuthentication();
  const toasts = useCardToasts();
  // Both ids can be missing, for instance before the customer has loaded. They are then passed
  // below as '', and the registration stops without sending anything.
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const prefectures = useAppSelector(selectPrefectures);
  const smfDevicePresent = useAppSelector(selectSmfDevicePresent);

  // A second press during a run starts no second registration, even before the button has been
  // rendered as disabled; running then keeps it disabled until the end. The four 3-D Secure
  // functions are chosen one by one, so a host may supply just some of them. The callback takes
  // the props and store values of its render, so the request describes the data on screen at the
  // press.
  const {run, running} = useSingleRun(() =>
    registerCardHolderCard({
      customerId: customerId ?? '',
      billingAccountId: billingAccountId ?? '',
      vault: successCardData ?? {},
      personalInfo: personalInfoState,
      address: addressData,
      prefectures,
      context,
      smfDevicePresent,
      threeDS: {
        check3DSRequired: check3DSRequired ?? own.check3DSRequired,
        open3DSWebView: open3DSWebView ?? own.open3DSWebView,
        extractIssuerCode: extractIssuerCode ?? own.extractIssuerCode,
        postSecureEnrollmentAPI:
          postSecureEnrollmentAPI ?? own.postSecureEnrollmentAPI,
      },
      toasts,
      // The registration knows nothing of the sheet's state and closes it through this callback,
      // on success as well as on a refused card.
      closeSheet: () => showModal(false),
      showSpinner: showSpinnerAutopayment,
      hideSpinner: hideSpinnerAutopayment,
    }),
  );

  const card = successCardData?.maskedCardDetails;
  // For a Visa card ending in 1111 that expires in April 2030, the English text reads "Visa xxxx
  // 1111 (expires 04/2030)". Missing parts become empty strings, so the word undefined never
  // shows.
  const cardText = localize('card_with_expires_shortened', {
    name: `${card?.brandCode ?? ''} xxxx ${card?.last4digits ?? ''}`,
    month: card?.expirationMonth ?? '',
    year: card?.expirationYear ?? '',
  });
  // Used only to decide whether the row appears: a building of spaces counts as empty and is
  // hidden. The row itself shows the value as it was entered.
  const building = addressData.building.trim();

  return (
    <View testID={`${ID}main-card-view`}>
      <View testID={`${ID}confirmation-main-note-view`} style={styles.note}>
        <View testID={`${ID}confirmation-note-view`}>
          <Text style={[Typography.body_3, styles.noteText]}>
            {localize('confirmation.note.text')}
          </Text>
        </View>
      </View>

      <Text testID={`${ID}title2`} style={[Typography.body_bold, styles.title]}>
        {localize('confirmation.new.credit.card.title')}
      </Text>
      {labelAndValueText(localize('text.card.number'), cardText)}

      <Divider />
      <View testID={`${ID}personal-info-view`}>
        <Text
          testID={`${ID}personal-info-title`}
          style={[Typography.body_bold, styles.title]}>
          {localize('confirmation.personal.info.title')}
        </Text>
        <View testID={`${ID}personal_information_details-view`}>
          {labelAndValueText(
            localize('text.last.name'),
            personalInfoState.lastName,
          )}
          {labelAndValueText(
            localize('text.first.name'),
            personalInfoState.firstName,
          )}
          {labelAndValueText(
            localize('text.last.name.kana'),
            personalInfoState.lastNameKana,
          )}
          {labelAndValueText(
            localize('text.first.name.kana'),
            personalInfoState.firstNameKana,
          )}
          {labelAndValueText(
            localize('text.phone.number'),
            personalInfoState.phoneNumber,
          )}
          {labelAndValueText(localize('text.email'), personalInfoState.email)}
        </View>
      </View>

      <Divider />
      <Text
        testID={`${ID}address-title`}
        style={[Typography.body_bold, styles.title]}>
        {localize('confirmation.address.title')}
      </Text>
      <View testID={`${ID}addresss-information_details-view`}>
        {labelAndValueText(
          localize('text.zip.code'),
          zipWithHyphen(addressData.zip),
        )}
        {labelAndValueText(localize('text.prefecture'), addressData.prefecture)}
        {labelAndValueText(localize('text.city'), addressData.city)}
        {labelAndValueText(localize('text.town.area'), addressData.area)}
        {building !== ''
          ? labelAndValueText(
              localize('text.lowLevelAddress'),
              addressData.building,
            )
          : null}
      </View>

      <View style={styles.buttons}>
        <SelfoButton
          text={localize('confirm.and.change.button')}
          textProps={{
            testID: 'AddNewCardConfirmationPopup-confirm-and-change-button',
          }}
          buttonProps={{
            testID:
              'AddNewCardConfirmationPopup-confirm-and-change-button-text',
            disabled: running,
            onPress: () => {
              // The button does not wait for the run, so a rejection has to be caught here or it
              // would surface as an unhandled promise rejection. Messages to the user come from
              // the registration through the toasts.
              run().catch(() => undefined);
            },
          }}
        />
        <SelfoButtonNoBorder
          text={localize('add.card.holder.back.button')}
          textProps={{testID: 'AutoPayment-paymentdropdown-cancel-text'}}
          buttonProps={{
            testID: 'AutoPayment-paymentdropdown-back-button',
            onPress: goPrevStep,
            style: styles.back,
          }}
        />
      </View>
      {open3DSWebView ? null : own.ThreeDSModalComponent}
    </View>
  );
};

const styles = StyleSheet.create({
  note: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noteText: {color: Colors.primary_text},
  title: {color: Colors.primary_text, marginVertical: 12},
  row: {marginBottom: 12},
  label: {color: Colors.grey, marginBottom: 2},
  value: {color: Colors.primary_text},
  buttons: {marginTop: 16},
  back: {marginTop: 8},
});

export default AddNewCardConfirmationPage;
