/**
 * The sheet that switches a first order between eSIM and physical SIM. The
 * choice follows the held order until a card is touched; save writes it
 * (also when unchanged) and hands the re-read order to the screen.
 */
import React, {useEffect, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  useSpinner,
} from '../../../components';
import {PutOrderItem} from '../../../services/home/homeEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {localize, type TextKey} from '../../../utils/localization';
import {useShutUntilOpenedAgain} from '../../common/shutUntilShownAgain';
import {orderHasESim, simItemOf, simTypeBody} from './applicationSummary';

/**
 * Milliseconds between the end of a save and the closing of the sheet. The save button is already
 * shut during this wait.
 */
const CLOSE_DELAY_MS = 500;

/**
 * The chosen type lives in the parent: this component reads `isESimType` and reports changes
 * through `setIsESimType`, with no copy of its own. The parent can therefore use the choice
 * outside the sheet, and must pass the new value back down for a touched card to look chosen.
 */
export interface EditSimTypeModalProps {
  isESimType: boolean;
  setIsESimType: (isESim: boolean) => void;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  getSalesOrderResponse: SalesOrder | null | undefined;
  setSalesOrderResponseData: (order: SalesOrder) => void;
}

/**
 * Takes the `b` part out of the localized text, wraps it in a bold Text and gives that element
 * back to Geti18nString under the same key, so one translation supplies both the sentence and its
 * bold words. A text without a `b` part yields an empty bold element instead of an error.
 */
const boldText = (key: TextKey, testID: string) => {
  const text = localize(key);
  const bold = (
    <Text testID={testID} style={styles.bold}>
      {Spliti18nString(text).b ?? ''}
    </Text>
  );
  return Geti18nString({b: bold}, text);
};

