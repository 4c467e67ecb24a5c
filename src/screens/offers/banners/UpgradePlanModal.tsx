/** The bottom sheet of the plan-upgrade banners: the customer's numbers that can take the change. */
import React, {useEffect, useMemo, useState} from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {webDashboardUrl} from '../../../services/core/signedInStart';
import {useAppSelector} from '../../../store/store';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {trackClickEvent} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {openSafeUrl} from '../../../utils/linkSafety';
import {localize} from '../../../utils/localization';
import {SelfoLinkText} from '../../common/SelfoLinkText';
import {formatLine} from '../../../utils/textUtils';
import {
  MVNO_MIRROR_DOMAINS,
  pageNameOf,
  phoneNumberOfNode,
  type NumberListEntry,
} from './planBannerRules';

/**
 * The parent owns the visibility and gets the chosen number; the sheet itself keeps only which row
 * is selected.
 */
export interface UpgradePlanModalProps {
  screen?: string;
  /**
   * Row ids have to be unique, as they serve as React key, selection and test ID.
   */
  numberList?: NumberListEntry[];
  isVisible?: boolean;
  setIsVisible: (visible: boolean) => void;
  onUpgrade: (phoneNumber: string) => void;
  /**
   * True for the U-NEXT change. It picks the texts, the link and the row shape, and is also the
   * condition for click tracking.
   */
  isBrimarPlan?: boolean;
}

/**
 * One shared array, so a missing list keeps the same identity between renders and the memo below
 * is not recomputed each time.
 */
const EMPTY: NumberListEntry[] = [];

/**
 * The selection starts on the line in focus, follows it when it changes, and returns to it on
 * close. The chosen number leaves through onUpgrade, and the parent then hides the sheet and
 * navigates.
 */
