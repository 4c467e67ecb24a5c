/**
 * The sheet listing the stored cards with their removal. The auto-payment card
 * cannot be removed here; any other card is removed at its Remove press, the
 * success toast shows and the stored instruments are reloaded (the host
 * rebuilds the list).
 * One removal runs at a time, and it finishes (toast and reload) even when the
 * sheet was closed meanwhile.
 */
import React, {useContext} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {GestureScrollView as ScrollView} from '../../../components/sheets';
import {NavigationContext} from '@react-navigation/native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
  useSingleRun,
  useToast,
  successToast,
} from '../../../components';
import {
  deletePaymentInstrument,
  getPaymentInstrumentsMethodAutoPayment,
} from '../../../services/autopayment';
import {appState} from '../../../store/storeAccess';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import type {CardEntry, InstrumentArray} from '../shared/types';
import {AutoPaymentBadge, CardRowTexts} from './cardRowParts';

export interface CardManagementModalProps {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  instrumentArray?: InstrumentArray;
  /** Default: the text of "success". */
  deleteCardSuccessToastTitle?: string;
  /** Default: the text of "your_payment_method_was_successfully_removed". */
  deleteCardSuccessToastDescription?: string;
  /** Default true. */
  isDeleteCardSuccessToastHomeButtonDisplayed?: boolean;
  /** The host's full-screen spinner, shown while a removal runs. */
  showSpinnerAutopayment?: () => void;
  hideSpinnerAutopayment?: () => void;
}

type SuccessToastTexts = Pick<
  CardManagementModalProps,
  | 'deleteCardSuccessToastTitle'
  | 'deleteCardSuccessToastDescription'
  | 'isDeleteCardSuccessToastHomeButtonDisplayed'
  | 'showSpinnerAutopayment'
  | 'hideSpinnerAutopayment'
>;

const ID = 'Autopayment-cardmanagement-modal-';
const TOAST_ID = 'InstrumentView-SuccessToastContent-';
export const CARD_MANAGEMENT_TOAST_MS = 5000;
/** The host's spinner shows this long after Remove and goes this long after the end. */
export const REMOVAL_SPINNER_DELAY_MS = 500;

/** The removal of a card as the sheet runs it; a second one waits for none. */
type RemoveRun = (card: CardEntry) => Promise<void>;

const SuccessToastContent = ({
  title,
  description,
  onHome,
}: {
  title: string;
  description: string;
  onHome?: () => void;
}) => (
  <View testID={`${TOAST_ID}container-view`} style={styles.toastColumn}>
    <View testID={`${TOAST_ID}content-view`}>
      <Text
        testID={`${TOAST_ID}title-text`}
        style={[Typography.body_2_bold, styles.toastTitle]}>
        {title}
      </Text>
      <Text
        testID={`${TOAST_ID}description-text`}
        style={[Typography.body_2, styles.toastText]}>
        {description}
      </Text>
    </View>
    {onHome ? (
      <Text
        testID={`${TOAST_ID}link-text`}
        accessibilityRole="link"
        onPress={onHome}
        style={[Typography.body_2_bold, styles.toastLink]}>
        {localize('get_me_home')}
      </Text>
    ) : null}
  </View>
);

/**
 * The removal with its toasts. Everything it touches after the request (the
 * toasts, the store) lives above the sheet, so it completes after the sheet
 * has closed.
 */
const useCardRemoval = ({
  setShowModal,
  deleteCardSuccessToastTitle,
  deleteCardSuccessToastDescription,
  isDeleteCardSuccessToastHomeButtonDisplayed = true,
  showSpinnerAutopayment,
  hideSpinnerAutopayment,
}: SuccessToastTexts & {setShowModal: (show: boolean) => void}) => {
  const {showCustomToast, hideToast} = useToast();
  const navigation = useContext(NavigationContext);
  const closeIcon = {
    name: IconNames.CLOSE_BUTTON,
    size: 16,
    color: Colors.primary_text,
  };

  const preventAutoPaymentCardRemovalToast = () =>
    showCustomToast({
      title: localize('notification.cannot.remove.card.title'),
      description: localize('notification.cannot.remove.card.text'),
      icon: {
        name: IconNames.WARNING_OUTLINE,
        size: 32,
        color: Colors.signal_yellow_label,
      },
      closeIcon,
      closeIconVisible: true,
      position: 'top',
      duration: CARD_MANAGEMENT_TOAST_MS,
      onHide: hideToast,
    });

  const showCardRemovalSuccessToast = () => {
    const title = deleteCardSuccessToastTitle ?? localize('success');
    const description =
      deleteCardSuccessToastDescription ??
      localize('your_payment_method_was_successfully_removed');
    const onHome = isDeleteCardSuccessToastHomeButtonDisplayed
      ? () => {
          hideToast();
          setShowModal(false);
          navigateToDrawerItem(navigation, 'HomeDrawerItem');
        }
      : undefined;
    showCustomToast(
      successToast(hideToast, {
        contentComponent: () => (
          <SuccessToastContent
            title={title}
            description={description}
            onHome={onHome}
          />
        ),
        icon: {
          name: IconNames.CHECK_ICON,
          size: 32,
          color: Colors.signal_green_label,
        },
        closeIcon,
        duration: CARD_MANAGEMENT_TOAST_MS,
      }),
    );
  };

  const removeCard = async (card: CardEntry) => {
    if (!card.id) {
      return;
    }
    // Both timers run out even when the sheet has closed: the host owns the
    // spinner, and the hide always follows the show.
    if (showSpinnerAutopayment) {
      setTimeout(showSpinnerAutopayment, REMOVAL_SPINNER_DELAY_MS);
    }
    const hideLater = () => {
      if (hideSpinnerAutopayment) {
        setTimeout(hideSpinnerAutopayment, REMOVAL_SPINNER_DELAY_MS);
      }
    };
    try {
      await deletePaymentInstrument(card.id);
    } catch {
      // The request layer shows what the customer needs; the list stays.
      hideLater();
      return;
    }
    hideLater();
    showCardRemovalSuccessToast();
    const customerId = appState().personalInformation.getCustomer.data?.id;
    if (customerId) {
      // Not awaited: the toast has shown, and a failed reload keeps the old list.
      getPaymentInstrumentsMethodAutoPayment(customerId).catch(() => undefined);
    }
  };

  return {removeCard, preventAutoPaymentCardRemovalToast};
};

