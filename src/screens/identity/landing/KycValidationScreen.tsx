/**
 * The landing of an identity-verification link: validates the link's
 * delivery request for the signed-in customer, reads the order that the
 * validation names and shows the card its outcome earns, with a skeleton
 * while the answer is outstanding.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  KYC_CONFIRMATION_FLOW_PLACEHOLDER_WRAPPER,
  Placeholder,
  SelfoSafeAreaView,
} from '../../../components';
import {validateKyc} from '../../../services/identity/kycEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {resetValidateKyc} from '../../../store/slices/kycValidationSlice';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {
  EsimCard,
  EsimPortInCard,
  ExpiredQRCodeCard,
  SystemError,
} from './KycValidationCards';
import {DELIVERY_REQUEST_ID_PATTERN} from './KycValidationConstants';
import {
  CARD_ORDER,
  cardForError,
  cardForOrder,
  validatedOrderIdOf,
  type KycValidationCard,
} from './kycValidationResult';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'KycValidation';

/**
 * One flag per card, and several may be true at once; CARD_ORDER decides which of them is shown.
 */
type Flags = Readonly<Record<KycValidationCard, boolean>>;

/**
 * With no flag set no card is chosen, and the screen shows the skeleton.
 */
const NO_FLAGS: Flags = {
  portIn: false,
  eSim: false,
  expired: false,
  systemError: false,
};

/**
 * The Record type makes the compiler demand a component for each member of KycValidationCard, so a
 * new card cannot be left out here.
 */
const CARDS: Record<KycValidationCard, React.ComponentType> = {
  portIn: EsimPortInCard,
  eSim: EsimCard,
  expired: ExpiredQRCodeCard,
  systemError: SystemError,
};

/**
 * A missing or falsy id becomes undefined, which holds the validation back; a numeric id such as
 * 42 becomes '42'.
 */
const selectCustomerId = (state: RootState): string | undefined => {
  const id = state.personalInformation.getCustomer.data?.id;
  return id ? String(id) : undefined;
};
const selectRequestId = (state: RootState) => state.appState.deliveryRequestId;
const selectEntry = (state: RootState) => state.kycValidation.validateKyc;

/**
 * Handles the rejection of validateKyc, which would otherwise surface as an unhandled promise
 * rejection. The failure itself is read from the store entry.
 */
const ignore = () => undefined;

export interface KycValidationScreenProps {
  navigation?: ScreenNavigation<'KycValidation'>;
}

export const KycValidationScreen = ({
  navigation: givenNavigation,
}: KycValidationScreenProps): React.JSX.Element => {
  const hookNavigation = useScreenNavigation<'KycValidation'>();
  const navigation = givenNavigation ?? hookNavigation;
  const dispatch = useAppDispatch();
  const chatButtonRoom = useChatButtonRoom();
  const customerId = useAppSelector(selectCustomerId);
  const requestId = useAppSelector(selectRequestId);
  const entry = useAppSelector(selectEntry);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  // The entry as an earlier visit left it: cleared at mount, never read.
  const leftOver = useRef(entry);
  // Read by raise, because the order request can settle after the screen has gone.
  const mounted = useRef(true);

  // Flags only go from false to true during a visit. Raising a card twice returns the same object,
  // so React has no new state to render.
  const raise = useCallback((card: KycValidationCard) => {
    if (mounted.current) {
      setFlags(current =>
        current[card] ? current : {...current, [card]: true},
      );
    }
  }, []);

  // Must stay above the validation effect: effects run in the order they are declared, so the old
  // entry is reset before a new validation starts and the reset cannot wipe the new one. The ref
  // is set to true again here because React's Strict Mode runs the cleanup and then the effect a
  // second time in development.
  useEffect(() => {
    mounted.current = true;
    dispatch(resetValidateKyc());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // Runs on each return of focus, not just at mount, so the tab is set again after coming back
  // from another screen.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.KycValidation));
    }, [dispatch]),
  );

  // Waits until both ids are known and runs again when one arrives later, so a customer record
  // that loads after the link still leads to a validation.
  useEffect(() => {
    if (!customerId || !requestId) {
      return;
    }
    // A malformed id goes straight to the error card without a request. For example 'DR-1' passes,
    // while 'DR_1' fails on the underscore.
    if (!DELIVERY_REQUEST_ID_PATTERN.test(requestId)) {
      raise('systemError');
      return;
    }
    // The outcome arrives through the store entry.
    validateKyc(customerId, requestId).catch(ignore);
  }, [customerId, requestId, raise]);

  // Compares by reference: as long as the store still holds the object seen at the first render,
  // nothing is read from it. The reset entry is neither a success nor an error, so it raises no
  // card either.
  useEffect(() => {
    if (entry === leftOver.current) {
      return;
    }
    if (entry.isSuccess) {
      // The answer only names an order. {id: 7} gives '7' and goes on to the order request; {id:
      // ''} gives undefined and ends in the system error.
      const orderId = validatedOrderIdOf(entry.data);
      if (!orderId) {
        raise('systemError');
        return;
      }
      // The catch follows the then, so it covers both a failed request and an error thrown while
      // the order is being classified.
      getSalesOrder(orderId)
        .then(order => raise(cardForOrder(order)))
        .catch(() => raise('systemError'));
    } else if (entry.isError) {
      raise(cardForError(entry.error?.code));
    }
  }, [entry, raise]);

  // With both eSim and systemError set, eSim is chosen, since it stands earlier in CARD_ORDER.
  const chosen = CARD_ORDER.find(card => flags[card]);
  const Card = chosen ? CARDS[chosen] : undefined;
  // These two cards replace the header and the scroll view; the top bar and the chat button stay
  // in both layouts.
  const fullPage = chosen === 'expired' || chosen === 'systemError';

  // The bottom padding of the scroll content is the room reported for the chat button plus 16, so
  // a room of 56 gives 72.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar navigation={navigation} />
      {fullPage && Card ? (
        <View style={styles.screen} testID={`${ID}-full-page`}>
          <Card />
        </View>
      ) : (
        <ScrollView
          testID={`${ID}-scrollview`}
          contentContainerStyle={{paddingBottom: chatButtonRoom + 16}}>
          <Header />
          {Card ? (
            <Card />
          ) : (
            <View testID="KYC-confirmation-flow-main-placeholder">
              <Placeholder
                isLoading
                wrapper={KYC_CONFIRMATION_FLOW_PLACEHOLDER_WRAPPER}
                testID="KYC-confirmation-flow-main"
              />
            </View>
          )}
        </ScrollView>
      )}
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default KycValidationScreen;

const styles = StyleSheet.create({
  screen: {flex: 1},
});
