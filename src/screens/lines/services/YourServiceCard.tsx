/**
 * One row of the line's services: name, monthly price and the information
 * control that explains the service; under the row, for the device warranty,
 * the filtering option, the parental-control option and the protection pack,
 * a section of its own. The row owns the partner sheets it opens.
 *
 * One file on purpose: the row's sections share its props, spinner and sheets;
 * their rules sit in `serviceRules.ts`.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  Colors,
  FONT_WEIGHT,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSpinner,
} from '../../../components';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {DcConf, isInDcConfList} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';
import {
  BrimarProtectCompensationProceduresModal,
  BrimarProtectModal,
  BrimarProtectViewDetailsModal,
  DMMModal,
  DaznModal,
  HuluModal,
  TranqoControlProcedureModal,
} from '../sheets/partnerSheets';
import {CallWaitingModal, VoiceMailModal} from '../voice/voiceSheets';
import {
  children,
  isLineUnderModification,
  isMinorOn,
  lineNodeOf,
  parentalControlOffering,
  parentalControlPrice,
  parentalControlState,
  serviceDomain,
  voiceFeatureTexts,
  warrantyState,
  type WarrantyState,
} from './serviceRules';
import {useScreenNavigation} from '../../common/screenNavigation';
import {BoldString} from './BoldString';

/**
 * Data for one row. Whether a section or sheet appears beneath it depends on `businessDomain` and
 * on store data that the component reads itself, not on these props.
 */
export interface YourServiceCardProps {
  name: string;
  businessDomain: string;
  /**
   * Tested against undefined rather than for truthiness, so a price string such as "0" is still
   * shown and only a missing price leaves the right side of the row empty.
   */
  price?: string;
  /**
   * Controls the information icon only. The sheets and dialogs stay mounted for their domain
   * either way, but without the icon nothing calls `showInfo`.
   */
  showTooltip: boolean;
  description?: TextKey;
}

/**
 * Starts as null and stays null on rows whose sheet isn't mounted, which is why callers use
 * `current?.present()`.
 */
type SheetRef = React.RefObject<BottomSheetModal | null>;

const LINE_PLAN = PAGE_NAMES.LINE_PLAN;
const T = TARGET_ELEMENTS;

/**
 * Middle part of the warranty section's test IDs, so each state can be told apart in UI tests.
 * With `inForce` the outer view becomes `Lines-your-service-warranty-service-active-main-view`.
 * The Record type makes the compiler demand an entry when a state is added to `WarrantyState`.
 */
const WARRANTY_PARTS: Record<WarrantyState, string> = {
  pendingInformation: 'registered-in-assurant',
  waitingForActivation: 'waiting-for-activation',
  inForce: 'active',
  cancellationWithinDays: 'disabled-before-thirty',
  cancellationEndingToday: 'disabled-after-thirty',
};

/**
 * Texts per warranty state. A state without `label` gets no coloured status label, and
 * `labelColour` is read only when there is a label, so the two belong together. Both cancellation
 * states share label and colour and differ only in their description.
 */
const WARRANTY_TEXTS: Record<
  WarrantyState,
  {label?: TextKey; labelColour?: string; description: TextKey}
> = {
  pendingInformation: {
    label: 'service.status.pending.for.info',
    labelColour: Colors.signal_yellow_label,
    description: 'Lines.warranty.service.waiting.for.approval.description',
  },
  waitingForActivation: {
    description: 'Lines.warranty.service.waiting.for.activation.description',
  },
  inForce: {description: 'warranty.service.active.description'},
  cancellationWithinDays: {
    label: 'service.status.requested.cancellation',
    labelColour: Colors.grey_blue,
    description:
      'warranty.service.disconnected.on.current.day.description.before.30',
  },
  cancellationEndingToday: {
    label: 'service.status.requested.cancellation',
    labelColour: Colors.grey_blue,
    description:
      'warranty.service.disconnected.on.current.day.description.after.30',
  },
};

/** Warranty states in which the upgrade and repair buttons may be used. */
const BUTTONS_FOLLOW_LINE: readonly WarrantyState[] = [
  'inForce',
  'cancellationEndingToday',
];

