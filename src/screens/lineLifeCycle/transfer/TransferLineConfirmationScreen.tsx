/**
 * The last step of a line transfer: the new holder's details to confirm, the
 * transfer request (one at a time, once per visit) and the sheet with the
 * invitation link to copy or share. Each refusal is answered from the
 * request sent on this visit, never from what an earlier visit left in the
 * store.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import type {LineTabStackParamList} from '../../../app/navigation/tabRoutes';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Divider,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {
  getLineTransferInfo,
  requestLineTransfer,
} from '../../../services/line/lineEndpoints';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {viewShare} from '../../../utils/native/viewShare';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import {showErrorToastFunc} from '../../common/errorToasts';
import TopBar from '../../common/TopBar';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';
import {DetailRow, TransferredLine} from './TransferLineParts';
import {checkedTransferValues} from './lineTransferForm';
import {
  answerInvitationLink,
  invitationMessage,
  lineTransferRequestOf,
  transferFailureReaction,
  type LineTransferAnswer,
} from './lineTransferRequest';
import type {LineTransferFormValues} from './lineTransferTypes';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'TransferLineConfirmationScreen';
const COPIED_TOAST_MS = 3000;

type Route = RouteProp<LineTabStackParamList, 'TransferLineConfirmationScreen'>;

/** The created offer of this visit. */
interface CreatedOffer {
  /**
   * Kept whole because the sheet reads its expiration date and the share message is built from it.
   */
  answer: LineTransferAnswer;
  /**
   * Empty when the answer gave no usable link. Such an offer is remembered in the ref but is not
   * put in the state, so copy and share have nothing to act on.
   */
  link: string;
  /**
   * Taken from the body that was sent, so the later refresh of the transfers asks for the account
   * that made the offer.
   */
  customerId: string;
}

/**
 * Rows share one testID prefix and differ by name. Empty address parts are dropped before joining,
 * so an empty room leaves no trailing space: 100-0005, 東京都, 千代田区, 丸の内 and '' give "〒100-0005 東京都
 * 千代田区 丸の内".
 */
const NewHolderDetails = ({values}: {values: LineTransferFormValues}) => (
  <View style={styles.block} testID={`${ID}-new-holder`}>
    <Text
      testID={`${ID}-new-holder-title`}
      accessibilityRole="header"
      style={[Typography.body_bold_2, styles.text]}>
      {localize('TransferLineConfirmationScreen.new.holder.title')}
    </Text>
    <DetailRow
      testID={`${ID}-new-holder`}
      name="name"
      label={localize('TransferLineConfirmationScreen.name')}
      value={`${values.lastName} ${values.firstName}`}
    />
    <DetailRow
      testID={`${ID}-new-holder`}
      name="kana"
      label={localize('TransferLineConfirmationScreen.name.kana')}
      value={`${values.lastNameKana} ${values.firstNameKana}`}
    />
    <DetailRow
      testID={`${ID}-new-holder`}
      name="birth-date"
      label={localize('TransferLineConfirmationScreen.birth.date')}
      value={values.birthDate}
    />
    <DetailRow
      testID={`${ID}-new-holder`}
      name="address"
      label={localize('TransferLineConfirmationScreen.address')}
      value={[
        `〒${values.zip}`,
        values.prefecture,
        values.city,
        values.area,
        values.room,
      ]
        .filter(part => part !== '')
        .join(' ')}
    />
  </View>
);

/**
 * The route's values are checked, then joined with the customer and the line into a request, and
 * confirm sends it. Success fills the ref and the state that the link sheet reads; a refusal goes
 * through reactToRefusal. After each await the code asks whether the screen still has focus before
 * it navigates or presents, because the stack keeps it mounted under a screen opened on top.
 */
