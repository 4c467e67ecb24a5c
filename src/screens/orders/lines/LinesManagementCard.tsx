/**
 * The lines that an order creates or changes, with what each needs next:
 * identity-validation notes, SIM or eSIM activation, the number-porting steps
 * and each line's provisioning status. Reads the order the summary loaded.
 *
 * Over 600 lines only with its style sheet; the card's rules sit in
 * `linesCardRules.ts` and `linesCardModel.ts`.
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoText,
  Typography,
  useSpinner,
} from '../../../components';
import {QrCode} from '../../../components/qr';
import {ORDER_HISTORY_CONSTANTS} from '../../../services/orders/orderConstants';
import {esimActivationAnswerOf} from '../../../store/slices/lineSlice';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import {AppConstants, KYC_ONBOARDING_CONSTANTS} from '../../../utils/constants';
import {
  navigateToDrawerItem,
  openExternalLink,
} from '../../../utils/commonUtils';
import {getArrayFromDCConf} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {deviceSupportsEsim} from '../../../utils/native';
import {DetailedStatusText} from './DetailedStatusText';
import {activationLinkOf, useLineActivation} from './lineActivation';
import type {LineEntry, LinesCardModel} from './linesCardModel';
import {
  detailedStatusOf,
  firstLineOf,
  isHomeInternetOrder,
  isLinesCardShown,
  lineEntriesOf,
  planItemsOf,
  variantOf,
} from './linesCardRules';
import {
  LinePortingBlocks,
  MnpCodeSheet,
  PortingErrorBlock,
  WaitingForOneStopBlock,
  usePortingState,
} from './porting';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import type {RootState} from '../../../store/store';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The prefix ends with its own hyphen, so a suffix is appended directly: `status-0` gives
 * `OrderSummary-lines-management-status-0`. The activation variants use their own
 * `Sim-Activation-` and `eSim-Activation-` ids instead.
 */
const LINE_ID = 'OrderSummary-lines-management-';

/**
 * One selector serves both the subscribed read in the card's model and the one-time read in
 * `IsLinesManagementCardShow`, so both judge the same order object.
 */
const selectOrder = (state: RootState) => state.line.getSalesOrder.data;

/**
 * The result is a dependency of the model's first memo. It has to keep its reference while the
 * customer is unchanged, or the derived values and the model are rebuilt on every render.
 */
const selectCustomer = (state: RootState) =>
  storedCustomerInfo(state.personalInformation.getCustomer.data);

/** Whether the card shows for the order in the store. */
export const IsLinesManagementCardShow = (): boolean =>
  isLinesCardShown(selectOrder(appState()));

/** The one-stop customer categories (a list setting, or its comma text). */
const oneStopCategories = (): string[] =>
  getArrayFromDCConf('mnpOneStopCustomerCategory').map(String);

/** The line heading. */
export const displayLine = (
  label: string,
  testID?: string,
): React.JSX.Element => (
  <View style={styles.heading} testID={testID}>
    <Icon name={IconNames.SIM} size={20} color={Colors.primary_text} />
    <Text
      style={styles.headingText}
      accessibilityRole="header"
      testID={testID ? `${testID}-text` : undefined}>
      {localize('LinesManagementWidget.line_heading', {line: label})}
    </Text>
  </View>
);

/** The label of an entry (its formatted number, or "name #n" for home internet). */
export {fetchPhoneNumber} from './linesCardRules';

/**
 * One status line of text, with an icon in front when one is given. The style order matters:
 * `topMargin` comes after `statusRow`, so its 12 replaces the row's margin of 4. The text gets its
 * left gap of 8 only when an icon stands before it.
 */
const StatusRow = ({
  icon,
  iconColor,
  textKey,
  testID,
  withTopMargin = false,
}: {
  /**
   * This is a plain string that is cast where the icon is drawn, so the type check does not catch
   * an unknown name. Pass a member of `IconNames`.
   */
  icon?: string;
  iconColor?: string;
  textKey: TextKey;
  testID: string;
  withTopMargin?: boolean;
}) => (
  <View
    testID={testID}
    style={[
      styles.statusRow,
      icon ? null : styles.noIndent,
      withTopMargin ? styles.topMargin : null,
    ]}>
    {icon ? (
      <Icon
        name={icon as typeof IconNames.TIME_OUTLINE}
        size={18}
        color={iconColor}
      />
    ) : null}
    <Text
      testID={`${testID}-text`}
      style={[styles.statusText, icon ? styles.statusTextIndent : null]}>
      {localize(textKey)}
    </Text>
  </View>
);

