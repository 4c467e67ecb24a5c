/**
 * The frame of the first order's identity-check screens (method choice,
 * document choice, what to have at hand): the clean top bar whose chevron
 * goes back, the scrolled content with the step bar, the centred heading,
 * the screen's own blocks, the continue button, and the notes under a
 * divider. Each screen keeps its own test ids, texts and rule for continue.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Divider,
  FONTS,
  HorizontalStepper,
  SelfoButton,
  SelfoSafeAreaView,
} from '../../../components';
import TopBar, {type TopBarNavigation} from '../../common/TopBar';

/** The steps of a first order the step bar shows. */
const FIRST_ORDER_STEPS = 6;

export interface ContinueButton {
  text: string;
  testID: string;
  textTestID?: string;
  disabled: boolean;
  onPress: () => void;
}

export interface IdentityCheckFrameProps {
  /** The screen's name: its own test id and the prefix of the frame's. */
  testID: string;
  navigation: TopBarNavigation;
  /** The first-order step the bar shows, counted from 0; no bar without it. */
  step?: number;
  /** The step bar's test id; `<testID>-stepper` unless the screen names its own. */
  stepperTestID?: string;
  heading: string;
  headingTestID: string;
  headingStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  showsScrollIndicator?: boolean;
  /** The test id of a view holding the content, when the screen has one. */
  bodyTestID?: string;
  continueButton: ContinueButton;
  /** Drawn under a divider after the continue button. */
  notes?: React.ReactNode;
  /** Drawn over the scrolled content (a spinner). */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
}

export const IdentityCheckFrame = ({
  testID,
  navigation,
  step,
  stepperTestID,
  heading,
  headingTestID,
  headingStyle,
  contentStyle,
  showsScrollIndicator,
  bodyTestID,
  continueButton,
  notes,
  overlay,
  children,
}: IdentityCheckFrameProps): React.JSX.Element => {
  const content = (
    <>
      {step === undefined ? null : (
        <HorizontalStepper
          selectedStep={step}
          totalSteps={FIRST_ORDER_STEPS}
          testID={stepperTestID ?? `${testID}-stepper`}
        />
      )}
      <Text
        testID={headingTestID}
        accessibilityRole="header"
        style={[styles.heading, headingStyle]}>
        {heading}
      </Text>
      {children}
      <SelfoButton
        type="primary-opaque"
        text={continueButton.text}
        textProps={
          continueButton.textTestID
            ? {testID: continueButton.textTestID}
            : undefined
        }
        buttonProps={{
          testID: continueButton.testID,
          accessibilityLabel: continueButton.text,
          disabled: continueButton.disabled,
          onPress: continueButton.onPress,
          style: styles.continueButton,
        }}
      />
      {notes ? (
        <>
          <Divider testID={`${testID}-divider`} style={styles.divider} />
          {notes}
        </>
      ) : null}
    </>
  );
  return (
    <SelfoSafeAreaView
      testID={testID}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar
        navigation={navigation}
        isCleanTopBar
        isCustomBackHandle
        onPress={() => navigation.goBack()}
      />
      <ScrollView
        testID={`${testID}-scrollView`}
        showsVerticalScrollIndicator={showsScrollIndicator}
        contentContainerStyle={[styles.content, contentStyle]}>
        {bodyTestID ? <View testID={bodyTestID}>{content}</View> : content}
      </ScrollView>
      {overlay}
    </SelfoSafeAreaView>
  );
};

export interface ChoiceCardProps {
  testID: string;
  /** What assistive technology reads for the card. */
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** The card's drawing; it holds no press of its own. */
  children: React.ReactNode;
}

/** One choice of the list: a radio that the screen's state selects. */
export const ChoiceCard = ({
  testID,
  label,
  selected,
  onPress,
  style,
  children,
}: ChoiceCardProps): React.JSX.Element => (
  <Pressable
    testID={testID}
    accessibilityRole="radio"
    accessibilityLabel={label}
    aria-checked={selected}
    onPress={onPress}
    style={style}>
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  heading: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.charcoal_black,
    marginTop: 16,
  },
  continueButton: {marginTop: 24},
  divider: {marginTop: 24},
});