export const EditSimTypeModal = ({
  isESimType,
  setIsESimType,
  showModal,
  setShowModal,
  getSalesOrderResponse,
  setSalesOrderResponseData,
}: EditSimTypeModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // A ref rather than state, because a second press can arrive before the next render; the ref
  // already reads true then, while a state value would still be the old one.
  const saving = useRef(false);
  // Every save ends with the sheet closing, a little after the answer: a
  // press in that time (or during the closing) would write the order again,
  // so the save stays shut until the sheet is opened anew.
  const saved = useShutUntilOpenedAgain(showModal);
  // Read by the closing timer, which can fire after the component has gone.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect, since a cleanup leaves the ref at false and React may
    // run cleanup and effect again on a kept component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Puts the choice back to what the held order says whenever that order changes, which includes a
  // re-read order coming back through the props after a save. `setIsESimType` is a dependency too,
  // so it has to keep its identity between renders: a new function on each render would run this
  // again and undo a touched card.
  useEffect(() => {
    setIsESimType(orderHasESim(getSalesOrderResponse));
  }, [getSalesOrderResponse, setIsESimType]);

  // The timer is not cancelled on unmount; the check of `mounted` turns a late run into a no-op
  // instead.
  const hideLater = () =>
    setTimeout(() => {
      if (mounted.current) {
        setShowModal(false);
      }
    }, CLOSE_DELAY_MS);

  // Runs one save from press to closing. The two refs cover different spans: `saving` blocks
  // presses while the requests run, and `saved` blocks them from the answer until the sheet is
  // opened anew.
  const onSaveButtonPress = async () => {
    if (saving.current || saved.current) {
      return;
    }
    saving.current = true;
    showSpinner();
    try {
      // Both ids are checked before anything is sent. A missing order, SIM item or id throws into
      // the catch below, so it ends with the same warning and closing as a failed request.
      const orderId = getSalesOrderResponse?.id;
      const sim = simItemOf(getSalesOrderResponse);
      if (!orderId || !sim?.id) {
        throw new Error('The order has no SIM item');
      }
      // The write must be finished before the order is read, otherwise the read could return the
      // old SIM type. If either request fails, `setSalesOrderResponseData` is not called and the
      // screen keeps the order it had.
      await PutOrderItem(sim.id, orderId, simTypeBody(isESimType));
      setSalesOrderResponseData(await getSalesOrder(orderId));
    } catch {
      dispatch(getIfShowGeneralSysWarning(true));
    } finally {
      // Reached after success and failure alike, so a failed save also closes the sheet and a new
      // attempt needs a new opening. `saving` is released and `saved` set without an await between
      // them, which leaves no gap for a press to slip through.
      saving.current = false;
      saved.current = true;
      hideSpinner();
      hideLater();
    }
  };

  // Leaving without a save drops a touched card. The reset has to be done here because the effect
  // above runs on a changed order, and closing changes none.
  const onClose = () => {
    setShowModal(false);
    setIsESimType(orderHasESim(getSalesOrderResponse));
  };

  // Builds one of the two radio cards. Comparing the card's own type with the current choice keeps
  // exactly one chosen: with `isESimType` false, `card(true)` gets false and `card(false)` gets
  // true.
  const card = (isESim: boolean) => {
    const chosen = isESimType === isESim;
    const label = isESim
      ? boldText(
          'applicationdetails.simtype.change.text.1',
          'Fast-onboarding-edit-sim-esim-bold-text',
        )
      : boldText(
          'applicationdetails.simtype.change.text.2',
          'Fast-onboarding-edit-sim-psim-bold-text',
        );
    // The spoken label is a plain string, so the bold marks are stripped from it: "Take an
    // [b]eSIM[/b]" is read as "Take an eSIM". The visible label keeps its bold part through
    // `boldText`.
    return (
      <Pressable
        testID={`Fast-onboarding-edit-sim-type-modal-${
          isESim ? 'eSim' : 'pSim'
        }`}
        accessibilityRole="radio"
        aria-checked={chosen}
        accessibilityLabel={localize(
          isESim
            ? 'applicationdetails.simtype.change.text.1'
            : 'applicationdetails.simtype.change.text.2',
        ).replace(/\[\/?b\]/g, '')}
        onPress={() => setIsESimType(isESim)}
        style={[styles.card, chosen && styles.chosen]}>
        <View
          testID="Fast-onboarding-edit-sim-type-modal-select"
          style={[styles.mark, chosen && styles.markChosen]}
        />
        <Text style={styles.cardText}>{label}</Text>
      </Pressable>
    );
  };

  const saveText = localize('save');
  return (
    <ModalView
      isVisible={showModal}
      position="bottom-attach"
      showHeader={false}
      showCloseIcon={false}
      hideCloseIcon
      onClose={onClose}>
      <View
        testID="Fast-onboarding-edit-sim-type-modal-view"
        style={styles.body}>
        <Spinner testID="Fast-onboarding-edit-sim-type-modal-spinner" />
        <Text
          testID="Fast-onboaridng-edit-sim-type-modal-text"
          accessibilityRole="header"
          style={styles.title}>
          {localize('applicationdetails.simtype.change.title')}
        </Text>
        {card(true)}
        {card(false)}
        <SelfoButton
          type="primary-opaque"
          addShadow
          text={saveText}
          buttonProps={{
            testID: 'Fast-onboarding-edit-sim-type-modal-save',
            accessibilityLabel: saveText,
            // The save handles its own request errors; this catch takes whatever its catch or
            // finally block might still throw, so that no rejected promise is left unhandled.
            onPress: () => {
              onSaveButtonPress().catch(() => undefined);
            },
          }}
        />
      </View>
    </ModalView>
  );
};

/**
 * `mark` is a circle because its radius of 10 is half its side of 20. `chosen` and `markChosen`
 * stand last in their style arrays, so their colours win over the base styles.
 */
const styles = StyleSheet.create({
  body: {padding: 16, gap: 12},
  title: {
    ...Typography.body_1,
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.primary_text,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  chosen: {borderColor: Colors.primary},
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.grey,
  },
  markChosen: {borderColor: Colors.primary, backgroundColor: Colors.primary},
  cardText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  bold: {fontFamily: FONTS.NOTOSANS_BOLD},
});

export default EditSimTypeModal;
