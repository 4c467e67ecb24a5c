/**
 * The start of a line's disconnection. A mobile line sees the services that
 * end with it, may choose the reason, and goes on to the contract-revocation
 * notes; the disconnection itself is requested only after the agreements and
 * the questionnaire or the one-time password. A home-router line is checked
 * to be active and goes to its questionnaire, or through the code step to its
 * disconnection request and review. The screen also leads over to port-out.
 *
 * One file on purpose: the mobile and the home-router starts share the screen's
 * checks and alerts; their rules sit in `disconnectLineRules.ts`.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  SingleRadioButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
  useAlert,
} from '../../../components';
import {disconnectCustomerProduct} from '../../../services/line/lineEndpoints';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {phoneNumberList} from '../../../services/numberPorting/numberPortingEndpoints';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {getProductOfferingByBusinessDomainMethod} from '../../../services/offerings/productOfferings';
import {resetDisconnectCustomerProduct} from '../../../store/actions/lineActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  getDisconnectionReasonId,
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {CustomerProduct} from '../../../store/types/line';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CUSTOMER_REQUEST_DISCONNECT_ID} from '../../../utils/constants/backOfficeConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {getArrayFromDCConf, dcConfFlag} from '../../../utils/featureFlags';
import {isJPLanguage, localize} from '../../../utils/localization';
import {
  checkQuestionnaireTemplate,
  type ProductNode,
} from '../../../utils/productPredicates';
import {initiateOTPModal, isOtpCategory} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  MNPPortOutErrorModal,
  hasAnyTransfer,
  phoneNumberOfLine,
} from '../../lines';
import {CannotDisconnectModal} from '../common/CannotDisconnectModal';
import {DisconnectionConstants} from '../common/disconnectionConstants';
import {
  CarrierEmailBlock,
  FamilyGroupWarning,
} from '../common/ServiceEndBlocks';
import {
  entryStateOf,
  hasPortableNumber,
  isExemptFromActiveCheck,
  isFamilySharingLine,
  isHomeRouterLine,
  isProceedDisabled,
  isRouterLineActive,
  isSuspendedForUnpaidBills,
  NORMAL_DISCONNECT,
  reasonOfButton,
  servicesBlocksOf,
  type ReasonSelection,
} from './disconnectLineRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import {openHereOrInHome, openHereOrInLine} from '../../common/homeArea';
import {useOpenedLine, openedLineId} from '../../common/openedLine';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

const ID = 'Lines-disconnectLine-';
const T = 'AnnotationAboutDisconnectionScreen.';
const PAGE = PAGE_NAMES.disconnect_step1;
/**
 * Wait between hiding the spinner and showing the alert for an inactive router line. Whether the
 * screen still has the focus is tested after the wait, not before it.
 */
export const ALERT_DELAY_MS = 500;

/** The home-router line is not active: the proceed ends without a warning. */
export class CannotBeDisconnected extends Error {
  /**
   * Thrown by checkVantorDisconnection and recognised with instanceof in homeRouterProceed, which
   * then leaves the general system warning off because the alert explains the refusal. Throwing a
   * plain Error instead would bring up both messages.
   */
  constructor() {
    super('Cannot be Disconnected');
  }
}

const ORDER_DISCONNECTION_CATEGORIES =
  OfferingConstants.ORDER_DISCONNECTION_CUSTOMER_CATEGORIES;

const VANTOR_QUESTIONNAIRE = 'VantorDisconnectionQuestionnaire';

/**
 * The code step of a line disconnection: the step runs after a correct code,
 * or at once for customers outside the one-time-password categories; a wrong
 * code never lets it go on.
 */
export const mnpCheck = (nextStep: () => unknown): void => {
  // Promise.resolve lets the step be a plain navigation or an async request. A rejection is
  // dropped here because nobody awaits the step; the router line's request has already dealt with
  // its own failure before it rethrows.
  const step = () => {
    Promise.resolve(nextStep()).catch(() => undefined);
  };
  initiateOTPModal(AppConstants.DISCONNECT_LINE, step, step, false);
};