/**
 * Holds no state of its own: the caller owns `visible`, and both the modal's own closing and the
 * button go through `onClose`. If `onClose` doesn't set `visible` to false, the dialog stays open.
 */
const InfoDialog = ({
  visible,
  onClose,
  title,
  description,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  title: TextKey;
  description: TextKey;
  /**
   * Also the stem of the close button's ID: `x` gives `x-close`.
   */
  testID: string;
}) => (
  <ModalView
    isVisible={visible}
    onClose={onClose}
    position="bottom-attach"
    showHeader
    title={localize(title)}
    testID={testID}>
    <Text style={[Typography.body_2, styles.grey]}>
      {localize(description)}
    </Text>
    <SelfoButton
      type="secondary"
      text={localize('lineServices.dialog.close')}
      buttonProps={{
        testID: `${testID}-close`,
        onPress: onClose,
        style: styles.dialogButton,
      }}
    />
  </ModalView>
);

/**
 * Works out flags from `businessDomain`, reads the plan, customer, offering and clock from the
 * store, and lets effects refresh the clock or the offering where the row needs them. Every hook
 * is called on every row because React requires a stable hook order, so the domain checks sit
 * inside the hooks instead of around them.
 */
export const YourServiceCard = ({
  name,
  businessDomain,
  price,
  showTooltip,
  description,
}: YourServiceCardProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'LineTab'>();
  const plan = useAppSelector(state => state.line.selectedLine);
  // Undefined until a time has been fetched. Both the warranty state and the minor check take it
  // as input and are worked out again when it changes.
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data?.time,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  );
  // A single store entry shared with other screens, so it may belong to a different plan. Its id
  // has to be compared with `planOfferId` before it decides anything about this plan.
  const offering = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById?.data,
  );
  // `showSpinner` and `hideSpinner` are dependencies of the offering effect. They need to keep
  // their identity between renders, or each render would start another request.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // These sheets are opened by calling `present()` on a ref, while the dialogs and the other
  // sheets below are opened by boolean state. Each ref is filled only when the row's domain mounts
  // the matching sheet.
  const huluInfoModalRef: SheetRef = useRef(null);
  const daznInfoModalRef: SheetRef = useRef(null);
  const dmmModalRef: SheetRef = useRef(null);
  const brimarProtectModalRef: SheetRef = useRef(null);
  const brimarProtectCompensationProceduresModalRef: SheetRef = useRef(null);
  const brimarProtectViewDetailsModalRef: SheetRef = useRef(null);

  const [warrantyDialog, setWarrantyDialog] = useState(false);
  const [whoscallDialog, setWhoscallDialog] = useState(false);
  const [voiceMailSheet, setVoiceMailSheet] = useState(false);
  const [callWaitingSheet, setCallWaitingSheet] = useState(false);
  const [procedureSheet, setProcedureSheet] = useState(false);
  // Both flags are set by the minor and offering effect, not by a tap. They start as false, so the
  // upgrade card and its button stay hidden until that effect has found the conditions met.
  const [upgradeCard, setUpgradeCard] = useState(false);
  const [upgradeButton, setUpgradeButton] = useState(false);

  // The flags decide which effects do work and which sections and sheets are rendered. A new
  // domain with its own section needs a check here and a branch in the returned tree.
  const isWarranty = businessDomain === BD.SIM_WARRANTY;
  const isFilter = businessDomain === BD.I_FILTER;
  const isParental = businessDomain === BD.PARENTAL_CONTROL;
  const isVoiceFeature =
    businessDomain === BD.ANSWERING_MACHINE ||
    businessDomain === BD.CALL_WAITING;

  const lineNode = lineNodeOf(plan);
  // A missing line node gives an undefined status, which counts as not active, so the warranty
  // buttons and the link are disabled.
  const lineActive = lineNode?.status === S.ACTIVE;
  // Used only as an effect dependency: it makes the parental-control flags follow changes in the
  // plan's children without reacting to every other change in the plan.
  const planChildren = plan?.nestedBpi;
  const planOfferId = typeof plan?.offerId === 'string' ? plan.offerId : '';
  const categoryId = customer?.customerCategory?.id;
  // Only the first contact's birthday is used. Any further contacts play no part in the minor
  // check.
  const birthday = customer?.contacts?.[0]?.birthday ?? '';
  const relationships = offering?.relationship?.relationships;

  // A fresh server clock for the warranty's day counts; its answer lands in
  // the store and the state follows from there.
  useEffect(() => {
    // Only warranty rows request the time. The result is read through `serverTime`, and a failed
    // request is swallowed, leaving the store's current value in use.
    if (isWarranty) {
      getServerTimeStamp().catch(() => undefined);
    }
  }, [isWarranty]);

  // Takes the first child of the line node whose domain is the SIM warranty. If there is none,
  // `warrantyState` receives undefined and decides the result. Other rows get undefined here,
  // which makes the warranty section render nothing.
  const warranty = useMemo(
    () =>
      isWarranty
        ? warrantyState(
            children(lineNode).find(
              node => serviceDomain(node) === BD.SIM_WARRANTY,
            ),
            serverTime,
          )
        : undefined,
    [isWarranty, lineNode, serverTime],
  );

  // Both texts come from one call, and each voice sheet picks its own. Rows of other domains skip
  // the work and get a pair of blank texts, so the type stays the same for the sheets.
  const voiceTexts = useMemo(
    () =>
      isVoiceFeature
        ? voiceFeatureTexts(plan)
        : {voiceMail: '', callWaiting: ''},
    [isVoiceFeature, plan],
  );

  // The plan's catalogue offering, as offered to the customer's category,
  // tells whether the parental-control option is offered. It is read when
  // the row shows and for each plan or category: the store's entry may hold
  // the plan's offering as another screen read it, without the category.
  useEffect(() => {
    // Waits until both the plan's offer and the customer's category are known. The effect runs
    // again when either arrives, so a late customer response still leads to the request.
    if (!isFilter || !planOfferId || !categoryId) {
      return;
    }
    showSpinner();
    // The returned data isn't used here: the effect below reads the offering from the store.
    // Because `catch` comes before `finally`, the spinner is hidden after success and failure
    // alike and no rejection is left unhandled.
    getProductOfferingMethod(planOfferId, categoryId)
      .catch(() => undefined)
      .finally(hideSpinner);
  }, [isFilter, planOfferId, categoryId, showSpinner, hideSpinner]);

  useEffect(() => {
    // With no children on the plan, the effect leaves both flags as they were, which is false on a
    // first render.
    if ((!isFilter && !isParental) || children(plan).length === 0) {
      return;
    }
    const isMinor = isMinorOn(birthday, serverTime);
    // Compared with false explicitly, so a flag that is undefined counts as enabled and only a
    // configured false switches the option off.
    const enabled = DcConf(AppConstants.PARENTAL_CONTROL_ENABLED) !== false;
    // While the store holds another plan's offering, or none, the card flag isn't recalculated.
    // For example, offering id A with plan offer B skips this block, and the effect runs again
    // once the new relationships arrive.
    if (offering?.id && offering.id === planOfferId) {
      // All five conditions must hold: the offering contains the option, a price was found, the
      // customer is a minor, the feature is enabled and the category is in the configured list.
      // The price is compared with undefined so that a price of zero still counts as a price.
      setUpgradeCard(
        !!parentalControlOffering(offering) &&
          parentalControlPrice(offering) !== undefined &&
          isMinor &&
          enabled &&
          isInDcConfList(
            AppConstants.CUSTOMER_CATEGORIES_TO_SHOW_PARENTAL_CONTROL,
            categoryId,
          ),
      );
    }
    // Set outside the offering check, since it depends only on age and the feature flag. A minor
    // whose category isn't listed gets true here but false for the card, and the button stays
    // hidden because rendering requires both.
    setUpgradeButton(isMinor && enabled);
    // Follows the plan's children, the offering's relationships and the clock.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isFilter,
    isParental,
    planChildren,
    relationships,
    serverTime,
    birthday,
    categoryId,
  ]);

  // Leads each domain to its explanation in one of three ways: a screen, a sheet opened through
  // its ref, or a dialog or sheet opened through state. A domain without a case does nothing
  // visible.
  const showInfo = () => {
    // Sent for every tap, before the domain is looked at. Domains with their own event send a
    // second one, so a tap on the Hulu row reports APP_LINE_PLAN_002 and then APP_LINE_PLAN_036.
    trackClickEvent(LINE_PLAN, T.APP_LINE_PLAN_002);
    switch (businessDomain) {
      case BD.DOMAIN_NORTON_MOB_SEC:
        return navigation.navigate('NortonMobileScurity');
      case BD.BRIMAR_PROTECTION_PACK:
        trackClickEvent(LINE_PLAN, T.APP_BRIMARPROTECT_TOOTLTIP);
        return brimarProtectModalRef.current?.present();
      case BD.MOBILE_WIFI:
        return navigation.navigate('MobileWIFI');
      case BD.REMOTE_SUPPORT:
        return navigation.navigate('AdditionnalServicesRemoteSupport');
      case BD.I_FILTER:
        return navigation.navigate('TranqoByIfilter');
      case BD.SIM_WARRANTY:
        return setWarrantyDialog(true);
      case BD.PARENTAL_CONTROL:
        return navigation.navigate('DownloadParentalControlApp');
      case BD.WHOSCALL:
        return setWhoscallDialog(true);
      case BD.HULU:
        trackClickEvent(LINE_PLAN, T.APP_LINE_PLAN_036);
        return huluInfoModalRef.current?.present();
      case BD.DAZN:
        trackClickEvent(LINE_PLAN, T.APP_LINE_PLAN_037);
        return daznInfoModalRef.current?.present();
      case BD.DMM:
        return dmmModalRef.current?.present();
      case BD.ANSWERING_MACHINE:
        trackClickEvent(LINE_PLAN, T.APP_LINE_PLAN_003);
        return setVoiceMailSheet(true);
      case BD.CALL_WAITING:
        trackClickEvent(LINE_PLAN, T.APP_LINE_PLAN_007);
        return setCallWaitingSheet(true);
      default:
        return undefined;
    }
  };

  // Builds the section from the state's entries in the two tables: an optional status label, the
  // description, and then either the link or the two buttons. Only `pendingInformation` shows the
  // link; the other four states show the buttons, enabled or not.
  const warrantyServiceDecription = () => {
    // Besides hiding the section, this narrows the type so that both table lookups below are sure
    // to find an entry.
    if (!warranty) {
      return null;
    }
    const part = WARRANTY_PARTS[warranty];
    // For `inForce`, `id('repair-touchable')` gives
    // `Lines-your-service-warranty-service-active-repair-touchable`.
    const id = (element: string) =>
      `Lines-your-service-warranty-service-${part}-${element}`;
    const texts = WARRANTY_TEXTS[warranty];
    // Both the warranty state and the line must allow use. `waitingForActivation` on an active
    // line shows disabled buttons, and so does `inForce` on an inactive line; `inForce` on an
    // active line enables them.
    const buttonsEnabled = BUTTONS_FOLLOW_LINE.includes(warranty) && lineActive;
    const button = (kind: 'upgrade' | 'repair', key: TextKey, type: string) => (
      <SelfoButton
        type="secondary"
        text={localize(key)}
        textProps={{style: Typography.small_button}}
        buttonProps={{
          testID: id(`${kind}-touchable`),
          disabled: !buttonsEnabled,
          // Upgrade and repair open the same screen; only the `type` parameter tells it which
          // request is being made.
          onPress: () => navigation.navigate('RequestWarrantyService', {type}),
        }}
      />
    );
    const openUpgradePage = () => {
      // A rejected promise from the browser is dropped, so a page that fails to open leaves the
      // row as it was, without a message.
      openInAppBrowser(AppConstants.UPGRADE_DEVICE_URL).catch(() => undefined);
    };
    return (
      <View testID={id('main-view')} style={styles.section}>
        {texts.label ? (
          <View
            testID={id('status-view')}
            style={[styles.label, {backgroundColor: texts.labelColour}]}>
            <Text testID={id('status-text')} style={styles.labelText}>
              {localize(texts.label)}
            </Text>
          </View>
        ) : null}
        <View testID={id('description-view')}>
          <Text
            testID={id('description-text')}
            style={[Typography.body_2, styles.grey]}>
            {localize(texts.description)}
          </Text>
        </View>
        {warranty === 'pendingInformation' ? (
          <Pressable
            testID={id('link')}
            accessibilityRole="link"
            accessibilityLabel={localize('warranty.service.link')}
            aria-disabled={!lineActive}
            disabled={!lineActive}
            onPress={openUpgradePage}
            style={styles.linkRow}>
            <Text
              style={[
                Typography.body_2,
                lineActive ? styles.activeLink : styles.inactiveLink,
              ]}>
              {localize('warranty.service.link')}
            </Text>
            <Icon
              testID="Services-store-support-service-summary-link-icon"
              name={IconNames.EXTERNAL_LINK}
              size={16}
              color={lineActive ? Colors.link_blue : Colors.light_grey}
            />
          </Pressable>
        ) : (
          <View testID={id('upgrade-repair-btns')} style={styles.buttons}>
            {button(
              'upgrade',
              'warranty.service.upgrade.device',
              AppConstants.UPGRADE_DEVICE,
            )}
            {button(
              'repair',
              'warranty.service.repair.device',
              AppConstants.REPAIR_DEVICE,
            )}
          </View>
        )}
      </View>
    );
  };

  // The note for minors is shown on every filter row. The upgrade card depends on `upgradeCard`,
  // and the button needs both flags, so it can't appear without the card that explains it.
  const iFilterService = () => {
    const upgradePrice = parentalControlPrice(offering);
    // Shown only inside the upgrade card, whose flag is set only after a price was found.
    const wholePrice = formatPrice(upgradePrice, false, true, true);
    return (
      <View testID="Line-Parental-Control-Main-View" style={styles.section}>
        <Text
          testID="Line-Parental-Control-iFilter-Minor"
          style={[Typography.body_2, styles.grey]}>
          {localize('parental.control.text.for_minors')}
        </Text>
        {upgradeCard ? (
          <View
            testID="Home-domesticCardFreeService-card-heading"
            style={styles.upgradeCard}>
            <Icon
              testID="Home-data-bucket-warning-icon"
              name={IconNames.WARNING_FILLED}
              size={20}
              color={Colors.signal_yellow_label}
            />
            <View style={styles.upgradeTexts}>
              <Text
                testID="Home-domesticCardFreeService-card-heading-text"
                style={[Typography.body_2, styles.bold]}>
                {localize('you.can.switch.service.to.parent.control.title', {
                  price: wholePrice,
                })}
              </Text>
              <Text
                testID="Home-domesticCardFreeService-card-content-text"
                style={[Typography.body_2, styles.grey]}>
                {localize('lineServices.parentalControl.upgrade.content')}
              </Text>
            </View>
          </View>
        ) : null}
        {upgradeCard && upgradeButton ? (
          <SelfoButton
            type="secondary"
            text={localize('ifilter.switch.to.tranqo.control.button')}
            textProps={{
              testID: 'Lines-Parental-Control-Tranqo-Control-View-text',
            }}
            buttonProps={{
              testID: 'Lines-Parental-Control-Tranqo-Control-View-actions',
              disabled: isLineUnderModification(plan, false),
              // Only opens the procedure sheet, which is mounted at the end of the row under the
              // same `isFilter` condition. The switch itself isn't started here.
              onPress: () => setProcedureSheet(true),
            }}
          />
        ) : null}
      </View>
    );
  };

  // Adds a section for two states only. Both show the note for minors, and waiting for approval
  // adds a coloured label beneath it.
  const parentalControlService = () => {
    // Worked out from the plan on each render rather than kept in state, so it follows store
    // updates without an effect.
    const state = parentalControlState(plan);
    if (state === 'requested') {
      return (
        <View testID="Line-Parental-Control-Main-View" style={styles.section}>
          <View testID="Line-Parental-Control-Disconnection">
            <Text
              testID="Line-Parental-Control-Disconnection-Title"
              style={[Typography.body_2, styles.grey]}>
              {localize('parental.control.text.for_minors')}
            </Text>
          </View>
        </View>
      );
    }
    if (state === 'waitingForApproval') {
      return (
        <View testID="Line-Parental-Control-Main-View" style={styles.section}>
          <Text
            testID="Line-Parental-Control-Waiting-For-Approval-Title"
            style={[Typography.body_2, styles.grey]}>
            {localize('parental.control.text.for_minors')}
          </Text>
          <View
            testID="Lines-Parental-Control-Waiting-For-Approval-View"
            style={[styles.label, styles.approvalLabel]}>
            <Text
              testID="Lines-Parental-Control-Waiting-For-Approval-Text"
              style={[Typography.small_button, styles.labelText]}>
              {localize('app.parental.control.label.waiting.for.approval')}
            </Text>
          </View>
        </View>
      );
    }
    // In any other state the row keeps just its name, price and information icon.
    return null;
  };

  // Offers two ways on, each opening its own sheet: the details link and the compensation button.
  // The pack's general explanation is a third sheet, opened from the information icon.
  const brimarProtectserviceDescription = () => {
    const base = 'Lines-your-service-item-brimar-protection-text-description';
    return (
      <View style={styles.section}>
        <Text testID={base} style={[Typography.body_2, styles.grey]}>
          {localize('app.line.brimarprotect.text')}
        </Text>
        <Pressable
          testID={`${base}-view-details-touchable-opacity`}
          accessibilityRole="button"
          accessibilityLabel={
            Spliti18nString(
              localize('app.line.brimarprotect.review.compensation.link'),
            ).b
          }
          onPress={() => brimarProtectViewDetailsModalRef.current?.present()}>
          <BoldString
            textKey="app.line.brimarprotect.review.compensation.link"
            testID={`${base}-view-details`}
            style={styles.detailsLink}
          />
        </Pressable>
        <SelfoButton
          type="secondary"
          buttonProps={{
            testID: `${base}-compensation-procedures-button`,
            accessibilityLabel: Spliti18nString(
              localize('app.line.brimarprotect.review.compensation.button'),
            ).b,
            // The sheet is presented before the click is reported. The button's visible text is
            // passed as a child so that `BoldString` can style it, and the accessibility label is
            // taken from the same text key; change the key in both places together.
            onPress: () => {
              brimarProtectCompensationProceduresModalRef.current?.present();
              trackClickEvent(
                LINE_PLAN,
                T.APP_BRIMARPROTECT_COMPENSATION_PROCEDURES,
              );
            },
            style: styles.compensationButton,
          }}>
          <BoldString
            textKey="app.line.brimarprotect.review.compensation.button"
            testID={`${base}-compensation-procedures-button-text`}
            style={styles.compensationText}
          />
        </SelfoButton>
      </View>
    );
  };

  // Stem of the row's test IDs. It contains the domain but not the name, so two rows of one domain
  // would share the same IDs.
  const rowId = `Lines-your-service-item-${businessDomain}`;
  // The row and its sections come first, then the sheets for this domain. A sheet and the code
  // that opens it must depend on the same domain: a ref whose sheet isn't mounted stays null, and
  // its `present()` call silently does nothing.
  return (
    <View testID={rowId} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.nameRow}>
          <Text
            testID={`${rowId}-name`}
            style={[Typography.body_1, styles.name]}>
            {name}
          </Text>
          {showTooltip ? (
            <Pressable
              testID={`${rowId}-info`}
              accessibilityRole="button"
              accessibilityLabel={localize('lineServices.info.label', {
                serviceName: name,
              })}
              hitSlop={8}
              onPress={showInfo}
              style={styles.infoIcon}>
              <Icon
                name={IconNames.INFORMATION}
                size={18}
                color={Colors.primary}
              />
            </Pressable>
          ) : null}
        </View>
        {price !== undefined ? (
          <Text testID={`${rowId}-price`} style={Typography.body_1}>
            {formatPrice(price)}
            {localize('text.services.mo')}
          </Text>
        ) : null}
      </View>
      {description ? (
        <Text style={[Typography.body_2, styles.grey]}>{description}</Text>
      ) : null}
      {isWarranty ? warrantyServiceDecription() : null}
      {isFilter ? iFilterService() : null}
      {isParental ? parentalControlService() : null}
      {businessDomain === BD.BRIMAR_PROTECTION_PACK
        ? brimarProtectserviceDescription()
        : null}

      {businessDomain === BD.HULU ? (
        <HuluModal huluInfoModalRef={huluInfoModalRef} />
      ) : null}
      {businessDomain === BD.DAZN ? (
        <DaznModal daznInfoModalRef={daznInfoModalRef} />
      ) : null}
      {businessDomain === BD.DMM ? (
        <DMMModal dmmModalRef={dmmModalRef} />
      ) : null}
      {businessDomain === BD.BRIMAR_PROTECTION_PACK ? (
        <>
          <BrimarProtectModal brimarProtectModalRef={brimarProtectModalRef} />
          <BrimarProtectCompensationProceduresModal
            brimarProtectCompensationProceduresModalRef={
              brimarProtectCompensationProceduresModalRef
            }
          />
          <BrimarProtectViewDetailsModal
            brimarProtectViewDetailsModalRef={brimarProtectViewDetailsModalRef}
          />
        </>
      ) : null}
      {businessDomain === BD.ANSWERING_MACHINE ? (
        <VoiceMailModal
          showModal={voiceMailSheet}
          setShowModal={setVoiceMailSheet}
          content={voiceTexts.voiceMail}
        />
      ) : null}
      {businessDomain === BD.CALL_WAITING ? (
        <CallWaitingModal
          showModal={callWaitingSheet}
          setShowModal={setCallWaitingSheet}
          content={voiceTexts.callWaiting}
        />
      ) : null}
      {isFilter ? (
        <TranqoControlProcedureModal
          tranqoControlModalVisible={procedureSheet}
          setTranqoControlModalVisible={setProcedureSheet}
        />
      ) : null}
      {isWarranty ? (
        <InfoDialog
          visible={warrantyDialog}
          onClose={() => setWarrantyDialog(false)}
          title="lineServices.warranty.info.title"
          description="lineServices.warranty.info.description"
          testID="Lines-your-service-warranty-info-dialog"
        />
      ) : null}
      {businessDomain === BD.WHOSCALL ? (
        <InfoDialog
          visible={whoscallDialog}
          onClose={() => setWhoscallDialog(false)}
          title="lineServices.whoscall.info.title"
          description="lineServices.whoscall.info.description"
          testID="Lines-your-service-whoscall-info-dialog"
        />
      ) : null}
      {isFilter ? (
        <Spinner testID="Lines-your-service-ifilter-spinner" />
      ) : null}
    </View>
  );
};

