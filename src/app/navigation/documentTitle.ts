/**
 * The title of the browser's tab on the web: the title of the screen in
 * front, in the customer's language, or the app's name where the screen
 * shows none. A navigator whose screens are still on their way (the drawer
 * before its item's stack has drawn) changes nothing: the title follows once
 * the screen is there.
 *
 * React Navigation's container asks `DOCUMENT_TITLE` when the options of the
 * screen in front change, but names the navigator then when the screen is
 * nested in one that has just been drawn; `showDocumentTitle` writes the
 * title again once the container's state has settled, and whenever the texts
 * change under the screen in front (`followTextChanges`: a change of
 * language, the server texts arriving), which the container does not see. On
 * the web the title keys arrive in a chunk of their own: the first screen is
 * named once it has.
 */
import {Platform} from 'react-native';
import type {DocumentTitleOptions} from '@react-navigation/native';
import {navigationRef} from '../../screens/common/navigationRef';
import {localize, onTextsChange} from '../../utils/localization';
import {isFeatureRoute} from './featureRoutes';
import {loadScreenTitles, screenTitlesAtHand} from './screenTitleTable';
import type {ScreenTitleKeys} from './screenTitles';

/** A title's plain text: no rich-text tags, one space between words. */
const plainText = (text: string): string =>
  text
    .replace(/\[\/?[a-z]+\]/gi, '')
    .replace(/\s+/g, ' ')
    .trim();

const appName = (): string => localize('app.name');

let titleKeys: ScreenTitleKeys | undefined = screenTitlesAtHand();
let loading = false;

/** The title keys, or nothing while they are on their way (asked for then). */
const keysAtHand = (): ScreenTitleKeys | undefined => {
  if (titleKeys === undefined && !loading) {
    loading = true;
    loadScreenTitles().then(
      keys => {
        titleKeys = keys;
        showDocumentTitle(navigationRef.getCurrentRoute()?.name);
      },
      () => {
        // Asked again with the next screen.
        loading = false;
      },
    );
  }
  return titleKeys;
};

/**
 * The tab's title for a screen: its own title, or the app's name when it has
 * none; nothing for a navigator, a name that is no screen's, or while the
 * title keys are on their way.
 */
export const screenTitleOf = (routeName: unknown): string | undefined => {
  if (!isFeatureRoute(routeName)) {
    return undefined;
  }
  const keys = keysAtHand();
  if (keys === undefined) {
    return undefined;
  }
  const key = Object.prototype.hasOwnProperty.call(keys, routeName)
    ? keys[routeName]
    : undefined;
  const title = key === undefined ? '' : plainText(localize(key));
  return title === '' ? appName() : title;
};

const shownTitle = (): string =>
  typeof document !== 'undefined' && document.title !== ''
    ? document.title
    : appName();

/** The container's document title: the screen's, never a route's name. */
export const DOCUMENT_TITLE: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitleOf(route?.name) ?? shownTitle(),
};

/** On the web, names the tab after the screen in front once it is known. */
export function showDocumentTitle(routeName: unknown): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') {
    return;
  }
  const title = screenTitleOf(routeName);
  if (title) {
    document.title = title;
  }
}

/**
 * Names the tab again, at once, whenever the texts change while a screen
 * stays in front. Answers the call that stops it.
 */
export const followTextChanges = (): (() => void) =>
  onTextsChange(() => showDocumentTitle(navigationRef.getCurrentRoute()?.name));
