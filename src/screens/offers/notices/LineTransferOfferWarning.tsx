/** The home's cards of open line-transfer offers. */
import React, {useCallback, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  ICON_FONT_FAMILY,
  type IconName,
  IconNames,
  Makei18nUnique,
  ModalView,
  SelfoButton,
  Spliti18nString,
  Typography,
  useSingleRun,
  useToast,
  successToast,
} from '../../../components';
import {
  cancelLineTransferOffer,
  getLineTransferInfo,
} from '../../../services/line/lineEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerInfo} from '../../../store/types/customer';
import type {LineTransfer} from '../../../store/types/line';
import {isJPLanguage, localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import {viewShare} from '../../../utils/native/viewShare';
import {
  invitationLinkOf,
  invitationMessageOf,
  offerExpiryText,
  offerNumberText,
  openOffersOf,
} from './lineTransferRules';
import type {LineTransferOffer} from '../../../store/types/line';

/**
 * Goes to the toast as its duration once a link has been copied. The cancellation toast below
 * passes no duration of its own.
 */
const COPIED_TOAST_MS = 5000;

/**
 * The two ids the cancel request needs, copied from the offer when its card's cancel button is
 * pressed. `id` is required here although a listed offer may lack one, so a card without an id can
 * never reach the sheet; a missing `bpiIdMobileLine` is let through and sent as an empty string.
 */
interface OfferToCancel {
  bpiIdMobileLine?: string;
  id: string;
}

/** An outlined pill whose face takes the primary colour while pressed. */
const PillButton = ({
  icon,
  text,
  onPress,
  disabled,
  testID,
}: {
  icon: IconName;
  text: string;
  onPress: () => void;
  /**
   * Left out means enabled: the double negation turns undefined into false for `aria-disabled`,
   * and the half-opacity style is then skipped.
   */
  disabled?: boolean;
  testID: string;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={text}
    aria-disabled={!!disabled}
    disabled={disabled}
    onPress={onPress}
    style={({pressed}) => [
      styles.pill,
      pressed && styles.pillPressed,
      disabled && styles.disabled,
    ]}>
    {({pressed}) => (
      <>
        <Icon
          name={icon}
          size={16}
          color={pressed ? Colors.white : Colors.primary}
        />
        <Text
          style={[
            Typography.body_2,
            styles.pillText,
            pressed && styles.pillTextPressed,
          ]}>
          {text}
        </Text>
      </>
    )}
  </Pressable>
);

/**
 * Draws one translated sentence with two bold pieces in it. The number and the expiry date are
 * filled in first, then the pieces named `b` and `b1` are taken out and put back as bold Text, so
 * word order stays with the translation and not with this component.
 */
const RequestText = ({offer}: {offer: LineTransfer}) => {
  const text = Makei18nUnique(
    localize('line.transfer.banner.requested.transfer.for.line', {
      phoneNumber: offerNumberText(offer.phoneNumber),
      expirationDate: offerExpiryText(offer.expiredDate),
    }),
  );
  // The split and the later `Geti18nString` call must get this same string, because the keys `b`
  // and `b1` link a piece to its place in it. A translation whose pieces go by other names would
  // not get its bold parts from here.
  const parts = Spliti18nString(text);
  return (
    <Text
      testID="line-transfer-requested-text"
      style={[Typography.body_2, styles.text]}>
      {Geti18nString(
        {
          b: <Text style={styles.bold}>{parts.b}</Text>,
          b1: <Text style={styles.bold}>{parts.b1}</Text>,
        },
        text,
      )}
    </Text>
  );
};

/**
 * Draws a card for each offer in `shown` and one confirmation sheet shared by them all. A card's
 * cancel button records the offer in `toCancel` and opens the sheet; the sheet's OK button runs
 * `cancel`, which sends the request, closes the sheet and takes the card away. Copying and sharing
 * work straight from the card and leave the list as it is.
 */
export const LineTransferOfferWarning = (): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const offers = useAppSelector(state => state.line.getLineTransfer.data);
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  ) as CustomerInfo | undefined;
  const {showSuccessToast, showCustomToast, hideToast} = useToast();
  // A local copy of the open offers, so closing a card removes it here and leaves the store
  // untouched. The copy lives as long as the component: after a remount it is taken from the store
  // afresh, and cards closed earlier are back if their offers are still open.
  const [shown, setShown] = useState<LineTransfer[]>(() =>
    openOffersOf(offers),
  );
  // Set by a card's cancel button and cleared after a successful cancellation. Closing the sheet
  // in another way leaves the value in place; the next card pressed overwrites it before the sheet
  // opens again.
  const [toCancel, setToCancel] = useState<OfferToCancel | undefined>();
  const [sheetVisible, setSheetVisible] = useState(false);

  // A new list brings back the cards closed with their close icon. The list
  // the cards were last taken from is kept, and a new one replaces them while
  // drawing.
  const [shownFrom, setShownFrom] = useState(() => offers);
  // The comparison is by reference, so a reloaded list with equal contents still counts as new.
  // React allows a component to set its own state while rendering and draws again at once;
  // recording `offers` in `shownFrom` makes this condition false on that second pass, and without
  // it the component would render without end.
  if (!Object.is(offers, shownFrom)) {
    setShownFrom(() => offers);
    setShown(openOffersOf(offers));
  }

  const copy = useCallback(
    (offer: LineTransfer) => {
      // The copy button is disabled by this same test, so the early return is a second guard: an
      // offer without a link leaves the clipboard as it was and shows no toast.
      const link = invitationLinkOf(offer.token);
      if (!link) {
        return;
      }
      clipboard().setString(link);
      showSuccessToast(
        successToast(hideToast, {
          title: localize(
            'invitation.link.successfully.copied.notification.title',
          ),
          description: localize(
            'invitation.link.successfully.copied.notification',
          ),
          duration: COPIED_TOAST_MS,
        }),
      );
    },
    [showSuccessToast, hideToast],
  );

  // Depends on `customer` because the message is built from both the offer and the customer;
  // without that dependency a message could carry customer data from an earlier render.
  const share = useCallback(
    (offer: LineTransfer) => {
      // Built before the promise chain starts, so the catch below covers opening the sheet but not
      // an error in building the message. `viewShare()` itself is called inside the chain, which
      // turns even a synchronous throw there into a rejection that is swallowed.
      const message = invitationMessageOf(offer, customer);
      // Whatever the sheet answers, and a sheet that cannot open, change nothing.
      Promise.resolve()
        .then(() => viewShare().share({message}))
        .catch(() => undefined);
    },
    [customer],
  );

  // Sends the cancellation for the offer in `toCancel`. `cancelling` feeds the OK button's
  // disabled and busy state. On failure the function leaves early with the sheet open and
  // `toCancel` still set, so pressing OK again repeats the request for the same offer.
  const {run: cancel, running: cancelling} = useSingleRun(async () => {
    if (!toCancel) {
      return;
    }
    let answer: LineTransferOffer;
    // The try block holds the request alone, so the general system warning stands for a failed
    // cancellation and not for an error in the steps that follow it.
    try {
      answer = await cancelLineTransferOffer(
        toCancel.bpiIdMobileLine ?? '',
        toCancel.id,
      );
    } catch {
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    // Read as unknown because the declared type says nothing about what really arrives. With
    // `toCancel.id` 'A1', an answer id of 'A1' is used as it is, while a missing id, an empty
    // string or a number falls back to 'A1', so there is always an id to remove a card by.
    const answeredId: unknown = answer.id;
    const cancelledId =
      typeof answeredId === 'string' && answeredId !== ''
        ? answeredId
        : toCancel.id;
    // A press on the sheet while it slides away must not cancel again.
    setToCancel(undefined);
    setSheetVisible(false);
    // Filters the cards as they are when the update runs, not as they were when the request went
    // out, so a card closed in the meantime stays closed. Offers without an id are kept, since
    // undefined never equals the cancelled id.
    setShown(current => current.filter(offer => offer.id !== cancelledId));
    // Not awaited, and a rejection is dropped: the card is already gone and the toast appears
    // without waiting for this reload. An unknown customer is sent as an empty id.
    getLineTransferInfo(customer?.id ?? '').catch(() => undefined);
    showCustomToast(
      successToast(hideToast, {
        title: localize(
          'line.transfer.successfully.canceled.notification.title',
        ),
        description: localize(
          'line.transfer.successfully.canceled.notification.text',
        ),
        icon: {
          name: IconNames.CHECK_ICON,
          fontFamily: ICON_FONT_FAMILY,
          size: 32,
          color: Colors.signal_green_label,
        },
        iconStyle: styles.toastIcon,
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          fontFamily: ICON_FONT_FAMILY,
          size: 16,
          color: Colors.primary,
        },
        containerStyle: styles.toast,
      }),
    );
  });

  // Japanese puts the two pills in a column, other languages in a row that may wrap.
  const japanese = isJPLanguage();

  return (
    <>
      {shown.map((offer, index) => {
        // One test for both pills: without a link there is nothing to copy or to share, so both
        // are disabled while the cancel button keeps its own condition, the offer's id.
        const hasLink = invitationLinkOf(offer.token) !== '';
        return (
          <View
            key={offer.id ?? `offer-${index}`}
            testID={`line-transfer-card-${index}`}
            style={styles.card}>
            <View style={styles.titleRow}>
              <Icon
                testID="line-transfer-warning-icon"
                name={IconNames.WARNING_OUTLINE}
                size={20}
                color={Colors.signal_yellow_label}
              />
              <Text
                testID="line-transfer-title"
                style={[
                  Typography.body_2,
                  styles.text,
                  styles.bold,
                  styles.flex,
                ]}>
                {localize('line.transfer.banner.title')}
              </Text>
              <TouchableOpacity
                testID="line-transfer-close-icon"
                accessibilityRole="button"
                accessibilityLabel={localize('modal.close')}
                onPress={() =>
                  setShown(current => current.filter(item => item !== offer))
                }>
                <Icon
                  name={IconNames.CLOSE_BUTTON}
                  size={16}
                  color={Colors.primary}
                />
              </TouchableOpacity>
            </View>
            <RequestText offer={offer} />
            <View style={japanese ? styles.stacked : styles.sideBySide}>
              <PillButton
                testID="line-transfer-copy-link-button"
                icon={IconNames.DEVICES}
                text={localize('line.transfer.banner.copy.link')}
                disabled={!hasLink}
                onPress={() => copy(offer)}
              />
              <PillButton
                testID="line-transfer-share-link-button"
                icon={IconNames.SHARE_OUTLINE}
                text={localize('line.transfer.banner.share.link')}
                disabled={!hasLink}
                onPress={() => share(offer)}
              />
            </View>
            <Text
              testID="Line-transfer-note"
              style={[Typography.caption_1, styles.text]}>
              {localize('line.transfer.banner.note')}
            </Text>
            <SelfoButton
              type="secondary"
              text={localize('line.transfer.banner.cancel')}
              buttonProps={{
                testID: 'Line-transfer-cancel-button',
                accessibilityRole: 'button',
                accessibilityLabel: localize('line.transfer.banner.cancel'),
                disabled: !offer.id,
                // Records the offer first and then shows the sheet. The ids are copied, so the
                // sheet goes on referring to this offer even if a new list replaces the cards
                // while it is open.
                onPress: () => {
                  // The button is already disabled without an id; the check also narrows the
                  // optional id to the string that `OfferToCancel` demands.
                  if (offer.id) {
                    setToCancel({
                      bpiIdMobileLine: offer.bpiIdMobileLine,
                      id: offer.id,
                    });
                    setSheetVisible(true);
                  }
                },
              }}
            />
          </View>
        );
      })}
      <ModalView
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        position="bottom-attach"
        showHeader={false}
        hideCloseIcon
        modalStyle={styles.sheet}
        testID="cancel-line-transfer-sheet">
        <View style={styles.sheetBody}>
          <View style={styles.titleRow}>
            <Text
              testID="cancel-line-transfer-title"
              accessibilityRole="header"
              style={[Typography.heading_5, styles.text, styles.flex]}>
              {localize('line.transfer.cancel.transfer.sheet.title')}
            </Text>
            <TouchableOpacity
              testID="cancel-line-transfer-close-icon"
              accessibilityRole="button"
              accessibilityLabel={localize('modal.close')}
              onPress={() => setSheetVisible(false)}>
              <Icon
                name={IconNames.CLOSE_BUTTON}
                size={16}
                color={Colors.primary}
              />
            </TouchableOpacity>
          </View>
          <Text
            testID="cancel-line-transfer-text"
            style={[Typography.body_2, styles.text]}>
            {localize('line.transfer.cancel.transfer.sheet.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={localize('line.transfer.cancel.transfer.sheet.ok')}
            buttonProps={{
              testID: 'cancel-line-transfer-ok-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'line.transfer.cancel.transfer.sheet.ok',
              ),
              accessibilityState: {disabled: cancelling, busy: cancelling},
              disabled: cancelling,
              // The press handler does not wait for the run. A failed request is already handled
              // inside it, so this catch is for anything else that rejects and would otherwise
              // surface as an unhandled rejection.
              onPress: () => {
                cancel().catch(() => undefined);
              },
            }}
          />
          <SelfoButton
            type="primary"
            text={localize(
              'line.transfer.cancel.transfer.sheet.keep.line.transfer',
            )}
            buttonProps={{
              testID: 'cancel-line-transfer-keep-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'line.transfer.cancel.transfer.sheet.keep.line.transfer',
              ),
              // Keeping the transfer hides the sheet and sends nothing; the card stays where it
              // is.
              onPress: () => setSheetVisible(false),
            }}
          />
        </View>
      </ModalView>
    </>
  );
};

/**
 * The pressed look is spread over three places that must change together: `pillPressed` for the
 * face, `pillTextPressed` for the label and the icon colour chosen in `PillButton`. If one is
 * missed, white ends up on white or primary on primary. The pills grow to share a row, and
 * shrinking with a full-width maximum keeps a long label inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 12,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  flex: {flex: 1},
  text: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  // Side by side while both fit on the card; on a narrow window the second
  // goes under the first.
  sideBySide: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
  stacked: {flexDirection: 'column', gap: 8},
  pill: {
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 50,
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  pillPressed: {backgroundColor: Colors.primary},
  pillText: {color: Colors.primary, flexShrink: 1, textAlign: 'center'},
  pillTextPressed: {color: Colors.white},
  disabled: {opacity: 0.5},
  sheet: {maxHeight: 600},
  sheetBody: {padding: 20, gap: 16},
  toast: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  toastIcon: {marginRight: 14},
});
