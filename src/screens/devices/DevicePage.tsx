/**
 * The page frame of the device screens: the top bar with its back control,
 * a scrolling page under the app header with the page's title, and the
 * floating live-chat button placed for a screen without the tab bar. The
 * screen's spinner or sheets go in `overlay`, above the page.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../components';
import {isJPLanguage} from '../../utils/localization';
import {Header} from '../common/Header';
import {LiveChatButton} from '../common/LiveChatButton';
import TopBar, {type TopBarNavigation} from '../common/TopBar';

export interface DevicePageProps {
  /** The screen's navigation, for the top bar's back. */
  navigation: TopBarNavigation;
  /**
   * The start of the frame's test ids: `${testIdPrefix}safe-area-view`,
   * `${testIdPrefix}scrollview` and `${testIdPrefix}title`.
   */
  testIdPrefix: string;
  /** The localised title. */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title, inside the page. */
  beforeTitle?: React.ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /** A grey band between the header and the page. */
  band?: boolean;
  /** The page's background: white, or the light grey of card pages. */
  background?: 'white' | 'grey';
  children: React.ReactNode;
  /** Drawn over the page: spinners and sheets. */
  overlay?: React.ReactNode;
}

export const DevicePage = ({
  navigation,
  testIdPrefix,
  title,
  titleStyle,
  beforeTitle,
  bodyStyle,
  band = false,
  background = 'white',
  children,
  overlay,
}: DevicePageProps): React.JSX.Element => (
  <SelfoSafeAreaView
    edges={['top', 'left', 'right']}
    style={[
      styles.safeArea,
      background === 'grey' ? styles.grey : styles.white,
    ]}
    testID={`${testIdPrefix}safe-area-view`}>
    <TopBar navigation={navigation} />
    <ScrollView
      testID={`${testIdPrefix}scrollview`}
      showsVerticalScrollIndicator={false}>
      <Header />
      {band ? <View style={styles.band} /> : null}
      <View style={[styles.body, bodyStyle]}>
        {beforeTitle}
        <Text
          testID={`${testIdPrefix}title`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
            titleStyle,
          ]}>
          {title}
        </Text>
        {children}
      </View>
    </ScrollView>
    <LiveChatButton hasBottombar={false} />
    {overlay}
  </SelfoSafeAreaView>
);

const styles = StyleSheet.create({
  safeArea: {flex: 1},
  white: {backgroundColor: Colors.white},
  grey: {backgroundColor: Colors.background_light_grey},
  band: {height: 8, backgroundColor: Colors.background_light_grey},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text},
});
