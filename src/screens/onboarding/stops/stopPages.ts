/**
 * The stop pages of a first order: what each says, what it sends to the
 * analytics and which of its elements carry a test id. Test ids are
 * "FastOnboardingErrorScreen-" + slug + "-" + element.
 */
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../utils/analytics';
import type {TextKey} from '../../../utils/localization';

export const STOP_ID_PREFIX = 'FastOnboardingErrorScreen';

/** Where the page's one button leads. */
export type StopWayOut = 'home' | 'personalInfoUpdate' | 'webShop';

export interface StopPageSpec {
  slug: string;
  pageName: string;
  /** Target element of the button's click event. */
  clickTarget: string;
  titleKey: TextKey;
  textKey?: TextKey;
  buttonKey: TextKey;
  wayOut: StopWayOut;
  /** False: no back chevron (the page can only be left by its button). */
  backChevron: boolean;
  picture: 'notice' | 'cloud';
  /** Test-id element of the illustration, when it has one. */
  pictureId?: string;
  /** Test-id element of the button ("<element>-text" for its label), when it has one. */
  buttonId?: 'button' | 'back-button';
}

const minorPage: Omit<StopPageSpec, 'backChevron' | 'picture' | 'pictureId'> = {
  slug: 'minor',
  pageName: PAGE_NAMES.ERROR_MINOR,
  clickTarget: TARGET_ELEMENTS.APP_ERROR_MINOR_001,
  titleKey: 'fo.minnor.text.1',
  buttonKey: 'text.button.continue',
  wayOut: 'webShop',
  buttonId: 'back-button',
};

export const STOP_PAGES = {
  PreviousOrderShipped: {
    slug: 'previous-order-shipped',
    pageName: PAGE_NAMES.ERROR_UNDER_SHIPPING,
    clickTarget: TARGET_ELEMENTS.APP_ERROR_UNDER_SHIPPING_001,
    titleKey: 'fo.shipped.text.1',
    textKey: 'fo.shipped.text.2',
    buttonKey: 'Common.back',
    wayOut: 'home',
    backChevron: true,
    picture: 'notice',
  },
  DocumentsNotVerifiedReturn: {
    slug: 'documents-not-verified-return',
    pageName: PAGE_NAMES.ERROR_RE_KYC,
    clickTarget: TARGET_ELEMENTS.APP_ERROR_RE_KYC_001,
    titleKey: 'fo.verified.text.1',
    textKey: 'fo.verified.text.2',
    buttonKey: 'Common.rekyc',
    wayOut: 'personalInfoUpdate',
    backChevron: true,
    picture: 'notice',
    buttonId: 'button',
  },
  DocumentsNotVerifiedContact: {
    slug: 'documents-not-verified-contact',
    pageName: PAGE_NAMES.ERROR_NON_RE_KYC,
    clickTarget: TARGET_ELEMENTS.APP_ERROR_NON_RE_KYC_001,
    titleKey: 'fo.verified.text.1',
    textKey: 'fo.verified.text.3',
    buttonKey: 'Common.backCS',
    wayOut: 'home',
    backChevron: true,
    picture: 'notice',
    buttonId: 'button',
  },
  VerifyingPreviousInformation: {
    slug: 'verifying-previous-information',
    pageName: PAGE_NAMES.ERROR_UNDER_RE_KYC,
    clickTarget: TARGET_ELEMENTS.APP_ERROR_UNDER_RE_KYC_001,
    titleKey: 'fo.subscriberinformation.text',
    textKey: 'Common.applyagain.text',
    buttonKey: 'Common.back',
    wayOut: 'home',
    backChevron: true,
    picture: 'notice',
    buttonId: 'button',
  },
  MaximumLinesReached: {
    slug: 'over-limit',
    pageName: PAGE_NAMES.ERROR_OVER_LIMIT,
    clickTarget: TARGET_ELEMENTS.APP_ERROR_OVER_LIMIT_001,
    titleKey: 'fo.maxnumber.text.1',
    buttonKey: 'close',
    wayOut: 'home',
    backChevron: true,
    picture: 'notice',
    pictureId: 'back-wumple-svg',
    buttonId: 'back-button',
  },
  MinorError: {
    ...minorPage,
    backChevron: true,
    picture: 'notice',
    pictureId: 'back-wumple-svg',
  },
  MinorErrorScreen: {...minorPage, backChevron: false, picture: 'cloud'},
} as const satisfies Record<string, StopPageSpec>;

export type StopRouteName = keyof typeof STOP_PAGES;

export const STOP_ROUTE_NAMES = Object.keys(STOP_PAGES) as StopRouteName[];

export const stopTestId = (spec: StopPageSpec, element: string): string =>
  `${STOP_ID_PREFIX}-${spec.slug}-${element}`;
