/**
 * The option offer cards of the Home, Usage, Line and Billing tabs: one card
 * per option that the line in focus ("selectLine") or some line of the
 * customer ("allLines") can take. A closed card stays away on every tab until
 * a later calendar month; applying opens the application sheet.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Platform, StyleSheet, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoText,
} from '../../../components';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  setBrimarProtectService,
  setDomesticCallFreeService,
  setVoiceCallService,
} from '../../../store/actions/homeActions';
import {trackClickEvent} from '../../../utils/analytics';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {containKey, removeItem, storeData} from '../../../utils/storage';
import {
  FREE_SERVICE_OFFER_DETAILS,
  FREE_SERVICE_OFFERS,
  type FreeServiceOffer,
  type FreeServiceOfferId,
} from './freeOptionOffers';
import {FreeServiceModal} from './FreeServiceModal';
import {eligibilityFor, isMonthPassed} from './freeServiceRules';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * Input of the offer list. The host tab passes its own page name and navigation, so the same
 * component serves several tabs.
 */
export interface FreeServiceProps {
  /** "selectLine" or "allLines"; any other value shows no card. */
  show: string;
  /**
   * Not used by the cards themselves; it is only handed on to the application sheet.
   */
  navigation: AppNavigation;
  /**
   * Goes out with the close and apply click events and is passed on to the sheet.
   */
  pageName: string;
}

/**
 * Maps an offer id to the action that sets its flag in the home state. The storage check and the
 * close handler both index it by offer id, so a new id in FreeServiceOfferId needs an entry here
 * to type-check.
 */
const FLAG_ACTIONS = {
  'domestic-15min-service': setDomesticCallFreeService,
  'voicemail-service': setVoiceCallService,
  'brimar-protect-service': setBrimarProtectService,
} as const;

/**
 * Common start of the cards' test ids. The card, close and apply ids also end with the offer id,
 * which tells the buttons apart when several cards show.
 */
const CARD_ID = 'Home-domesticCardFreeService';

/**
 * The card holds no state; closing and applying are left to the callbacks.
 */
export interface ServiceCardProps {
  item: FreeServiceOffer;
  /**
   * Can fire only for an offer with showCloseButton set, because the close icon is not rendered
   * otherwise.
   */
  onClose: () => void;
  onApply: () => void;
}

/**
 * Draws one offer from its translation keys. The hit slop of 12 on each side widens the 16-point
 * close icon to a touch target of 16 + 12 + 12 = 40 points.
 */
