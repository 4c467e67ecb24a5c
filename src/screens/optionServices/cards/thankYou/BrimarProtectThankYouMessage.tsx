/**
 * The thanks after a saved order that added the protection pack, with the
 * customer's e-mail address. Every way out of it leads to the Line tab.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  type BottomSheetHandle,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {localize} from '../../../../utils/localization';
import {SelfoBoldText} from '../../../../components/richText/SelfoBoldText';
import {useScreenNavigation} from '../../../common/screenNavigation';

export interface BrimarProtectThankYouMessageProps {
  /**
   * Owned by the parent, which presents the sheet through it; this component only ever dismisses.
   */
  brimarProtectThankYouMessageModalRef: BottomSheetHandle;
}

/**
 * Shared start of the test ids in this sheet.
 */
const ID = 'Brimar-Protect-Service-Thank-You-Message-';

/** The first e-mail address of the customer record's first contact, or an empty text. */
export const firstContactEmailOf = (customer: unknown): string => {
  // The record is taken as unknown and checked one level at a time, so a customer that is not
  // loaded yet or has another shape gives an empty text instead of an error while drawing.
  const contacts = (customer as {contacts?: unknown} | null | undefined)
    ?.contacts;
  // An empty list also ends as undefined here, and the optional access on the next step carries
  // that through to the empty result.
  const first = Array.isArray(contacts) ? contacts[0] : undefined;
  const emails = (first as {email?: unknown} | null | undefined)?.email;
  // The addresses are expected as a list: contacts of [{email: ['x', 'y']}] give 'x', while a
  // plain string in email is not an array and gives an empty text.
  const email = Array.isArray(emails) ? emails[0] : undefined;
  // Guards against a first entry that is null or a number, so callers can rely on getting a
  // string.
  return typeof email === 'string' ? email : '';
};

/**
 * The built-in close icon is hidden because the sheet draws its own. Both close controls call
 * dismiss, and the sheet's onDismiss then navigates. Navigating in close as well would make a tap
 * leave twice, and moving it there would leave a swipe without navigation.
 */
export const BrimarProtectThankYouMessage = ({
  brimarProtectThankYouMessageModalRef,
}: BrimarProtectThankYouMessageProps): React.JSX.Element => {
  // Hooks may run only while drawing, so the navigation object is fetched here and kept for the
  // later dismissal callback.
  const navigation = useScreenNavigation<'ManageServices'>();
  // Selects the finished string rather than the customer record, so the sheet is drawn again only
  // when the address itself changes. The optional access covers a customer request that has no
  // entry yet.
  const email = useAppSelector(state =>
    firstContactEmailOf(state.personalInformation.getCustomer?.data),
  );
  // The close mark and the button only dismiss: the sheet's dismissal (theirs,
  // a swipe or the backdrop) is the one place that leaves for the Line tab.
  const close = () => brimarProtectThankYouMessageModalRef.current?.dismiss();
  // Serves as both the button's visible text and its accessibility label, so the two cannot drift
  // apart; the close mark has a label of its own.
  const closeText = localize('app.popup.common.close.button');
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={brimarProtectThankYouMessageModalRef}
      hideCloseIcon
      onDismiss={() => navigateToDrawerItem(navigation, 'LineDrawerItem')}>
      <BottomSheetModalMainView
        testID={`${ID}main-view`}
        style={styles.content}>
        <View style={styles.closeRow}>
          <Pressable
            testID={`${ID}close-icon`}
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
            onPress={close}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={18}
              color={Colors.primary}
            />
          </Pressable>
        </View>
        <SelfoBoldText
          testID={`${ID}title`}
          locKey="app.brimarprotect.added.thankspopup.title"
          textStyle={styles.title}
        />
        <SelfoBoldText
          testID={`${ID}highlights`}
          locKey="app.brimarprotect.added.thankspopup.highlights"
          textStyle={styles.highlights}
        />
        <Text testID={`${ID}text`} style={styles.text}>
          {localize('app.brimarprotect.added.thankspopup.text', {email})}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={closeText}
          buttonProps={{
            testID: `${ID}close-button`,
            accessibilityRole: 'button',
            accessibilityLabel: closeText,
            onPress: close,
          }}
        />
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

/**
 * The gap in content spaces the blocks evenly, so the single styles carry no margins; closeRow
 * pushes the close mark to the end of its line.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 24, gap: 16},
  closeRow: {flexDirection: 'row', justifyContent: 'flex-end'},
  title: {...Typography.heading_5, textAlign: 'center'},
  highlights: {...Typography.body_bold_2, color: Colors.primary},
  text: {...Typography.body_2, color: Colors.primary_text},
});
