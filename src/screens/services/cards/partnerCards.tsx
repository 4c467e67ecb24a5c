/**
 * The other option cards of the manage-services screen: voicemail, call
 * waiting, the streaming services, mobile Wi-Fi, the security app, remote
 * support, the protection pack, the device warranty and parental control.
 * They draw what the screen hands them through the shared card frame.
 */
import React, {useEffect, useRef, useState, type Dispatch} from 'react';
import type {SetStateAction} from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useAppDispatch} from '../../../store/store';
import {
  setWarrantyDisconnectionQueGoBack,
  setWarrantyDisconnectionSubmit,
} from '../../../store/slices/manageServicesActions';
import {getWarrantyQuestionnaire} from '../../../services/questionnaires/questionnaires';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  getLineData,
  isActiveLineStatus,
  updateBoughtList,
} from '../options/optionLookups';
import {
  optionTests,
  tranqoCardValues,
  TranqoStatusCheck,
  useOptionInputs,
} from '../options/optionAvailability';
import {warrantyState} from '../../lines/services/serviceRules';
import {
  OptionCardFrame,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from './cardParts';
import {cardPriceText, isImprovedDisconnectionOn} from './cardRules';

/**
 * Line and product data is read through this loose shape, so every value taken from it has to be
 * checked before use.
 */
type AnyRecord = Record<string, unknown>;
/**
 * Gives an empty object for null, undefined and primitives, so nested reads end in undefined
 * instead of throwing. If a product has no purchasedPrices,
 * record(undefined).recurrentBasicTotalPriceWithTax is undefined, and a second record around it
 * makes the read of value undefined too.
 */
const record = (value: unknown): AnyRecord =>
  typeof value === 'object' && value !== null ? (value as AnyRecord) : {};
/**
 * Anything but a string becomes an empty string, numbers included, so prices must not be passed
 * through here.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * Both conditions are needed for the cancel-button layout. A missing list counts as not bought,
 * and with the improved disconnection off a bought option keeps its check box.
 */
const isAdded = (bought: readonly string[] | undefined, domain: string) =>
  !!bought?.includes(domain) && isImprovedDisconnectionOn();

/** A price text the screen built is drawn as it is; a number gets the card's price text. */
const priceTextOf = (price: unknown): string =>
  typeof price === 'string' &&
  price.trim() !== '' &&
  !Number.isFinite(Number(price))
    ? price
    : cardPriceText(price);

/* ------------------------------------------------------------------------ */
/* Voice features                                                            */
/* ------------------------------------------------------------------------ */

interface VoiceCardProps {
  domain: 'ANSWERING_MACHINE' | 'CALL_WAITING';
  part: string;
  name: string;
  /**
   * Left unknown because cardPriceText does the formatting for these cards.
   */
  price: unknown;
  description: string;
  /**
   * Decides alone whether the card is drawn. An active option that is not available shows nothing.
   */
  available: boolean;
  /**
   * What the line holds now, while checked is what the customer has chosen. An active option with
   * checked false is one being cancelled.
   */
  active: boolean;
  checked: boolean;
  setChecked: (checked: boolean) => void;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  setCurrentService: (businessDomain: string) => void;
  onContinueCancellation: CancelCallback;
}

/**
 * Shared body of the voicemail and call-waiting cards. The tick lives in the screen: the card
 * reads checked, writes through setChecked and keeps no state of its own.
 */
const VoiceCard = ({
  domain,
  part,
  name,
  price,
  description,
  available,
  active,
  checked,
  setChecked,
  handleServicesCheckBox,
  setCurrentService,
  onContinueCancellation,
}: VoiceCardProps) => {
  if (!available) {
    return null;
  }
  // Taken from the active flag rather than from the bought list that the streaming cards search.
  const added = active && isImprovedDisconnectionOn();
  return (
    <OptionCardFrame
      part={part}
      businessDomain={domain}
      name={name}
      priceText={cardPriceText(price)}
      description={description}
      added={added}
      checked={checked}
      onToggle={() => {
        // The new tick is worked out once, so the screen's state and the order step get the same
        // value. The tick and the current service are set before the handler starts, and its
        // result is returned so that the frame ignores further presses until it settles.
        const next = !checked;
        setChecked(next);
        setCurrentService(domain);
        return handleServicesCheckBox(domain, next);
      }}
      cancelTestID={`Services-${part}-cancel-button`}
      onCancel={(businessDomain, serviceName, stop) =>
        onContinueCancellation(businessDomain, serviceName, stop)
      }
    />
  );
};

interface VoiceCommonProps {
  handleServicesCheckBox: ServicesCheckBoxHandler;
  setCurrentService: (businessDomain: string) => void;
  boughtServices?: readonly string[];
  fromCurrentServicesList?: boolean;
  onContinueCancellation: CancelCallback;
}

export interface VoiceMailServiceProps extends VoiceCommonProps {
  serviceNameAnsweringMachine: string;
  servicePriceAnsweringMachine: unknown;
  serviceDescriptionAnsweringMachine: string;
  isServiceAvailableAnsweringMachine: boolean;
  isServiceActiveAnsweringMachine: boolean;
  isAnsweringMachineChecked: boolean;
  setIsAnsweringMachineChecked: (checked: boolean) => void;
}

/**
 * Only maps the screen's option-specific prop names onto the shared card. The domain given here is
 * what the handlers receive, and the part shapes the test ids, as in
 * "Services-voice-mail-cancel-button".
 */
export const VoiceMailService = (p: VoiceMailServiceProps) => (
  <VoiceCard
    domain="ANSWERING_MACHINE"
    part="voice-mail"
    name={p.serviceNameAnsweringMachine}
    price={p.servicePriceAnsweringMachine}
    description={p.serviceDescriptionAnsweringMachine}
    available={p.isServiceAvailableAnsweringMachine}
    active={p.isServiceActiveAnsweringMachine}
    checked={p.isAnsweringMachineChecked}
    setChecked={p.setIsAnsweringMachineChecked}
    handleServicesCheckBox={p.handleServicesCheckBox}
    setCurrentService={p.setCurrentService}
    onContinueCancellation={p.onContinueCancellation}
  />
);

export interface CallWaitingServiceProps extends VoiceCommonProps {
  serviceNameCallWaiting: string;
  servicePriceCallWaiting: unknown;
  serviceDescriptionCallWaiting: string;
  isServiceAvailableCallWaiting: boolean;
  isServiceActiveCallWaiting: boolean;
  isCallWaitingChecked: boolean;
  setIsCallWaitingChecked: (checked: boolean) => void;
}

/**
 * Same mapping as the voicemail card, with its own tick and setter, so the two options can be
 * toggled independently.
 */
export const CallWaitingService = (p: CallWaitingServiceProps) => (
  <VoiceCard
    domain="CALL_WAITING"
    part="call-waiting"
    name={p.serviceNameCallWaiting}
    price={p.servicePriceCallWaiting}
    description={p.serviceDescriptionCallWaiting}
    available={p.isServiceAvailableCallWaiting}
    active={p.isServiceActiveCallWaiting}
    checked={p.isCallWaitingChecked}
    setChecked={p.setIsCallWaitingChecked}
    handleServicesCheckBox={p.handleServicesCheckBox}
    setCurrentService={p.setCurrentService}
    onContinueCancellation={p.onContinueCancellation}
  />
);

/* ------------------------------------------------------------------------ */
/* Streaming                                                                 */
/* ------------------------------------------------------------------------ */

export interface StreamingServiceProps {
  isChecked: boolean;
  /**
   * Stops presses on the check box and the name. It is not handed on to the cancel button.
   */
  isDisabled?: boolean;
  serviceName: string;
  /**
   * Already a finished text. Unlike the voice cards, these do not run it through cardPriceText.
   */
  servicePrice: string;
  serviceDescription: string;
  boughtServices: readonly string[];
  handleServicesCheckBox: ServicesCheckBoxHandler;
  handleCancelButton: CancelCallback;
  onLearnMore?: () => void;
}

/**
 * Builds a card component for one option. It must be called at module level, as below: a component
 * created during a render would be a new type each time, and React would remount the card. With
 * togglable false or isDisabled true a press returns undefined without telling the screen, and the
 * tick stays as it was.
 */
const streamingCard =
  (domain: string, part: string, togglable: boolean) =>
  (p: StreamingServiceProps) =>
    (
      <OptionCardFrame
        part={part}
        businessDomain={domain}
        name={p.serviceName}
        priceText={p.servicePrice}
        description={p.serviceDescription}
        added={isAdded(p.boughtServices, domain)}
        checked={p.isChecked}
        onToggle={() =>
          togglable && !p.isDisabled
            ? p.handleServicesCheckBox(domain, !p.isChecked)
            : undefined
        }
        onLearnMore={p.onLearnMore}
        cancelTestID={`Services-${part}-cancel-button`}
        onCancel={p.handleCancelButton}
      />
    );

/**
 * The domain constant is used to search the bought list and goes to the handlers, while the part
 * only shapes test ids such as "Services-hulu-checkbox".
 */
export const HuluService = streamingCard(BD.HULU, 'hulu', true);
export const DaznService = streamingCard(BD.DAZN, 'dazn', true);
/** The DMM card's check box does nothing: the option is only cancelled here. */
export const DmmPremium = streamingCard(BD.DMM, 'dmm-premium', false);

/* ------------------------------------------------------------------------ */
/* Screen-driven cards                                                       */
/* ------------------------------------------------------------------------ */

interface DrivenCardArgs {
  domain: string;
  part: string;
  checked: boolean;
  name: string;
  /**
   * May be a number or a finished text, which priceTextOf tells apart. "4.99" parses as a finite
   * number and is formatted by cardPriceText, "Free" does not and is drawn unchanged, and a blank
   * string goes to cardPriceText.
   */
  price: unknown;
  description: string;
  boughtServices: readonly string[];
  /**
   * The handler is not told the new tick, so the screen must derive it from its own state. The
   * frame calls it with the press source, so a parameter added to such a handler would receive
   * "checkbox" or "name".
   */
  onCheckBox: () => unknown;
  handleCancelButton: CancelCallback;
  onLearnMore?: () => void;
}

/**
 * Common body of the cards whose tick and order steps belong wholly to the screen. The cancel
 * arguments are built here from the same domain, name and tick that the frame's button would send.
 */
const DrivenCard = (a: DrivenCardArgs) => (
  <OptionCardFrame
    part={a.part}
    businessDomain={a.domain}
    name={a.name}
    priceText={priceTextOf(a.price)}
    description={a.description}
    added={isAdded(a.boughtServices, a.domain)}
    checked={a.checked}
    onToggle={a.onCheckBox}
    onLearnMore={a.onLearnMore}
    cancelTestID={`Services-${a.part}-cancel-button`}
    onCancel={() => a.handleCancelButton(a.domain, a.name, !a.checked)}
  />
);

export interface NortonMobileSecurityCardProps {
  handleNortonMobileSecurityCheckBox: () => unknown;
  isNortonMobileSecurityServiceChecked: boolean;
  NortonMobileSecurityServicePrice: unknown;
  NortonMobileSecurityServiceName: string;
  NortonMobileSecurityServiceDescription: string;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
  /**
   * Called with true by the learn-more link. Closing the sheet again is left to the screen.
   */
  NortonMobileSecurityModalVisible: (visible: boolean) => void;
}

/**
 * The only card on this shared body that passes onLearnMore, so it is the only one of them to show
 * that link.
 */
export const NortonMobileSecurityCard = (p: NortonMobileSecurityCardProps) => (
  <DrivenCard
    domain={BD.DOMAIN_NORTON_MOB_SEC}
    part="norton-mobile-security"
    checked={p.isNortonMobileSecurityServiceChecked}
    name={p.NortonMobileSecurityServiceName}
    price={p.NortonMobileSecurityServicePrice}
    description={p.NortonMobileSecurityServiceDescription}
    boughtServices={p.boughtServices}
    onCheckBox={p.handleNortonMobileSecurityCheckBox}
    handleCancelButton={p.handleCancelButton}
    onLearnMore={() => p.NortonMobileSecurityModalVisible(true)}
  />
);

export interface RemoteSupportForDeviceProps {
  handleremotecontrolCheckBox: () => unknown;
  isremotecontrolServiceChecked: boolean;
  remotecontrolPrice: unknown;
  remotecontrolName: string;
  remotecontrolDescription: string;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
}

/**
 * Searches the bought list for the remote-support domain to choose between check box and cancel
 * button. A tick change has to come back from the screen as a new prop.
 */
export const RemoteSupportForDevice = (p: RemoteSupportForDeviceProps) => (
  <DrivenCard
    domain={BD.REMOTE_SUPPORT}
    part="remote-support"
    checked={p.isremotecontrolServiceChecked}
    name={p.remotecontrolName}
    price={p.remotecontrolPrice}
    description={p.remotecontrolDescription}
    boughtServices={p.boughtServices}
    onCheckBox={p.handleremotecontrolCheckBox}
    handleCancelButton={p.handleCancelButton}
  />
);

export interface BrimarProtectionServiceCardProps {
  handleBrimarProtectionCheckBox: () => unknown;
  isBrimarProtectionServiceChecked: boolean;
  brimarProtectionServicePrice: unknown;
  brimarProtectionServiceName: string;
  brimarProtectionServiceDescription: string;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
}

/**
 * Follows the same path as the other screen-driven cards. Price and description are taken from the
 * props, and nothing is looked up on the line here.
 */
export const BrimarProtectionServiceCard = (
  p: BrimarProtectionServiceCardProps,
) => (
  <DrivenCard
    domain={BD.BRIMAR_PROTECTION_PACK}
    part="brimar-protection"
    checked={p.isBrimarProtectionServiceChecked}
    name={p.brimarProtectionServiceName}
    price={p.brimarProtectionServicePrice}
    description={p.brimarProtectionServiceDescription}
    boughtServices={p.boughtServices}
    onCheckBox={p.handleBrimarProtectionCheckBox}
    handleCancelButton={p.handleCancelButton}
  />
);

/* ------------------------------------------------------------------------ */
/* Mobile Wi-Fi                                                              */
/* ------------------------------------------------------------------------ */

export interface KorvaniMobileWifiCardProps {
  /**
   * The name, tick and availability are held by the screen but filled in by this card's effect, so
   * the screen can use them outside the card. Price, description and the added flag stay local.
   */
  korvaniWifiServiceName: string;
  setKorvaniWifiServiceName: (name: string) => void;
  iskorvaniWifiServiceChecked: boolean;
  setkorvaniWifiServiceChecked: (checked: boolean) => void;
  iskorvaniWifiServiceAvailable: boolean;
  setkorvaniWifiServiceAvailable: (available: boolean) => void;
  setCurrentService: (businessDomain: string) => void;
  handleOrderCreateDeletedApi: (
    businessDomain: string,
    checked: boolean,
  ) => unknown;
  setKorvaniMobileModalVisible: (visible: boolean) => void;
  /**
   * Takes an updater function, which lets several cards change the one list without overwriting
   * each other's entries.
   */
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleCancelButton: CancelCallback;
}

/**
 * Looks the option up on the selected line, writes what it finds to the screen and to local state
 * in an effect, then draws from that state. The card therefore shows nothing until the screen has
 * stored an availability of true.
 */
export const KorvaniMobileWifiCard = (p: KorvaniMobileWifiCardProps) => {
  const inputs = useOptionInputs();
  const [priceText, setPriceText] = useState('');
  const [description, setDescription] = useState('');
  // Records what the line held when the effect last ran, apart from the tick. That is why
  // unticking a held option keeps the cancel button in place and brings up the badge, instead of
  // turning the card back into a check box.
  const [added, setAdded] = useState(false);
  // False when no line is selected or the line has no offering, since the guarded read then gives
  // an empty string.
  const familyPlan =
    text(record(inputs.selectedLine?.offering).businessDomain) ===
    BD.FAMILY_SHARING_PLAN;

  // Runs again when the line, the offerings or the server time changes. Each run resets the tick
  // to what the line holds, so adding the screen's setters to the list could wipe a customer's
  // choice whenever the screen passes new functions.
  useEffect(() => {
    // On a family plan nothing is written, so the screen's availability and tick keep the values
    // they had.
    if (familyPlan) {
      return;
    }
    const {offering, includedInPlan, inWindow, active, node} = optionTests(
      BD.MOBILE_WIFI,
      inputs,
    );
    // An option already included in the plan is not offered, even inside its sales window. With
    // includedInPlan false and inWindow true the card shows, and any other pair hides it.
    p.setkorvaniWifiServiceAvailable(!includedInPlan && inWindow);
    p.setkorvaniWifiServiceChecked(active);
    // The updater form works on the newest list, which matters because the warranty card reports
    // to a list of the same kind from its own effect.
    p.setBoughtServices(bought =>
      updateBoughtList(bought, BD.MOBILE_WIFI, active),
    );
    // A held option is named after the product on the line, one not held after the offering on
    // sale. A missing name gives an empty string.
    p.setKorvaniWifiServiceName(
      active ? text(record(node?.fullOffering).name) : text(offering?.name),
    );
    // A held option shows the recurring price with tax that was agreed at purchase, so a later
    // change of the offer price does not alter it. Otherwise the first listed price is used, and
    // an empty price list passes undefined to cardPriceText.
    setPriceText(
      cardPriceText(
        active
          ? record(
              record(node?.purchasedPrices).recurrentBasicTotalPriceWithTax,
            ).value
          : offering?.prices?.[0]?.amountWithTax,
      ),
    );
    // For a held option the description is read from offering, whereas its name above is read from
    // fullOffering.
    setDescription(
      active
        ? text(record(node?.offering).description)
        : text(offering?.description),
    );
    setAdded(active && isImprovedDisconnectionOn());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    familyPlan,
    inputs.selectedLine,
    inputs.productOffering,
    inputs.serverTime,
  ]);

  // Must stay below the effect. The effect is what sets the availability, so it has to run while
  // the card still draws nothing.
  if (!p.iskorvaniWifiServiceAvailable) {
    return null;
  }
  return (
    <OptionCardFrame
      part="korvani-mobile-wifi"
      businessDomain={BD.MOBILE_WIFI}
      name={p.korvaniWifiServiceName}
      priceText={priceText}
      description={description}
      added={added}
      checked={p.iskorvaniWifiServiceChecked}
      onToggle={() => {
        // The screen's tick flips before the order step starts, so the card responds at once.
        // Returning the step's result keeps the frame closed to further presses until it is done.
        const next = !p.iskorvaniWifiServiceChecked;
        p.setkorvaniWifiServiceChecked(next);
        p.setCurrentService(BD.MOBILE_WIFI);
        return p.handleOrderCreateDeletedApi(BD.MOBILE_WIFI, next);
      }}
      onLearnMore={() => p.setKorvaniMobileModalVisible(true)}
      cancelTestID="Services-korvani-mobile-wifi-cancel-button"
      onCancel={() =>
        p.handleCancelButton(
          BD.MOBILE_WIFI,
          p.korvaniWifiServiceName,
          !p.iskorvaniWifiServiceChecked,
        )
      }
    />
  );
};

/* ------------------------------------------------------------------------ */
/* Device warranty                                                           */
/* ------------------------------------------------------------------------ */

export interface DeviceWarrantyServiceProps {
  isDeviceWarrantyServiceChecked: boolean;
  setDeviceWarrantyServiceChecked: (checked: boolean) => void;
  setDeviceWarrantyServiceAvailable: (available: boolean) => void;
  setBoughtServices: Dispatch<SetStateAction<string[]>>;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  showSpinner: () => void;
  hideSpinner: () => void;
}

/**
 * Shows a warranty the line already holds and leads its cancellation. The frame gets added as
 * false, so the card keeps its check box and no cancel button is drawn, which is why its onCancel
 * does nothing.
 */
export const DeviceWarrantyService = (p: DeviceWarrantyServiceProps) => {
  const {selectedLine, serverTime} = useOptionInputs();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const product = getLineData(BD.SIM_WARRANTY, selectedLine);
  // All three tests must pass: the product is on the line, its visibleInSSP is strictly true, and
  // its status counts as active. A missing flag or the string "true" fails the second one.
  const held =
    !!product &&
    record(product.fullOffering).visibleInSSP === true &&
    isActiveLineStatus(record(product.statusObject).id);
  // Worked out only for a held warranty and passed on to the questionnaire screen.
  const status = held ? warrantyState(product, serverTime) : undefined;

  // Depends on held alone, so new server data that leaves it unchanged does not reset the
  // customer's tick. When held turns false, the effect still reports that to the screen although
  // the card is no longer drawn.
  useEffect(() => {
    p.setDeviceWarrantyServiceAvailable(held);
    p.setDeviceWarrantyServiceChecked(held);
    p.setBoughtServices(bought =>
      updateBoughtList(bought, BD.SIM_WARRANTY, held),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  if (!held) {
    return null;
  }
  // Asks for the questionnaire under the spinner. With at least one question it opens the
  // questionnaire screen and stops. When there is none, when its question list is empty or when
  // the request fails, it falls through to the two dispatches after the try block.
  const unticking = async () => {
    p.showSpinner();
    try {
      const questionnaire = await getWarrantyQuestionnaire();
      if (questionnaire?.questions?.length) {
        navigation.navigate('WarrantyServiceDisconnection', {
          warrantyStatus: status,
          questionnaire,
        });
        return;
      }
    } catch {
      // Without a questionnaire the cancellation goes on without one.
    } finally {
      // Runs on success, on failure and on the early return above, so the spinner is taken down on
      // each path.
      p.hideSpinner();
    }
    // Reached only when no questionnaire was opened. The flags go through the store, so the code
    // that acts on them need not be a parent of this card.
    dispatch(setWarrantyDisconnectionSubmit(true));
    dispatch(setWarrantyDisconnectionQueGoBack(true));
  };
  const name = text(record(product?.fullOffering).name);
  return (
    <OptionCardFrame
      part="device-warranty"
      businessDomain={BD.SIM_WARRANTY}
      name={name}
      priceText={cardPriceText(
        record(record(product?.purchasedPrices).recurrentBasicTotalPriceWithTax)
          .value,
      )}
      description={text(record(product?.offering).description)}
      added={false}
      checked={p.isDeviceWarrantyServiceChecked}
      onToggle={async () => {
        // An untick leaves the tick untouched here and goes through the questionnaire step
        // instead. Only a new tick is stored at once and then sent to the screen's handler.
        const next = !p.isDeviceWarrantyServiceChecked;
        if (!next) {
          await unticking();
          return;
        }
        p.setDeviceWarrantyServiceChecked(next);
        // Awaited so that the frame's single run lasts until the order step has settled.
        await p.handleServicesCheckBox(BD.SIM_WARRANTY, next);
      }}
      cancelTestID="Services-device-warranty-cancel-button"
      onCancel={() => undefined}
    />
  );
};

/* ------------------------------------------------------------------------ */
/* Parental control                                                          */
/* ------------------------------------------------------------------------ */

export interface TranqoControlServiceProps {
  isChecked: boolean;
  /** The screen's order step for a tick or an untick of the option. */
  onToggle: (checked: boolean) => unknown;
  /** Whether the screen's rules let a status that is not held still show. */
  eligible: boolean;
  boughtServices: readonly string[];
  handleCancelButton: CancelCallback;
  /** Changed by the screen to toggle the option from its cancel sheet. */
  toggleRequest?: unknown;
}

/**
 * The parental-control card: its status and texts come from the shared
 * parental-control rules; the screen runs the order steps.
 */
export const TranqoControlService = (p: TranqoControlServiceProps) => {
  const inputs = useOptionInputs();
  // The status drives the rest of the card: "hidden" draws nothing, "disabled" shows the card but
  // ignores presses and disables the cancel button, and "active" allows the cancel-button layout.
  // The texts are derived from the same status and inputs, so they always match it.
  const {status} = TranqoStatusCheck(inputs, p.eligible);
  const values = tranqoCardValues(status, inputs);
  // Holds the props of the latest render, so the effect below can use the current handler and tick
  // while depending on toggleRequest alone.
  const latest = useRef(p);
  latest.current = p;
  // Skips the run on mount. A request value left over from earlier would otherwise toggle the
  // option as soon as the card appeared.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Acts on a change of value, so the screen must send a different one for each toggle; going
    // from 1 to 2 toggles once, and 2 again does nothing. Clearing it to null or undefined is
    // ignored, while 0 or false still counts as a request.
    if (p.toggleRequest !== undefined && p.toggleRequest !== null) {
      // Calls the screen's step directly with the opposite of the current tick, so a request on a
      // ticked option sends false.
      latest.current.onToggle(!latest.current.isChecked);
    }
  }, [p.toggleRequest]);
  // Placed after the hooks so that their order stays the same when the status moves between hidden
  // and shown.
  if (status === 'hidden') {
    return null;
  }
  return (
    <OptionCardFrame
      part="tranqo-control"
      businessDomain={BD.PARENTAL_CONTROL}
      name={values.serviceName}
      priceText={values.servicePrice}
      description={values.serviceDescription}
      added={status === 'active' && isImprovedDisconnectionOn()}
      checked={p.isChecked}
      onToggle={() =>
        status === 'disabled' ? undefined : p.onToggle(!p.isChecked)
      }
      cancelTestID="Services-tranqo-control-cancel-button"
      cancelDisabled={status === 'disabled'}
      onCancel={p.handleCancelButton}
    />
  );
};
