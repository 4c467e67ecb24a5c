/** The page that ends a filed small-cell application. */
import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';

const ID = 'UploadDocumentsThanksPage-';

interface ThanksNavigation {
  navigate(name: 'HomeTab', params: {scrollToTop: true}): void;
}

export const UploadDocumentsThanksPage = (): React.JSX.Element => {
  const navigation = useNavigation<ThanksNavigation>();
  return (
    <SelfoSafeAreaView
      testID={`${ID}container`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView>
        <Header />
        <View style={styles.card}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={[Typography.body_11, styles.text]}>
            {localize('DomeloThanks.title')}
          </Text>
          <Text testID={`${ID}text`} style={[Typography.body_2, styles.text]}>
            {localize('DomeloThanks.text')}
          </Text>
          <SelfoButton
            type="primary"
            text={localize('Domelo.go.to.my.dashboard')}
            buttonProps={{
              testID: `${ID}dashboard-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('Domelo.go.to.my.dashboard'),
              onPress: () =>
                navigation.navigate('HomeTab', {scrollToTop: true}),
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.background_light_grey},
  card: {
    margin: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  text: {color: Colors.primary_text},
});

export default UploadDocumentsThanksPage;
