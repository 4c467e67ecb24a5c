/**
 * The card of rejected identity documents (invalid, in error, expired, or not
 * validated with a reason from the back office) with one proceed button that
 * leads to where the customer re-submits them. It reads the stored validation
 * and documents information and the completed orders itself.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  SelfoButton,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import type {CustomerContact} from '../../../services/customer/customerRecords';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_NOT_VALIDATED,
} from '../../../utils/constants/backOfficeConstants';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {DC_CONFIG_KEYS, getArrayFromDCConf} from '../../../utils/featureFlags';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {localize} from '../../../utils/localization';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {useAccountToasts} from '../accountToasts';
import {
  proceedWithRejectedDocuments,
  type ProceedOutcome,
} from './rejectedDocumentProceed';
import {useScreenNavigation} from '../../common/screenNavigation';
import {openHereOrInHome} from '../../common/homeArea';

export interface RejectedDocumentCardProps {
  primaryContact?: CustomerContact;
}

const ID = 'PersonalInformation-rejectedocumentcard-';

/**
 * Statuses that show the card without a reason. "Not validated" is left out because it counts only
 * together with a message.
 */
const REJECTED: readonly string[] = [
  IDMS_VALIDATION_STATUS_INVALID,
  IDMS_VALIDATION_STATUS_ERROR,
  IDMS_VALIDATION_STATUS_EXPIRED,
];

/**
 * Store values are not trusted to be text: a number, null or undefined becomes an empty string, so
 * trim and includes can be used on the result.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** Whether the documents count as rejected: by status, or not validated with a reason. */
export const showsRejectedDocuments = (
  idValidationStatus: unknown,
  validationStatusForData: unknown,
  idmsMessage: unknown,
): boolean => {
  // Both statuses weigh the same, so one rejected status shows the card even when the other is
  // fine.
  const statuses = [idValidationStatus, validationStatusForData];
  if (statuses.some(status => REJECTED.includes(textOf(status)))) {
    return true;
  }
  // Blanks and line breaks alone are no reason: '  \n ' trims to an empty string and the result is
  // false.
  return (
    statuses.includes(IDMS_VALIDATION_STATUS_NOT_VALIDATED) &&
    textOf(idmsMessage).trim() !== ''
  );
};

/**
 * Takes the last entry of the list as the last order and does not sort. An empty list, or an entry
 * that is not an object, gives undefined, which matches no status.
 */
const lastStatusOf = (orders: readonly unknown[]): unknown => {
  const last = orders[orders.length - 1];
  return typeof last === 'object' && last !== null
    ? (last as {status?: unknown}).status
    : undefined;
};

/**
 * Accepts a non-empty text or a number, so 0 becomes '0' and still counts as an ID, while an empty
 * text or null becomes undefined.
 */
const customerIdOf = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number'
    ? String(id)
    : undefined;

