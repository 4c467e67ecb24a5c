/**
 * The porting blocks of the lines card: the porting error with its advice
 * and links, the one-stop waiting note, and the porting blocks of each line
 * (update the code, start the one-stop procedure, invoke the port-in).
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  ExternalLinkIcon,
  Icon,
  IconNames,
  openInAppBrowser,
  type IconName,
  SelfoButton,
  Typography,
} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders';
import {trackClickEvent, TARGET_ELEMENTS} from '../../../../utils/analytics';
import {localize, type TextKey} from '../../../../utils/localization';
import {DetailedStatusText} from '../DetailedStatusText';
import type {LineEntry, LinesCardModel} from '../linesCardModel';
import {linePortingOf} from './portingRules';
import type {PortingState} from './usePortingState';

/**
 * Shared by the blocks here and by MnpCodeSheet. Within one card they all need the same porting
 * object, since a button in one block changes what another one shows.
 */
export interface PortingBlockProps {
  model: LinesCardModel;
  porting: PortingState;
}

/**
 * Records the click before opening the page, so it is counted even if the browser does not open. A
 * failed opening is swallowed, and the customer simply stays on the card.
 */
const openGuide = (target: string, url: string) => {
  trackClickEvent('', target);
  // The guides are pages of the support site of the build settings.
  openInAppBrowser(url, {allowSitePath: true}).catch(() => undefined);
};

/**
 * The testID goes to the text itself and the row gets it with -view appended:
 * Line-porting-error-text sits inside Line-porting-error-text-view.
 */
const IconRow = ({
  icon,
  color,
  text,
  testID,
}: {
  icon: IconName;
  color: string;
  /**
   * A text key, not finished text; it is localized inside the row, so callers must not localize it
   * first.
   */
  text: TextKey;
  testID: string;
}) => (
  <View style={styles.row} testID={`${testID}-view`}>
    <Icon name={icon} size={20} color={color} style={styles.icon} />
    <Text testID={testID} style={[Typography.body_2, styles.text]}>
      {localize(text)}
    </Text>
  </View>
);

/**
 * Localizes the key once and uses the result both as the visible text and as the accessibility
 * label, so the two cannot drift apart.
 */
const PrimaryButton = ({
  text,
  testID,
  onPress,
  disabled,
}: {
  text: TextKey;
  testID: string;
  onPress: () => void;
  disabled?: boolean;
}) => {
  const label = localize(text);
  return (
    <SelfoButton
      text={label}
      textProps={{testID: `${testID}-text`}}
      buttonProps={{
        testID,
        accessibilityRole: 'button',
        accessibilityLabel: label,
        disabled,
        onPress,
        style: styles.button,
      }}
    />
  );
};

/**
 * Differs from PrimaryButton in the secondary look, the external-link icon and the link role,
 * which tells screen reader users that a press opens a page instead of acting on the order.
 */
const GuideButton = ({
  text,
  testID,
  onPress,
}: {
  text: TextKey;
  testID: string;
  onPress: () => void;
}) => {
  const label = localize(text);
  return (
    <SelfoButton
      type="secondary"
      text={label}
      textProps={{testID: `${testID}-text`}}
      buttonProps={{
        testID,
        accessibilityRole: 'link',
        accessibilityLabel: label,
        onPress,
        style: styles.button,
      }}>
      <ExternalLinkIcon />
    </SelfoButton>
  );
};

/** The back office's porting error with what to do next. */
export const PortingErrorBlock = ({
  model,
  porting,
}: PortingBlockProps): React.JSX.Element | null => {
  // Both conditions are needed: the flag alone could leave a red row without a message, as an
  // empty key gives IconRow nothing to localize.
  if (!porting.portingErrorShown || porting.portingErrorText === '') {
    return null;
  }
  // Below, the detailed status and the guidance exclude each other through portingGuidanceShown:
  // either the status text stands above the update button or the advice with its two links stands
  // under it.
  const id = 'Line-porting-error';
  return (
    <View testID={`${id}-view`} style={styles.block}>
      <IconRow
        icon={IconNames.STOP}
        color={Colors.signal_red_label}
        text={porting.portingErrorText}
        testID={`${id}-text`}
      />
      {porting.portingGuidanceShown ? null : (
        <DetailedStatusText model={model} />
      )}
      <PrimaryButton
        text="LinesManagementWidget.update_mnp"
        testID={`${id}-update-mnp-button`}
        onPress={() => {
          trackClickEvent('', TARGET_ELEMENTS.APP_ORDERS_02_002);
          // Called without a line, unlike the start button in LinePortingBlocks, so the porting
          // state has to find the affected line itself. A one-stop customer is taken to the
          // MnpApplication screen, while for others the code sheet opens.
          porting.checkMnpOneStopCustomerCategory();
        }}
      />
      {porting.portingGuidanceShown ? (
        <View testID={`${id}-guidance-view`}>
          <Text
            testID={`${id}-guidance-text`}
            style={[Typography.body_2, styles.text, styles.gap]}>
            {localize('order-detail.mnp-error.guidance.description')}
          </Text>
          <GuideButton
            text="order-detail.mnp-error.guidance.onboarding.button"
            testID={`${id}-guidance-onboarding-button`}
            onPress={() =>
              openGuide(
                TARGET_ELEMENTS.APP_ORDERS_02_003,
                ORDER_ITEM_CONSTANTS.LINK_210,
              )
            }
          />
          <GuideButton
            text="order-detail.mnp-error.guidance.visit-reservation.button"
            testID={`${id}-guidance-visit-reservation-button`}
            onPress={() =>
              openGuide(
                TARGET_ELEMENTS.APP_ORDERS_02_004,
                ORDER_ITEM_CONSTANTS.LINK_211,
              )
            }
          />
        </View>
      ) : null}
    </View>
  );
};

