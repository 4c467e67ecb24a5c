/**
 * The top of the order status: the order's dates, a planned plan change, the
 * SIM-activation guide that fits the order, the identity-check rejection and
 * one status note chosen from the milestones (one of them with pay-now).
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants';
import {dateFormat} from '../../../utils/dateUtils';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {ApplicationRejectionReason} from './ApplicationRejectionReason';
import {useProceedToPayment} from './proceedToPayment';
import {
  isEKycOrder,
  planChangeDateOf,
  simActivationLinkOf,
  statusNoteOf,
  type StatusNote,
} from './titleRules';

const ID = 'OrderSummary-order-status-';

export interface OrderStatusTitleProps {
  /** A return kit's order: an error milestone brings up no rejection reason. */
  isReturnKit?: boolean;
}

/**
 * Draws from remembered state as well as from the current order. The effects copy findings out of
 * each store answer, and most of them are kept when a later answer no longer contains them; a
 * remount is what resets them. The submitted and completed dates are read straight from the order
 * and do follow each answer.
 */
export const OrderStatusTitle = ({
  isReturnKit = false,
}: OrderStatusTitleProps): React.JSX.Element => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const milestones = useAppSelector(
    state => state.orderHistory.milestoneStatus.data,
  );
  const idmsMessage = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idmsMessage,
  );
  // Subscribed so that a new settings document redraws the plan-change card.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  // `running` covers the time from the press until the way to payment has settled, and disables
  // the pay-now button meanwhile.
  const {proceedToPayment, running} = useProceedToPayment();

  // Goes from false to true and not back while mounted, so an order answer without the
  // identity-check mark does not change the guide chosen earlier.
  const [eKyc, setEKyc] = useState(false);
  const [planChangeDate, setPlanChangeDate] = useState('');
  const [rejectionMessage, setRejectionMessage] = useState<string>();
  // Kept apart from the message, since the error milestone and the document answer come from
  // different requests and may arrive in either order.
  const [rejectionShown, setRejectionShown] = useState(false);
  // The note on display now. It can become undefined again, which removes the card.
  const [note, setNote] = useState<StatusNote | undefined>(undefined);
  // The last note that existed. It outlives `note` so that its cancellation date stays visible
  // after the card has gone.
  const [lastNote, setLastNote] = useState<StatusNote | undefined>(undefined);

  // Writes just positive findings. An order without a plan change date gives '' and leaves the
  // stored date alone, so a partial answer does not blank the card.
  useEffect(() => {
    if (isEKycOrder(order)) {
      setEKyc(true);
    }
    const date = planChangeDateOf(order);
    if (date !== '') {
      setPlanChangeDate(date);
    }
  }, [order]);

  useEffect(() => {
    // The check is made at run time because the value comes from a server answer. An empty message
    // does not erase one received before.
    if (typeof idmsMessage === 'string' && idmsMessage !== '') {
      setRejectionMessage(idmsMessage);
    }
  }, [idmsMessage]);

  // Turns order and milestones into one decision and applies its parts separately. With
  // 'Activation Started' in 'Error' the rejection is switched on; when the next list says
  // 'Planned', `showRejection` is false and nothing switches it off.
  useEffect(() => {
    const decision = statusNoteOf(order, milestones, isReturnKit);
    if (decision.showRejection) {
      setRejectionShown(true);
    }
    // `kept` means the answer gives no reason to touch the card, which differs from a decision
    // without a note: that one clears it.
    if (!decision.kept) {
      setNote(decision.note);
      // Skips undefined, otherwise clearing the card would also remove the cancellation date.
      if (decision.note) {
        setLastNote(decision.note);
      }
    }
  }, [order, milestones, isReturnKit]);

  // An empty string means that no guide fits, and the link row is then left out.
  const simLink = simActivationLinkOf(order, eKyc);
  // While this flag is on, the plan change card is hidden even if a date is stored. The date is
  // still collected, so the card can appear when new settings turn the flag off.
  const milestoneView = dcConfFlag(
    AppConstants.DETAILS_ORDER_MILESTONE_VIEW_ENABLED,
  );
  const submittedDate = order?.submittedDate;
  const processedWhen = order?.processedWhen;
  // Inserted as it stands, without `dateFormat`, so the note must carry display text already: a
  // completion at 2026-12-05T03:00:00Z arrives here as '2026/12/05'.
  const finalDate = lastNote?.finalStatusDescriptionDate;
  const simLinkText = localize('view.SIM.activation.flow.link');

  return (
    <View testID={`${ID}title-view`}>
      {submittedDate ? (
        <Text testID={`${ID}submitted-date`} style={styles.date}>
          {`${localize('text.submitted')} ${dateFormat(submittedDate)}`}
        </Text>
      ) : null}
      {finalDate ? (
        <Text testID={`${ID}final-status-date`} style={styles.date}>
          {`${localize('text.order.details.status.cancelled')} ${finalDate}`}
        </Text>
      ) : null}
      {!milestoneView && planChangeDate !== '' ? (
        <View testID={`${ID}plan-change-view`} style={styles.noteCard}>
          <Icon
            testID={`${ID}plan-change-icon`}
            name={IconNames.TIME_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
          />
          <Text testID={`${ID}plan-change-text`} style={styles.noteTitle}>
            {localize('OrderSummary.plan_will_be_changed_on', {
              changedDate: planChangeDate,
            })}
          </Text>
        </View>
      ) : null}
      {processedWhen ? (
        <Text testID={`${ID}completed-date`} style={styles.date}>
          {`${localize('text.order.details.completed')} ${dateFormat(
            processedWhen,
          )}`}
        </Text>
      ) : null}
      {simLink !== '' ? (
        <View testID={`${ID}sim-activation-flow-view`} style={styles.simRow}>
          <Icon
            name={IconNames.NEW_FILLED}
            size={20}
            color={Colors.dark_grey_blue}
          />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={simLinkText}
            style={styles.simLink}
            onPress={() => {
              // If the browser cannot be opened, the press simply has no effect; without the catch
              // it would leave an unhandled rejection.
              openInAppBrowser(simLink).catch(() => undefined);
            }}>
            <Text testID={`${ID}sim-activation-flow-text`} style={styles.link}>
              {`${simLinkText} `}
            </Text>
            <Icon
              name={IconNames.EXTERNAL_LINK}
              size={20}
              color={Colors.link_blue}
            />
          </Pressable>
        </View>
      ) : null}
      {rejectionShown ? (
        <ApplicationRejectionReason idmsMessage={rejectionMessage} />
      ) : null}
      {note ? (
        <View
          testID={`${ID}main-view-detailed-description`}
          style={styles.noteCard}>
          <Icon name={note.iconName} size={16} color={Colors[note.iconColor]} />
          <View style={styles.noteColumn}>
            <Text
              testID={`${ID}text-detailed-description-title`}
              style={styles.noteTitle}>
              {note.title ? localize(note.title) : ''}
            </Text>
            {note.note ? (
              <Text
                testID={`${ID}text-detailed-description-note`}
                style={styles.noteText}>
                {localize(note.note)}
              </Text>
            ) : null}
            {note.button ? (
              <View style={styles.payNow}>
                <SelfoButton
                  type="primary"
                  text={localize(note.button)}
                  buttonProps={{
                    testID: `${ID}text-detailed-description-button`,
                    accessibilityLabel: localize(note.button),
                    disabled: running,
                    onPress: () => {
                      // Errors end here without a message. The button becomes usable again once
                      // `running` falls back to false.
                      proceedToPayment().catch(() => undefined);
                    },
                  }}>
                  <Icon
                    name={IconNames.EXTERNAL_LINK}
                    size={16}
                    color={Colors.primary}
                  />
                </SelfoButton>
              </View>
            ) : null}
            <Text
              testID={`${ID}text-detailed-description`}
              style={[
                styles.noteText,
                note.button ? styles.grey : styles.primaryText,
              ]}>
              {note.description ? localize(note.description) : ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The description below takes its colour from the note: grey when there is a pay-now button, the
 * primary text colour otherwise.
 */
const styles = StyleSheet.create({
  date: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  noteCard: {
    ...CommonStyles.noteCardGrey,
    flexDirection: 'row',
    marginTop: 16,
    borderRadius: 8,
  },
  noteColumn: {flex: 1, marginLeft: 8},
  noteTitle: {...Typography.body_bold_2, color: Colors.primary_text},
  noteText: {...Typography.body_2, marginTop: 8},
  grey: {color: Colors.grey},
  primaryText: {color: Colors.primary_text},
  payNow: {marginTop: 12},
  simRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  simLink: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  link: {...Typography.body_bold_2, color: Colors.link_blue},
});

export default OrderStatusTitle;