/**
 * The contact link is a `Text` nested in the message, so it wraps with the sentence instead of
 * standing in a box of its own. The explicit space before it is needed because JSX drops the
 * whitespace around a line break.
 */
const ActivationFailedNote = ({
  testID,
  onContact,
}: {
  testID: string;
  onContact: () => void;
}) => (
  <View testID={testID} style={styles.failedNote}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={18}
      color={Colors.signal_red_label}
    />
    <Text testID={`${testID}-text`} style={styles.failedText}>
      {localize('LinesManagementWidget.activation_failed')}{' '}
      <Text
        testID={`${testID}-contact-link`}
        accessibilityRole="link"
        style={styles.link}
        onPress={onContact}>
        {localize('LinesManagementWidget.contact_csr')}
      </Text>
    </Text>
  </View>
);

/** The status of one line by its provisioning state, or nothing. */
export const lineStatus = (
  entry: Pick<LineEntry, 'lineState' | 'index'>,
  onContact: () => void = () => undefined,
): React.JSX.Element | null => {
  // The entry's index keeps the ids apart when several lines show a status at once: the entry with
  // index 2 gets an id ending in `status-2`.
  const id = `${LINE_ID}status-${entry.index}`;
  // Only the states listed here draw something. The text of a row depends on the state alone;
  // `onContact` matters just for the two failure states. A caller that leaves it out gets a link
  // that does nothing when pressed.
  switch (entry.lineState) {
    case AppConstants.MNP_VALIDATION_PASSED:
      return (
        <StatusRow
          testID={id}
          icon={IconNames.TIME_OUTLINE}
          iconColor={Colors.dark_grey}
          textKey="LinesManagementWidget.portin_in_progress"
        />
      );
    case AppConstants.MNP_VALIDATION_REQUESTED:
      return (
        <StatusRow
          testID={id}
          icon={IconNames.TIME_OUTLINE}
          iconColor={Colors.dark_grey}
          textKey="LinesManagementWidget.waiting_mnp_validation"
        />
      );
    // The finished state is the one row that asks for the wider top margin.
    case AppConstants.ACTIVATION_COMPLETED:
      return (
        <StatusRow
          testID={id}
          icon={IconNames.CHECK_ICON}
          iconColor={Colors.signal_green_label}
          textKey="LinesManagementWidget.activation_completed"
          withTopMargin
        />
      );
    // No icon is passed here, so the text starts at the left edge of the row, without the gap of
    // the other rows.
    case AppConstants.ICCID_REPLACEMENT:
      return (
        <StatusRow
          testID={id}
          textKey="LinesManagementWidget.sim_exchange_procedure_in_progress"
        />
      );
    // These three states fall through to one row: the customer sees the same progress text
    // whichever of them the line is in.
    case AppConstants.AWAITING_SIM_NETWORK_REGISTRATION:
    case AppConstants.AWAITING_FOR_SIM_NETWORK_REGISTRATION:
    case AppConstants.AWAITING_OTA_ACTIVATION:
      return (
        <StatusRow
          testID={id}
          icon={IconNames.TIME_OUTLINE}
          iconColor={Colors.dark_grey}
          textKey="LinesManagementWidget.activation_in_progress"
        />
      );
    case AppConstants.ESIM_ACTIVATION_FAILED:
    case AppConstants.ACTIVATION_FAILED:
      return <ActivationFailedNote testID={id} onContact={onContact} />;
    // An empty state, as well as one not listed above, gives null, which React renders as nothing.
    // The line then shows its heading and its porting blocks without a status row.
    default:
      return null;
  }
};

/**
 * The `id` is appended to `LINE_ID` for the section and gets `-title` for its heading, so it must
 * be unique within the card: `validation-posting` yields
 * `OrderSummary-lines-management-validation-posting-title`.
 */
