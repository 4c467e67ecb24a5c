/**
 * The press of a family card that opens a group sheet: it looks the
 * customer's groups up afresh, keeps the ones the card is about and, when
 * one is left, opens the sheet a moment later. A missing customer, a failed
 * lookup or no group left tells with the cards' error toast; an answer made
 * stale by a sign-out tells nothing. One lookup runs at a time.
 */
import {useEffect, useRef} from 'react';
import {useSingleRun, type UseToast} from '../../../../components';
import {
  familyGroupsOf,
  type FamilyGroup,
} from '../../../../services/home/familyGroups';
import {getManageGroupApi} from '../../../../services/home/homeEndpoints';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {SHEET_OPEN_DELAY_MS, showCardErrorToast} from './cardParts';

const GROUP_NOT_FOUND = 'family.group.notification.group.exist';

export interface GroupLookupPressOptions {
  customerId: string | undefined;
  toast: Pick<UseToast, 'showErrorToast' | 'hideToast'>;
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The groups of the answer the card's sheet is about. */
  keep: (groups: FamilyGroup[]) => FamilyGroup[];
  openSheet: () => void;
  /**
   * Work started with the lookup and awaited beside it; a failure of its
   * own must already be caught.
   */
  alongside?: () => Promise<void> | undefined;
}

export const useGroupLookupPress = ({
  customerId,
  toast,
  showSpinner,
  hideSpinner,
  keep,
  openSheet,
  alongside,
}: GroupLookupPressOptions): (() => Promise<void>) => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const {run} = useSingleRun(async () => {
    trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_011);
    if (!customerId) {
      showCardErrorToast(toast, GROUP_NOT_FOUND);
      return;
    }
    showSpinner();
    const extra = alongside?.();
    let answer: FamilyGroup[];
    try {
      [answer] = await Promise.all([getManageGroupApi(customerId), extra]);
    } catch (error) {
      hideSpinner();
      if (!isStaleAnswer(error)) {
        showCardErrorToast(toast, GROUP_NOT_FOUND);
      }
      return;
    }
    hideSpinner();
    if (keep(familyGroupsOf(answer)).length === 0) {
      showCardErrorToast(toast, GROUP_NOT_FOUND);
      return;
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(openSheet, SHEET_OPEN_DELAY_MS);
  });
  return run;
};