export interface InstrumentViewProps extends SuccessToastTexts {
  data: CardEntry;
  setShowModal: (show: boolean) => void;
  lastElement: boolean;
  /** The sheet's removal, shared by its rows; a row used alone runs its own. */
  removal?: {run: RemoveRun; running: boolean};
}

/** The card of this sheet: never greyed and never selected. */
export const CardInstrumentView = ({card}: {card: CardEntry}) => {
  const prefix = `${ID}creditcard-`;
  return (
    <View testID={`${prefix}container`}>
      <View testID={`${prefix}touchable-container`}>
        <View testID={`${prefix}touchable`} style={styles.row}>
          <CardRowTexts card={card} prefix={prefix} />
        </View>
      </View>
    </View>
  );
};

export const InstrumentView = ({
  data,
  setShowModal,
  lastElement,
  removal,
  ...toastTexts
}: InstrumentViewProps) => {
  const {removeCard, preventAutoPaymentCardRemovalToast} = useCardRemoval({
    setShowModal,
    ...toastTexts,
  });
  const own = useSingleRun(removeCard);
  const {run, running} = removal ?? own;
  const prefix = `${ID}instrumentview-`;

  const onRemove = () => {
    if (data.paymentMandate) {
      preventAutoPaymentCardRemovalToast();
      return;
    }
    if (!data.id) {
      return;
    }
    run(data).catch(() => undefined);
  };

  return (
    <View testID={`${ID}instrumentview`}>
      <View testID={`${prefix}container`} style={styles.entry}>
        <CardInstrumentView card={data} />
        {data.paymentMandate ? <AutoPaymentBadge prefix={prefix} /> : null}
        <View testID={`${prefix}remove-button-view`} style={styles.removeView}>
          <Pressable
            testID={`${prefix}remove-button`}
            accessibilityRole="button"
            accessibilityLabel={localize('remove.button')}
            aria-disabled={running}
            aria-busy={running}
            disabled={running}
            onPress={onRemove}
            hitSlop={8}>
            <Text
              testID={`${prefix}remove-button-text`}
              style={[
                Typography.body_2_bold,
                styles.removeText,
                running && styles.removeTextBusy,
              ]}>
              {localize('remove.button')}
            </Text>
          </Pressable>
        </View>
        {lastElement ? null : (
          <Divider testID={`${prefix}divider`} style={styles.divider} />
        )}
      </View>
    </View>
  );
};

export const CardEmptyComponent = () => (
  <View testID="CardEmptyComponent-container-view" style={styles.empty}>
    <Icon
      testID="CardEmptyComponent-icon"
      name={IconNames.NEW_WINDOW_FILLED}
      size={32}
      color={Colors.primary_text}
    />
    <Text
      testID="CardEmptyComponent-text"
      style={[Typography.body_2, styles.emptyText]}>
      {localize('card.management.empty')}
    </Text>
  </View>
);

export type CardManagementComponentProps = Omit<
  CardManagementModalProps,
  'showModal'
> & {removal?: InstrumentViewProps['removal']};

export const CardManagementComponent = ({
  instrumentArray,
  ...rowProps
}: CardManagementComponentProps) => {
  const cards = instrumentArray?.cardInstruments ?? [];
  if (cards.length === 0) {
    return <CardEmptyComponent />;
  }
  return (
    <ScrollView
      testID={`${ID}scrollview-scrollview`}
      style={styles.list}
      nestedScrollEnabled>
      {cards.map((card, index) => (
        <InstrumentView
          key={card.id ?? `card-${index}`}
          data={card}
          lastElement={index === cards.length - 1}
          {...rowProps}
        />
      ))}
    </ScrollView>
  );
};

export const CardManagementModal = ({
  showModal,
  ...props
}: CardManagementModalProps): React.JSX.Element => {
  const {removeCard} = useCardRemoval(props);
  // Held here, above the sheet's content, so that a removal under way keeps
  // the buttons inert even when the sheet is closed and opened again.
  const {run, running} = useSingleRun(removeCard);
  const removal = {run, running};
  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={showModal}
      setShowBottomSheet={props.setShowModal}
      title={localize('card.management.title')}>
      <BottomSheetModalMainView>
        <CardManagementComponent {...props} removal={removal} />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

export default CardManagementModal;

const styles = StyleSheet.create({
  list: {maxHeight: 480},
  entry: {paddingHorizontal: 16, paddingTop: 16},
  row: {flexDirection: 'row', alignItems: 'center'},
  removeView: {alignItems: 'flex-start', marginTop: 12},
  removeText: {color: Colors.primary, textTransform: 'none'},
  removeTextBusy: {opacity: 0.4},
  divider: {marginTop: 16, marginBottom: 0},
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: {marginLeft: 12, color: Colors.primary_text},
  toastColumn: {flex: 1, margin: 5, marginRight: 20},
  toastTitle: {color: Colors.black, marginBottom: 8, textTransform: 'none'},
  toastText: {color: Colors.black},
  toastLink: {color: Colors.primary, marginTop: 12, textTransform: 'none'},
});
