/**
 * The first order's option step while its option screens are still to come:
 * the look of the app's placeholder screen (the route's name as a header, the
 * back button when the navigator can go back) and a continue button that goes
 * on to the first terms screen. Serves both option-step route names.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {Colors, SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {OnboardingRoutesParams} from '../routeParams';

export const OPTION_STEP_CONTINUE_ID = 'OptionStep-continue-button';

export const OptionStepPlaceholder = (): React.JSX.Element => {
  const route = useRoute();
  const navigation =
    useNavigation<NativeStackNavigationProp<OnboardingRoutesParams>>();
  const canGoBack = navigation.canGoBack();
  const continueText = localize('text.button.continue');
  const backText = localize('topbar.back.label');
  return (
    <View
      style={styles.container}
      testID={`PlaceholderScreen-${route.name}`}
      accessibilityLabel={route.name}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={backText}
          testID={`PlaceholderScreen-${route.name}-back`}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <Text style={[Typography.body_2, styles.backText]}>
            {`‹ ${backText}`}
          </Text>
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        style={[Typography.body_1, styles.title]}>
        {route.name}
      </Text>
      <View style={styles.footer}>
        <SelfoButton
          type="primary-opaque"
          text={continueText}
          buttonProps={{
            testID: OPTION_STEP_CONTINUE_ID,
            accessibilityLabel: continueText,
            onPress: () => navigation.navigate('TermsAndConditionsFirstScreen'),
          }}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {flex: 1, padding: 16, backgroundColor: Colors.background_grey},
  back: {paddingVertical: 8, alignSelf: 'flex-start'},
  backText: {color: Colors.primary},
  title: {fontWeight: '700', marginTop: 8},
  footer: {marginTop: 24},
});

export default OptionStepPlaceholder;