export const RejectedDocumentCard = (
  _props: RejectedDocumentCardProps,
): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'PersonalInformation'>();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const toasts = useAccountToasts();

  const validation = useAppSelector(
    state => state.personalInformation.getValidationInfo.data,
  );
  // The selector yields plain text, so a reloaded record with the same message causes no redraw
  // through it.
  const documentsMessage = useAppSelector(state =>
    textOf(state.home.getDocumentsInfo.data?.idmsMessage),
  );
  const completedOrders = useAppSelector(
    state => state.home.getCompleteOrderList.data,
  );

  const idValidationStatus = validation?.idValidationStatus;
  // Only a real true counts; the text 'true' leaves the order an ordinary one.
  const specialOrder =
    validation?.vipVantorExist === true || validation?.vipKasslyExist === true;

  // The message stays once the back office gave one.
  const message = useRef('');
  // Written during render, so the text below already uses the new message in the same pass. An
  // empty message leaves the earlier one in place.
  if (documentsMessage !== '') {
    message.current = documentsMessage;
  }
  // An empty order list keeps what the last list said.
  const orderState = useRef({inValidation: false, proceedHidden: false});
  // Both values are worked out again on each render that has orders. With Completed followed by an
  // order in validation and a special flag set, both become true and the button disappears; if the
  // documents are expired, inValidation is false but the button stays hidden.
  if (Array.isArray(completedOrders) && completedOrders.length > 0) {
    const lastInValidation =
      lastStatusOf(completedOrders) ===
      MY_PRODUCT_CONSTANTS.VALIDATION_IN_PROGRESS_STATUS_NAME;
    orderState.current = {
      inValidation:
        lastInValidation &&
        idValidationStatus !== IDMS_VALIDATION_STATUS_EXPIRED,
      proceedHidden: lastInValidation && specialOrder,
    };
  }

  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // The timer is read at unmount, not at mount, so the latest one is cancelled and no toast
  // appears after the card has gone. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(toastTimer.current), []);

  const showUnderValidation = useCallback(
    () =>
      toasts.showStatusToast({
        titleKey: 'warning',
        description: localize('notification.customer.account.under.validation'),
        iconColor: Colors.signal_yellow_label,
      }),
    [toasts],
  );

  // Turns the outcome of the flow into one visible step. The customer ID comes from the same press
  // as the outcome, so the later reload concerns the customer the flow ran for.
  const act = useCallback(
    async (outcome: ProceedOutcome, customerId: string | undefined) => {
      switch (outcome.kind) {
        case 'prohibited':
          openHereOrInHome(navigation, 'InformationUpdateProhibited');
          return;
        case 'webShop':
          await openEcomUrl(outcome.path, navigation, {
            // Passed as a function so that the focus can be asked for when the shop is about to
            // open, since the customer may have left the page by then.
            opensWhile: () => navigation.isFocused(),
          });
          return;
        case 'icChip':
          navigation.navigate('IdentityVerificationICChipScreen', {
            docsRejected: true,
          });
          return;
        case 'upload':
          navigation.navigate('UploadDocumentScreen', {
            customNavigateBackHandler: () => navigation.goBack(),
            // Goes back to the page first and reloads afterwards without waiting. A failed reload
            // is swallowed, so the page keeps the validation info it had, and without an ID no
            // request is made.
            afterUploadDocumentHandler: () => {
              navigation.navigate('PersonalInformation');
              if (customerId) {
                getValidationInfo(customerId).catch(() => undefined);
              }
            },
            postUploadDocumentInBackground: false,
          });
          return;
        case 'generalWarning':
          toasts.showGeneralWarning();
          return;
        case 'underValidation':
          // A new outcome replaces a toast still waiting, so two presses cannot leave two timers.
          // A delay of 500 shows the toast after half a second, and 0 or less shows it at once.
          clearTimeout(toastTimer.current);
          if (outcome.delayMs > 0) {
            toastTimer.current = setTimeout(
              showUnderValidation,
              outcome.delayMs,
            );
          } else {
            showUnderValidation();
          }
          return;
        // Outcomes without a case, such as 'none', need no step; the spinner is already hidden by
        // then.
        default:
      }
    },
    [navigation, showUnderValidation, toasts],
  );

  // Presses during a run are dropped, and the run includes the step after the flow, so the guard
  // holds until, for example, the web shop call has finished.
  const {run: proceed, running} = useSingleRun(async () => {
    showSpinner();
    // Read at the press, so that the flow sees what the store holds now.
    const state = appState();
    const current = state.personalInformation.getValidationInfo.data;
    const customerId = customerIdOf(
      state.personalInformation.getCustomer.data?.id,
    );
    let outcome: ProceedOutcome;
    try {
      outcome = await proceedWithRejectedDocuments({
        customerId,
        restrictedForEditing:
          current?.customerPersonalInfoRestrictedForEditing === true,
        specialOrder:
          current?.vipVantorExist === true || current?.vipKasslyExist === true,
        lastOrderInValidation: orderState.current.inValidation,
        icChipEnabled: icChipKycOffered(),
        supportedKycCodes: getArrayFromDCConf(
          DC_CONFIG_KEYS.SUPPORTED_KYC_IDMS_REJECT,
        ),
      });
    } finally {
      // Runs on failure too, so the spinner cannot stay on. An error then leaves the run before
      // act, which therefore always has an outcome.
      hideSpinner();
    }
    await act(outcome, customerId);
  });

  if (
    !showsRejectedDocuments(
      idValidationStatus,
      validation?.validationStatusForData,
      documentsMessage,
    )
  ) {
    // This return has to stay below all hooks; leaving earlier would change their number between a
    // hidden and a shown card, which React does not allow.
    return null;
  }

  // The special order is asked first, so it wins over an order in validation. With neither, the
  // general title is used, also for expired documents.
  const titleKey = specialOrder
    ? 'please.re-upload.your.documents.kassly.title'
    : orderState.current.inValidation
    ? 'please.re-upload.your.documents.title'
    : 'ManagePersonalData.previous_docs_rejected';
  // An empty translation removes the whole line below instead of leaving a gap in the card.
  const uploadAgain = localize('ManagePersonalData.upload_docs_again');
  const buttonText = localize('UploadDocumentsBlock.button');

  return (
    <View testID={`${ID}view`} style={styles.card}>
      <Icon
        testID={`${ID}warningicon`}
        name={IconNames.WARNING_OUTLINE}
        size={32}
        color={Colors.signal_red_label}
        style={styles.icon}
      />
      <Text
        testID={`${ID}title-text`}
        accessibilityRole="header"
        style={[styles.text, styles.bold]}>
        {localize(titleKey)}
      </Text>
      {message.current !== '' ? (
        <Text testID={`${ID}idms-text`} style={styles.text}>
          {message.current}
        </Text>
      ) : null}
      {uploadAgain !== '' ? (
        <Text testID={`${ID}uploaddocsagain-text`} style={styles.text}>
          {uploadAgain}
        </Text>
      ) : null}
      {orderState.current.proceedHidden ? null : (
        <SelfoButton
          text={buttonText}
          buttonProps={{
            testID: `${ID}proceed-button`,
            accessibilityRole: 'button',
            accessibilityLabel: buttonText,
            accessibilityState: {busy: running},
            disabled: running,
            style: styles.button,
            onPress: () => {
              // The handler does not wait for the run, so a failure is caught here to avoid an
              // unhandled rejection. The button becomes usable again when the run ends.
              proceed().catch(() => undefined);
            },
          }}
        />
      )}
      <Spinner type={1} testID="RejectedDocumentsCard-spinner" />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.signal_red_label,
    padding: 16,
    gap: 8,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  icon: {alignSelf: 'center'},
  text: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  button: {marginTop: 8},
});

export default RejectedDocumentCard;