/**
 * `nameRow` may shrink so that a long name gives way instead of pushing the price out of the row.
 * `label` and `labelText` serve both warranty and approval labels; the background comes from
 * `WARRANTY_TEXTS` for the former and `approvalLabel` for the latter. Where a Typography style is
 * spread, it comes first so that the properties after it win.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  nameRow: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  name: {color: Colors.primary_text},
  infoIcon: {marginLeft: 16},
  grey: {color: Colors.grey},
  bold: {fontWeight: FONT_WEIGHT.W_700},
  section: {marginTop: 8, gap: 8},
  label: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  labelText: {...Typography.small_button, color: Colors.white},
  approvalLabel: {backgroundColor: Colors.yellow_dark},
  buttons: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  activeLink: {color: Colors.link_blue, fontWeight: FONT_WEIGHT.W_700},
  inactiveLink: {color: Colors.light_grey},
  upgradeCard: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 4,
    padding: 12,
  },
  upgradeTexts: {flex: 1, gap: 4},
  detailsLink: {
    ...Typography.body_3,
    color: Colors.primary,
    fontWeight: FONT_WEIGHT.W_700,
    lineHeight: 24,
  },
  compensationButton: {alignSelf: 'stretch'},
  compensationText: {...Typography.button, textTransform: 'none'},
  dialogButton: {marginTop: 16},
});

export default YourServiceCard;
