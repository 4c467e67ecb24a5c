/**
 * The resume card of the selected line: which line resumes, what resuming
 * means, and the proceed and cancel buttons. A mobile line is resumed by its
 * own request, a home-internet line through its order; success leads to the
 * Line tab with a toast, a failure keeps the card with the general warning.
 */
import React, {useCallback, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {
  RESUME_CHARS,
  changeSuspensionByOrder,
  isHomeInternetLine,
  lineIdOf,
  lineLabelOf,
  PAYMENT_MANDATE_MISSING,
} from '../../../services/line/lineSuspension';
import {postSimResumeLine} from '../../../services/line/resumeLineEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {errorCodeOf} from '../../../store/requestAction';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {reloadProducts} from '../../lines';
import {ResumeSuccessText} from './ResumeSuccessText';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedLine} from '../../common/openedLine';

const ID = 'ResumeLine';

/** The success toast's text column for the resumed line. */
const successContent = (label: string) => () =>
  <ResumeSuccessText title={localize('success')} label={label} />;

export const ResumeLineCard = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'ResumeLine'>();
  const dispatch = useAppDispatch();
  // The line this screen opened for, not one picked later on another tab.
  const plan = useOpenedLine();
  const customerId = useAppSelector(state =>
    String(state.personalInformation.getCustomer.data?.id ?? ''),
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showSuccessToast, hideToast} = useToast();
  const homeInternet = isHomeInternetLine(plan);
  const label = lineLabelOf(plan);

  const callSuccessToast = useCallback(
    (drawerItem: DrawerScreenName) => {
      hideSpinner();
      // Only while the screen is the one shown: a customer who left during
      // the resumption stays where they went; the toast still shows.
      if (navigation.isFocused()) {
        navigateToDrawerItem(navigation, drawerItem);
      }
      showSuccessToast(
        successToast(hideToast, {
          title: localize('success'),
          contentComponent: successContent(label),
        }),
      );
    },
    [hideSpinner, navigation, showSuccessToast, hideToast, label],
  );

  // Set once the back office took the resumption: the screen stays a moment
  // while the Line tab opens over it, and a press then would resume again.
  const resumed = useRef(false);
  const {run: resumeLine} = useSingleRun(async () => {
    if (resumed.current) {
      return;
    }
    showSpinner();
    const lineId = lineIdOf(plan);
    try {
      if (!lineId) {
        throw new Error('The selected line has no id');
      }
      if (homeInternet) {
        const outcome = await changeSuspensionByOrder(
          customerId,
          lineId,
          RESUME_CHARS,
        );
        if (outcome.kind === 'noLineItem') {
          throw new Error('The line order has no line item');
        }
      } else {
        await postSimResumeLine(lineId);
      }
    } catch (error) {
      hideSpinner();
      if (!homeInternet && errorCodeOf(error) === PAYMENT_MANDATE_MISSING) {
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
      }
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    // An accepted resumption counts, with or without an answer body.
    resumed.current = true;
    callSuccessToast('LineDrawerItem');
    // The Line tab shows the line as it stands now, still selected.
    if (customerId) {
      reloadProducts(customerId).catch(() => undefined);
    }
  });

  return (
    <View testID={`${ID}-main-body-card-view`} style={styles.card}>
      <Text style={[Typography.caption, styles.caption]}>
        {localize('resume.line.phone.number.to.be.resume')}
      </Text>
      <Text
        testID={`${ID}-phone-number-value`}
        style={[Typography.heading_2, styles.label]}>
        {label || '-'}
      </Text>
      <Text
        testID={`${ID}-resume-line-description`}
        style={[Typography.body_1, styles.text]}>
        {localize(
          homeInternet
            ? 'resume.line.screen.description.vantor'
            : 'resume.line.screen.description',
        )}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize('resume.vantor.line.proceed.button')}
        buttonProps={{
          testID: `${ID}-proceed-touchable`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('resume.vantor.line.proceed.button'),
          onPress: () => {
            resumeLine().catch(() => undefined);
          },
        }}
      />
      <SelfoButtonNoBorder
        type="primary"
        text={localize('resume.line.cancel.button')}
        buttonProps={{
          testID: `${ID}-cancel-touchable`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('resume.line.cancel.button'),
          onPress: () => navigation.goBack(),
        }}
      />
      <Spinner testID={`${ID}-spinner`} />
      <AlertDialog />
    </View>
  );
};

export default ResumeLineCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
    gap: 16,
  },
  caption: {color: Colors.accent_text},
  label: {color: Colors.primary_text},
  text: {color: Colors.primary_text},
});
