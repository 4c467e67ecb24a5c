/**
 * The questionnaire asked before a port-out code is issued
 * ("PortOutQuestionnaireScreen"): the line's number and title on a grey band,
 * then a card with a two-paragraph note, the heading and the form. The
 * template arrives as the route parameter `questionnaireResponse` alone.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../../components';
import type {Questionnaire} from '../../../../services/questionnaires';
import {FOCUSED_SCREEN_NAMES, PAGE_NAMES} from '../../../../utils/analytics';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {formatPhone} from '../../../../utils/textUtils';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {usePortOutPage} from '../portOutPage';
import {PortOutQuestionnaireForm} from './PortOutQuestionnaireForm';
import type {
  ScreenNavigation,
  ScreenProps,
} from '../../../../app/navigation/routes';
import type {PlanProduct} from '../../../../store/slices/lineSlice';
import {lineIdParam, useOpenedLine} from '../../../common/openedLine';

/**
 * Takes `unknown` and checks each level, so a plan that is null, lacks characteristics or has no
 * such entry gives `undefined` instead of throwing. With `{originalValue: '09031112021'}` under
 * the key it returns that value unchanged; its type is not checked here, and formatting is left to
 * the caller.
 */
const planNumberOf = (plan: unknown): unknown => {
  const chars = (plan as {characteristicValues?: unknown} | null | undefined)
    ?.characteristicValues;
  const entry =
    typeof chars === 'object' && chars !== null
      ? (chars as Record<string, unknown>)['Phone Number (Text)']
      : undefined;
  return typeof entry === 'object' && entry !== null
    ? (entry as {originalValue?: unknown}).originalValue
    : undefined;
};

/**
 * The grey band is absolutely positioned and rendered first, so it fills the outer view behind the
 * number and the title. Moving it after the title block would paint it over the text.
 */
export const PortOutQuestionnaireTitle = ({
  line,
}: {
  line: PlanProduct;
}): React.JSX.Element => {
  const phone = formatPhone(planNumberOf(line));
  return (
    <View testID="PortOutQuestionnaire-title">
      <View testID="AutoPaymentScreen-greybox" style={styles.band} />
      <View style={styles.titleBlock}>
        <Text
          testID="PortOutQuestionnaire-title-phone"
          style={[Typography.body_2, styles.phone]}>
          {phone}
        </Text>
        <Text
          testID="PortOutQuestionnaire-title-text"
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.text,
          ]}>
          {localize('ManageLine.port_out_line')}
        </Text>
      </View>
    </View>
  );
};

/**
 * The keys are declared `as const` so that `localize` receives the literal keys and not plain
 * strings. Each one also serves as the React key, so they must stay distinct.
 */
export const PortOutQuestionnaireNote = (): React.JSX.Element => (
  <View testID="PortOutQuestionnaire-note" style={styles.note}>
    {(
      [
        'MnpCodeDetailsScreen.information.when.contract.text',
        'MnpCodeDetailsScreen.new.mnp.text',
      ] as const
    ).map(key => (
      <View key={key} style={styles.bullet}>
        <Text style={[Typography.body_2, styles.text]}>{'\u2022'}</Text>
        <Text style={[Typography.body_2, styles.text, styles.bulletText]}>
          {localize(key)}
        </Text>
      </View>
    ))}
  </View>
);

export interface PortOutQuestionnaireCardProps {
  navigation: ScreenNavigation<'PortOutQuestionnaireScreen'>;
  /**
   * Null when the route brought no template. The form has to accept that, because the card renders
   * it either way.
   */
  template: Questionnaire | null;
  line: PlanProduct;
}

/**
 * The note and the heading do not depend on the template. Whether any questions appear is left to
 * the form, so with a null template the card still shows its text and only the form is absent.
 */
export const PortOutQuestionnaireCard = ({
  navigation,
  template,
  line,
}: PortOutQuestionnaireCardProps): React.JSX.Element => (
  <View testID="PortOutQuestionnaire-card" style={styles.card}>
    <PortOutQuestionnaireNote />
    <Text
      testID="PortOutQuestionnaire-heading"
      accessibilityRole="header"
      style={[Typography.heading_5, styles.text]}>
      {localize('text.answer.questions')}
    </Text>
    <PortOutQuestionnaireForm
      navigation={navigation}
      template={template}
      line={line}
    />
  </View>
);

/**
 * Resolves the line once and hands the same object to the title and the card, so the number on
 * display and the line being answered for cannot drift apart.
 */
export const PortOutQuestionnaireScreen = ({
  navigation,
  route,
}: ScreenProps<'PortOutQuestionnaireScreen'>): React.JSX.Element => {
  // Absent parameters and an absent template both become null, the one empty value the card's
  // props allow.
  const template = route.params?.questionnaireResponse ?? null;
  // The line the port-out road opened for, not one picked later on another tab.
  const line = useOpenedLine(lineIdParam(route.params));
  usePortOutPage({
    focusedName: FOCUSED_SCREEN_NAMES.PortOutQuestionnaire,
    pageName: PAGE_NAMES.mnp_step6,
  });
  // The top bar sits outside the scroll view and stays in place, while the header scrolls with the
  // content. `keyboardShouldPersistTaps="handled"` lets a tap on a button or picker take effect
  // while the keyboard is open; by default the first tap would only close the keyboard. The bottom
  // edge is not inset, so the scroll content brings its own bottom padding.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="PortOutQuestionnaire-screen">
      <TopBar navigation={navigation} />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          testID="PortOutQuestionnaire-scrollview"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}>
          <Header />
          <PortOutQuestionnaireTitle line={line} />
          <PortOutQuestionnaireCard
            navigation={navigation}
            template={template}
            line={line}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SelfoSafeAreaView>
  );
};

export default PortOutQuestionnaireScreen;

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has been evaluated. `flexGrow` on the scroll content lets a short page fill the
 * height while a long one can still scroll.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  flex: {flex: 1},
  scroll: {flexGrow: 1, paddingBottom: 48},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: Colors.background_light_grey,
  },
  titleBlock: {paddingHorizontal: 16, paddingVertical: 24, gap: 4},
  phone: {color: Colors.dark_grey_blue},
  text: {color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  note: {
    padding: 12,
    gap: 8,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  bullet: {flexDirection: 'row', gap: 6},
  bulletText: {flex: 1},
});