export const UpgradePlanModal = ({
  screen = '',
  numberList = EMPTY,
  isVisible = false,
  setIsVisible,
  onUpgrade,
  isBrimarPlan = false,
}: UpgradePlanModalProps): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const selectedNumber = phoneNumberOfNode(selectedLine);
  const page = pageNameOf(screen);
  const click = (target: string) => {
    // The Volaro sheet shares these handlers, so the check here keeps it from sending U-NEXT click
    // events.
    if (isBrimarPlan && page) {
      trackClickEvent(page, target);
    }
  };

  // The row of the line in focus; the first row when that line has none.
  const startingId = useMemo(
    () => numberList.find(row => row.value === selectedNumber)?.id ?? 0,
    [numberList, selectedNumber],
  );
  const [selectedId, setSelectedId] = useState(startingId);
  // The initial state counts for the first render only, so this moves the selection when the line
  // in focus or the list gives another starting row. It does not run while that row stays the
  // same, which is why close resets the selection itself.
  useEffect(() => setSelectedId(startingId), [startingId]);

  // The sheet stays mounted while hidden, so a row picked and then cancelled would still be
  // selected at the next opening. With row 0 in focus and row 1 picked, this sets 0 again.
  const close = () => {
    setSelectedId(startingId);
    setIsVisible(false);
  };

  // A number with a mirror domain is handled on the web dashboard: the press opens it and returns
  // before the selection changes, so the earlier choice stays. A failure to open the page is
  // ignored.
  const onPressRow = (row: NumberListEntry) => {
    if (MVNO_MIRROR_DOMAINS.includes(row.businessDomain)) {
      openSafeUrl(webDashboardUrl(), {allowSitePath: true}).catch(
        () => undefined,
      );
      return;
    }
    setSelectedId(row.id);
  };

  // Falls back step by step: the selected row, then the number of the line in focus, then an empty
  // string. With an empty list the selected id is 0 and matches no row, so the number in focus is
  // sent.
  const upgrade = () => {
    click(TARGET_ELEMENTS.APP_PLANCHANGE_PROCEED);
    const chosen =
      numberList.find(row => row.id === selectedId)?.value ??
      selectedNumber ??
      '';
    onUpgrade(chosen);
  };

  // The sheet hides through isVisible instead of unmounting. The header's close icon and the
  // cancel button both run close, but are tracked as different targets.
  return (
    <ModalView
      isVisible={isVisible}
      position="bottom-attach"
      showHeader
      closeIconFontSize={16}
      title={localize(
        isBrimarPlan
          ? 'upgrade.now.sheet.title.next.app'
          : 'upgrade.now.sheet.title',
      )}
      onClose={() => {
        click(TARGET_ELEMENTS.APP_PLANCHANGE_EXIT);
        close();
      }}
      containerStyle={styles.sheet}
      testID={`${screen}-update-plan-modal`}>
      <ScrollView style={styles.body}>
        <Text style={[Typography.body_2, styles.text]}>
          {localize('upgrade.now.sheet.note')}
        </Text>
        <View style={styles.rows}>
          {numberList.map(row => {
            // Compared by id, not by number, so two rows with the same number would not both
            // appear selected.
            const selected = row.id === selectedId;
            const number = formatLine(row.value, {
              none: 'none',
              asWritten: true,
            });
            // Role and aria-checked make the rows a radio group for screen readers; the selection
            // is otherwise visible by colour alone.
            return (
              <TouchableOpacity
                key={row.id}
                testID={`${screen}-update-plan-modal-key-${row.id}`}
                accessibilityRole="radio"
                accessibilityLabel={number}
                aria-checked={selected}
                onPress={() => onPressRow(row)}
                style={[
                  styles.row,
                  isBrimarPlan ? styles.squareRow : styles.pillRow,
                  selected ? styles.selectedRow : styles.plainRow,
                ]}>
                <Text
                  style={[
                    Typography.body_1,
                    {color: selected ? Colors.white : Colors.primary_text},
                  ]}>
                  {number}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {isBrimarPlan ? (
          <>
            <Text style={[Typography.body_2, styles.text]}>
              {localize('selfo.line.action.popup.description.next.app')}
            </Text>
            <SelfoLinkText
              testID={`${screen}-update-plan-modal-learn`}
              locKey="upgrade.now.sheet.learn.next.app"
              hasLinkIcon
              linkUrl={AppConstants.UNEXT_PLAN_INFO3}
              additionalLinkPressFunction={() =>
                click(TARGET_ELEMENTS.APP_PLANCHANGE_LEARNMORE)
              }
            />
          </>
        ) : (
          <>
            {(
              [
                'upgrade.now.sheet.details.note.1',
                'upgrade.now.sheet.details.note.2',
              ] as const
            ).map(key => (
              <View key={key} style={styles.bullet}>
                <Text style={[Typography.body_2, styles.text]}>{'•'}</Text>
                <Text style={[Typography.body_2, styles.text, styles.flex]}>
                  {localize(key)}
                </Text>
              </View>
            ))}
            <SelfoLinkText
              testID={`${screen}-update-plan-modal-details`}
              locKey="upgrade.now.sheet.link"
              hasLinkIcon
              linkUrl={AppConstants.VIEW_DETAILS_LINK}
            />
          </>
        )}
        <View style={styles.buttons}>
          <SelfoButton
            type="primary-opaque"
            text={localize('upgrade.now.sheet.upgrade.button')}
            buttonProps={{
              testID: `${screen}-update-plan-modal-upgrade-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize('upgrade.now.sheet.upgrade.button'),
              onPress: upgrade,
            }}
          />
          {isBrimarPlan ? (
            <SelfoButtonNoBorder
              text={localize('upgrade.now.sheet.cancel.button')}
              buttonProps={{
                testID: `${screen}-update-plan-modal-cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('upgrade.now.sheet.cancel.button'),
                // The event is sent before the sheet closes. The Volaro cancel button below calls
                // close directly, as that sheet tracks nothing.
                onPress: () => {
                  click(TARGET_ELEMENTS.APP_PLANCHANGE_CANCEL);
                  close();
                },
              }}
            />
          ) : (
            <SelfoButton
              type="primary"
              text={localize('upgrade.now.sheet.cancel.button')}
              buttonProps={{
                testID: `${screen}-update-plan-modal-cancel-button`,
                accessibilityRole: 'button',
                accessibilityLabel: localize('upgrade.now.sheet.cancel.button'),
                onPress: close,
              }}
            />
          )}
        </View>
      </ScrollView>
    </ModalView>
  );
};

export default UpgradePlanModal;

/**
 * Read once when the module loads, so a later rotation or window resize does not change the limits
 * below.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * The body is limited to less than the sheet so that the header keeps its room while the rows
 * scroll. At a window height of 800 the sheet may reach 720 and the body 640, which leaves 80 for
 * the header.
 */
const styles = StyleSheet.create({
  sheet: {maxHeight: windowHeight * 0.9},
  body: {maxHeight: windowHeight * 0.8},
  text: {color: Colors.primary_text, marginBottom: 12},
  flex: {flex: 1},
  rows: {gap: 8, marginBottom: 16},
  row: {paddingVertical: 12, paddingHorizontal: 16, borderWidth: 1},
  pillRow: {borderRadius: 50},
  squareRow: {borderRadius: 4},
  selectedRow: {
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  plainRow: {backgroundColor: Colors.white, borderColor: Colors.grey_blue},
  bullet: {flexDirection: 'row', gap: 6},
  buttons: {gap: 12, marginTop: 16, marginBottom: 8},
});
