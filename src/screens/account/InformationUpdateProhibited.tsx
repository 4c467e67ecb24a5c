/**
 * The customer's information cannot be updated now (an order that needs the
 * current data is on its way): a filled warning icon, a title and a text,
 * and the top bar's back.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import {isJPLanguage, localize} from '../../utils/localization';
import TopBar from '../common/TopBar';

const ID = 'InformationUpdateProhibited-';

export const InformationUpdateProhibited = (): React.JSX.Element => (
  <SelfoSafeAreaView
    edges={['left', 'right', 'top']}
    style={styles.screen}
    testID={`${ID}safeareaview`}>
    <TopBar isHome={false} isCleanTopBar />
    <ScrollView contentContainerStyle={styles.content}>
      <View testID={`${ID}view`} style={styles.body}>
        <Icon
          testID={`${ID}warning-icon`}
          name={IconNames.WARNING_FILLED}
          size={48}
          color={Colors.signal_red_label}
        />
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('kassly.cannot.upload.docs.title')}
        </Text>
        <Text testID={`${ID}description-text`} style={styles.text}>
          {localize('kassly.cannot.upload.docs.text')}
        </Text>
      </View>
    </ScrollView>
  </SelfoSafeAreaView>
);

export default InformationUpdateProhibited;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1},
  body: {
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 48,
    gap: 16,
  },
  title: {color: Colors.primary_text, textAlign: 'center'},
  text: {...Typography.body_2, color: Colors.primary_text, textAlign: 'center'},
});