export const ServiceCard = ({item, onClose, onApply}: ServiceCardProps) => (
  <View style={styles.card} testID={`${CARD_ID}-${item.id}`}>
    <View style={styles.titleRow}>
      <SelfoText
        i18nKey={item.title}
        textClass="heading_6"
        style={styles.title}
        testID={`${CARD_ID}-title-text`}
      />
      {item.showCloseButton ? (
        <TouchableOpacity
          testID={`${CARD_ID}-close-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={localize('freeOption.card.close')}
          hitSlop={12}
          onPress={onClose}>
          <Icon
            name={IconNames.CLOSE_BUTTON}
            size={16}
            color={Colors.primary}
          />
        </TouchableOpacity>
      ) : null}
    </View>
    <SelfoText
      i18nKey={item.subtitle}
      textClass="body_2"
      style={styles.subtitle}
      testID={`${CARD_ID}-subtitle-text`}
    />
    <SelfoButton
      text={localize(item.buttonText)}
      buttonProps={{
        testID: `${CARD_ID}-apply-${item.id}`,
        onPress: onApply,
        accessibilityLabel: localize(item.buttonText),
      }}
    />
  </View>
);

/**
 * One boolean for each offer id; a full record makes the compiler ask for a value when an id is
 * added.
 */
type Flags = Record<FreeServiceOfferId, boolean>;

/**
 * A card shows when three sources agree: the line or customer is eligible, the store flag is up,
 * and it was not closed in this instance. The flags live in the store, so closing a card on one
 * tab also hides it on the others, while the closed map and the sheet state belong to this
 * instance.
 */
export const FreeService = ({
  show,
  navigation,
  pageName,
}: FreeServiceProps): React.JSX.Element | null => {
  const dispatch = useAppDispatch();
  const showDomestic = useAppSelector(
    state => state.home.showDomesticCallFreeService,
  );
  const showVoice = useAppSelector(state => state.home.showVoiceCallService);
  const showBrimar = useAppSelector(
    state => state.home.showBrimarProtectService,
  );
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  // Read on every render and used twice: as input of the eligibility rules and as a condition of
  // the domestic call card.
  const promotionOn = dcConfFlag('enableDomesticCallFreePromoSelfo');
  // Closed here: hidden at once in both modes, whatever the products say.
  const [closed, setClosed] = useState<Partial<Flags>>({});
  // Kept apart from sheetOpen, since the sheet closes itself through setSheetOpen and leaves the
  // chosen offer in place. The sheet is rendered only when both are set.
  const [chosen, setChosen] = useState<FreeServiceOffer | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The memo keeps the same object until one of the three flags changes. The card list and the
  // effect that reopens cards depend on that identity.
  const flags: Flags = useMemo(
    () => ({
      'domestic-15min-service': showDomestic,
      'voicemail-service': showVoice,
      'brimar-protect-service': showBrimar,
    }),
    [showDomestic, showVoice, showBrimar],
  );

  // The flags follow the closing keys: present means closed, a key of an
  // earlier month is removed and the offer opens again.
  useEffect(() => {
    // Turned off by the cleanup, so a storage answer that arrives after unmounting, or after a
    // newer run has started, no longer changes the store.
    let live = true;
    const setFlag = (id: FreeServiceOfferId, value: boolean) => {
      if (live) {
        dispatch(FLAG_ACTIONS[id](value));
      }
    };
    // Reads the keys one after another. A rejected read ends the loop quietly, and the offers not
    // yet reached keep the flags they had.
    (async () => {
      for (const offer of FREE_SERVICE_OFFERS) {
        const present = await containKey(
          FREE_SERVICE_OFFER_DETAILS[offer.id].closingKey,
        );
        // Only an answer of exactly true counts as closed; anything else raises the flag.
        setFlag(offer.id, present !== true);
      }
    })().catch(() => undefined);
    (async () => {
      for (const offer of FREE_SERVICE_OFFERS) {
        const key = FREE_SERVICE_OFFER_DETAILS[offer.id].closingKey;
        // The key is removed before the flag goes up, because the flag change runs this effect
        // again and the new run must not find the old key.
        if (await isMonthPassed(key)) {
          await removeItem(key);
          setFlag(offer.id, true);
        }
      }
    })().catch(() => undefined);
    // Runs on unmount and also before each new run, which a change of any flag starts.
    return () => {
      live = false;
    };
  }, [dispatch, showDomestic, showVoice, showBrimar]);

  // Recomputed only when the mode, the selected line, the products or the promotion switch
  // changes. The result is looked up by offer id below.
  const eligibility = useMemo(
    () => eligibilityFor(show, selectedLine, products, promotionOn),
    [show, selectedLine, products, promotionOn],
  );

  // Keeps the order of FREE_SERVICE_OFFERS.
  const cards = useMemo(
    () =>
      FREE_SERVICE_OFFERS.filter(offer => {
        // Any one of these is enough to hide the card: not eligible, flag down, or closed here.
        if (!eligibility[offer.id] || !flags[offer.id] || closed[offer.id]) {
          return false;
        }
        if (offer.id === 'domestic-15min-service') {
          return promotionOn;
        }
        // This offer is shown on Android only, even to an eligible line.
        if (offer.id === 'brimar-protect-service') {
          return Platform.OS === 'android';
        }
        return true;
      }),
    [eligibility, flags, closed, promotionOn],
  );

  // A flag raised again (a later month) lets a card closed here show again.
  useEffect(() => {
    // Returning the same object when nothing was removed lets React skip the extra render.
    // Example: with voicemail closed and its flag raised, the entry is deleted and a new object
    // returned; with the flag still down, the current one stays.
    setClosed(current => {
      const next = {...current};
      let changed = false;
      FREE_SERVICE_OFFERS.forEach(offer => {
        if (flags[offer.id] && next[offer.id]) {
          delete next[offer.id];
          changed = true;
        }
      });
      return changed ? next : current;
    });
  }, [flags]);

  // The order matters. Lowering the flag runs the storage check again, and that check would raise
  // the flag if the closing key were not stored yet. If storing fails, neither the closed map nor
  // the flag changes and the card stays.
  const handleCloseCard = useCallback(
    async (offer: FreeServiceOffer) => {
      const details = FREE_SERVICE_OFFER_DETAILS[offer.id];
      trackClickEvent(pageName, details.cardCloseTarget);
      await storeData(details.closingKey, new Date().toISOString());
      setClosed(current => ({...current, [offer.id]: true}));
      dispatch(FLAG_ACTIONS[offer.id](false));
    },
    [dispatch, pageName],
  );

  // Records the click, then sets the offer and the open state in the same press, so the sheet has
  // its offer from its first render.
  const handleApplyService = useCallback(
    (offer: FreeServiceOffer) => {
      trackClickEvent(
        pageName,
        FREE_SERVICE_OFFER_DETAILS[offer.id].cardApplyTarget,
      );
      setChosen(offer);
      setSheetOpen(true);
    },
    [pageName],
  );

  // Leaving the screen closes the sheet and forgets the offer.
  useEffect(
    () => () => {
      setSheetOpen(false);
      setChosen(null);
    },
    [],
  );

  // An open sheet keeps the component rendered even when the last card disappears, for instance
  // because the products changed meanwhile; returning null then would unmount the sheet in the
  // middle of an application.
  if (cards.length === 0 && !(sheetOpen && chosen)) {
    return null;
  }
  return (
    <View testID="FreeService-list">
      {/* At most three cards: a plain column inside the tab's scroll view. */}
      {cards.map(item => (
        <ServiceCard
          key={item.id}
          item={item}
          onClose={() => {
            // The click event has been sent by the time storing can fail; the rejection is dropped
            // here and the card can be closed again.
            handleCloseCard(item).catch(() => undefined);
          }}
          onApply={() => handleApplyService(item)}
        />
      ))}
      {sheetOpen && chosen ? (
        <FreeServiceModal
          navigation={navigation}
          pageName={pageName}
          serviceData={chosen}
          isDomesticCallModalVisible={sheetOpen}
          setIsDomesticCallModalVisible={setSheetOpen}
        />
      ) : null}
    </View>
  );
};

/**
 * The shadow properties draw the card's shadow on iOS and elevation does so on Android. The
 * title's flex of 1 takes the free width and pushes the close icon to the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    marginHorizontal: 16,
    shadowColor: Colors.primary_text,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  titleRow: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {flex: 1, color: Colors.primary_text},
  subtitle: {fontSize: 14, color: Colors.primary_text, marginVertical: 12},
});
