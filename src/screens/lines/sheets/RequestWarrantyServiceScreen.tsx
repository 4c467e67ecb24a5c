/**
 * A device upgrade or repair under the warranty option. The request itself is
 * made on the operator's web pages; the screen gives the customer id to quote
 * there (with a copy control), the warranty FAQ and the button to the page.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  formatLinkTag,
  openInAppBrowser,
  useToast,
  successToast,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {clipboard} from '../../../utils/native/clipboard';
import TopBar from '../../common/TopBar';
import type {ScreenNavigation} from '../../../app/navigation/routes';

const ID = 'RequestWarrantyService';

/** Only the upgrade kind is told apart; every other value asks for a repair. */
const isUpgrade = (type: unknown) => type === AppConstants.UPGRADE_DEVICE;

/** The customer's account number as a text, or nothing before the record is loaded. */
const selectAccountNumber = (state: RootState): string | undefined => {
  const value: unknown =
    state.personalInformation.getCustomer.data?.accountNumber;
  // A number counts when it is finite, so 0 becomes the text "0" and is shown, while NaN and
  // Infinity fall through to undefined.
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  // A text of blanks counts as missing. A usable one is returned untrimmed, so ' 123 ' keeps its
  // outer blanks on the screen and in the clipboard.
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

export const RequestWarrantyTitle = ({type}: {type?: string}) => (
  <View testID={`${ID}-main-body-title-view`} style={styles.titleView}>
    <Text
      testID={`${ID}-main-body-title-text`}
      accessibilityRole="header"
      style={[
        isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
        styles.text,
      ]}>
      {localize(
        isUpgrade(type)
          ? 'warranty.service.request.title.upgrade'
          : 'warranty.service.request.title.repair',
      )}
    </Text>
  </View>
);

/**
 * Takes the type from its parent but reads the account number from the store itself, so the number
 * and the copy control update when the customer record arrives, without the screen passing it
 * down.
 */
export const RequestWarrantyCard = ({type}: {type?: string}) => {
  const accountNumber = useAppSelector(selectAccountNumber);
  const {showSuccessToast, hideToast} = useToast();
  // Worked out once and used for both the page address and the button text, which keeps the two in
  // step. The message, the label and the FAQ text are the same for both kinds, even though their
  // keys contain 'upgrade'.
  const upgrade = isUpgrade(type);

  const copyAccountNumber = () => {
    // Nothing to copy before the customer record is there; no success to report.
    if (!accountNumber) {
      return;
    }
    // Copies the bare number, not the drawn text, which has a blank added after it. The toast
    // follows, so an exception thrown here would leave no success message.
    clipboard().setString(accountNumber);
    showSuccessToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize(
          'warranty.service.request.upgrade.copy.to.clipboard.customer.id',
        ),
      }),
    );
  };

  // The promise is not awaited; the catch keeps a failed open from becoming an unhandled
  // rejection.
  const openRequestPage = () => {
    // A browser that cannot open is reported by the app shell.
    openInAppBrowser(
      upgrade
        ? AppConstants.UPGRADE_DEVICE_URL
        : AppConstants.REPAIR_DEVICE_URL,
    ).catch(() => undefined);
  };

  // Until a number is there, the row still stands with a disabled copy control and no text. The
  // disabled flag and the check in copyAccountNumber rest on the same value.
  return (
    <View style={styles.card}>
      <Text
        testID={`${ID}-request-warranty-description`}
        style={[Typography.body_1, styles.text, styles.message]}>
        {localize('warranty.service.request.upgrade.message')}
      </Text>
      <Text style={[Typography.body_3, styles.label]}>
        {localize('warranty.service.request.upgrade.customer.id')}
      </Text>
      <View
        testID={`${ID}-request-warranty-customer-id-value`}
        style={styles.valueLine}>
        {accountNumber ? (
          <Text style={[Typography.body_2_bold, styles.text]}>
            {`${accountNumber} `}
          </Text>
        ) : null}
        <TouchableOpacity
          testID={`${ID}-request-warranty-icon-copy`}
          accessibilityRole="button"
          accessibilityLabel={localize(
            'warranty.service.request.upgrade.copy.label',
          )}
          disabled={!accountNumber}
          onPress={copyAccountNumber}>
          <Icon
            name={IconNames.COPY_TO_CLIPBOARD}
            size={24}
            color={Colors.secondary}
          />
        </TouchableOpacity>
      </View>
      <Text style={[Typography.body_1, styles.text, styles.faq]}>
        {formatLinkTag(
          localize('warranty.service.request.upgrade.link'),
          AppConstants.WARRANTY_SERVICE_FAQ,
          `${ID}-request-warranty-FAQ-link-text`,
        )}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize(
          upgrade
            ? 'warranty.service.request.upgrade.button'
            : 'warranty.service.request.repair.button',
        )}
        buttonProps={{
          testID: `${ID}-request-warranty-touchable`,
          style: styles.button,
          onPress: openRequestPage,
        }}
      />
    </View>
  );
};

/**
 * Both props are optional, so the screen can be drawn without a navigator; a missing route or
 * params gives an undefined type and with it the repair texts and page.
 */
export interface RequestWarrantyServiceScreenProps {
  navigation?: ScreenNavigation<'RequestWarrantyService'>;
  route?: {params?: {type?: string}};
}

export const RequestWarrantyServiceScreen = ({
  navigation,
  route,
}: RequestWarrantyServiceScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const type = route?.params?.type;

  // Runs on every focus, not just on mount, so coming back to this screen sets the tab again.
  // useCallback is needed because useFocusEffect runs its effect anew when the callback changes;
  // an inline function would dispatch on each render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RequestWarrantyService));
    }, [dispatch]),
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={`${ID}-safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        contentContainerStyle={styles.scrollContent}>
        <View testID={`${ID}-main-body-view`} style={styles.body}>
          <RequestWarrantyTitle type={type} />
          <RequestWarrantyCard type={type} />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * flexGrow lets the scroll content fill a tall screen and still grow longer than a short one,
 * which is what makes it scroll.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  scrollContent: {flexGrow: 1},
  body: {flex: 1, paddingHorizontal: 16, paddingVertical: 24},
  titleView: {marginBottom: 16},
  text: {color: Colors.primary_text},
  label: {color: Colors.grey},
  card: {flex: 1},
  message: {marginBottom: 16},
  valueLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 32},
  faq: {marginVertical: 16},
  button: {marginTop: 32},
});

export default RequestWarrantyServiceScreen;
