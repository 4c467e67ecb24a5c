/** The option information sheets: each is the shared frame with its own content. */
import React from 'react';
import {
  PlanOptionInfoSheet,
  type PlanOptionInfoContent,
  type PlanOptionInfoSheetProps,
  type PlanOptionInfoStep,
  type SheetImage,
} from './PlanOptionInfoSheet';
import type {TextKey} from '../../../utils/localization';

/**
 * Fixes one content object to the shared frame and returns the component that draws it. The
 * content attribute comes after the spread, so a content passed in props at run time cannot
 * replace the fixed one. Call this at module level, as the exports below do: a call during a
 * render would make a new component type each time, and React would unmount and remount the sheet.
 */
const sheetOf = (content: PlanOptionInfoContent) => {
  const Sheet = (props: PlanOptionInfoSheetProps): React.JSX.Element => (
    <PlanOptionInfoSheet {...props} content={content} />
  );
  // Components made here carry the function name Sheet, so React's component stacks show that name
  // and not the name of the export.
  return Sheet;
};

/**
 * Header pictures share one size, 190 by 120, so a content object gives just the file name. A
 * drawing named by a plain string, as in the parental control content, does not go through this
 * helper.
 */
const hero = (name: SheetImage['name']): SheetImage => ({
  name,
  width: 190,
  height: 120,
});

/** The three steps of a sheet, whose keys differ only in the step number. */
const steps = (
  key: (n: 1 | 2 | 3, part: 'title' | 'text') => TextKey,
  pictures: readonly [SheetImage, SheetImage, SheetImage],
): PlanOptionInfoStep[] =>
  ([1, 2, 3] as const).map(n => ({
    titleKey: key(n, 'title'),
    textKey: key(n, 'text'),
    picture: pictures[n - 1],
  }));

/**
 * The height comes before the width because it is the value the contents below vary: picture(name,
 * 70) gives 100 by 70, and picture(name) gives 100 by 65. Swapping the two parameters would
 * silently change the sizes of the calls that pass a number.
 */
const picture = (
  name: SheetImage['name'],
  height = 65,
  width = 100,
): SheetImage => ({name, width, height});

/**
 * The two steps are written out by hand because the steps helper builds exactly three. It could
 * not build their keys from one pattern either: the titles come from the LearnMore group and the
 * texts from the Info group, so check both groups when a step changes.
 */
export const FIFTEEN_MIN_FREE_CONTENT: PlanOptionInfoContent = {
  prefix: 'Fifteen-min-free-service-modal-',
  headingKey: 'DomesticCallFreeServiceInfo.title',
  hero: hero('fifteen_min_free_service_image-1.png'),
  infoTitleKey: 'DomesticCallFreeServiceInfo.info.title',
  infoKeys: [
    'DomesticCallFreeServiceInfo.info.list.1',
    'DomesticCallFreeServiceInfo.info.list.2',
  ],
  richSecondInfo: true,
  featuresTitleKey: 'DomesticCallFreeServiceInfo.features.title',
  marker: 'picture',
  boldPartTitles: true,
  steps: [
    {
      titleKey: 'DomesticCallFreeServiceLearnMore.feature.step.1.title',
      textKey: 'DomesticCallFreeServiceInfo.feature.step.1.text',
      picture: picture('fifteen_min_free_service_image-3.png'),
    },
    {
      titleKey: 'DomesticCallFreeServiceLearnMore.feature.step.2.title',
      textKey: 'DomesticCallFreeServiceInfo.feature.step.2.text',
      picture: picture('fifteen_min_free_service_image-4.png'),
    },
  ],
  noteKey: 'DomesticCallFreeServiceInfo.note.text',
  reportHidden: true,
};

/**
 * The callback turns step 2 and 'text' into 'IFilterServiceInfo.feature.step.2.text'. Pictures are
 * matched by position, so step 2 takes the second entry, drawn 100 by 60 between two of 100 by 70.
 * Reordering the array moves pictures to other steps without a type error.
 */
export const I_FILTER_CONTENT: PlanOptionInfoContent = {
  prefix: 'Tranqo-By-Ifilter-Modal-',
  mainViewId: 'Main-View',
  headingKey: 'IFilterServiceInfo.title',
  hero: hero('TranqoByIfilter-image.png'),
  infoTitleKey: 'IFilterServiceInfo.info.title',
  infoKeys: [
    'IFilterServiceInfo.info.list.1',
    'IFilterServiceInfo.info.list.2',
  ],
  featuresTitleKey: 'IFilterServiceInfo.features.title',
  marker: 'badge',
  steps: steps(
    (n, part) => `IFilterServiceInfo.feature.step.${n}.${part}`,
    [
      picture('TranqoByIfilter-step1.png', 70),
      picture('TranqoByIfilter-step2.png', 60),
      picture('TranqoByIfilter-step3.png', 70),
    ],
  ),
  disclaimerIconId: 'icon-info-icon-filled',
  reportHidden: true,
};

/**
 * The step keys here have no 'step' segment: step 1 gives
 * 'StoreAfterSupportService.feature.1.title'. The callback therefore cannot be copied from the
 * other contents. The view id is also written in lower case here, and test ids are case-sensitive.
 */
