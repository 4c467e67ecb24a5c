/**
 * The coupon entry block of the Home and Line tabs: a card that opens the
 * entry sheet, the submission of the code, and the busy and blocked sheets.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Keyboard, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import Svg, {Path, Rect} from 'react-native-svg';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  BottomSheetTextInputWrapper,
  Colors,
  IconNames,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../components';
import {errorCodeOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {ERROR_CODE} from '../../../utils/constants/errorCodes';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {applyCoupon} from './applyCoupon';
import {Coupon} from './Coupon';
import {
  COUPON_CODE_MIN_LENGTH,
  COUPON_TEXTS,
  isKnownBlockingTime,
  rejectionText,
  remainingBlockingTimeOf,
  remainingTimeText,
} from './couponRules';

/**
 * Besides naming the page in the click events, the name is the prefix of the block's test ids, and
 * the line page's name selects the line wording of the description and the button.
 */
export interface ApplyCouponBlockProps {
  /** The host's analytics page name ("home" or "line-plan"). */
  screenName: string;
}

/** How long the entry sheet takes to go before the busy sheet rises. */
export const BUSY_SHEET_DELAY_MS = 200;

/**
 * The view box has the size of the picture, so the coordinates are plain points: a rounded ticket
 * from 1,4 to 78,36, a dashed tear line at x 56, and a plus centred on 30,20. The drawing is
 * decoration, so screen readers are told to pass over it.
 */
const CouponPicture = ({testID}: {testID: string}) => (
  <View testID={testID}>
    <Svg
      width={79}
      height={40}
      viewBox="0 0 79 40"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants">
      <Rect
        x={1}
        y={4}
        width={77}
        height={32}
        rx={6}
        fill={Colors.primaryBackground}
      />
      <Path
        d="M56 4 v32"
        stroke={Colors.primary}
        strokeWidth={2}
        strokeDasharray="3 3"
      />
      <Path d="M18 20 h24 M30 12 v16" stroke={Colors.primary} strokeWidth={4} />
    </Svg>
  </View>
);

/**
 * Holds the typed code, the inline message and the last blocking time, and moves three sheets
 * through their refs. A press on submit passes the single-run guard, then the applied mark, then
 * applyCoupon; the result ends in an inline text, a toast, another sheet or the app's general
 * warning.
 */
