/**
 * The identity check of an order. For now it says that the check is needed
 * and continues a plan change to its review with the order's route
 * parameters passed on unchanged (plain data only).
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../components';
import {localize} from '../../utils/localization';
import Header from '../common/Header';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../home/containers/CustomSafeAreaView';
import type {IdentityRoutesParams} from './routeParams';

const ID = 'IdentityVerificationScreen-';

type Params = NonNullable<IdentityRoutesParams['IdentityVerificationScreen']>;

export interface IdentityVerificationScreenProps {
  route?: {params?: Params};
  navigation: unknown;
}

type ReviewNavigation = {
  navigate: (name: 'ReviewOrderSubmit', params: Params) => void;
};

export const IdentityVerificationScreen = ({
  route,
  navigation,
}: IdentityVerificationScreenProps): React.JSX.Element => {
  const params = route?.params ?? {};
  const continueText = localize('IdentityVerificationScreen.continue.button');
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation as never} isHome />
      <ScrollView testID={`${ID}scrollview`}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('IdentityVerificationScreen.title')}
          </Text>
          <Text testID={`${ID}needed-text`} style={styles.text}>
            {localize('IdentityVerificationScreen.needed.text')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={continueText}
            buttonProps={{
              testID: `${ID}continue-button`,
              accessibilityLabel: continueText,
              style: styles.button,
              onPress: () =>
                (navigation as ReviewNavigation).navigate(
                  'ReviewOrderSubmit',
                  params,
                ),
            }}
          />
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default IdentityVerificationScreen;

const styles = StyleSheet.create({
  body: {padding: 16},
  title: {...Typography.heading_1, color: Colors.primary_text},
  text: {...Typography.body_1, color: Colors.primary_text, marginTop: 16},
  button: {marginTop: 24},
});