export const DisconnectLine = (): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'DisconnectLine' | 'VantorDisconnection'
  >();
  const dispatch = useAppDispatch();
  // The line this disconnection opened for, not one picked later on another
  // tab; the next screens are given its id.
  const selectedLine = useOpenedLine() as CustomerProduct;
  const lineId = openedLineId(selectedLine);
  const productList = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const familyGroups = useAppSelector(
    state => state.home.getFamilyGroupDetails.data,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const cannotDisconnectSheet = useRef<BottomSheetModal | null>(null);
  const portOutErrorSheet = useRef<BottomSheetModal | null>(null);
  const [selection, setSelection] = useState<ReasonSelection>('none');
  // Set when Proceed is pressed on a family-sharing line, and not cleared again while the screen
  // is mounted, so the note stays once it has appeared.
  const [familySharing, setFamilySharing] = useState(false);

  const customerCategoryId = customer?.customerCategory?.id;
  // This and the unpaid flag follow the line on every render, whereas the opening state below is
  // frozen at the first one.
  const homeRouter = isHomeRouterLine(selectedLine);
  const unpaid = isSuspendedForUnpaidBills(selectedLine);

  // Worked out once, when the screen opens.
  const [opening] = useState(() =>
    entryStateOf({
      selectedLine,
      products: productList,
      customerCategoryId,
      familyGroups,
      familyGroupEnabled: dcConfFlag(
        DisconnectionConstants.FAMILY_GROUP_MANANGEMENT_ENABLED,
      ),
      familyGroupCategories: getArrayFromDCConf(
        DisconnectionConstants.CUSTOMER_CATEGORIES_TO_SHOW_FAMILY_GROUP,
      ),
      reasonChoiceCategories: getArrayFromDCConf(
        ORDER_DISCONNECTION_CATEGORIES,
      ),
    }),
  );
  // The opening state keeps its identity for the life of the screen, so the blocks are worked out
  // again only if the home-router flag changes.
  const blocks = useMemo(
    () => servicesBlocksOf(opening, homeRouter),
    [opening, homeRouter],
  );

  // Runs when the screen mounts, and not again on a return to it, since its dependencies stay the
  // same. The reason is put in the store here because the router line's request reads it from
  // there; a radio button or an unpaid line may overwrite it later.
  useEffect(() => {
    // An order of an earlier disconnection must never be reviewed or sent.
    dispatch(resetDisconnectCustomerProduct());
    if (opening.disconnectionKind === NORMAL_DISCONNECT) {
      // Without a choice the disconnection is the customer's own request,
      // never an empty reason or one left from an earlier visit.
      dispatch(getDisconnectionReasonId(CUSTOMER_REQUEST_DISCONNECT_ID));
    }
    trackPageViewEvent(PAGE);
  }, [dispatch, opening.disconnectionKind]);

  // Unlike the effect above, this one runs each time the screen gains the focus, so coming back
  // from a later screen sets the tab again. Without useCallback the effect would be a new function
  // on each render and would run again each time.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.DisconnectLine));
    }, [dispatch]),
  );

  // The choice is kept in two places: the local selection draws the rows and enters the Proceed
  // rule, while the reason id goes to the store, where the disconnection request picks it up. A
  // button that yields no reason id leaves the stored one as it was.
  const radioButtonClicked = (id: string) => {
    const {selection: chosen, reasonId} = reasonOfButton(id);
    setSelection(chosen);
    if (reasonId) {
      dispatch(getDisconnectionReasonId(reasonId));
    }
  };

  /** Failure continuation of a code step: renews the port-out state of the numbers. */
  const whenMFAFails = () => {
    // Nothing is requested without a number to ask about and a portable number on the line. The
    // call is not awaited and its failure is ignored, so the caller goes on at once.
    if (opening.phoneNumbers.length > 0 && hasPortableNumber(selectedLine)) {
      phoneNumberList(opening.phoneNumbers).catch(() => undefined);
    }
  };

  // Opened after the code step, the questionnaire is told so and asks for no
  // second code; otherwise its own submit runs the code step.
  const openVantorQuestionnaire = (otpNotRequired: boolean) =>
    openHereOrInHome(navigation, VANTOR_QUESTIONNAIRE, {
      onCancelNavigation: 'HomeDrawerItem',
      isVantorLine: true,
      cancellationType: AppConstants.VANTOR_LINE_CANCELLATION,
      ...(otpNotRequired ? {otpNotRequired: true} : {}),
      lineId,
    });

  // Lets the router line go on by returning, and stops it by throwing. The products are fetched
  // anew rather than taken from the rendered list, and the customer is read from the store at the
  // time of the press. Without a customer id nothing is fetched and the check runs on an empty
  // list.
  const checkVantorDisconnection = async () => {
    const customerId = appState().personalInformation.getCustomer.data?.id;
    const fresh = customerId
      ? await getCustomerProductFetchChild(String(customerId))
      : [];
    // Either condition is enough to go on: an exempt line passes even when the fresh products do
    // not show it as active.
    if (
      !isRouterLineActive(selectedLine.id, fresh) &&
      !isExemptFromActiveCheck(selectedLine)
    ) {
      hideSpinner();
      // The alert draws over every screen: only while the entry is shown.
      setTimeout(() => {
        if (!navigation.isFocused()) {
          return;
        }
        showAlert({
          title: localize('ManageLine.disconnection_cannot_be_requested'),
          alertMessage: localize(
            'ManageLine.disconnection_of_this_line_cannot_be_requested',
          ),
          buttons: [{text: localize('button.ok'), onPress: hideAlert}],
          testID: `${ID}cannot-disconnect`,
        });
      }, ALERT_DELAY_MS);
      // Thrown while the alert's timer is still waiting, so homeRouterProceed ends first and the
      // alert follows about half a second after the spinner went.
      throw new CannotBeDisconnected();
    }
  };

  // Once the back office took the disconnection request, Proceed sends
  // nothing more while this screen still stands (the review sliding in, or
  // the cannot-disconnect sheet after a failed reload): a press would open a
  // second disconnection order for the line. Shown again, it runs anew.
  const left = useShutUntilShownAgain();

  /** The router line's disconnection request, then its review. */
  const vantorDisconnectSkipQuestionnaireFunction = async () => {
    // The spinner is shown again here because homeRouterProceed has hidden its own by now, and
    // after a code step this function runs on its own.
    showSpinner();
    try {
      // The reason is read from the store when the request is sent, not when the screen was drawn,
      // so it includes what Proceed has just written for an unpaid line.
      await disconnectCustomerProduct(
        String(selectedLine.id ?? ''),
        appState().appState.disconnectionReasonId,
      );
      // The place of this line matters. A refused request throws before it, so the customer can
      // press Proceed again; a reload that fails after it leaves Proceed shut, because the order
      // already exists.
      left.current = true;
      // Both reloads finish before the review opens. If one fails, the review does not open and
      // the catch below runs, although the request itself went through.
      await getProductOfferingByBusinessDomainMethod();
      const customerId = appState().personalInformation.getCustomer.data?.id;
      if (customerId) {
        await getCustomerProductFetchChild(String(customerId));
      }
      hideSpinner();
      // Only while the entry is the one shown: a customer who left during
      // the request is not pulled back into the road.
      if (navigation.isFocused()) {
        navigation.navigate('VantorDisconnectReviewOrder', {
          showCard: MY_REVIEW_ORDER_CONSTANTS.VANTOR_DISCONNECT,
        });
      }
    } catch (error) {
      // Hidden whether or not the sheet follows, since a stale answer or a screen left meanwhile
      // ends here without any message.
      hideSpinner();
      // The sheet draws over every screen: only while the entry is shown.
      if (!isStaleAnswer(error) && navigation.isFocused()) {
        cannotDisconnectSheet.current?.present();
      }
      // Passed on so that the step counts as failed. Each caller has to swallow it: mnpCheck does
      // so for the code step, and homeRouterProceed with a catch of its own.
      throw error;
    }
  };

  // Runs the checks in order, then takes one of four roads, by whether a questionnaire template
  // was found and whether the customer's category needs a one-time password. For example, with a
  // template and no password category the questionnaire opens directly; with neither, the request
  // is sent at once and the review follows.
  const homeRouterProceed = async () => {
    showSpinner();
    try {
      await checkVantorDisconnection();
      const questionnaire = await checkQuestionnaireTemplate(
        AppConstants.VANTOR_LINE_CANCELLATION,
        selectedLine as ProductNode,
      );
      const preCheck = isOtpCategory(customerCategoryId);
      // Hidden before the road divides, so that the spinner does not cover the code step or the
      // next screen.
      hideSpinner();
      if (!navigation.isFocused()) {
        // Left during the checks: the road goes no further.
        return;
      }
      if (questionnaire) {
        if (preCheck) {
          // Wrapped in a function so that the questionnaire opens only when the code step calls
          // it.
          mnpCheck(() => openVantorQuestionnaire(true));
        } else {
          openVantorQuestionnaire(false);
        }
      } else if (preCheck) {
        // Not awaited: this run ends while the code step may still be open, and the request comes
        // later, outside the single run. From the moment the request is accepted, the flag set
        // there is what turns a further press away.
        mnpCheck(vantorDisconnectSkipQuestionnaireFunction);
      } else {
        // The review only confirms: the request is made before it opens.
        await vantorDisconnectSkipQuestionnaireFunction().catch(
          () => undefined,
        );
      }
    } catch (error) {
      hideSpinner();
      // Two failures stay silent here: the inactive line, which has its own alert, and an answer
      // that has gone stale. Anything else, such as a failed product fetch or template check,
      // raises the general warning.
      if (!(error instanceof CannotBeDisconnected) && !isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
    }
  };

  // Decides the road after a press. The home-router test comes before the family-sharing one, so a
  // router line never gets the family-sharing note. A mobile line sends no request from here; it
  // only opens the next screen with its id.
  const {run: onProceedPress, running} = useSingleRun(async () => {
    // Tested before the click is tracked, so a press that does nothing is not counted either.
    if (left.current) {
      return;
    }
    trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_01);
    // Replaces whatever reason was stored, even one picked with the radio buttons. It has to come
    // before the router road, which may send the request with the stored reason within this same
    // run.
    if (unpaid) {
      dispatch(
        getDisconnectionReasonId(
          AppConstants.DISCONNECT_REQUESTED_BY_CUSTOMER_ID,
        ),
      );
    }
    if (homeRouter) {
      await homeRouterProceed();
      return;
    }
    // A family-sharing line goes no further: the note appears and the screen stays.
    if (isFamilySharingLine(selectedLine)) {
      setFamilySharing(true);
      return;
    }
    openHereOrInLine(navigation, 'DisconnectLineContractRevocation', {lineId});
  });

  // The order of the tests matters. A transfer found for the line's number ends in the error sheet
  // whatever kind of line it is; after that an ordinary line goes straight to the notes, and only
  // a family-sharing line meets the code step.
  const handleFamilySharingOTPScreenCondition = () => {
    // Read at the time of the press, so a transfer list renewed after the last render is taken
    // into account.
    const transfers = appState().line.getLineTransfer.data;
    if (hasAnyTransfer(transfers, phoneNumberOfLine(selectedLine))) {
      portOutErrorSheet.current?.present();
      return;
    }
    if (!isFamilySharingLine(selectedLine)) {
      openHereOrInLine(navigation, 'NotesBeforeMNPScreen', {lineId});
      return;
    }
    const notes = () =>
      openHereOrInLine(navigation, 'NotesBeforeMNPScreen', {lineId});
    initiateOTPModal(
      AppConstants.PORT_OUT_LINE,
      notes,
      () => {
        whenMFAFails();
        notes();
      },
      false,
    );
  };

  const onCancel = () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.DISCONNECT_LINE_02);
    navigation.goBack();
  };

  const openUnpaidBillPage = () => {
    trackClickEvent(
      PAGE,
      TARGET_ELEMENTS.APP_DISCONNECT_UNPAID_CONFIRM_PAYMENT_METHOD,
    );
    // A page that fails to open is ignored; the customer simply stays on this screen.
    openInAppBrowser(DisconnectionConstants.UNPAID_BILL_LINK).catch(
      () => undefined,
    );
  };

  // Builds the unpaid-bill text from one translation with nested marks: the bold part is taken
  // out, its links are made pressable, and the finished node is put back in place of the mark. A
  // translation without a bold part gives an empty bold text rather than an error.
  const unpaidText = () => {
    const text = localize(`${T}unpaid.text`);
    const bold = Spliti18nString(text).b ?? '';
    // The capturing group makes split keep the links as pieces of their own: "See [link]this
    // page[/link] first" becomes "See ", "[link]this page[/link]" and " first". The lazy match
    // stops at the nearest closing mark, so two links in one text stay apart.
    const pieces = bold.split(/(\[link\][\s\S]*?\[\/link\])/);
    const boldNode = (
      <Text testID="notes-before-MNP-bold-subtext3" style={styles.bold}>
        {pieces.map((piece, index) => {
          // Anchored at both ends, so only a piece that is a whole link matches; its inner text,
          // "this page" in the example, is group 1.
          const link = /^\[link\]([\s\S]*)\[\/link\]$/.exec(piece);
          return link ? (
            <Text
              key={index}
              testID="notes-before-MNP-bold-subtext3-link-text"
              accessibilityRole="link"
              onPress={openUnpaidBillPage}
              style={styles.link}>
              {link[1]}
            </Text>
          ) : (
            <Text
              key={index}
              testID="notes-before-MNP-bold-subtext3-normal-text">
              {piece}
            </Text>
          );
        })}
      </Text>
    );
    return (
      <Text testID={`${ID}unpaid-text`} style={styles.body}>
        {Geti18nString({b: boldNode}, text)}
      </Text>
    );
  };

  const warning = (testID: string) => (
    <Icon
      testID={testID}
      name={IconNames.WARNING_FILLED}
      size={20}
      color={Colors.yellow_dark}
    />
  );

  // Without an address a different translation is used, one that is given only the end date. A
  // missing end date becomes '' in both.
  const emailText = opening.carrierEmailAddress
    ? localize(`${T}cancelWarranties.email.text`, {
        address: opening.carrierEmailAddress,
        endDate: opening.carrierEndDate ?? '',
      })
    : localize(`${T}cancelWarranties.email.text.noAddress`, {
        endDate: opening.carrierEndDate ?? '',
      });

  // The card is left out when it would hold nothing but its title. A block added to the card must
  // join this condition too, or a line that has only that block would not show it.
  const servicesCard =
    blocks.familyGroup ||
    blocks.carrierEmail ||
    blocks.smallCell ||
    blocks.childLine ? (
      <View testID={`${ID}selection-main-view`} style={styles.card}>
        <Text
          testID={`${ID}selection-title`}
          accessibilityRole="header"
          style={styles.cardTitle}>
          {localize(`${T}cancelWarranties.content.title`)}
        </Text>
        {blocks.familyGroup ? (
          <FamilyGroupWarning
            testID={`${ID}family-group-view`}
            iconTestID={`${ID}family-group-icon`}
            look="row"
            style={styles.row}
          />
        ) : null}
        {blocks.carrierEmail ? (
          <CarrierEmailBlock
            testID={`${ID}carrier-email-view`}
            envelopeColor={Colors.primary_text}
            style={styles.box}>
            <Text testID={`${ID}carrier-email-text`} style={styles.body}>
              {emailText}
            </Text>
          </CarrierEmailBlock>
        ) : null}
        {blocks.smallCell ? (
          <View testID={`${ID}small-cell-view`} style={styles.box}>
            <View style={styles.row}>
              <Icon
                name={IconNames.WIFI_TOWER}
                size={44}
                color={Colors.primary_text}
              />
              <Text style={[styles.bold, styles.rowText]}>
                {localize(`${T}cancelWarranties.domelo.title`)}
              </Text>
            </View>
            <Text style={styles.body}>
              {localize(`${T}cancelWarranties.domelo.description`)}
            </Text>
            <View style={styles.innerBox}>
              <Text style={styles.body}>
                {localize(`${T}cancelWarranties.domelo.note`)}
              </Text>
              <Text style={styles.body}>
                {localize(`${T}cancelWarranties.domelo.note.text`)}
              </Text>
            </View>
          </View>
        ) : null}
        {blocks.childLine ? (
          <View testID={`${ID}child-line-view`} style={styles.row}>
            {warning(`${ID}child-line-icon`)}
            <View style={styles.rowText}>
              <Text style={styles.bold}>
                {localize('ChildLine.line.disconnection.note.title')}
              </Text>
              <Text style={styles.body}>
                {localize('ChildLine.line.disconnection.note.text')}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
    ) : null;

  // Draws one reason. The id is what a press hands to reasonOfButton, and the chosen value is what
  // the selection is compared with, so the two must match that function's mapping; otherwise a
  // press would mark the wrong row. The row and its inner circle call the same handler with the
  // same id.
  const reasonRow = (
    id: '1' | '2',
    chosen: ReasonSelection,
    key: 'coolingOff' | 'customerRequest',
    testID: string,
  ) => {
    const title = localize(`Disconnect.line.reason.${key}.title`);
    // Before the first press the selection is 'none', so neither row is marked.
    const selected = selection === chosen;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="radio"
        accessibilityLabel={title}
        aria-checked={selected}
        onPress={() => radioButtonClicked(id)}
        style={styles.reason}>
        <SingleRadioButton
          id={id}
          testID={`${testID}-circle`}
          selected={selected}
          insideRadioRow
          onPress={radioButtonClicked}
        />
        <View style={styles.rowText}>
          <Text style={styles.bold}>{title}</Text>
          <Text style={styles.body}>
            {localize(`Disconnect.line.reason.${key}.description`)}
          </Text>
        </View>
      </Pressable>
    );
  };

  // A run in progress disables the button whatever the line; otherwise the rule looks at the kind
  // of line, whether reasons are offered and which one is picked.
  const proceedDisabled =
    running ||
    isProceedDisabled(homeRouter, opening.reasonChoiceShown, selection);
  const proceedText = localize(`${T}proceed.button`);
  const cancelText = localize(`${T}proceed.cancel`);
  const portOutText = localize(`${T}portOut.link`);

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scroll-view`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.page}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              styles.title,
            ]}>
            {localize(`${T}title`)}
          </Text>
          <Text testID={`${ID}description`} style={[styles.body, styles.gap]}>
            {localize(`${T}description`)}
          </Text>
          {unpaid ? <View style={styles.gap}>{unpaidText()}</View> : null}
          {servicesCard}
          {familySharing ? (
            <Text
              testID={`${ID}family-sharing-note`}
              accessibilityRole="alert"
              style={[styles.body, styles.note]}>
              {localize(`${T}familySharing.note`)}
            </Text>
          ) : null}
          {!homeRouter ? (
            <View testID={`${ID}port-out-view`} style={styles.card}>
              <Text style={styles.body}>{localize(`${T}portOut.text`)}</Text>
              <TouchableOpacity
                testID={`${ID}port-out-link`}
                accessibilityRole="link"
                accessibilityLabel={portOutText}
                onPress={handleFamilySharingOTPScreenCondition}>
                <Text style={styles.link}>{portOutText}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          <View testID={`${ID}buttons-card`} style={styles.card}>
            {opening.reasonChoiceShown ? (
              <View testID={`${ID}reasons-view`}>
                <Text accessibilityRole="header" style={styles.cardTitle}>
                  {localize(`${T}cancelWarranties.reasons.title`)}
                </Text>
                {reasonRow(
                  '1',
                  'coolingOff',
                  'coolingOff',
                  `${ID}selection-radioButton`,
                )}
                <Divider style={styles.divider} />
                {reasonRow(
                  '2',
                  'customerRequest',
                  'customerRequest',
                  `${ID}selection-customer-radiobutton`,
                )}
              </View>
            ) : null}
            <SelfoButton
              type="primary-opaque"
              text={proceedText}
              textProps={{testID: 'Line-selfo-proceed-button-text'}}
              buttonProps={{
                testID: 'Line-selfo-proceed-button',
                accessibilityRole: 'button',
                accessibilityLabel: proceedText,
                accessibilityState: {disabled: proceedDisabled},
                disabled: proceedDisabled,
                // The wrapper keeps the press event from reaching the run as an argument.
                onPress: () => {
                  onProceedPress();
                },
                style: styles.proceed,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={cancelText}
              textProps={{style: styles.centred}}
              buttonProps={{
                testID: 'Line-selfo-cancel-button',
                accessibilityRole: 'button',
                accessibilityLabel: cancelText,
                onPress: onCancel,
                style: styles.cancel,
              }}
            />
          </View>
        </View>
      </ScrollView>
      <CannotDisconnectModal bottomSheetRef={cannotDisconnectSheet} />
      <MNPPortOutErrorModal
        navigation={navigation}
        bottomSheetRefWithoutScrollView={portOutErrorSheet}
        isFromDisconnectLine
      />
      <AlertDialog />
      <Spinner testID={`${ID}spinner`} />
    </SelfoSafeAreaView>
  );
};

export default DisconnectLine;

/**
 * Declared after the component, which works because the styles are read only when it renders,
 * after the module has loaded. The row style is also handed to the family-group warning, where it
 * comes last and so replaces the centred alignment with a top one.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  page: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 8},
  gap: {marginBottom: 16},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  cardTitle: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    marginBottom: 12,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12},
  rowText: {flex: 1, marginLeft: 8},
  box: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  innerBox: {
    backgroundColor: Colors.light_blue_grey2,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
  },
  body: {...Typography.body_2, color: Colors.primary_text},
  bold: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    fontWeight: '700',
  },
  link: {
    ...Typography.body_2,
    color: Colors.link_blue,
    textDecorationLine: 'underline',
  },
  note: {marginBottom: 16, color: Colors.primary_text},
  reason: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8},
  divider: {marginVertical: 8},
  proceed: {marginTop: 16},
  cancel: {marginTop: 8, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