const NoteSection = ({
  id,
  titleKey,
  children,
}: {
  id: string;
  titleKey: TextKey;
  children: React.ReactNode;
}) => (
  <View testID={`${LINE_ID}${id}`} style={styles.noteSection}>
    <SelfoText
      testID={`${LINE_ID}${id}-title`}
      i18nKey={titleKey}
      textClass="body_2_bold"
    />
    {children}
  </View>
);

/**
 * The three notes are fixed text; the model supplies only the number in the heading. A rejection
 * from opening the posting link is swallowed, so a failed attempt shows no message from here and
 * causes no unhandled rejection.
 */
const ValidationNotes = ({model}: {model: LinesCardModel}) => (
  <View testID={`${LINE_ID}validation-notes`}>
    {displayLine(model.selectedNumber, `${LINE_ID}validation-notes-heading`)}
    <NoteSection
      id="validation-ic-chip"
      titleKey="validation.in.progress.info.title.1">
      <SelfoText
        i18nKey="validation.in.progress.info.description.1"
        textClass="body_2"
      />
    </NoteSection>
    <NoteSection
      id="validation-posting"
      titleKey="kyc2.app.ho.text.order.whoapplied .certificate.residence">
      <SelfoText
        i18nKey="kyc2.app.ho.text.check.email.instructions"
        textClass="body_2"
      />
      <Pressable
        testID={`${LINE_ID}validation-posting-link`}
        accessibilityRole="link"
        accessibilityLabel={localize('kyc2.miniapp.text.see.details')}
        onPress={() =>
          openExternalLink(
            KYC_ONBOARDING_CONSTANTS.KYC_POSTING_DOCUMENTS_LINK,
          ).catch(() => undefined)
        }>
        <Text style={styles.link}>
          {localize('kyc2.miniapp.text.see.details')}
        </Text>
      </Pressable>
      <SelfoText i18nKey="kyc2.app.ho.text.instructions" textClass="body_2" />
    </NoteSection>
    <NoteSection
      id="validation-other"
      titleKey="validation.in.progress.info.title.2">
      <SelfoText
        i18nKey="validation.in.progress.info.description.2"
        textClass="body_2"
      />
    </NoteSection>
  </View>
);

/**
 * The test id goes on the pressable part and the label gets the same id with `-text`. `disabled`
 * is passed twice on purpose: once to block presses and once in the accessibility state, so that
 * screen readers announce it too.
 */
const PrimaryButton = ({
  testID,
  textKey,
  onPress,
  disabled = false,
  keepCase = false,
}: {
  testID: string;
  textKey: TextKey;
  /**
   * Optional because some buttons here only display a state: they are permanently disabled and
   * have no action.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Sets `textTransform` to `none`, so the label appears in exactly the case of its localized
   * text.
   */
  keepCase?: boolean;
}) => (
  <View style={styles.button}>
    <SelfoButton
      type="primary"
      text={localize(textKey)}
      textProps={{
        testID: `${testID}-text`,
        style: keepCase ? styles.keepCase : undefined,
      }}
      buttonProps={{
        testID,
        onPress,
        disabled,
        accessibilityRole: 'button',
        accessibilityLabel: localize(textKey),
        accessibilityState: {disabled},
      }}
    />
  </View>
);

