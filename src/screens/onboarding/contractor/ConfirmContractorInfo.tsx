/**
 * What the group-ID profile holds of the contractor (name, kana, phone,
 * address), with the missing parts marked. Continue loads the prefecture and
 * occupation lists (before sign-in, without the bearer token) and opens the
 * contractor form; a failing load only hides the spinner.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useMemo} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {getOccupationInfoFOB} from '../../../services/customer/customerEndpoints';
import {getPrefecturesListFOB} from '../../../services/home/homeEndpoints';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import type {OnboardingRoutesParams} from '../routeParams';
import {contractorRows} from './contractorRows';
import {useScreenNavigation} from '../../common/screenNavigation';

export const CONFIRM_CONTRACTOR_ID =
  'FastOnboardingPlanScreen-ConfirmContractorInfo-';

const ConfirmContractorInfo = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'ConfirmContractorInfo'>();
  const route =
    useRoute<RouteProp<OnboardingRoutesParams, 'ConfirmContractorInfo'>>();
  const profile = route.params?.customerInfoByTokenData;
  const rows = useMemo(() => contractorRows(profile), [profile]);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const {run: handleContinueClick, running} = useSingleRun(async () => {
    showSpinner();
    try {
      await getPrefecturesListFOB();
      await getOccupationInfoFOB();
      // Only while the screen is the one shown: a customer who left while the
      // lists loaded is not pulled on to the form.
      if (navigation.isFocused()) {
        navigation.navigate('InsufficientZDIInfo', {
          customerInfoByTokenData: profile,
        });
      }
    } catch {
      log(Level.ERROR, 'ConfirmContractorInfo - the lists did not load');
    } finally {
      hideSpinner();
    }
  });

  const continueText = localize('text.button.continue');
  return (
    <SelfoSafeAreaView style={styles.screen}>
      <Pressable
        testID="confirm-contract-info-top-navigation"
        accessibilityRole="button"
        accessibilityLabel={localize('topbar.back.label')}
        hitSlop={8}
        onPress={() => navigation.goBack()}
        style={styles.back}>
        <Icon
          name={IconNames.CHEVRON_LEFT}
          size={25}
          color={Colors.primary_text}
        />
      </Pressable>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.picture}>
          <MascotPhonePicture />
        </View>
        <Text
          testID={`${CONFIRM_CONTRACTOR_ID}title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('customerinfo.text.6')}
        </Text>
        <Text style={[Typography.body_2, styles.text]}>
          {localize('customerinfo.text.3')}
        </Text>
        <View style={styles.warningBox}>
          <Icon
            name={IconNames.WARNING_FILLED}
            size={20}
            color={Colors.yellow_dark}
          />
          <Text style={[Typography.body_2, styles.warningText]}>
            {localize('customerinfo.text.4')}
          </Text>
        </View>
        {rows.map(row => (
          <View key={row.idSuffix} style={styles.row}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize(row.labelKey)}
            </Text>
            <Text
              testID={`${CONFIRM_CONTRACTOR_ID}${row.idSuffix}`}
              style={[
                Typography.body_1,
                row.value === undefined ? styles.missing : styles.value,
              ]}>
              {row.value ?? localize('customerinfo.text.7')}
            </Text>
          </View>
        ))}
        <Text style={[Typography.body_2, styles.text]}>
          {localize('customerinfo.text.5')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          buttonProps={{
            testID: `${CONFIRM_CONTRACTOR_ID}continue-button`,
            accessibilityLabel: continueText,
            disabled: running,
            onPress: () => {
              handleContinueClick().catch(() => undefined);
            },
            style: styles.button,
          }}
        />
      </ScrollView>
      <Spinner />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  back: {alignSelf: 'flex-start', padding: 16},
  scroll: {paddingHorizontal: 24, paddingBottom: 32},
  picture: {alignItems: 'center'},
  title: {color: Colors.primary_text, fontWeight: '700', marginTop: 16},
  text: {color: Colors.primary_text, marginTop: 16},
  warningBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_grey,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  warningText: {color: Colors.red_error, flex: 1, marginLeft: 8},
  row: {marginTop: 16},
  label: {color: Colors.grey},
  value: {color: Colors.primary_text, marginTop: 4},
  missing: {color: Colors.red_error, marginTop: 4},
  button: {alignSelf: 'stretch', marginTop: 32},
});

export default ConfirmContractorInfo;
