/**
 * The partner streaming cards of the manage-services screen: Hulu, DAZN and
 * DMM. One card layout; the partner's table below says what differs.
 */
import React, {useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  CheckBox,
  Colors,
  ExternalLinkIcon,
  Typography,
  useSingleRun,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {localize, type TextKey} from '../../../../utils/localization';
import {useSLOLabel} from '../../labels/useSLOLabel';
import {useOpenOrderTick} from '../../order/openOrderItems';
import {
  DaznServicesModel,
  DmmServiceLearnMoreModal,
  HuluServicesModel,
  type SwipeInfoSheetProps,
} from '../../sheets';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  openOutsidePage,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from '../cardParts';
import {isImprovedDisconnectionOn} from '../cardRules';
import {PartnerPicture, type PartnerMark} from './partnerPictures';
import {RichOfferingDescription, TermsDescription} from './streamingTexts';

/**
 * What the screen hands to a card. The card keeps no tick of its own: a press only reports the
 * wanted value, and the box changes once isChecked or an open order does.
 */
export interface StreamingServiceProps {
  serviceName: string;
  /** The finished price text. */
  servicePrice: string;
  /** The offering's description. */
  serviceDescription: string;
  /** Ticked, held by the screen. */
  isChecked: boolean;
  /**
   * Blocks the check box only; the links, learn-more and the cancel button stay usable. Absent
   * counts as false.
   */
  isDisabled?: boolean;
  /** The options the line held when the screen loaded. */
  boughtServices?: readonly string[];
  /** (business domain, new ticked value); the DMM card does not call it. */
  handleServicesCheckBox: ServicesCheckBoxHandler;
  /**
   * Called from the cancel button with the domain, the service name and a flag that is false while
   * the option is ticked and true while its cancellation is pending.
   */
  handleCancelButton: CancelCallback;
  /**
   * When given, learn-more calls it instead of opening the card's own sheet
   * (a screen that holds the sheet itself).
   */
  onLearnMore?: () => void;
}

/**
 * Everything in which the partners differ. Optional fields switch a part of the card off when
 * absent, so a new partner needs an entry here and a small wrapper component, not a second layout.
 */
interface Partner {
  domain: string;
  mark: PartnerMark;
  /**
   * Put in front of the element names to form the card's test ids; cancelTestID is separate
   * because it does not follow that pattern.
   */
  prefix: string;
  cancelTestID: string;
  /** The click target of a check-box press; none: the check box does nothing. */
  checkTarget?: string;
  /**
   * True sends the offering's description through the tag handling, which makes "<B>" parts bold;
   * false shows it exactly as received.
   */
  richDescription: boolean;
  /**
   * True leaves the description element out when there is no text; false still draws it, empty.
   */
  hideEmptyDescription: boolean;
  descriptionKey: TextKey;
  termsUrl: string;
  annotationKey?: TextKey;
  precautionsUrl?: string;
  /**
   * Must agree with Sheet. 'swipe' opens by setting sheetVisible, which only a given Sheet reads;
   * 'dmm' opens through the ref, which is attached only when Sheet is absent.
   */
  sheet: 'swipe' | 'dmm';
  Sheet?: React.ComponentType<SwipeInfoSheetProps>;
}

const HULU: Partner = {
  domain: BD.HULU,
  mark: 'hulu',
  prefix: 'Services-hulu-service-',
  cancelTestID: 'Services-hulu-cancel-button',
  checkTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_023,
  richDescription: true,
  hideEmptyDescription: false,
  descriptionKey: 'services.entertainment-selection.hulu.description',
  termsUrl: AppConstants.HULU_TNC,
  precautionsUrl: AppConstants.HULU_VIEW_PRECAUTIONS,
  sheet: 'swipe',
  Sheet: HuluServicesModel,
};

const DAZN: Partner = {
  domain: BD.DAZN,
  mark: 'dazn',
  prefix: 'Services-dazn-service-',
  cancelTestID: 'Services-dazn-cancel-button',
  checkTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_024,
  richDescription: false,
  hideEmptyDescription: false,
  descriptionKey: 'services.entertainment-selection.dazn.description',
  termsUrl: AppConstants.DAZN_TNC,
  precautionsUrl: AppConstants.DAZN_VIEW_PRECAUTIONS,
  sheet: 'swipe',
  Sheet: DaznServicesModel,
};

/**
 * Has no checkTarget, precautionsUrl or Sheet, so its check box reports nothing, the precautions
 * link is not drawn and learn-more presents the bottom sheet.
 */
const DMM: Partner = {
  domain: BD.DMM,
  mark: 'dmm',
  prefix: 'Services-dmm-service-',
  cancelTestID: 'Services-dmm-cancel-button',
  richDescription: false,
  hideEmptyDescription: true,
  descriptionKey: 'services.entertainment-selection.dmm-premium.description',
  termsUrl: AppConstants.DMM_TNC,
  annotationKey: 'services.entertainment-selection.dmm-premium.annotation',
  sheet: 'dmm',
};

/**
 * The DMM sheet has a translated title of its own, whereas the swipe sheets are titled with the
 * service name.
 */
const DMM_SHEET_TITLE = 'app.plandetail.douga.dmm.modal.title';

/**
 * Draws one partner's card in one of two forms. An option that counts as added gets a cancel
 * button and, while unticked, the cancellation label; any other gets the check box. The sheet
 * stands beside the card, not inside it, and stays mounted so that learn-more can open it.
 */
const StreamingCard = ({
  partner,
  props,
}: {
  partner: Partner;
  props: StreamingServiceProps;
}): React.JSX.Element => {
  const {
    serviceName,
    servicePrice,
    serviceDescription,
    isChecked,
    isDisabled = false,
    boughtServices,
    handleServicesCheckBox,
    handleCancelButton,
    onLearnMore,
  } = props;
  const {domain, prefix} = partner;
  const id = (element: string) => `${prefix}${element}`;
  // Decides between the two forms. It looks at what the line held at load, not at the tick, so a
  // bought option keeps its cancel button after the customer has unticked it.
  const added = useMemo(
    () => !!boughtServices?.includes(domain) && isImprovedDisconnectionOn(),
    [boughtServices, domain],
  );
  // While the screen holds an open order naming the option, the order's
  // action is the tick: a reload of the line cannot undo a pending change.
  const orderTick = useOpenOrderTick(domain);
  // Must be ?? and not ||: false from a Disconnect order is a real answer and has to win over
  // isChecked being true. Only when no order names the option does the screen's flag count.
  const ticked = orderTick ?? isChecked;
  const [sheetVisible, setSheetVisible] = useState(false);
  // Filled only for a partner without a Sheet; otherwise it stays null, which the optional call in
  // learnMore allows for.
  const dmmSheet = useRef<BottomSheetModal>(null);
  const {defaultLabelJsxView} = useSLOLabel(domain);

  // Presses that arrive while the screen's handler is still working are dropped, so a double tap
  // places one change. This depends on returning the handler's promise; without it the run would
  // end at once.
  const {run: toggle, running} = useSingleRun(() => {
    if (!partner.checkTarget) {
      return undefined;
    }
    // The click is recorded before the screen starts its work, so it counts even if the ordering
    // then fails.
    trackClickEvent(PAGE_NAMES.MANAGE_PLAN, partner.checkTarget);
    // Reverses the tick as shown, not isChecked. With an open Add order and isChecked false the
    // box shows ticked, and a press must send false.
    return handleServicesCheckBox(domain, !ticked);
  });

  // A screen that holds the sheet itself takes precedence, and then no click event is sent from
  // here. Otherwise the partner's kind of sheet decides; only the DMM path records a click.
  const learnMore = () => {
    if (onLearnMore) {
      onLearnMore();
    } else if (partner.sheet === 'dmm') {
      trackClickEvent(
        PAGE_NAMES.MANAGE_PLAN,
        TARGET_ELEMENTS.APP_MANAGE_PLAN_026,
      );
      dmmSheet.current?.present();
    } else {
      setSheetVisible(true);
    }
  };

  // An empty text for DMM gives !(true && true), so nothing is drawn. The same text for Hulu gives
  // !(false && true), so an empty element stays in place.
  const showDescription = !(
    partner.hideEmptyDescription && !serviceDescription
  );
  // JSX treats a capitalised name as a component, so the field is copied into one; undefined
  // selects the DMM sheet at the end of the markup.
  const Sheet = partner.Sheet;
  return (
    <>
      <View testID={id('main-view')} style={styles.card}>
        {!added ? (
          <Pressable
            testID={id('checkbox-touchable')}
            accessibilityRole="checkbox"
            accessibilityLabel={serviceName}
            aria-checked={ticked}
            aria-disabled={isDisabled}
            aria-busy={running}
            disabled={isDisabled}
            onPress={() => {
              // The press handler does not wait for the run, so a failure is absorbed here instead
              // of surfacing as an unhandled promise rejection.
              toggle().catch(() => undefined);
            }}
            style={styles.checkArea}>
            <CheckBox
              isChecked={ticked}
              disabled={isDisabled}
              testID={id('checkbox')}
            />
          </Pressable>
        ) : null}
        <View testID={id('summary')} style={styles.summary}>
          <DuringCancellationLabel
            isChecked={ticked}
            isAddedService={added}
            testID={id('during-cancellation')}
          />
          <View testID={id('title-view')} style={styles.titleRow}>
            <Text testID={id('title')} style={styles.name}>
              {serviceName}
            </Text>
            <Text testID={id('price')} style={styles.price}>
              {servicePrice}
            </Text>
          </View>
          {defaultLabelJsxView}
          <View style={styles.picture}>
            <PartnerPicture mark={partner.mark} testID={id('picture')} />
          </View>
          {showDescription ? (
            partner.richDescription ? (
              <RichOfferingDescription
                description={serviceDescription}
                testID={id('description')}
                style={styles.greyText}
              />
            ) : (
              <Text testID={id('description')} style={styles.greyText}>
                {serviceDescription}
              </Text>
            )
          ) : null}
          <TermsDescription
            textKey={partner.descriptionKey}
            prefix={prefix}
            style={styles.greyText}
            onTermsPress={() => {
              // The three partners share this click target; unlike the check-box target it does
              // not tell them apart.
              trackClickEvent(
                PAGE_NAMES.MANAGE_PLAN,
                TARGET_ELEMENTS.APP_MANAGE_PLAN_021,
              );
              openOutsidePage(partner.termsUrl);
            }}
          />
          {partner.annotationKey ? (
            <Text testID={id('annotation')} style={styles.greyText}>
              {localize(partner.annotationKey)}
            </Text>
          ) : null}
          <Pressable
            testID={id('learn-more-touchable')}
            accessibilityRole="button"
            accessibilityLabel={localize('service.item.learn.more')}
            onPress={learnMore}>
            <Text testID={id('learn-more-text')} style={styles.link}>
              {localize('service.item.learn.more')}
            </Text>
          </Pressable>
          {partner.precautionsUrl ? (
            <Pressable
              testID={id('precautions-touchable')}
              accessibilityRole="link"
              accessibilityLabel={localize('services.option.precaution.link')}
              onPress={() => openOutsidePage(partner.precautionsUrl ?? '')}>
              <Text testID={id('precautions-text')} style={styles.link}>
                {localize('services.option.precaution.link')}
                <Text testID={id('precautions-icon')}>
                  <ExternalLinkIcon size={16} color={Colors.link_blue} />
                </Text>
              </Text>
            </Pressable>
          ) : null}
          {added ? (
            <CancelServiceButton
              businessDomain={domain}
              serviceName={serviceName}
              onCancel={handleCancelButton}
              testID={partner.cancelTestID}
              isChecked={ticked}
            />
          ) : null}
        </View>
      </View>
      {Sheet ? (
        <Sheet
          isModalVisible={sheetVisible}
          setIsModalVisible={setSheetVisible}
          title={serviceName}
        />
      ) : (
        <DmmServiceLearnMoreModal
          modalRef={dmmSheet}
          title={localize(DMM_SHEET_TITLE)}
        />
      )}
    </>
  );
};

/**
 * The wrappers fix the partner and pass the props on as one object, so the screen uses each card
 * as a component of its own with the same props.
 */
export const HuluService = (props: StreamingServiceProps) => (
  <StreamingCard partner={HULU} props={props} />
);

export const DaznService = (props: StreamingServiceProps) => (
  <StreamingCard partner={DAZN} props={props} />
);

/** The DMM card's check box does nothing: the screen changes DMM through its cancel flow. */
export const DmmPremium = (props: StreamingServiceProps) => (
  <StreamingCard partner={DMM} props={props} />
);

/**
 * The summary takes the width the check box leaves, or the whole row when there is none. In the
 * title row only the name may shrink, so a long name wraps and the price stays whole.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  checkArea: {paddingRight: 12, paddingTop: 2},
  summary: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  name: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  picture: {alignItems: 'center', marginVertical: 8},
  greyText: {...Typography.body_3, color: Colors.grey},
  link: {...Typography.body_2, color: Colors.link_blue, marginTop: 8},
});