/** Builds the card model of the stored order and customer. */
const useLinesCardModel = (spinner: {
  showSpinner: () => void;
  hideSpinner: () => void;
}): LinesCardModel & {shown: boolean} => {
  const order = useAppSelector(selectOrder);
  const customer = useAppSelector(selectCustomer);
  const route = useRoute();
  // Route parameters are not checked at run time, hence the `unknown` type; the value is used only
  // after the string test further down.
  const routeOrderId = (route.params as {orderId?: unknown} | undefined)
    ?.orderId;
  // The caller passes a new object literal on each render. The two functions are taken out of it
  // so that the memo below can depend on them rather than on that object, which would never
  // compare equal.
  const {showSpinner, hideSpinner} = spinner;
  // Undefined means that nothing was chosen, and the heading follows the first line's label. Once
  // set, this value wins, even if it is an empty string, because the fallback uses `??`.
  const [selectedNumberOverride, setSelectedNumber] = useState<string>();

  // Everything computed from the order and the customer sits in this memo, so choosing another
  // number does not rebuild the line entries. The one-stop setting is also read here, and is
  // therefore read again only when the order or the customer changes.
  const derived = useMemo(() => {
    const firstLine = firstLineOf(order);
    // An order without lines gives no first line; its state then becomes an empty string, so the
    // status and variant rules get a string in either case.
    const firstLineState = firstLine?.lineState ?? '';
    const status = detailedStatusOf(order, firstLineState);
    // Both sides of the comparison are strings: a category id of 7 becomes "7" and matches a 7 or
    // "7" in the setting. A missing category becomes "", which the check below excludes, so an
    // empty entry in the setting cannot turn such a customer into a one-stop customer.
    const categoryId = String(customer?.customerCategory?.id ?? '');
    return {
      shown: isLinesCardShown(order),
      planItems: planItemsOf(order),
      lines: lineEntriesOf(order),
      firstLine,
      firstLineState,
      isHomeInternetOrder: isHomeInternetOrder(order),
      detailedStatusText: status.text,
      detailedStatusShown: status.shown,
      customerCategoryId: categoryId,
      isOneStopCustomer:
        categoryId !== '' && oneStopCategories().includes(categoryId),
    };
  }, [order, customer]);

  // The id from the route wins, but only as a non-empty string. With a missing, empty or numeric
  // parameter, the stored order's id is used: 4711 becomes "4711". If that is missing too, the
  // result is "".
  const orderId =
    typeof routeOrderId === 'string' && routeOrderId !== ''
      ? routeOrderId
      : String(order?.id ?? '');
  const customerId = String(customer?.id ?? '');
  // Blocks and hooks that receive the model can rely on its identity, which changes only with a
  // listed dependency. `setSelectedNumber` is left out of the list because React keeps a state
  // setter stable. The empty order is created inside the memo for the same reason: outside it,
  // each render would produce a new object.
  return useMemo(
    () => ({
      ...derived,
      order: order ?? {},
      orderId,
      customerId,
      selectedNumber: selectedNumberOverride ?? derived.firstLine?.label ?? '',
      setSelectedNumber,
      showSpinner,
      hideSpinner,
    }),
    [
      derived,
      order,
      orderId,
      customerId,
      selectedNumberOverride,
      showSpinner,
      hideSpinner,
    ],
  );
};

/**
 * The stored order becomes the model, the model feeds the activation and porting hooks, and a
 * single variant then selects the main content. The hooks run on each render, even when the card
 * ends up hidden.
 */
