/**
 * The international unlimited-talk and in-store after-support cards: the
 * screen builds their texts and check state and decides whether to place them.
 */
import React, {useMemo, useState} from 'react';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {OptionCardFrame, OptionPicture, type CancelCallback} from './cardParts';
import {isImprovedDisconnectionOn} from './cardRules';
import type {InfoSheetRenderer} from './cardStore';
import type {TextKey} from '../../../utils/localization';

/**
 * The fixed half of a card, set once per option; what changes at run time comes through
 * ScreenDataCardProps. A further card of this kind needs a new config and a thin wrapper.
 */
interface ScreenDataCardConfig {
  /**
   * Matched against boughtServices and passed to the cancel handler, so it has to be the same
   * string the bought list uses.
   */
  domain: string;
  /**
   * Goes into the test ids: "store-after-support-service" gives
   * "Services-store-after-support-service-picture".
   */
  part: string;
  cancelTestID: string;
  checkTarget: string;
  learnMoreTarget: string;
  link: {textKey: TextKey; url: string};
  /**
   * The frame draws this category header only while the card is not an added service.
   */
  header: {picture: string; titleKey: TextKey};
  picture: string;
}

interface ScreenDataCardProps {
  checked: boolean;
  onCheckBox: () => unknown;
  name: string;
  /**
   * A finished text: it goes to the frame as it stands, with no rounding or currency added here.
   */
  price: string;
  description: string;
  boughtServices: readonly string[];
  /**
   * The card passes !checked last: a ticked option gives false, which asks for a cancellation, and
   * an unticked one gives true, which stops it.
   */
  handleCancelButton: CancelCallback;
  renderInfoSheet?: InfoSheetRenderer;
}

/**
 * Keeps no tick of its own: a press calls onCheckBox, and the card changes when the screen passes
 * a new checked. Only the open state of the information sheet lives here.
 */
const ScreenDataCard = ({
  config,
  checked,
  onCheckBox,
  name,
  price,
  description,
  boughtServices,
  handleCancelButton,
  renderInfoSheet,
}: ScreenDataCardProps & {config: ScreenDataCardConfig}) => {
  const [infoOpen, setInfoOpen] = useState(false);
  // Needs both the option in the list and the improved disconnection. It is worked out again only
  // for a new list or domain, so the screen has to pass a new array, not change the old one in
  // place.
  const added = useMemo(
    () => boughtServices.includes(config.domain) && isImprovedDisconnectionOn(),
    [boughtServices, config.domain],
  );
  return (
    <OptionCardFrame
      part={config.part}
      businessDomain={config.domain}
      name={name}
      priceText={price}
      description={description}
      added={added}
      checked={checked}
      onToggle={source => {
        // Only a press on the box sends this event; a press on the name toggles the option without
        // it.
        if (source === 'checkbox') {
          trackClickEvent(PAGE_NAMES.MANAGE_PLAN, config.checkTarget);
        }
        // The result goes back to the frame, which ignores further presses while the screen's
        // handler is at work.
        return onCheckBox();
      }}
      onLearnMore={() => {
        setInfoOpen(true);
        trackClickEvent(PAGE_NAMES.MANAGE_PLAN, config.learnMoreTarget);
      }}
      outsideLink={{
        ...config.link,
        testID: `Services-${config.part}-outside-link`,
      }}
      header={config.header}
      cancelTestID={config.cancelTestID}
      onCancel={() => handleCancelButton(config.domain, name, !checked)}
      pictures={
        <OptionPicture
          name={config.picture}
          testID={`Services-${config.part}-picture`}
        />
      }
      below={renderInfoSheet?.({
        isVisible: infoOpen,
        onClose: () => setInfoOpen(false),
        title: name,
      })}
    />
  );
};

/**
 * Texts are held as keys, not as translated words: this object is built once at load, while the
 * frame looks the words up when it draws.
 */
const INTERNATIONAL: ScreenDataCardConfig = {
  domain: BD.INT_UNLIMITED_TALK,
  part: 'international-call-service',
  cancelTestID: 'Services-international-call-cancel-button',
  checkTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_015,
  learnMoreTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_016,
  link: {
    textKey: 'service.item.calling.conditions',
    url: AppConstants.INT_TALK_URL,
  },
  header: {
    picture: 'internationalVOICEservices',
    titleKey: 'PlanCustomization.international.services.category',
  },
  picture: 'InternationalUnlimitedTalkStep1',
};

const STORE_SUPPORT: ScreenDataCardConfig = {
  domain: BD.STORE_AFTER_SUPPORT,
  part: 'store-after-support-service',
  cancelTestID: 'Services-store-after-support-cancel-button',
  checkTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_013,
  learnMoreTarget: TARGET_ELEMENTS.APP_MANAGE_PLAN_014,
  link: {
    textKey: 'store.after.support.view.details',
    url: AppConstants.STORE_SUPPORT_URL,
  },
  header: {
    picture: 'shopImage',
    titleKey: 'PlanCustomization.in.store.services.category',
  },
  picture: 'storeAfterSupport',
};

export interface InternationalCallServiceProps {
  isInternationalCallServiceChecked: boolean;
  handleInternationalCallCheckBox: () => unknown;
  internationalCallServiceName: string;
  internationalCallServicePrice: string;
  internationalCallServiceDescription: string;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
  renderInfoSheet?: InfoSheetRenderer;
}

/**
 * Only renames the screen's props to those of the shared card. Behaviour belongs in
 * ScreenDataCard, where a change reaches both options.
 */
export const InternationalCallService = (
  props: InternationalCallServiceProps,
): React.JSX.Element => (
  <ScreenDataCard
    config={INTERNATIONAL}
    checked={props.isInternationalCallServiceChecked}
    onCheckBox={props.handleInternationalCallCheckBox}
    name={props.internationalCallServiceName}
    price={props.internationalCallServicePrice}
    description={props.internationalCallServiceDescription}
    boughtServices={props.boughtServices}
    handleCancelButton={props.handleCancelButton}
    renderInfoSheet={props.renderInfoSheet}
  />
);

export interface StoreAfterSupportProps {
  isStoreAfterSupportServiceChecked: boolean;
  handleStoreAfterSupportCheckBox: () => unknown;
  storeAfterSupportServiceName: string;
  storeAfterSupportServicePrice: string;
  storeAfterSupportServiceDescription: string;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
  renderInfoSheet?: InfoSheetRenderer;
}

/**
 * The same renaming as in InternationalCallService, with STORE_SUPPORT supplying the domain,
 * tracking targets and link.
 */
export const StoreAfterSupport = (
  props: StoreAfterSupportProps,
): React.JSX.Element => (
  <ScreenDataCard
    config={STORE_SUPPORT}
    checked={props.isStoreAfterSupportServiceChecked}
    onCheckBox={props.handleStoreAfterSupportCheckBox}
    name={props.storeAfterSupportServiceName}
    price={props.storeAfterSupportServicePrice}
    description={props.storeAfterSupportServiceDescription}
    boughtServices={props.boughtServices}
    handleCancelButton={props.handleCancelButton}
    renderInfoSheet={props.renderInfoSheet}
  />
);
