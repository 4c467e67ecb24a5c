/**
 * The claim of a watch's AppleCare or of the device-care programme. The claim
 * is made on an outside page: the screen explains, offers the support line
 * and opens the page. Device care first asks for the kind of claim (damage
 * exchange or theft and loss), whose page the programme's catalogue offering
 * names; any other warranty opens the page of its offering in the store.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  RadioButton,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  SelfoText,
  Typography,
  openInAppBrowser,
  useSingleRun,
  type RadioItem,
} from '../../../components';
import {getProductOfferingMethod} from '../../../services/offerings';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants, BusinessDomains} from '../../../utils/constants';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {WarrantyRequestParams} from '../routeParams';
import {
  formatServicePhone,
  ttxCharValue,
  warrantyRequestPage,
} from './warrantyOfferings';
import {
  ExternalLinkIcon,
  SupportPhoneRow,
  warrantyStyles,
} from './WarrantyParts';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'MyProduct-RequestWarrantyAppleWatch';

/** The two claims of the device-care programme and the catalogue characteristic of each page. */
export const CARE_OPTIONS = [
  {
    id: 0,
    title: 'quorlen.damage.exchange',
    description: 'quorlen.damage.description',
    page: AppConstants.Additional_URL_2,
  },
  {
    id: 1,
    title: 'quorlen.theft.loss',
    description: 'quorlen.theft.description',
    page: AppConstants.Additional_URL_1,
  },
] as const;

type CareOptionId = (typeof CARE_OPTIONS)[number]['id'];

type WatchRoute = RouteProp<
  {RequestWarrantyAppleWatch: WarrantyRequestParams},
  'RequestWarrantyAppleWatch'
>;

const ignore = () => undefined;

export const RequestWarrantyAppleWatch = ({
  navigation,
}: ScreenProps<'RequestWarrantyAppleWatch'>): React.JSX.Element => {
  const {params} = useRoute<WatchRoute>();
  const offerId = params?.offerId;
  const isCare = params?.businessDomain === BusinessDomains.QUORLEN_CARE;
  const dispatch = useAppDispatch();
  const chatButtonRoom = useChatButtonRoom();
  const [selected, setSelected] = useState<CareOptionId | undefined>();

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RequestWarrantyAppleWatch));
      trackPageViewEvent(PAGE_NAMES.QUORLEN_CARE_DEVICE_REPLACEMENT);
    }, [dispatch]),
  );

  /** The page of the warranty offering; back from this screen once the browser is closed. */
  const getUrl = async () => {
    const page = warrantyRequestPage(
      appState().myProduct.warrantyDevices,
      offerId,
    );
    try {
      // Without a page the browser is asked all the same: it refuses the
      // empty address and the app shell reports the failure.
      await openInAppBrowser(page);
      navigation.goBack();
    } catch {
      // The app shell reports the browser failure; the screen stays.
    }
  };

  /** The page of the chosen claim; this screen closes before the browser opens. */
  const getOptionsUrl = async () => {
    const option = CARE_OPTIONS.find(entry => entry.id === selected);
    if (!option || !offerId) {
      return;
    }
    let ttxChars: unknown[] | undefined;
    try {
      ttxChars = (await getProductOfferingMethod(offerId)).ttxChars;
    } catch {
      // The request layer shows the general warning; the screen stays.
      return;
    }
    const page = ttxCharValue(ttxChars, option.page);
    // Left while the offering was on its way: nothing opens.
    if (!navigation.isFocused()) {
      return;
    }
    navigation.goBack();
    // An empty page is refused by the browser, which reports the failure.
    openInAppBrowser(page).catch(ignore);
  };

  const {run: proceed, running} = useSingleRun(isCare ? getOptionsUrl : getUrl);
  const enabled = (!isCare || selected !== undefined) && !running;

  const radioItems: RadioItem[] = CARE_OPTIONS.map((option, index) => ({
    id: option.id,
    value: option.id,
    title: localize(option.title),
    description: localize(option.description),
    hideOuterDivider: index === CARE_OPTIONS.length - 1,
  }));

  const continueText = localize('quorlen.warranty.replacement.continue');
  const cancelText = localize('button.cancel');
  const phoneLabel = localize('quorlen.phone.number', {
    phoneNumber: formatServicePhone(AppConstants.SERVICE_PHONE_NUMBER),
  });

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
            {localize('quorlen.request.warranty')}
          </Text>
          <View testID={`${ID}-card`} style={warrantyStyles.card}>
            {isCare ? (
              <View testID={`${ID}-options`} style={styles.options}>
                <Text style={[Typography.body_2_bold, warrantyStyles.text]}>
                  {localize('select.an.option')}
                </Text>
                <View style={styles.optionPanel}>
                  <RadioButton
                    testID={`${ID}-option`}
                    radioItems={radioItems}
                    selectedId={selected}
                    onPress={id => setSelected(id as CareOptionId)}
                    radioColor={Colors.primary}
                    innerDivider
                  />
                </View>
              </View>
            ) : (
              <SelfoText
                testID={`${ID}-damage-exchange-text`}
                i18nKey="quorlen.smart.watch.damage.exchange"
                textClass="body_2"
                style={warrantyStyles.text}
              />
            )}
            <View style={styles.notice}>
              <Icon
                name={IconNames.INFORMATION}
                size={20}
                color={Colors.secondary}
              />
              <Text
                testID={`${ID}-not-included-text`}
                style={[Typography.body_3, warrantyStyles.text, styles.flex]}>
                {localize('migration.service.are.not.included')}
              </Text>
            </View>
            <Divider testID={`${ID}-divider`} />
            <View style={styles.support}>
              <Text style={[Typography.body_2, warrantyStyles.text]}>
                {localize('quorlen.contact.support')}
              </Text>
              <SupportPhoneRow
                testID={`${ID}-phone-button`}
                textTestID={`${ID}-phone-text`}
                label={phoneLabel}
                phone={AppConstants.SERVICE_PHONE_NUMBER}>
                <Text style={[Typography.body_3, warrantyStyles.text]}>
                  {localize('quorlen.support.schedule')}
                </Text>
              </SupportPhoneRow>
            </View>
            <SelfoButton
              type="primary-opaque"
              text={continueText}
              buttonProps={{
                testID: `${ID}-continue-button`,
                accessibilityRole: 'link',
                accessibilityLabel: continueText,
                accessibilityState: {disabled: !enabled, busy: running},
                disabled: !enabled,
                onPress: () => {
                  proceed().catch(ignore);
                },
              }}>
              <ExternalLinkIcon
                enabled={enabled}
                testID={`${ID}-continue-icon`}
              />
            </SelfoButton>
            <View style={styles.centred}>
              <SelfoButtonNoBorder
                type="primary"
                text={cancelText}
                buttonProps={{
                  testID: `${ID}-cancel-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: cancelText,
                  onPress: () => navigation.goBack(),
                }}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  options: {gap: 8},
  optionPanel: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  notice: {flexDirection: 'row', alignItems: 'flex-start', gap: 8},
  flex: {flex: 1},
  support: {gap: 8},
  centred: {alignItems: 'center'},
});

export default RequestWarrantyAppleWatch;
