/**
 * The card of a terminated mobile line, on the Home and Line tabs: the line
 * ended, and either it was transferred to another holder or the web shop's
 * plan page offers a new plan.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useContext, useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Divider, Icon, IconNames} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {
  openEcomUrl,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';
import {
  endedByTransfer,
  trimLinkText,
} from '../../../services/line/lineUsageRules';

export interface TerminatedLineConditionalProps {
  /** Leaves out the top rule (the Line tab's card passes it). */
  divider?: boolean;
}

const ID = 'TerminatedLineConditional';

/**
 * False for a missing plan, for a nestedBpi that is absent or not an array, and for an empty one.
 * The array check comes first, so the length is read only from a real array.
 */
const hasNested = (plan: unknown): boolean =>
  Array.isArray((plan as {nestedBpi?: unknown} | undefined)?.nestedBpi) &&
  ((plan as {nestedBpi: unknown[]}).nestedBpi.length ?? 0) > 0;

/**
 * The transferred flag picks one of two texts, and only the renewal text carries the shop link.
 * The flag is set in an effect, so a transferred line's first render still has the renewal text
 * and changes right after.
 */
export const TerminatedLineConditional = ({
  divider = false,
}: TerminatedLineConditionalProps): React.JSX.Element => {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The card can therefore render there, with a link that does nothing.
  const navigation = useContext(NavigationContext) as
    | (WebShopNavigation & {isFocused(): boolean})
    | undefined;
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const [transferred, setTransferred] = useState(false);

  // A plan without nested products keeps the flag of the line before.
  useEffect(() => {
    // Skipping the update, rather than setting false, is what preserves the flag, and it is why
    // the value lives in state instead of being computed during render. After a transferred line,
    // a plan with an empty nestedBpi still shows the transfer text.
    if (hasNested(selectedLine)) {
      setTransferred(endedByTransfer(selectedLine));
    }
  }, [selectedLine]);

  // One trimmed string serves as both the visible link and its accessibility label, so the two
  // stay the same.
  const linkText = trimLinkText(localize('LinesFragment.choose_a_new_plan'));

  return (
    <View testID={ID} style={styles.area}>
      {divider ? null : (
        <Divider testID={`${ID}-divider`} style={styles.rule} />
      )}
      <View style={styles.centre}>
        <Icon
          testID={`${ID}-stop-icon`}
          name={IconNames.STOP}
          size={72}
          color={Colors.stop_red}
        />
        <Text testID={`${ID}-title`} style={styles.title}>
          {localize('LinesFragment.line_is_terminated')}
        </Text>
        {transferred ? (
          <Text testID={`${ID}-transfer-text`} style={styles.body}>
            {localize('line.is.terminated.transfer.reason')}
          </Text>
        ) : (
          <Text testID={`${ID}-renew-text`} style={styles.body}>
            {localize('LinesFragment.to_rdoduvavo')}
            {'\n'}
            <Text
              testID={`${ID}-plans-link`}
              accessibilityRole="link"
              accessibilityLabel={linkText}
              style={styles.link}
              onPress={() => {
                if (navigation) {
                  // Focus is passed as a function, so it is read when the opener asks and not at
                  // the moment of the press. The catch keeps a failed opening from becoming an
                  // unhandled rejection; the card shows no error.
                  openEcomUrl('plans', navigation, {
                    opensWhile: () => navigation.isFocused(),
                  }).catch(() => undefined);
                }
              }}>
              {linkText}
            </Text>
          </Text>
        )}
      </View>
    </View>
  );
};

/**
 * The link style needs only a colour, because text nested in the body text inherits its size.
 */
const styles = StyleSheet.create({
  area: {backgroundColor: Colors.white},
  rule: {marginBottom: 0},
  centre: {alignItems: 'center', paddingVertical: 64, gap: 12},
  title: {
    color: Colors.black,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  body: {color: Colors.black, fontSize: 14, textAlign: 'center'},
  link: {color: Colors.link_blue},
});