export const ApplyCouponBlock = ({
  screenName,
}: ApplyCouponBlockProps): React.JSX.Element | null => {
  const dispatch = useAppDispatch();
  // Coupon is a hook in spite of its name: it reads the store through selectors. It must be called
  // on every render, before the early return further down.
  const {showCoupon, isCustomerCategoryAvailable, hasUnpaidBills} = Coupon();
  const {showSuccessToast, showErrorToast, hideToast} = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Kept here and not in the sheet, so the code survives the sheet's closing. Nothing in the block
  // clears it, not even a success.
  const [code, setCode] = useState('');
  // Holds the text's key, with the empty string for no message; the key is turned into words on
  // drawing, so a redraw uses the language then in force.
  const [message, setMessage] = useState<TextKey | ''>('');
  // Typed unknown because it comes out of an error's payload; isKnownBlockingTime decides on
  // drawing whether it can be shown.
  const [blockingTime, setBlockingTime] = useState<unknown>(undefined);
  const entryRef = useRef<BottomSheetModal>(null);
  const busyRef = useRef<BottomSheetModal>(null);
  const blockedRef = useRef<BottomSheetModal>(null);
  // The comparison is with the line page alone, so any other page name gets the Home wording.
  const isLine = screenName === PAGE_NAMES.LINE_PLAN;
  const id = `${screenName}-apply-coupon`;

  // Set once the coupon was applied: the entry sheet stays a moment while it
  // slides away, and a press then would apply it again. Opened anew, the
  // sheet takes a new code.
  const applied = useRef(false);

  // The applied mark is lifted before the sheet comes up, or the first submit in the reopened
  // sheet would be dropped. The old message goes too, while the code stays.
  const handleActivate = () => {
    trackClickEvent(screenName, TARGET_ELEMENTS.APP_COUPON_001);
    applied.current = false;
    setMessage('');
    entryRef.current?.present();
  };

  // The sheet shows the code kept from before it last closed, and the
  // submit follows what the field shows.
  const onChangeText = (value: string) => setCode(value);
  // The raw length counts, with no trimming, so spaces in the field count towards the minimum.
  const submitDisabled = code.length < COUPON_CODE_MIN_LENGTH;

  // Sorts a failure by its code. A code with a case of its own is answered inside the block;
  // anything else goes to the general warning. The entry sheet closes for EM053, CM0008 and, after
  // the delay, KRVNTBAPI_00030, and stays open for the rest, so the code can be corrected or sent
  // again.
  const onFailure = useCallback(
    (error: unknown) => {
      // Runs before the switch, so that a case which sets no text leaves none behind. Where a case
      // does set one, the later update wins and the two are drawn together.
      setMessage('');
      switch (errorCodeOf(error)) {
        case ERROR_CODE.KRVNTBAPI_00030:
          // The refs are read when the timer fires and not when it is set. If the block has left
          // the screen by then, they are null and the optional calls do nothing.
          setTimeout(() => {
            entryRef.current?.dismiss();
            busyRef.current?.present();
          }, BUSY_SHEET_DELAY_MS);
          return;
        case ERROR_CODE.CM0005:
          // This code covers more than one reason, so the text is chosen from the content of the
          // error, such as an entity saying that the coupon has expired.
          setMessage(rejectionText(error));
          return;
        case ERROR_CODE.CM0001:
          setMessage(COUPON_TEXTS.INVALID);
          return;
        case ERROR_CODE.EM053:
          // The sheet goes before the toast appears, because this failure offers nothing to
          // correct in the field.
          entryRef.current?.dismiss();
          showErrorToast(
            failureToast(hideToast, {
              title: localize('error.title'),
              description: localize('coupon.pop-up.error-in-general'),
            }),
          );
          return;
        case ERROR_CODE.OM_4035:
          // The entry sheet is left up here, with the code still in it; the toast alone tells of
          // the failure.
          showErrorToast(
            failureToast(hideToast, {
              title: localize('discount.cannot.be.applied'),
              description: localize('discount.cannot.be.applied.text'),
              closeIcon: {
                name: IconNames.CLOSE_BUTTON,
                size: 16,
                color: Colors.primary,
              },
            }),
          );
          return;
        // The entry sheet is dismissed before the blocked sheet is presented. The braces keep the
        // constant declared inside to this case.
        case ERROR_CODE.CM0008: {
          entryRef.current?.dismiss();
          const remaining = remainingBlockingTimeOf(error);
          // An answer without a time must not wipe the last one known: after 3725 and then a
          // failure with no entities, the sheet still reads 1hr 2min 5sec.
          if (remaining !== undefined) {
            setBlockingTime(remaining);
          }
          blockedRef.current?.present();
          return;
        }
        default:
          dispatch(getIfShowGeneralSysWarning(true));
      }
    },
    [dispatch, hideToast, showErrorToast],
  );

  // Sends the code once and shows the outcome. The applied check comes before any side effect, so
  // a late press neither tracks a click nor raises the spinner.
  const submitCouponCode = async () => {
    // The single-run guard is free again once the submission has ended, so it cannot stop this
    // press. A ref is used because it can be read at once, without waiting for a redraw.
    if (applied.current) {
      return;
    }
    Keyboard.dismiss();
    trackClickEvent(screenName, TARGET_ELEMENTS.APP_COUPON_002);
    setMessage('');
    showSpinner();
    try {
      // Takes the customer and the line from the store at the moment of the press, so the request
      // does not depend on what an earlier render captured.
      const state = appState();
      const outcome = await applyCoupon({
        code,
        customer: state.personalInformation.getCustomer.data,
        selectedLine: state.line.selectedLine,
        japanese: isJPLanguage(),
      });
      // The spinner goes before a text, toast or sheet comes up; the catch branch keeps the same
      // order.
      hideSpinner();
      // A refusal that applyCoupon itself recognised is a normal result and not an error.
      // Returning here leaves the applied mark unset, so the next press sends again.
      if (outcome.kind === 'inline') {
        setMessage(outcome.textKey);
        return;
      }
      // Has to be set before the dismissal starts, since the button can still be pressed while the
      // sheet slides away.
      applied.current = true;
      entryRef.current?.dismiss();
      showSuccessToast(
        successToast(hideToast, {
          title: localize('success'),
          description: localize('coupon.pop-up.success'),
        }),
      );
    } catch (error) {
      hideSpinner();
      onFailure(error);
    }
  };
  // A press during a run is dropped by the guard itself; running then disables the button, so the
  // user sees it as well.
  const {run: submit, running} = useSingleRun(submitCouponCode);

  // Makes the press handler for a given sheet. The ref is handed over, and its current value is
  // read at the press, because the sheet is not yet mounted when the handler is first made.
  const closeWith = (ref: React.RefObject<BottomSheetModal | null>) => () => {
    trackClickEvent(screenName, TARGET_ELEMENTS.APP_COUPON_003);
    ref.current?.dismiss();
  };

  // Must stay below the hooks, since React needs them called in the same order on each render. The
  // three sheets hang inside the block's tree, so they go with it when one of the conditions
  // turns.
  if (!showCoupon || !isCustomerCategoryAvailable || hasUnpaidBills) {
    return null;
  }

  const activateText = localize(
    isLine ? 'plans.coupon.pop-up.button' : 'coupon.widget.button',
  );
  const submitText = localize('coupon.pop-up.button');
  // A first CM0008 without a time leaves nothing to show; the blocked sheet then has its title and
  // button but no description.
  const showBlockingTime = isKnownBlockingTime(blockingTime);

  return (
    <View testID={`${id}-main-view`} style={styles.card}>
      <View testID={`${id}-content-view`} style={styles.column}>
        <Text
          testID={`${id}-title-text`}
          style={[Typography.body_1, styles.title]}>
          {localize('coupon.widget.title')}
        </Text>
        <Text
          testID={`${id}-description-text`}
          style={[Typography.body_2, styles.text]}>
          {localize(
            isLine
              ? 'lines.coupon.widget.description'
              : 'home.coupon.widget.description',
          )}
        </Text>
        <TouchableOpacity
          testID={`${id}-activate-button`}
          accessibilityRole="button"
          accessibilityLabel={activateText}
          onPress={handleActivate}>
          <Text style={[Typography.body_2, styles.activate]}>
            {activateText}
          </Text>
        </TouchableOpacity>
      </View>
      <CouponPicture testID={`${id}-icon-view`} />

      <BottomSheetModalComponent
        bottomSheetModalRef={entryRef}
        avoidKeyboard
        title={localize('coupon.pop-up.title').toUpperCase()}>
        <BottomSheetModalMainView
          testID={`${id}-modal-main-view`}
          style={styles.sheet}>
          <Text
            testID={`${id}-modal-description-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('coupon.pop-up.description')}
          </Text>
          <BottomSheetTextInputWrapper
            testID={`${id}-text-input`}
            accessibilityLabel={localize('coupon.pop-up.title')}
            value={code}
            onChangeText={onChangeText}
            autoCorrect={false}
            autoCapitalize="none"
            style={[styles.input, message ? styles.inputError : null]}
          />
          {message ? (
            <Text
              testID={`${id}-error-message-text`}
              style={[Typography.body_2, styles.error]}>
              {localize(message)}
            </Text>
          ) : null}
          <SelfoButton
            type="primary"
            text={submitText}
            buttonProps={{
              testID: `${id}-submit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: submitText,
              disabled: submitDisabled || running,
              // Tracking and the keyboard call run before the try, and onFailure runs in the catch
              // branch, so the run's promise can still reject. The empty catch keeps that from
              // surfacing as an unhandled rejection.
              onPress: () => {
                submit().catch(() => undefined);
              },
            }}
          />
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>

      <BottomSheetModalComponent
        bottomSheetModalRef={busyRef}
        title={localize('popup.error.busy.title')}>
        <BottomSheetModalMainView
          testID={`${id}-modal-throttling-error-main-view`}
          style={styles.sheet}>
          <Text
            testID={`${id}-modal-throttling-error-description-text`}
            style={[Typography.body_2, styles.text]}>
            {localize('popup.error.busy.description')}
          </Text>
          <SelfoButton
            type="secondary"
            text={localize('button.close')}
            buttonProps={{
              testID: `${id}-throttling-error-close-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('button.close'),
              onPress: closeWith(busyRef),
            }}
          />
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>

      <BottomSheetModalComponent
        bottomSheetModalRef={blockedRef}
        title={localize('CouponUsageBlockedContent.you_are_blocked')}>
        <BottomSheetModalMainView
          testID={`${id}-modal-blocked-error-main-view`}
          style={styles.sheet}>
          {showBlockingTime ? (
            <Text
              testID={`${id}-modal-blocked-error-description-text`}
              style={[Typography.body_2, styles.text]}>
              {localize('CouponUsageBlockedContent.error_message', {
                remaining_time: remainingTimeText(blockingTime),
              })}
            </Text>
          ) : null}
          <SelfoButton
            type="secondary"
            text={localize('CouponUsageBlockedContent.button')}
            buttonProps={{
              testID: `${id}-blocked-error-close-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('CouponUsageBlockedContent.button'),
              onPress: closeWith(blockedRef),
            }}
          />
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>
      <Spinner testID={`${id}-spinner`} />
    </View>
  );
};

/**
 * The column takes the width that the fixed 79-point picture leaves. The input's error style
 * follows its base style in the array and so replaces the border colour alone.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    gap: 12,
  },
  column: {flex: 1, gap: 4},
  title: {color: Colors.primary_text, fontWeight: '700'},
  text: {color: Colors.primary_text},
  activate: {color: Colors.primary, fontWeight: '700'},
  sheet: {paddingHorizontal: 20, gap: 12},
  input: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.primary_text,
  },
  inputError: {borderColor: Colors.signal_red_label},
  error: {color: Colors.signal_red_label},
});