export const STORE_AFTER_SUPPORT_CONTENT: PlanOptionInfoContent = {
  prefix: 'Store-After-Support-Service-Modal-',
  mainViewId: 'main-view',
  headingKey: 'StoreAfterSupportService.title',
  hero: hero('StoreAfterSupportServiceImage.png'),
  infoTitleKey: 'StoreAfterSupportService.info.title',
  infoKeys: [
    'StoreAfterSupportService.info.list.1',
    'StoreAfterSupportService.info.list.2',
  ],
  featuresTitleKey: 'StoreAfterSupportService.features.title',
  marker: 'picture',
  steps: steps(
    (n, part) => `StoreAfterSupportService.feature.${n}.${part}`,
    [
      picture('StoreAfterSupportStep1.png'),
      picture('StoreAfterSupportStep2.png'),
      picture('StoreAfterSupportStep3.png'),
    ],
  ),
  noteKey: 'StoreAfterSupportService.note',
  reportHidden: false,
};

/**
 * A single information line is enough, since infoKeys is a list of any length. The steps, by
 * contrast, need exactly three pictures, which the tuple type of the helper enforces.
 */
export const INT_UNLIMITED_TALK_CONTENT: PlanOptionInfoContent = {
  prefix: 'International-Unlimited-Talk-Service-Modal-',
  mainViewId: 'Main-View',
  headingKey: 'IntUnlimitedTalkServiceInfo.title',
  hero: hero('InternationalUnlimitedTalkImage.png'),
  infoTitleKey: 'IntUnlimitedTalkServiceInfo.info.title',
  infoKeys: ['IntUnlimitedTalkServiceInfo.info.list.1'],
  featuresTitleKey: 'IntUnlimitedTalkServiceInfo.features.title',
  marker: 'picture',
  steps: steps(
    (n, part) => `IntUnlimitedTalkServiceInfo.feature.step.${n}.${part}`,
    [
      picture('InternationalUnlimitedTalkStep1.png'),
      picture('InternationalUnlimitedTalkStep2.png'),
      picture('InternationalUnlimitedTalkStep3.png'),
    ],
  ),
  noteKey: 'IntUnlimitedTalkServiceInfo.note.text',
  reportHidden: false,
};

/**
 * This content gives neither a noteKey nor a disclaimerIconId. Its pictures use the default 100 by
 * 65, and step 3 pairs 'RemoteSupportServiceInfo.feature.step.3.title' with the third picture.
 */
export const REMOTE_SUPPORT_CONTENT: PlanOptionInfoContent = {
  prefix: 'Remote-Support-Service-Modal-',
  mainViewId: 'Main-View',
  headingKey: 'RemoteSupportServiceInfo.title',
  hero: hero('RemoteServiceImage.png'),
  infoTitleKey: 'RemoteSupportServiceInfo.info.title',
  infoKeys: [
    'RemoteSupportServiceInfo.info.list.1',
    'RemoteSupportServiceInfo.info.list.2',
  ],
  featuresTitleKey: 'RemoteSupportServiceInfo.features.title',
  marker: 'picture',
  steps: steps(
    (n, part) => `RemoteSupportServiceInfo.feature.step.${n}.${part}`,
    [
      picture('RemoteServiceStep1.png'),
      picture('RemoteServiceStep2.png'),
      picture('RemoteServiceStep3.png'),
    ],
  ),
  reportHidden: true,
};

/**
 * The hero is a plain string and not a SheetImage, so no width or height is given here and the
 * frame has to tell the two forms apart. Of the contents in this module, this is the one that sets
 * compactTitles and plainScroll.
 */
export const PARENTAL_CONTROL_CONTENT: PlanOptionInfoContent = {
  prefix: 'Tranqo-control-PTC-info-Modal-',
  headingKey: 'ParentalControlServiceInfo.title',
  hero: 'parental-control-drawing',
  infoTitleKey: 'ParentalControlServiceInfo.info.title',
  infoKeys: [
    'ParentalControlServiceInfo.info.list.1',
    'ParentalControlServiceInfo.info.list.2',
  ],
  featuresTitleKey: 'ParentalControlServiceInfo.features.title',
  marker: 'badge',
  compactTitles: true,
  steps: steps(
    (n, part) => `ParentalControlServiceInfo.feature.step.${n}.${part}`,
    [
      picture('TranqoControlPTCSInfo-step1.png', 70),
      picture('TranqoControlPTCSInfo-step2.png', 60),
      picture('TranqoControlPTCSInfo-step3.png', 70),
    ],
  ),
  disclaimerIconId: 'info-icon-filled',
  plainScroll: true,
  reportHidden: true,
};

/**
 * Adds screen to the shared props. A component from sheetOf is typed for the shared props alone,
 * so the sheet that takes this one is written out below and spreads its whole props object, screen
 * included, onto the frame.
 */
export interface FifteenMinFreeServiceModalProps
  extends PlanOptionInfoSheetProps {
  /** "OptionalServices" draws the step titles in bold 16 at line height 20. */
  screen?: string;
}

/** The free 15-minute domestic calls. */
export const FifteenMinFreeServiceModal = (
  props: FifteenMinFreeServiceModalProps,
): React.JSX.Element => (
  <PlanOptionInfoSheet {...props} content={FIFTEEN_MIN_FREE_CONTENT} />
);

/** The filtering option with the outside i-filter service. */
export const TranqoByIfilterModal = sheetOf(I_FILTER_CONTENT);

/** Help in the shop after the purchase. */
export const StoreAfterSupportServiceModal = sheetOf(
  STORE_AFTER_SUPPORT_CONTENT,
);

/** Unlimited international calls. */
export const InternationalUnlimitedTalkServiceModal = sheetOf(
  INT_UNLIMITED_TALK_CONTENT,
);

/** Parental control. */
export const TranqoControlPTCSInfoPopUp = sheetOf(PARENTAL_CONTROL_CONTENT);
