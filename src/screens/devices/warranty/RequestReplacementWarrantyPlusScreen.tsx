/**
 * The replacement request of a warranty service other than AppleCare for a
 * watch and device care: the account number to quote (with a copy control),
 * the service's own request page, the home-appliance compensation page for
 * the device-compensation service that includes it, and the warranty
 * service's support line. Nothing is ordered in the app.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {DcConf} from '../../../utils/featureFlags';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Header} from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {WarrantyRequestParams} from '../routeParams';
import {
  formatWarrantyServicePhone,
  selectAccountNumber,
  warrantyRequestPage,
} from './warrantyOfferings';
import {
  AccountNumberCopy,
  ExternalLinkIcon,
  SupportPhoneRow,
  openWarrantyPage,
  warrantyStyles,
} from './WarrantyParts';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'RequestReplacementWarrantyPlus';
const T = 'devices.request-warranty.android';
/** The device-compensation offering that also covers home appliances. */
export const HOME_APPLIANCE_OFFER_ID = '50090120';

type WarrantyPlusRoute = RouteProp<
  {RequestReplacementWarrantyPlusScreen: WarrantyRequestParams},
  'RequestReplacementWarrantyPlusScreen'
>;

const ignore = () => undefined;

const settingText = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const Caution = ({keys, testID}: {keys: TextKey[]; testID: string}) => (
  <View testID={testID} style={warrantyStyles.caution}>
    <Icon
      name={IconNames.WARNING_FILLED}
      size={20}
      color={Colors.signal_yellow_label}
    />
    <View style={warrantyStyles.cautionTexts}>
      {keys.map(key => (
        <Text key={key} style={[Typography.body_3, warrantyStyles.text]}>
          {localize(key)}
        </Text>
      ))}
    </View>
  </View>
);

const LinkButton = ({
  text,
  testID,
  onPress,
}: {
  text: string;
  testID: string;
  onPress: () => void;
}) => (
  <SelfoButton
    type="primary"
    text={text}
    buttonProps={{
      testID,
      accessibilityRole: 'link',
      accessibilityLabel: text,
      onPress,
    }}>
    <ExternalLinkIcon />
  </SelfoButton>
);

export const RequestReplacementWarrantyPlusCard = ({
  offerId,
  businessDomain,
}: NonNullable<WarrantyRequestParams>) => {
  const accountNumber = useAppSelector(selectAccountNumber);
  // Decided once, when the card is first shown.
  const [homeAppliance] = useState(
    () =>
      businessDomain === BusinessDomains.DEVICE_COMPENSATION &&
      offerId === HOME_APPLIANCE_OFFER_ID,
  );
  const phone = AppConstants.WARRANTY_SERVICE_PHONE_NUMBER;

  const openDeviceReplacement = () => {
    trackClickEvent('', TARGET_ELEMENTS.APP_DEVICE_REPEPLACEMENT_001);
    openWarrantyPage(
      warrantyRequestPage(appState().myProduct.warrantyDevices, offerId),
    ).catch(ignore);
  };

  const openHomeAppliance = () => {
    trackClickEvent('', TARGET_ELEMENTS.APP_DEVICE_REPEPLACEMENT_002);
    // A setting: opened as it stands; the browser refuses what is not https.
    openInAppBrowser(
      settingText(
        DcConf(MY_PRODUCT_CONSTANTS.DEVICE_REPLACEMENT_WARRANTY_HOME_APPLIANCE),
      ),
    ).catch(ignore);
  };

  return (
    <View testID={`${ID}-card`} style={warrantyStyles.card}>
      <Text style={[Typography.body_2, warrantyStyles.text]}>
        {localize(`${T}.description`)}
      </Text>
      <Text style={[Typography.body_2_bold, warrantyStyles.text]}>
        {localize(`${T}.id`)}
      </Text>
      <AccountNumberCopy
        accountNumber={accountNumber}
        rowTestID={`${ID}-account-number-row`}
        valueTestID={`${ID}-account-number`}
        copyTestID={`${ID}-copy-button`}
      />
      <Text style={[Typography.body_2_bold, warrantyStyles.text]}>
        {localize(`${T}.device-replacement.subtitle`)}
      </Text>
      <Text style={[Typography.body_2, warrantyStyles.text]}>
        {localize(`${T}.device-replacement.description`)}
      </Text>
      <Caution
        testID={`${ID}-device-replacement-caution`}
        keys={[
          `${T}.device-replacement.caution.1`,
          `${T}.device-replacement.caution.2`,
        ]}
      />
      <LinkButton
        text={localize(`${T}.device-replacement.button`)}
        testID={`${ID}-device-replacement-button`}
        onPress={openDeviceReplacement}
      />
      {homeAppliance ? (
        <View testID={`${ID}-home-appliance`} style={warrantyStyles.body}>
          <Text style={[Typography.body_2_bold, warrantyStyles.text]}>
            {localize(`${T}.home-appliance-compensation.subtitle`)}
          </Text>
          <Text style={[Typography.body_2, warrantyStyles.text]}>
            {localize(`${T}.home-appliance-compensation.description`)}
          </Text>
          <Caution
            testID={`${ID}-home-appliance-caution`}
            keys={[`${T}.home-appliance-compensation.caution`]}
          />
          <LinkButton
            text={localize(`${T}.home-appliance-compensation.button`)}
            testID={`${ID}-home-appliance-button`}
            onPress={openHomeAppliance}
          />
        </View>
      ) : null}
      <Text style={[Typography.body_2, warrantyStyles.text]}>
        {localize(`${T}.support`)}
      </Text>
      <SupportPhoneRow
        testID={`${ID}-phone-button`}
        textTestID={`${ID}-phone-text`}
        label={formatWarrantyServicePhone(phone)}
        phone={phone}
      />
    </View>
  );
};

export const RequestReplacementWarrantyPlusScreen = ({
  navigation,
}: ScreenProps<'RequestReplacementWarrantyPlusScreen'>): React.JSX.Element => {
  const {params} = useRoute<WarrantyPlusRoute>();
  const dispatch = useAppDispatch();
  const chatButtonRoom = useChatButtonRoom();

  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(FOCUSED_SCREEN_NAMES.RequestReplacementWarrantyPlusScreen),
      );
    }, [dispatch]),
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={warrantyStyles.screen}
      testID={`${ID}-safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View style={warrantyStyles.band} />
        <View style={warrantyStyles.body}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
              warrantyStyles.text,
            ]}>
            {localize(`${T}.title`)}
          </Text>
          <RequestReplacementWarrantyPlusCard
            offerId={params?.offerId}
            businessDomain={params?.businessDomain}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default RequestReplacementWarrantyPlusScreen;
