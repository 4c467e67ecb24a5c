/**
 * The full error page shown when the back office refuses a change because
 * another change of the same product is in progress.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useFocusEffect, type NavigationAction} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {localize} from '../../utils/localization';
import {Colors} from '../theme';
import {Typography} from '../typography';

/**
 * Drawn as a large pale word behind the real title. It is not translated, and it is hidden from
 * screen readers, which get the title as the header instead.
 */
export const ERROR_TITLE = 'ERROR';

/** What the shell's bar needs of the page's navigation object. */
export interface ShellBarNavigation {
  /**
   * Written as the small part of a navigation object a bar relies on, so a page can pass its own
   * navigation without a cast to a navigator's full type.
   */
  goBack(): void;
  dispatch(action: NavigationAction): void;
}

/**
 * All optional, so a registered bar has to cope with a missing or null `navigation`. This page
 * passes `navigation` and `isHome` but no `onPress`.
 */
export interface TopBarProps {
  navigation?: ShellBarNavigation | null;
  isHome?: boolean;
  onPress?: () => void;
}

/**
 * The app's top bar is the shell's; the shell registers it here at start so
 * this page can show it in its home form.
 */
let ShellTopBar: React.ComponentType<TopBarProps> | undefined;
/**
 * Keeps one component for the whole app; a later call replaces the earlier one, and `undefined`
 * takes the bar away.
 */
export const registerSomethingWentWrongTopBar = (
  component: React.ComponentType<TopBarProps> | undefined,
): void => {
  // A plain module variable, so setting it redraws nothing: a page already on screen shows the new
  // bar at its next render.
  ShellTopBar = component;
};

/**
 * Everything is optional, so the page also renders with no props, showing the default description.
 */
export interface SomethingWentWrongScreenProps {
  navigation?: ShellBarNavigation | null;
  /**
   * `textDescription` replaces the default text and is shown as given, without translation.
   */
  route?: {params?: {textDescription?: string}};
  /** Runs each time the page gains focus (the route marks the focused screen). */
  onFocus?: () => void;
}

/**
 * Has to be rendered inside a navigator's screen, because `useFocusEffect` takes the focus state
 * from there.
 */
export const SomethingWentWrongScreen = ({
  navigation,
  route,
  onFocus,
}: SomethingWentWrongScreenProps) => {
  // The callback is memoised because `useFocusEffect` runs its effect again whenever it gets a new
  // function; without that, every render while focused would call `onFocus`. A caller passing a
  // new inline `onFocus` at each render brings the same repetition back.
  useFocusEffect(
    useCallback(() => {
      // The braces drop whatever `onFocus` returns, so it is never taken for a cleanup function.
      onFocus?.();
    }, [onFocus]),
  );

  // Falls back only when the text is null or undefined; an empty string is kept and leaves the
  // description blank.
  const description =
    route?.params?.textDescription ??
    localize('parallel.product.modification.text');
  // Copied to a constant so that the check and the element below use the same value. Until a bar
  // is registered the page simply starts with its centred text.
  const TopBar = ShellTopBar;

  return (
    <SafeAreaView
      style={styles.page}
      testID="SomethingWentWrong-main-view-container">
      {TopBar ? <TopBar navigation={navigation} isHome /> : null}
      <View style={styles.centre}>
        <View
          style={styles.titleBlock}
          testID="SomethingWentWrong-error-title-view">
          <Text
            style={styles.watermark}
            testID="SomethingWentWrong-error-title-text"
            accessibilityElementsHidden
            importantForAccessibility="no">
            {ERROR_TITLE}
          </Text>
          <Text
            style={[Typography.button_2, styles.overlay]}
            testID="SomethingWentWrong-Overlay-text"
            accessibilityRole="header">
            {localize('parallel.product.modification.title')}
          </Text>
        </View>
        <View
          style={styles.descriptionBlock}
          testID="SomethingWentWrong-error-description-view">
          <Text
            style={[Typography.body_1, styles.description]}
            testID="SomethingWentWrong-error-description-text">
            {description}
          </Text>
        </View>
      </View>
      <View style={styles.copyright} testID="SomethingWentWrong-copyright-view">
        <Text
          style={[Typography.caption_1, styles.copyrightText]}
          testID="SomethingWentWrong-copyright-text">
          {localize('SomethingWentWrong.copyright')}
        </Text>
      </View>
    </SafeAreaView>
  );
};

/**
 * The title lies over the watermark: it is taken out of the flow and starts 24 down within the
 * watermark's 72-high line, so the block keeps the watermark's height.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  titleBlock: {alignItems: 'center'},
  watermark: {
    fontSize: 64,
    fontWeight: 'bold',
    lineHeight: 72,
    color: 'rgba(255, 255, 255, 0.6)',
    textShadowColor: 'rgba(255, 0, 140, 0.15)',
    textShadowOffset: {width: 0, height: 10},
    textShadowRadius: 4,
  },
  overlay: {
    position: 'absolute',
    top: 24,
    fontWeight: 'bold',
    color: Colors.primary,
    letterSpacing: 0.4,
  },
  descriptionBlock: {marginTop: 16, marginHorizontal: 32},
  description: {textAlign: 'center', color: Colors.primary_text},
  copyright: {alignItems: 'center', paddingVertical: 16},
  copyrightText: {color: Colors.accent_text},
});

export default SomethingWentWrongScreen;