export const TransferLineConfirmationScreen = ({
  navigation,
}: ScreenProps<'TransferLineConfirmationScreen'>): React.JSX.Element => {
  const route = useRoute<Route>();
  const dispatch = useAppDispatch();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  // The line the form was opened for, not one picked later on another tab.
  const plan = useOpenedLine(lineIdParam(route.params));
  const toast = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Holds the offer for confirm, which must see it at once and not only after the next render. The
  // state below holds the same offer for what is drawn, so a change to one has to keep the other
  // in step.
  const created = useRef<CreatedOffer | undefined>(undefined);
  const [offer, setOffer] = useState<CreatedOffer | undefined>(undefined);
  const [er05Visible, setEr05Visible] = useState(false);
  // Kept so that a second refusal or an unmount can cancel a dialog that is still waiting to open.
  const er05Timer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Params come in through navigation and may be missing or incomplete. When the check yields
  // nothing, the panel shows the invalid-values text and no confirm button, and only the edit
  // button remains.
  const values = useMemo(
    () => checkedTransferValues(route.params?.values),
    [route.params],
  );
  // Rebuilt when the customer or the line changes, so a confirm sends what the store holds at that
  // time. While there is no request the confirm button stays disabled.
  const request = useMemo(
    () => (values ? lineTransferRequestOf(values, customer, plan) : undefined),
    [values, customer, plan],
  );

  // The empty dependency list counts one page view for each mount, not for each return to the
  // screen. The cleanup stops a pending dialog timer from setting state after the screen is gone.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.transfer_line_confirmation);
    return () => clearTimeout(er05Timer.current);
  }, []);

  // Runs on each focus, so coming back from a screen on top sets the tab again. The callback has
  // to be memoised, or the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.TransferLineConfirmation));
    }, [dispatch]),
  );

  const leaveForHome = useCallback(() => {
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
  }, [navigation]);

  // Turns the error code into one of three reactions: a payment alert (EM024), a dialog on this
  // screen (ER05), or the home with a toast (ER04, for example). The first two belong to this
  // screen and are dropped once it has lost focus.
  const reactToRefusal = (error: unknown) => {
    const reaction = transferFailureReaction(errorCodeOf(error));
    // A customer who left during the request stays where they went: only
    // the toast of a refusal that sends them home still shows.
    const shown = navigation.isFocused();
    if (reaction.kind !== 'home' && !shown) {
      return;
    }
    if (reaction.kind === 'mandate') {
      showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
      return;
    }
    // The toast is hidden first and the dialog opens after a delay. Clearing the earlier timer
    // keeps at most one opening pending when confirm is refused twice in a row.
    if (reaction.kind === 'er05') {
      toast.hideToast();
      clearTimeout(er05Timer.current);
      er05Timer.current = setTimeout(
        () => setEr05Visible(true),
        OfferingConstants.TIMEOUT_VALUE,
      );
      return;
    }
    // Navigation depends on focus but the toast below does not: someone who moved to another
    // screen stays there and still learns that the transfer was not created.
    if (shown) {
      leaveForHome();
    }
    showErrorToastFunc(
      toast,
      localize('line.transfer.cannot.be.created.notification.title'),
      localize(reaction.textKey),
    );
  };

  // The order of the checks matters. An offer already made on this visit is only presented again,
  // before the request is looked at, so pressing confirm later cannot create a second one.
  // useSingleRun covers the time before that, while the first request is still on its way, and its
  // running flag disables the button.
  const {run: confirm, running: confirming} = useSingleRun(async () => {
    trackClickEvent(
      PAGE_NAMES.transfer_line_confirmation,
      TARGET_ELEMENTS.APP_TRANSFER_LINE_CONFIRMATION_001,
    );
    if (created.current) {
      sheetRef.current?.present();
      return;
    }
    if (!request) {
      return;
    }
    showSpinner();
    let answer: LineTransferAnswer;
    try {
      answer = await requestLineTransfer(request.mobileLineId, request.body);
    } catch (error) {
      // Hidden before any reaction, and also for an answer that gets none, so that no path leaves
      // the spinner over the screen.
      hideSpinner();
      // A stale answer is dropped without an alert, dialog or toast, because it belongs to a
      // session that has already ended.
      if (!isStaleAnswer(error)) {
        reactToRefusal(error);
      }
      return;
    }
    hideSpinner();
    const made: CreatedOffer = {
      answer,
      link: answerInvitationLink(answer),
      customerId: request.body.customerAccountId,
    };
    // Recorded before the link and the focus are looked at. From here on the offer exists at the
    // back office, whatever the screen can show of it.
    created.current = made;
    if (made.link === '') {
      // The offer exists but the answer gave no usable link: the home's
      // card of open offers shows it with its link from the fresh list.
      getLineTransferInfo(made.customerId).catch(() => undefined);
      if (navigation.isFocused()) {
        leaveForHome();
      }
      return;
    }
    // Stored even when the customer has left, so that the link is ready in the sheet if they come
    // back and press confirm.
    setOffer(made);
    // The sheet draws over every screen: only while this one is shown; a
    // confirm on the screen shown again presents it.
    if (navigation.isFocused()) {
      sheetRef.current?.present();
    }
  });

  // Needs the offer in the state, so nothing is copied before a link exists. The sheet stays open,
  // and the link can still be shared or copied again.
  const copy = () => {
    if (!offer) {
      return;
    }
    clipboard().setString(offer.link);
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize(
          'invitation.link.successfully.copied.notification.title',
        ),
        description: localize(
          'invitation.link.successfully.copied.notification',
        ),
        duration: COPIED_TOAST_MS,
      }),
    );
  };

  // Hands the message to the system's share sheet and waits for it to close. The single run keeps
  // a second press from opening another one meanwhile.
  const {run: share, running: sharing} = useSingleRun(async () => {
    if (!offer || !values) {
      return;
    }
    const message = invitationMessage(
      values,
      customer,
      offer.answer,
      offer.link,
    );
    try {
      // The result is not read: a share sheet closed without sharing counts the same as a
      // completed share, and both go on to the home. Only a rejection stops here.
      await viewShare().share({message});
    } catch {
      // A share sheet that cannot open leaves the subscriber on the link sheet.
      return;
    }
    // The refresh is not awaited and its failure is ignored, so a slow or failing list cannot hold
    // the customer here. The sheet is dismissed before leaving because it draws over every screen
    // and would otherwise cover the home.
    getLineTransferInfo(offer.customerId).catch(() => undefined);
    sheetRef.current?.dismiss();
    leaveForHome();
  });

  const confirmText = localize('TransferLineConfirmationScreen.confirm');
  const editText = localize('TransferLineConfirmationScreen.edit');
  // The date is shown with slashes, so "2030-01-31" reads "2030/01/31". It is empty until an offer
  // exists or when the answer carries no text for it; the sheet is in the tree before any offer,
  // so it needs a value at once.
  const expiry =
    typeof offer?.answer.expirationDate === 'string'
      ? offer.answer.expirationDate.replace(/-/g, '/')
      : '';

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.scroll}>
        <Header />
        <Text
          testID={`${ID}-page-title`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('TransferLineConfirmationScreen.title')}
        </Text>
        <View style={styles.panel}>
          {values ? (
            <>
              <Text
                testID={`${ID}-description`}
                style={[Typography.body_2, styles.text]}>
                {localize('TransferLineConfirmationScreen.description')}
              </Text>
              <TransferredLine testID={`${ID}-transfer-details`} plan={plan} />
              <Divider />
              <NewHolderDetails values={values} />
              <SelfoButton
                type="primary-opaque"
                text={confirmText}
                buttonProps={{
                  testID: `${ID}-confirm-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: confirmText,
                  accessibilityState: {
                    disabled: confirming || !request,
                    busy: confirming,
                  },
                  disabled: confirming || !request,
                  onPress: () => {
                    // Refused requests are handled inside confirm. This catch keeps anything else
                    // it throws from becoming an unhandled rejection, since a press handler has
                    // nobody to await it.
                    confirm().catch(() => undefined);
                  },
                }}
              />
            </>
          ) : (
            <Text
              testID={`${ID}-invalid-values`}
              style={[Typography.body_2, styles.text]}>
              {localize('TransferLineConfirmationScreen.invalid.values')}
            </Text>
          )}
          <SelfoButtonNoBorder
            type="primary"
            text={editText}
            buttonProps={{
              testID: `${ID}-edit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: editText,
              // Placed outside the check of the values, so the way back to the form is there for
              // rejected details too.
              onPress: () => navigation.goBack(),
            }}
          />
        </View>
      </ScrollView>

      <BottomSheetModalComponent
        bottomSheetModalRef={sheetRef}
        title={
          <Text
            testID={`${ID}-link-sheet-title`}
            accessibilityRole="header"
            style={[Typography.heading_5, styles.text]}>
            {localize('TransferLineConfirmationScreen.link.sheet.title')}
          </Text>
        }>
        <BottomSheetModalMainView
          testID={`${ID}-link-sheet`}
          style={styles.sheet}>
          <Text
            testID={`${ID}-link-sheet-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('TransferLineConfirmationScreen.link.sheet.text', {
              expirationDate: expiry,
            })}
          </Text>
          <Text
            testID={`${ID}-link-sheet-link`}
            selectable
            style={[Typography.body_2, styles.linkBox]}>
            {offer?.link ?? ''}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('TransferLineConfirmationScreen.link.sheet.copy')}
            buttonProps={{
              testID: `${ID}-link-sheet-copy-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'TransferLineConfirmationScreen.link.sheet.copy',
              ),
              onPress: copy,
            }}
          />
          <SelfoButton
            type="primary"
            text={localize('TransferLineConfirmationScreen.link.sheet.share')}
            buttonProps={{
              testID: `${ID}-link-sheet-share-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'TransferLineConfirmationScreen.link.sheet.share',
              ),
              accessibilityState: {disabled: sharing, busy: sharing},
              disabled: sharing,
              onPress: () => {
                share().catch(() => undefined);
              },
            }}
          />
          <Text
            testID={`${ID}-link-sheet-note`}
            style={[Typography.body_3, styles.muted]}>
            {localize('TransferLineConfirmationScreen.link.sheet.note')}
          </Text>
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>

      <ModalView
        isVisible={er05Visible}
        onClose={() => setEr05Visible(false)}
        position="bottom-attach"
        showHeader
        title={localize('TransferLineConfirmationScreen.er05.title')}
        testID={`${ID}-er05-dialog`}>
        <View style={styles.sheet}>
          <Text
            testID={`${ID}-er05-dialog-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('TransferLineConfirmationScreen.er05.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('TransferLineConfirmationScreen.er05.edit')}
            buttonProps={{
              testID: `${ID}-er05-dialog-edit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'TransferLineConfirmationScreen.er05.edit',
              ),
              onPress: () => {
                // Closed before going back, so the dialog is not left visible while the screen is
                // being removed.
                setEr05Visible(false);
                navigation.goBack();
              },
            }}
          />
          <SelfoButtonNoBorder
            type="primary"
            text={localize('TransferLineConfirmationScreen.er05.close')}
            buttonProps={{
              testID: `${ID}-er05-dialog-close-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'TransferLineConfirmationScreen.er05.close',
              ),
              // Only closes the dialog. No offer was stored for the refused request, so pressing
              // confirm afterwards sends a new one.
              onPress: () => setEr05Visible(false),
            }}
          />
        </View>
      </ModalView>

      <AlertDialog />
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

export default TransferLineConfirmationScreen;

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, once the module has been evaluated. The sheet entry is shared by the link sheet and the
 * ER05 dialog, so a change shows in both.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  scroll: {flexGrow: 1, paddingBottom: 32},
  title: {color: Colors.primary_text, textAlign: 'center', marginVertical: 16},
  panel: {
    marginHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  block: {gap: 8},
  text: {color: Colors.primary_text},
  muted: {color: Colors.grey},
  sheet: {padding: 16, gap: 12},
  linkBox: {
    color: Colors.link_blue,
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
  },
});
