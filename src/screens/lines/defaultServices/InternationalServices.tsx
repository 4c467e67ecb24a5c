/**
 * The international services of the selected line: up to five cards whose
 * switches edit the line's modification order; the line screen's save submits
 * it. Roaming voice and SMS changes are confirmed on their own screen first.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Typography,
  useSpinner,
} from '../../../components';
import {postOrderItemUpgrade} from '../../../services/catalogue/catalogueEndpoints';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getOrderId} from '../../../services/orders/salesOrderChain';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {lineActions} from '../../../store/slices/lineSlice';
import {appState, appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {ProductOffering} from '../../../store/types/offerings';
import type {SalesOrder} from '../../../store/types/orders';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {trackClickEvent} from '../../../utils/analytics';
import {getLanguage, getWindowDimensions} from '../../../utils/commonUtils';
import {formatDate} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {
  CARD_DOMAINS,
  CARD_KEYS,
  barringBody,
  cardAddedItem,
  cardOrderItem,
  cardParentItem,
  deriveCards,
  formatYen,
  internationalCallFigures,
  internationalSmsFigures,
  lastCallTime,
  needsRoamingConfirmation,
  roamingFigures,
  type CardKey,
  type CardState,
  type CardTexts,
  type InternationalUsage,
  type RoamingSpending,
  type UsageFigures,
} from './internationalRules';
import {
  InternationalServiceCard,
  getRunOutServiceWarningTitle,
} from './InternationalServiceCard';
import {
  recordOrderItemChange,
  settleOpenOrderChanges,
} from '../../../services/orders/openOrderChanges';
import type {ProductNode} from './lineNodes';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/** Whether an offered roaming voice and SMS service starts switched on. */
const OFFERED_ROAMING_STARTS_ON = false;

/**
 * The line itself comes from the store; these props add what the surrounding screen already has.
 * Without planOffering or roamingSpending the component still renders, with less to offer or show.
 */
export interface InternationalServicesProps {
  navigation: ScreenNavigation<'LineTab'>;
  internationalServiceRef?: React.RefObject<View | null>;
  /** The selected line's plan offering (loaded by the default-services block). */
  planOffering?: ProductOffering;
  /** The roaming spending of the line, when the caller has it. */
  roamingSpending?: RoamingSpending;
}

/**
 * A function, so the texts are looked up when the cards are derived and not once while the module
 * loads.
 */
const cardTexts = (): CardTexts => ({
  underModification: localize('ManageLine.service_is_under_modification'),
  roamingRunOut: localize('International.roaming.run_out.text'),
  roamingOverLimit: localize('International.roaming.over_limit.text'),
  dataSimOverLimit: localize('International.roaming.over_limit.data_sim.text'),
  runOutDescription: serviceName =>
    localize('ManageLine.run_out_service_description', {serviceName}),
  runOutLineDetails: serviceName =>
    localize('ManageLine.run_out_service_line_details_description', {
      serviceName,
    }),
});

/**
 * The confirmation screen hands its key back as a plain string; this check narrows it before it is
 * used to index cards.
 */
const isCardKey = (key: unknown): key is CardKey =>
  typeof key === 'string' && (CARD_KEYS as readonly string[]).includes(key);

/**
 * Turns ids into strings so that 12 and '12' compare equal, and anything else into ''. An empty
 * result therefore means that there is no id, while a numeric 0 becomes '0' and counts as one.
 */
const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Reads the store at the moment of the call instead of subscribing, so a change uses the customer
 * stored at that time. Missing ids come back as ''.
 */
const customerIds = (): {customerId: string; locationId: string} => {
  const customer = storedCustomerInfo(
    appState().personalInformation.getCustomer.data,
  );
  return {
    customerId: idOf(customer?.id),
    locationId: idOf(customer?.customerLocations?.[0]?.id),
  };
};

/** The switch changes that succeeded since the save panel last closed. */
type Changed = Partial<Record<CardKey, boolean>>;