export const LinesManagementCard = (): React.JSX.Element | null => {
  // The show and hide functions travel inside the model, so the activation actions can drive the
  // one `Spinner` rendered at the end of this card.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // One model object per change of its inputs, so the blocks below keep theirs.
  const model = useLinesCardModel({showSpinner, hideSpinner});
  const {shown} = model;
  // An empty object stands in while no order is stored, so `variantOf` does not receive null or
  // undefined.
  const order = model.order;
  const navigation = useScreenNavigation<'OrderSummary'>();
  // The code of this order's first line only, never one kept for another.
  const activationLink = useAppSelector(state =>
    activationLinkOf(
      esimActivationAnswerOf(
        state.line,
        model.orderId,
        String(model.firstLine?.line?.id ?? ''),
      ),
    ),
  );
  // The link is also passed in because the "another device" action opens the QR screen at once
  // with the stored link, without waiting for its request to finish.
  const activation = useLineActivation(model, activationLink);
  // Called once for the whole card: the blocks of each line, the error block, the one-stop block
  // and the code sheet have to share this state. A call per line would give each its own copy.
  const porting = usePortingState(model);
  // Three values count here: undefined until the phone has answered, then true or false.
  // `variantOf` receives the undefined value on the first render, so it must not be taken for a
  // plain "no".
  const [supportsEsim, setSupportsEsim] = useState<boolean>();
  const [qrModalVisible, setQrModalVisible] = useState(false);

  // The phone is asked once per mount. The `active` flag drops an answer that arrives after the
  // card is gone.
  useEffect(() => {
    let active = true;
    deviceSupportsEsim().then(supported => {
      if (active) {
        setSupportsEsim(supported);
      }
    });
    return () => {
      active = false;
    };
  }, []);

  // This return must stay below all hooks. `shown` can change while the card is mounted, for
  // example when the order arrives, and React fails if a later render calls a different number of
  // hooks.
  if (!shown) {
    return null;
  }

  const contactSupport = () =>
    navigateToDrawerItem(navigation, 'SupportDrawerItem');
  // One variant applies to the whole card and follows the state of the first line, even if the
  // order has several. Only the `lines` variant looks at each line's own state.
  const variant = variantOf(order, model.firstLineState, supportsEsim);
  // The prefix brings its own hyphen: `Sim-Activation-` gives `Sim-Activation-heading`, and the
  // text inside gets `Sim-Activation-heading-text`.
  const heading = (prefix: string) =>
    displayLine(model.selectedNumber, `${prefix}heading`);

  // Called as a plain function, not used as a component. As a component it would be a new type on
  // each render, and React would unmount its children and lose their state.
  const renderVariant = (): React.ReactNode => {
    switch (variant) {
      case 'validationNotes':
        return <ValidationNotes model={model} />;
      case 'simActivation':
        return (
          <View testID="Sim-Activation-view">
            {heading('Sim-Activation-')}
            <Text testID="Sim-Activation-text" style={styles.bodyText}>
              {localize(
                'OrderHistory.detailed.status.ready.for.sim.activation',
              )}
            </Text>
            <PrimaryButton
              testID="Sim-Activation-button"
              textKey="LinesManagementWidget.activate_sim"
              disabled={activation.busy}
              onPress={() => {
                // The action sends the first line's number with the digits only ("12-34" is sent
                // as "1234"). On success it replaces the screen and leaves `busy` set, so the
                // button cannot be pressed again before the new summary appears. On failure it
                // hides the spinner, frees the button and, unless the session has ended, shows a
                // warning.
                activation.activateSim().catch(() => undefined);
              }}
            />
          </View>
        );
      // Nothing can be started in this state; the disabled button merely confirms that the
      // exchange is under way.
      case 'simExchangeStarted':
        return (
          <View testID="Sim-Activation-exchange-view">
            {heading('Sim-Activation-exchange-')}
            <Text testID="Sim-Activation-exchange-text" style={styles.bodyText}>
              {localize('OrderHistory.detailed.status.SIM.exchange.triggered')}
            </Text>
            <PrimaryButton
              testID="Sim-Activation-exchange-button"
              textKey="button.activation.started"
              disabled
            />
          </View>
        );
      case 'eSimByQrCode':
        return (
          <View testID="eSim-Activation-qr-view">
            {heading('eSim-Activation-qr-')}
            <PrimaryButton
              testID="eSim-Activation-qr-button"
              textKey="ActivateESim.get_activation_qr_code"
              keepCase
              disabled={activation.busy}
              onPress={() => {
                // The QR screen opens once the activation data has arrived, and only if the
                // summary still has the focus, so a customer who has moved on is not pulled away.
                // The button is freed in both cases, and also after a failed request.
                activation.openQrCode().catch(() => undefined);
              }}
            />
            <DetailedStatusText model={model} />
          </View>
        );
      // The main button installs on this phone, while the link below it opens the QR screen. The
      // link is not tied to `busy`, so it works during an installation too; leaving the summary
      // that way cancels any reload still waiting.
      case 'eSimOnDevice':
        return (
          <View testID="eSim-Activation-device-view">
            {heading('eSim-Activation-device-')}
            <PrimaryButton
              testID="eSim-Activation-device-button"
              textKey="LinesManagementWidget.activate_e_sim"
              disabled={activation.busy}
              onPress={() => {
                // A successful installation schedules a reload after 4000 ms, and a second one
                // after 6000 ms follows whatever the result. When the first replaces the screen,
                // the cleanup cancels the second. After a failed installation only the second is
                // set, so the button stays busy until it runs. If the summary lost the focus
                // meanwhile, no reload is set, and the spinner and the button are released at
                // once.
                activation.activateEsimOnDevice().catch(() => undefined);
              }}
            />
            <Text
              testID="eSim-Activation-device-other-text"
              style={styles.bodyText}>
              {localize(
                'ActivateESim.if_you_want_to_activate_eSIM_for_another_device',
              )}{' '}
              <Text
                testID="eSim-Activation-device-scan-link"
                accessibilityRole="link"
                style={styles.link}
                onPress={activation.openQrCodeForAnotherDevice}>
                {localize('ActivateESim.scan_qr_code')}
              </Text>
            </Text>
            <DetailedStatusText model={model} />
            <ModalView
              isVisible={qrModalVisible}
              position="bottom-attach"
              showHeader={false}
              showCloseIcon
              onClose={() => setQrModalVisible(false)}
              testID="eSim-Activation-qr-modal">
              <View style={styles.qrModalBody}>
                <Text
                  testID="eSim-Activation-qr-modal-title"
                  style={styles.qrModalTitle}>
                  {localize('ActivateESim.sim_activation')}
                </Text>
                {activationLink !== '' ? (
                  <QrCode
                    value={activationLink}
                    size={150}
                    testID="eSim-Activation-qr-modal-code"
                    accessibilityLabel={localize('ActivateESim.sim_activation')}
                  />
                ) : null}
                <Text style={styles.bodyText}>
                  {localize(
                    'ActivateESim.please_scan_qr_code_to_activate_esim',
                  )}
                </Text>
              </View>
            </ModalView>
          </View>
        );
      // Each heading shows the entry's own label, not the selected number. `entry.index` names the
      // test ids, while `position` decides on the separator: with three lines, one follows
      // positions 0 and 1 but not 2.
      case 'lines':
        return model.lines.map((entry, position) => (
          <View
            key={entry.key}
            testID={`Line-ready-to-start-port-in-${entry.index}`}>
            {displayLine(entry.label, `${LINE_ID}line-heading-${entry.index}`)}
            {lineStatus(entry, contactSupport)}
            <LinePortingBlocks model={model} line={entry} porting={porting} />
            {position < model.lines.length - 1 ? (
              <View
                style={styles.separator}
                testID={`${LINE_ID}separator-${entry.index}`}
              />
            ) : null}
          </View>
        ));
      // Without a matching variant the card keeps its title and the porting blocks below; only the
      // middle part is empty.
      default:
        return null;
    }
  };

  // The error block, the one-stop block and the code sheet are placed outside the variant, so a
  // change of variant does not unmount them. The disabled "code submitted" button tests the first
  // line's state only. As the spinner is part of this tree, a hidden card shows none.
  return (
    <View testID="line-management-wrapper-view" style={styles.card}>
      <Text
        testID="line-management-title"
        accessibilityRole="header"
        style={styles.title}>
        {localize('LinesManagementWidget.lines_management')}
      </Text>
      {renderVariant()}
      <PortingErrorBlock model={model} porting={porting} />
      <WaitingForOneStopBlock model={model} porting={porting} />
      {model.firstLineState ===
      ORDER_HISTORY_CONSTANTS.PROVISIONING_INFOS.PORT_IN_TRIGGERED ? (
        <PrimaryButton
          testID={`${LINE_ID}mnp-code-submitted-button`}
          textKey="button.mnp.code.was.submitted"
          disabled
        />
      ) : null}
      <MnpCodeSheet model={model} porting={porting} />
      <Spinner testID="line-management-spinner" />
    </View>
  );
};

export default LinesManagementCard;

/**
 * Declared after the components that use it, which works because they read `styles` only when they
 * render, after the module has loaded. Calling `displayLine` or `lineStatus` while this module is
 * still loading could fail on the uninitialized constant.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  title: {...Typography.heading_3, color: Colors.primary_text, marginBottom: 8},
  heading: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  headingText: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    marginLeft: 8,
  },
  bodyText: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  statusRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  noIndent: {marginLeft: 0},
  topMargin: {marginTop: 12},
  statusText: {...Typography.body_2, color: Colors.primary_text},
  statusTextIndent: {marginLeft: 8},
  failedNote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
  },
  failedText: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginLeft: 8,
    flex: 1,
  },
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  noteSection: {marginTop: 12},
  button: {marginTop: 12},
  keepCase: {textTransform: 'none'},
  separator: {
    height: 1,
    backgroundColor: Colors.light_grey_divider,
    marginTop: 16,
  },
  qrModalBody: {alignItems: 'center', padding: 16},
  qrModalTitle: {
    ...Typography.heading_3,
    color: Colors.primary_text,
    marginBottom: 16,
  },
});