/** A one-stop customer's order while the porting parameters are awaited. */
export const WaitingForOneStopBlock = ({
  model,
  porting,
}: PortingBlockProps): React.JSX.Element | null => {
  // LinePortingBlocks passes this same flag to linePortingOf, so this note and the blocks of each
  // line are decided from one value.
  if (!porting.waitingForOneStopCode) {
    return null;
  }
  const id = 'Line-waiting-one-stop';
  return (
    <View testID={`${id}-view`} style={styles.block}>
      <IconRow
        icon={IconNames.WARNING_OUTLINE}
        color={Colors.signal_yellow_label}
        text="LinesManagementWidget.requested.one_stop.migration"
        testID={`${id}-title`}
      />
      <Text testID={`${id}-text`} style={[Typography.body_2, styles.text]}>
        {localize('LinesManagementWidget.waiting.for.mnp.parameters')}
      </Text>
      <DetailedStatusText model={model} />
    </View>
  );
};

/**
 * The model and porting objects belong to the whole card; only line differs between the instances
 * rendered side by side.
 */
export interface LinePortingBlocksProps extends PortingBlockProps {
  line: LineEntry;
}

/** The porting blocks of one line, after its heading and status. */
export const LinePortingBlocks = ({
  model,
  line,
  porting,
}: LinePortingBlocksProps): React.JSX.Element => {
  // The choice of blocks is made in linePortingOf and this component only draws the result, so a
  // change in when a block appears belongs there. Passing portingErrorShown lets the rules take
  // the error block into account: a line that failed validation, for example, shows no update
  // button of its own while that block offers one.
  const blocks = linePortingOf(line, {
    isOneStopCustomer: model.isOneStopCustomer,
    portingErrorShown: porting.portingErrorShown,
    waitingForOneStop: porting.waitingForOneStopCode,
  });
  // The index keeps the ids of several lines apart: the second line's update button is
  // Line-ready-to-start-port-in-1-update-mnp-button.
  const id = `Line-ready-to-start-port-in-${line.index}`;
  // A line has one main kind, so at most one of the updateCode, status and start branches below is
  // drawn, and withNote and withStatus are read only after the kind that carries them was checked.
  // The eSIM warning and the invoke block depend on flags of their own and can appear next to a
  // main branch. If nothing applies, an empty view remains.
  const {main} = blocks;
  return (
    <View testID={`${id}-view`}>
      {main.kind === 'updateCode' ? (
        <>
          {main.withNote ? (
            <View
              style={[CommonStyles.noteCardGrey, styles.note]}
              testID={`${id}-note-view`}>
              <IconRow
                icon={IconNames.WARNING_OUTLINE}
                color={Colors.signal_yellow_label}
                text="LinesManagementWidget.proceed.mnp.procedure"
                testID={`${id}-note-text`}
              />
              <DetailedStatusText model={model} />
            </View>
          ) : null}
          <PrimaryButton
            text="LinesManagementWidget.update_mnp"
            testID={`${id}-update-mnp-button`}
            onPress={() => porting.openCodeSheet(line)}
          />
        </>
      ) : null}
      {main.kind === 'status' && main.withStatus ? (
        <DetailedStatusText model={model} />
      ) : null}
      {main.kind === 'start' ? (
        <View testID={`${id}-start-view`}>
          <PrimaryButton
            text="LinesManagementWidget.mnpOrder.actionTitle"
            testID={`${id}-start-button`}
            onPress={() => porting.checkMnpOneStopCustomerCategory(line)}
          />
          <Text
            testID={`${id}-start-note`}
            style={[CommonStyles.noteCardGrey, Typography.body_3, styles.note]}>
            {localize('LinesManagementWidget.mnpOrder.grey.note')}
          </Text>
          <IconRow
            icon={IconNames.INFO_ICON_FILLED}
            color={Colors.primary}
            text="LinesManagementWidget.mnpOrder.note"
            testID={`${id}-start-info`}
          />
        </View>
      ) : null}
      {blocks.esimPortInWarning ? (
        <IconRow
          icon={IconNames.WARNING_OUTLINE}
          color={Colors.signal_yellow_label}
          text="LinesManagementWidget.port_in_required_for_esim"
          testID={`${id}-esim-warning`}
        />
      ) : null}
      {blocks.invokePortIn ? (
        <View testID={`${id}-invoke-view`}>
          <DetailedStatusText model={model} />
          <IconRow
            icon={IconNames.INFO_ICON_FILLED}
            color={Colors.primary}
            text="app.mnp.notifications.expiration.date"
            testID={`${id}-invoke-info`}
          />
          <PrimaryButton
            text="LinesManagementWidget.invoke_port_in"
            testID={`${id}-invoke-button`}
            onPress={() => porting.InVokePortInPressed(line)}
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * In a row, flex: 1 on the text makes long messages wrap beside the icon instead of running out of
 * the card, and flex-start keeps the icon at the first line. The note style follows noteCardGrey
 * in its style arrays, so its margin and radius take precedence.
 */
const styles = StyleSheet.create({
  block: {marginTop: 16},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  icon: {marginRight: 8, marginTop: 2},
  text: {flex: 1, color: Colors.primary_text},
  gap: {marginVertical: 8},
  note: {marginTop: 8, borderRadius: 4},
  button: {marginTop: 12},
});