/**
 * Cards are worked out in two layers: derived holds what the products say, and changed lays the
 * successful switch changes over it. A tap goes through onSwitchValueChanged to runOrderChange,
 * for roaming by way of the confirmation screen, and reaches the switch after the order item has
 * been written. Closing the save panel or selecting another line clears the second layer.
 */
export const InternationalServices = ({
  navigation,
  internationalServiceRef,
  planOffering,
  roamingSpending,
}: InternationalServicesProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(
    state => state.line.selectedLine,
  ) as ProductNode;
  const saveChangesModel = useAppSelector(state => state.line.saveChangesModel);
  const internationalUsage = useAppSelector(
    state => state.usage.getLinesInternationalTotalUsage.data,
  ) as InternationalUsage | null | undefined;
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const [refresh, setRefresh] = useState(false);
  // Filled after a successful write, so a failed change leaves no entry and the switch stays where
  // it was.
  const [changed, setChanged] = useState<Changed>({});
  const [info, setInfo] = useState({title: '', text: '', visible: false});

  const derived = useMemo(
    () =>
      deriveCards({
        selectedLine,
        planOffering,
        initialOn: OFFERED_ROAMING_STARTS_ON,
        texts: cardTexts(),
      }),
    // The refresh marker works the cards out again after the panel closed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLine, planOffering, refresh],
  );
  // Replaces currentValue alone. The initialValue underneath must stay, because undoing a change
  // restores it. A changed card that needs the roaming confirmation also loses its warning; other
  // cards keep theirs.
  const cards = useMemo(() => {
    const shown = {...derived};
    (Object.keys(changed) as CardKey[]).forEach(key => {
      const value = changed[key];
      if (value === undefined) {
        return;
      }
      const card = derived[key];
      shown[key] = {
        ...card,
        switch: {...card.switch, currentValue: value},
        warning: needsRoamingConfirmation(CARD_DOMAINS[key])
          ? undefined
          : card.warning,
      };
    });
    return shown;
  }, [derived, changed]);

  // The state a change reads when it runs (the confirmation screen calls back later).
  const cardsRef = useRef(cards);
  // Assigned on every render, so the callbacks below see the latest cards and line without listing
  // them as dependencies and being rebuilt.
  cardsRef.current = cards;
  const lineRef = useRef(selectedLine);
  lineRef.current = selectedLine;
  // Tells, together with openOrder, whether this round already has an order to write into. Both
  // are set and cleared together, and a change opens the order again if either is missing.
  const orderOpened = useRef(false);
  const openOrder = useRef<SalesOrder | undefined>(undefined);
  // A ref and not state, because it must take effect at once: a second tap before the next render
  // would still read the old state value.
  const busy = useRef(false);

  // Starts undoing whatever is still recorded, without waiting for it, and forgets the order so
  // the next change opens one anew. Clearing changed returns the switches to the product values
  // straight away, even if an undo request fails.
  const onSaveChangesModalHide = useCallback(() => {
    settleOpenOrderChanges('dropped').catch(() => undefined);
    orderOpened.current = false;
    openOrder.current = undefined;
    appDispatch(lineActions.setOpenModificationOrderId(null));
    setChanged({});
    setRefresh(value => !value);
  }, []);

  // Remembers the flag from the previous run of the effect, so the cleanup happens on the step
  // from open to closed and not on mounting with a closed panel.
  const panelWasOpen = useRef(saveChangesModel);
  useEffect(() => {
    if (panelWasOpen.current && !saveChangesModel) {
      onSaveChangesModalHide();
    }
    panelWasOpen.current = saveChangesModel;
  }, [saveChangesModel, onSaveChangesModalHide]);

  const lineId = idOf(selectedLine?.id);
  // Kept current on each render so that an answer arriving later can compare the line it was sent
  // for with the one shown now.
  const shownLine = useRef(lineId);
  shownLine.current = lineId;
  // The line whose modification order `openOrder` is.
  const orderLine = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Another line: nothing of the former line's changes shows, and its next
    // change opens that line's own order.
    setChanged({});
    // With PLAN-1's order held and PLAN-2 now shown, the order is dropped. On the first run
    // orderLine is undefined and there is nothing to drop; if the order already belongs to the
    // shown line it is kept.
    if (orderLine.current !== undefined && orderLine.current !== lineId) {
      orderOpened.current = false;
      openOrder.current = undefined;
      orderLine.current = undefined;
    }
  }, [lineId]);

  // Opens the order if needed, finds or adds the card's item, writes the barring value, records
  // how to undo it, and then raises the save panel and moves the switch. Each step that lacks an
  // id ends the change quietly. The value comes from the caller, and askedFor names the line a
  // confirmation was given for.
  const runOrderChange = useCallback(
    async (key: CardKey, value: boolean, askedFor?: string) => {
      const card = cardsRef.current[key];
      const line = lineRef.current;
      const forLine = idOf(line?.id);
      // One change runs at a time, because the changes share openOrder and could otherwise open it
      // twice. A confirmation for PLAN-1 that arrives while PLAN-2 is selected stops here, before
      // any request.
      if (
        busy.current ||
        !card?.visible ||
        (askedFor !== undefined && askedFor !== forLine)
      ) {
        return;
      }
      // An answer that comes once another line is shown belongs to the
      // former line: it changes none of the shown line's switches.
      const stillShown = () => shownLine.current === forLine;
      // Set before the first await; set later, a second tap could slip in while the order is being
      // opened.
      busy.current = true;
      showSpinner();
      try {
        let order = openOrder.current;
        if (!orderOpened.current || !order) {
          order = await getOrderId(customerIds().customerId, forLine);
          // An answer without an order id opened nothing: the next change
          // asks for the order again.
          if (!stillShown() || !idOf(order?.id)) {
            // Returning inside the try still passes through finally, so the spinner and the busy
            // mark are cleared on this and the other early exits.
            return;
          }
          openOrder.current = order;
          orderOpened.current = true;
          // Noted with the order so that the line effect can tell later whether the held order
          // still fits the line shown.
          orderLine.current = forLine;
        }
        const orderId = idOf(order?.id);
        if (!orderId) {
          return;
        }
        // An item added earlier in this round is changed, not added again.
        let item = cardOrderItem(order, key);
        // An item is added when the order has none, the card is marked for adding and an offering
        // is known. In the tests, roaming voice and SMS has no item, so OFF-RVS is posted under
        // OI-LINE and OI-NEW comes back.
        if (!item?.id && card.toAdd && card.offeringId) {
          const parent = cardParentItem(order, key);
          // A new item has to hang under an existing one; without a parent in the order there is
          // no place to add it.
          if (!parent?.id) {
            return;
          }
          const answer = (await postOrderItemUpgrade(
            parent.id,
            orderId,
            customerIds().locationId || idOf(order?.locationIds?.[0]),
            card.offeringId,
          )) as SalesOrder;
          item = cardAddedItem(answer, key);
          if (item?.id) {
            // Recorded before the line check, because the settling below works from the recorded
            // changes and would not know about the new item otherwise.
            recordOrderItemChange({orderId, itemId: item.id, added: true});
            if (!stillShown()) {
              // Nothing shows it: the added service comes off again.
              await settleOpenOrderChanges('dropped', {
                orderId,
                itemId: item.id,
              });
              return;
            }
            // The answer becomes the held order, so the next change of this card finds the added
            // item and does not post it again. The id is set explicitly, as later steps rely on
            // it.
            openOrder.current = {...answer, id: orderId};
          }
        }
        // Reached without an item when the order has none and none can be added, or when the
        // answer to the adding does not contain it.
        if (!item?.id) {
          return;
        }
        // Sent for a freshly added item too, so its switch state is written explicitly and does
        // not depend on how the service starts.
        await PutOrderItem(item.id, orderId, barringBody(value));
        // Recorded after the write has succeeded. The restore value is the card's initial one and
        // not the previous one, so switching off, on and off again still leads back to the start.
        recordOrderItemChange({
          orderId,
          itemId: item.id,
          added: false,
          restore: barringBody(card.switch.initialValue),
        });
        // The line may have changed while the write was out, so the check is repeated after it.
        if (!stillShown()) {
          // No panel shows the change for the former line: it is put back,
          // so no later save of that line's order carries it.
          await settleOpenOrderChanges('dropped', {orderId, itemId: item.id});
          return;
        }
        // The save submits this order, whatever another flow reads later.
        appDispatch(lineActions.setOpenModificationOrderId(orderId));
        // Raised after the order id is in the store, so the panel does not open without knowing
        // which order to submit.
        appDispatch(lineActions.setSaveChangesModel(true));
        // The functional form merges into the latest entries, so changes made to other cards in
        // the same round are kept.
        setChanged(previous => ({...previous, [key]: value}));
      } catch {
        // The request layer has shown its warning; the switch keeps its value.
      } finally {
        // Also runs after a failure; without it one failed request would leave the switches
        // unresponsive.
        busy.current = false;
        hideSpinner();
      }
    },
    [showSpinner, hideSpinner],
  );

  /** Carries out a confirmed roaming change; the confirmation screen calls it. */
  const onClickTurnOn = useCallback(
    (value: boolean, key: string, askedFor?: string) => {
      // The key comes from another screen as a string, so an unknown one is ignored instead of
      // indexing the cards with it.
      if (isCardKey(key)) {
        runOrderChange(key, value, askedFor).catch(() => undefined);
      }
    },
    [runOrderChange],
  );

  // Chooses the route of a tap: roaming domains that need confirming go to their own screen and
  // change nothing yet, the others start the order change at once. Each route reports its own
  // click.
  const onSwitchValueChanged = useCallback(
    (value: boolean, businessDomain: string, key: CardKey) => {
      // Checked here as well as in runOrderChange, so that a tap during a running change neither
      // opens the confirmation nor counts as a click.
      if (busy.current) {
        return;
      }
      if (needsRoamingConfirmation(businessDomain)) {
        trackClickEvent(
          PAGE_NAMES.LINE_PLAN,
          TARGET_ELEMENTS.APP_LINE_PLAN_012,
        );
        // The confirmation answers later: it changes the line the switch was
        // tapped on, and nothing once another line is shown.
        const tappedOn = idOf(lineRef.current?.id);
        // The route parameters describe the tap, but the change follows the value and key the
        // screen passes to onGoBack, not isSwitchOn.
        navigation.navigate('InternationalRoamingVoicePopUp', {
          isSwitchOn: value,
          testID: key,
          isSoftBarred: cardsRef.current[key]?.softBarred ?? false,
          onGoBack: (confirmed: boolean, confirmedKey: string) =>
            onClickTurnOn(confirmed, confirmedKey, tappedOn),
        });
        return;
      }
      trackClickEvent(
        PAGE_NAMES.LINE_PLAN,
        businessDomain === CARD_DOMAINS['international-roaming']
          ? TARGET_ELEMENTS.APP_LINE_PLAN_016
          : TARGET_ELEMENTS.APP_LINE_PLAN_014,
      );
      // No line is passed along, because the change starts immediately and reads the line being
      // shown.
      runOrderChange(key, value).catch(() => undefined);
    },
    [navigation, onClickTurnOn, runOrderChange],
  );

  const showInfo = useCallback((key: CardKey) => {
    const card = cardsRef.current[key];
    setInfo({
      title: card?.name ?? '',
      text: card?.description ?? '',
      visible: true,
    });
    // Partial on purpose: a card without an entry still opens its information sheet but reports no
    // click.
    const target: Partial<Record<CardKey, string>> = {
      'roaming-voice-sms': TARGET_ELEMENTS.APP_LINE_PLAN_011,
      'international-call': TARGET_ELEMENTS.APP_LINE_PLAN_013,
      'international-roaming': TARGET_ELEMENTS.APP_LINE_PLAN_015,
    };
    const element = target[key];
    if (element) {
      trackClickEvent(PAGE_NAMES.LINE_PLAN, element);
    }
  }, []);

  const language = getLanguage();
  // Returns an empty object when a card has no usage to show, which hides the usage block.
  // Services the line does not hold fall out first.
  const usageOf = (
    card: CardState,
  ): {figures?: UsageFigures; lastCall?: boolean} => {
    if (!card.held) {
      return {};
    }
    switch (card.key) {
      case 'international-call':
        // The capacity is the limit the calls are measured against, so without one no figures are
        // shown. A capacity of 0 still counts as known.
        return card.capacity === undefined
          ? {}
          : {
              figures: internationalCallFigures(
                internationalUsage,
                card.capacity,
              ),
              lastCall: true,
            };
      case 'international-sms':
        return {figures: internationalSmsFigures(internationalUsage)};
      // Both roaming cards share the line's one spending record, and show no usage when the caller
      // has not passed it.
      case 'roaming-voice-sms':
      case 'roaming-sms':
        return roamingSpending
          ? {figures: roamingFigures(roamingSpending)}
          : {};
      default:
        return {};
    }
  };

  // CARD_KEYS sets the order on the screen; filtering hides cards without moving the others
  // around.
  const visible = CARD_KEYS.map(key => cards[key]).filter(card => card.visible);
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render, whether or not there is a card to show.
  if (visible.length === 0) {
    return null;
  }
  const lastCall = lastCallTime(internationalUsage);

  return (
    <View
      ref={internationalServiceRef}
      testID="Lines-international-services-main-view"
      style={styles.section}>
      <Text
        testID="Lines-international-services-text-title"
        accessibilityRole="header"
        style={[Typography.heading_5, styles.heading]}>
        {localize('International.services.title')}
      </Text>
      {visible.map(card => {
        // Figures decide whether the usage block appears, so the amounts fall back to empty texts
        // without them. The last-call time is the same for every card, but showLastCall is set for
        // international calls alone.
        const {figures, lastCall: showLastCall} = usageOf(card);
        return (
          <InternationalServiceCard
            key={card.key}
            cardKey={card.key}
            title={card.name}
            switchValue={card.switch.currentValue}
            disabled={card.disabled}
            businessDomain={CARD_DOMAINS[card.key]}
            warningTitle={
              card.warning?.runOutName !== undefined
                ? getRunOutServiceWarningTitle(card.warning.runOutName)
                : undefined
            }
            warningText={card.warning?.text}
            showUsage={figures !== undefined}
            remainingShare={figures?.share}
            leftText={figures ? formatYen(figures.left, language) : ''}
            limitText={figures ? formatYen(figures.limit, language) : ''}
            spentText={figures ? formatYen(figures.spent, language) : ''}
            showLastCall={showLastCall}
            lastCallTime={lastCall}
            lastCallText={lastCall > 0 ? formatDate(lastCall) : ''}
            onInfo={showInfo}
            onSwitch={onSwitchValueChanged}
          />
        );
      })}
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={info.visible}
        setShowBottomSheet={shown =>
          setInfo(previous => ({...previous, visible: shown}))
        }
        title={info.title || localize('International.services.title')}
        maxDynamicContentSize={getWindowDimensions(0.8)}>
        <BottomSheetModalScrollView>
          <Text
            testID="Lines-international-service-modal-text-info"
            style={[Typography.body_1, styles.infoText]}>
            {info.text}
          </Text>
        </BottomSheetModalScrollView>
      </BottomSheetModalComponent>
      <Spinner testID="Lines-international-services-spinner" />
    </View>
  );
};

const styles = StyleSheet.create({
  section: {marginTop: 8},
  heading: {color: Colors.primary_text, marginBottom: 12},
  infoText: {color: Colors.primary_text},
});

export default InternationalServices;
