/**
 * What the two terms pages of a first order draw alike: the clean top bar
 * with the order's stepper and the page title, the view-more toggle of a
 * document, the hold that stops the page scrolling while a document is
 * touched, and the document box's frame.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  Colors,
  FONTS,
  HorizontalStepper,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import TopBar from '../../common/TopBar';

/** The steps of a first order the stepper shows. */
export const TERMS_STEPS = 6;
/** The first order's step bar carries the number choice's id on both terms screens. */
const STEPPER_TEST_ID = 'PhoneNumberSelection-horizontal-stepper';

export interface TermsHeaderProps {
  /** The page's test id, the prefix of its parts. */
  id: string;
  navigation: React.ComponentProps<typeof TopBar>['navigation'] & {
    goBack: () => void;
  };
  step: number;
  titleKey: TextKey;
  titleStyle?: StyleProp<TextStyle>;
}

/** The clean top bar (back goes back), the stepper at `step` and the title. */
export const TermsHeader = ({
  id,
  navigation,
  step,
  titleKey,
  titleStyle,
}: TermsHeaderProps): React.JSX.Element => (
  <>
    <TopBar
      navigation={navigation}
      isCleanTopBar
      isCustomBackHandle
      onPress={() => navigation.goBack()}
    />
    <HorizontalStepper
      selectedStep={step}
      totalSteps={TERMS_STEPS}
      testID={STEPPER_TEST_ID}
    />
    <Text
      testID={`${id}-title`}
      accessibilityRole="header"
      style={[termsStyles.title, titleStyle]}>
      {localize(titleKey)}
    </Text>
  </>
);

export interface ViewMoreToggleProps {
  id: string;
  expanded: boolean;
  onPress: () => void;
  /** What a screen reader says; the shown text unless given. */
  accessibilityLabel?: string;
}

/** "View more" with a chevron down, or "Close" with a chevron up. */
export const ViewMoreToggle = ({
  id,
  expanded,
  onPress,
  accessibilityLabel,
}: ViewMoreToggleProps): React.JSX.Element => {
  const text = localize(
    expanded ? 'PhoneNumberScreen.close' : 'Common.viewmore',
  );
  return (
    <Pressable
      testID={`${id}-${expanded ? 'close' : 'view-more'}-button`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-expanded={expanded}
      onPress={onPress}
      style={termsStyles.more}>
      <Icon
        name={expanded ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
        size={16}
        color={Colors.secondary}
      />
      <Text style={termsStyles.moreText}>{text}</Text>
    </Pressable>
  );
};

/** Touch handlers that stop the page scrolling while a document is held. */
export const pageHoldHandlers = (setPageScrolls: (on: boolean) => void) => ({
  onTouchStart: () => setPageScrolls(false),
  onTouchEnd: () => setPageScrolls(true),
  onTouchCancel: () => setPageScrolls(true),
});

export const termsStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  title: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    color: Colors.charcoal_black,
  },
  box: {
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  moreText: {...Typography.body_2, color: Colors.secondary, marginLeft: 4},
});
