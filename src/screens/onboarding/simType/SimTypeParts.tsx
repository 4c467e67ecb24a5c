/** The pieces of the SIM-type layout: the back chevron, the link rows, the styles. */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {
  Colors,
  ExternalLinkIcon,
  FONTS,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {trackClickEvent} from '../../../utils/analytics';
import {openExternalLink} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';

/**
 * The 24-point icon with 12 points of padding above and below is 48 points high, and hitSlop
 * extends the touch area by up to 12 more on each side. The press goes straight to onPress,
 * without the single-run wrapper that InfoLink uses.
 */
export const SimTypeBack = ({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}) => (
  <Pressable
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('topbar.back.label')}
    hitSlop={12}
    onPress={onPress}
    style={styles.back}>
    <Icon name={IconNames.CHEVRON_LEFT} size={24} color={Colors.secondary} />
  </Pressable>
);

/**
 * The text arrives already localized, since it doubles as the accessibility label. The testID also
 * names the icon, with '-icon' added.
 */
export interface InfoLinkProps {
  testID: string;
  text: string;
  pageName: string;
  target: string;
  url: string;
  /** Shows the screen's spinner while the system is asked to open the page. */
  spinner?: {show: () => void; hide: () => void};
}

/** A link to an information page in the phone's browser, with the outside-link icon. */
export const InfoLink = ({
  testID,
  text,
  pageName,
  target,
  url,
  spinner,
}: InfoLinkProps) => {
  // The click event, the spinner and the opening form one run, so what useSingleRun guards is the
  // whole sequence and not just the opening.
  const {run} = useSingleRun(async () => {
    // Sent first, so a click is counted even when the page then fails to open.
    trackClickEvent(pageName, target);
    spinner?.show();
    try {
      // The await matters: without it the finally block would hide the spinner at once, while the
      // system is still being asked.
      await openExternalLink(url);
    } finally {
      // Runs after a failure too, otherwise a page that cannot be opened would leave the spinner
      // on the screen. The error itself still travels on to the caller of run.
      spinner?.hide();
    }
  });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={() => {
        // Ends a failed opening here, because a press handler has nobody to pass the rejection to.
        // This row shows no message of its own in that case.
        run().catch(() => undefined);
      }}
      style={styles.linkRow}>
      <Text style={[Typography.body_2, styles.linkText]}>
        {text}
        <ExternalLinkIcon size={16} testID={`${testID}-icon`} />
      </Text>
    </Pressable>
  );
};

/**
 * Shared with SimTypeLayout. In description the typography is spread first so that the margin and
 * colour after it win.
 */
export const simTypeStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24},
  card: {backgroundColor: Colors.white, paddingTop: 8},
  picture: {alignSelf: 'center', marginVertical: 16},
  heading: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 22,
    lineHeight: 30,
    textAlign: 'center',
    color: Colors.charcoal_black,
  },
  description: {
    ...Typography.body_2,
    marginTop: 12,
    color: Colors.charcoal_black,
  },
  button: {marginTop: 24},
  secondButton: {marginTop: 16, alignSelf: 'center'},
  lightBlueText: {color: Colors.link_blue, textTransform: 'none'},
  divider: {marginTop: 24, marginBottom: 16},
});

/**
 * Used by the components above before this line in the text; that works because their bodies run
 * at render time, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  back: {alignSelf: 'flex-start', paddingVertical: 12},
  linkRow: {marginTop: 16, alignSelf: 'flex-start'},
  linkText: {color: Colors.link_blue},
});
