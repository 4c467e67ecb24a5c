/**
 * The screen of a route whose feature this version of the app does not hold:
 * it names what the route stands for and says that it is not here, with a
 * way back. Unlike the placeholder of a screen still to come, it is meant to
 * stay.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {
  localize,
  localizeOr,
  type TextFamily,
  type TextKey,
} from '../../utils/localization';
import {Colors} from '../theme';
import {Typography} from '../typography';

/** The names of the routes that have a least screen's title. */
export type LeastScreenRouteName = TextFamily<'leastScreen.title.'>;

/** The text key of what a least screen's route stands for. */
export const leastScreenTitleKey = (routeName: LeastScreenRouteName): TextKey =>
  `leastScreen.title.${routeName}`;

/** What a least screen's route stands for (a general title for a route without one). */
const leastScreenTitle = (routeName: string): string =>
  localizeOr(`leastScreen.title.${routeName}`, 'leastScreen.otherTitle');

export type LeastScreenComponent<Props extends object = object> = ((
  props: Props,
) => React.JSX.Element) & {
  /** The text key of the note that says why the feature is not here. */
  leastScreenNoteKey: TextKey;
};

/**
 * The least screen of the routes of one feature, with that feature's note.
 * `Body`, when given, is drawn under the note with the screen's own props:
 * what a route still shows and offers of the feature (the facts it was opened
 * with, the way on to the next route).
 */
export const makeLeastScreen = <Props extends object = object>(
  noteKey: TextKey,
  Body?: React.ComponentType<Props>,
): LeastScreenComponent<Props> => {
  const LeastScreen = (props: Props): React.JSX.Element => {
    const route = useRoute();
    const navigation = useNavigation();
    const title = leastScreenTitle(route.name);
    const back = localize('leastScreen.back');
    return (
      <View
        style={styles.container}
        testID={`LeastScreen-${route.name}`}
        accessibilityLabel={title}>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back}
            testID={`LeastScreen-${route.name}-back`}
            onPress={() => navigation.goBack()}
            style={styles.back}>
            <Text style={[Typography.body_2, styles.backText]}>{back}</Text>
          </Pressable>
        ) : null}
        <Text
          accessibilityRole="header"
          testID={`LeastScreen-${route.name}-title`}
          style={[Typography.body_1, styles.title]}>
          {title}
        </Text>
        <Text
          testID={`LeastScreen-${route.name}-note`}
          style={[Typography.body_2, styles.note]}>
          {localize(noteKey)}
        </Text>
        {Body ? <Body {...props} /> : null}
      </View>
    );
  };
  LeastScreen.leastScreenNoteKey = noteKey;
  return LeastScreen;
};

const styles = StyleSheet.create({
  container: {flex: 1, padding: 16, backgroundColor: Colors.background_grey},
  back: {paddingVertical: 8, alignSelf: 'flex-start'},
  backText: {color: Colors.primary},
  title: {fontWeight: '700', marginTop: 8},
  note: {marginTop: 12},
});
