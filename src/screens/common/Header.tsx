/**
 * The customer strip at the top of a screen's scrolling content: rank badge,
 * name, points total, and the points and membership-setup links.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  openInAppBrowser,
  SelfoButton,
  Spliti18nString,
} from '../../components';
import {useAppSelector, type RootState} from '../../store/store';
import {
  getPageName,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../utils/analytics';
import {language, localize} from '../../utils/localization';
import {formatPointsTotal, pointsLabel} from './pointsTotal';

/** The group member page and the points page (short link). */
export const GROUP_MEMBER_PAGE_URL = 'https://member.korvani.jp/';
export const POINTS_PAGE_URL = 'https://korv.link/app-points';

/**
 * The ranks that have a badge. The name is also what a screen reader announces, since the badge is
 * a plain coloured circle without text.
 */
export const POINT_RANKS = [
  {name: 'Silver', rank: 2, color: '#A8A9AD'},
  {name: 'Gold', rank: 3, color: '#D4AF37'},
  {name: 'Platinum', rank: 4, color: '#8E9AAF'},
  {name: 'Diamond', rank: 5, color: '#5BC0EB'},
] as const;

/** The badge of a rank, compared as numbers; none for any other rank. */
export const rankBadgeOf = (rank: unknown) => {
  // Number(null) and Number('') are both 0, so a missing rank has to leave here, or it would count
  // as rank 0 if the table ever gained such a row.
  if (rank === null || rank === undefined || rank === '') {
    return undefined;
  }
  // The rank may come as text: '5' becomes 5 and finds Diamond. A text that is no number becomes
  // NaN, which equals no row and so gives no badge.
  const value = Number(rank);
  return POINT_RANKS.find(row => row.rank === value);
};

/** "First Last" in English; "Last First さん" in any other language. */
export const customerDisplayName = (
  firstName: unknown,
  lastName: unknown,
  appLanguage: string,
): string => {
  // Anything but a text counts as empty, so that a missing name never shows up as the word
  // "undefined". The blanks of the template stay: with both parts missing, English yields a single
  // blank.
  const first = typeof firstName === 'string' ? firstName : '';
  const last = typeof lastName === 'string' ? lastName : '';
  return appLanguage === 'en' ? `${first} ${last}` : `${last} ${first} さん`;
};

/**
 * Only the first contact is used. An absent customer, contacts that are no list and an empty list
 * all give undefined, which the name then shows as empty parts. The selector hands out the stored
 * object itself and not a copy, so an unrelated store change does not make the header render
 * again.
 */
const selectContact = (state: RootState) => {
  const data = state.personalInformation.getCustomer?.data;
  return Array.isArray(data?.contacts) ? data?.contacts[0] : undefined;
};

/**
 * The data is undefined until points have been loaded, so readers of the result have to allow for
 * that.
 */
const selectPoints = (state: RootState) =>
  state.billing.getPointsAmountByAccessToken.data;

/**
 * Screens may pass further props, but the header reads only hideDescription. The open index
 * signature also means that a misspelt prop name passes the type check without effect.
 */
export interface HeaderProps {
  hideDescription?: boolean;
  [other: string]: unknown;
}

const track = (currentScreen: string, target: string) =>
  trackClickEvent(getPageName(currentScreen), target);

/**
 * Draws the strip from two store records, the first contact and the points, and works while both
 * are still missing: the name parts are empty and no badge appears. The sheet is part of the same
 * tree but stands outside the second row. Its opening link is inside that row, so with
 * hideDescription nothing here can open it.
 */
export const Header = ({
  hideDescription = false,
}: HeaderProps): React.JSX.Element => {
  // Set by the setup link and cleared by the sheet's onClose and its cancel text. It is local
  // state, so it is lost when the header unmounts.
  const [sheetVisible, setSheetVisible] = useState(false);
  const contact = useAppSelector(selectContact);
  const points = useAppSelector(selectPoints);
  const currentScreen = useAppSelector(state => state.appState.currentScreen);
  const badge = rankBadgeOf(points?.rank);

  const pointsText = localize('check.points.link');
  // The translated text carries a tagged part. Splitting it gives the words inside the tag, which
  // fill the link element below, while Geti18nString receives the whole text and puts that element
  // in the tag's place. The description and the note in the sheet are built the same way with the
  // tag b.
  const pointsParts = Spliti18nString(pointsText);
  const descriptionText = localize(
    'MembershipInformationSheet.content.description',
  );
  const noteText = localize('MembershipInformationSheet.content.point_1.note');

  return (
    <View testID="Header-bar-view" style={styles.strip}>
      <View testID="Header-bar-mainview" style={styles.firstRow}>
        <View testID="Header-bar-subview" style={styles.nameGroup}>
          {badge ? (
            <View
              testID="Header-bar-badge-image"
              accessibilityLabel={badge.name}
              style={[styles.badge, {backgroundColor: badge.color}]}
            />
          ) : null}
          <Text
            testID="Header-bar-text-name"
            accessibilityRole="link"
            style={styles.name}
            onPress={() => {
              // The click is reported before the browser is asked to open, so it counts even when
              // the launch fails.
              track(currentScreen, TARGET_ELEMENTS.APP_HEADER_002);
              // A press handler has nobody to await its promise, so a rejected launch would
              // surface as an unhandled rejection without this catch.
              openInAppBrowser(GROUP_MEMBER_PAGE_URL).catch(() => undefined);
            }}>
            {customerDisplayName(
              contact?.firstName,
              contact?.lastName,
              language(),
            )}
          </Text>
        </View>
        <View style={styles.nameGroup}>
          <Icon
            testID="Header-bar-point-icon"
            name={IconNames.KORVANI_POINT_ICON}
            size={24}
            color={Colors.korvani_red}
          />
          <Text testID="Header-bar-points-value" style={styles.points}>
            {formatPointsTotal(points)}
          </Text>
          <Text testID="Header-bar-text-points" style={styles.points}>
            {` ${pointsLabel()}`}
          </Text>
        </View>
      </View>
      {hideDescription ? null : (
        <View testID="Header-bar-description-view" style={styles.secondRow}>
          <View testID="Header-bar-description-text-view" style={styles.flex}>
            <Text testID="Header-bar-description-text" style={styles.small}>
              {Geti18nString(
                {
                  link: (
                    <Text
                      testID="Header-bar-description-text-link"
                      accessibilityRole="link"
                      style={styles.link}
                      onPress={() => {
                        // This link has its own tracking target, so clicks on the name and on the
                        // points text can be told apart.
                        track(currentScreen, TARGET_ELEMENTS.APP_HEADER_003);
                        openInAppBrowser(POINTS_PAGE_URL).catch(
                          () => undefined,
                        );
                      }}>
                      {`${pointsParts.link ?? ''} `}
                    </Text>
                  ),
                },
                pointsText,
              )}
              <Icon
                testID="Header-bar-external-link-icon"
                name={IconNames.EXTERNAL_LINK}
                size={14}
                color={Colors.link_blue}
              />
            </Text>
          </View>
          <View
            testID="Header-bar-vertical-separator"
            style={styles.separator}
          />
          <View testID="Header-bar-setup-text-view">
            <Pressable
              testID="Header-bar-setup-touchable"
              accessibilityRole="link"
              onPress={() => {
                // This press opens no browser; it only reports the click and shows the sheet that
                // is rendered further down.
                track(currentScreen, TARGET_ELEMENTS.APP_HEADER_007);
                setSheetVisible(true);
              }}>
              <Text testID="Header-bar-setup-text" style={styles.link}>
                {localize('SubHeader.button.setup')}
              </Text>
            </Pressable>
          </View>
        </View>
      )}
      <ModalView
        isVisible={sheetVisible}
        position="bottom-attach"
        showHeader
        title={localize('MembershipInformationSheet.title')}
        onClose={() => setSheetVisible(false)}>
        <View testID="Header-setup-modal-mainview" style={styles.sheet}>
          <Text testID="Header-setup-modal-bodytitle-text" style={styles.body}>
            {Geti18nString(
              {
                b: (
                  <Text
                    testID="Header-bar-modal-description-bold"
                    style={styles.bold}>
                    {`${Spliti18nString(descriptionText).b ?? ''} `}
                  </Text>
                ),
              },
              descriptionText,
            )}
            {' \n'}
          </Text>
          <View testID="Header-setup-modal-subview">
            <Bullet
              word="firstitem"
              container="bulletContainer"
              textView="textview">
              <Text
                testID="Header-setup-modal-subview-firstitem-text"
                style={styles.body}>
                {localize('MembershipInformationSheet.content.point_1')}
              </Text>
              <Text
                testID="Header-setup-modal-subview-firstitem-firstnote-text"
                style={styles.note}>
                {Geti18nString(
                  {
                    b: (
                      <Text
                        testID="Header-bar-modal-point1-bold"
                        style={styles.bold}>
                        {`${Spliti18nString(noteText).b ?? ''} `}
                      </Text>
                    ),
                  },
                  noteText,
                )}
              </Text>
            </Bullet>
            <Bullet
              word="secondtitem"
              container="bulletcontainer"
              textView="viewtext">
              <Text
                testID="Header-setup-modal-subview-secondtitem-text"
                style={styles.body}>
                {localize('MembershipInformationSheet.content.point_2')}
              </Text>
            </Bullet>
            <Bullet
              word="thirdtitem"
              container="bulletcontainer"
              textView="textview">
              <Text
                testID="Header-setup-modal-subview-thirdtitem-text"
                style={styles.body}>
                {localize('MembershipInformationSheet.content.point_3')}
              </Text>
            </Bullet>
          </View>
          <SelfoButton
            type="primary"
            buttonProps={{
              // Opening the member page leaves sheetVisible as it is, so this handler does not
              // close the sheet.
              onPress: () => {
                openInAppBrowser(GROUP_MEMBER_PAGE_URL).catch(() => undefined);
              },
            }}>
            <View style={styles.nameGroup}>
              <Text style={styles.buttonText}>
                {localize('MembershipInformationSheet.button.go')}
              </Text>
              <Icon
                testID="Header-setup-modal-subview-icon"
                name={IconNames.COPY_TO_CLIPBOARD}
                size={16}
                color={Colors.primary}
              />
            </View>
          </SelfoButton>
          <Text
            testID="Header-setup-modal-cancel-text"
            accessibilityRole="button"
            style={styles.cancel}
            onPress={() => setSheetVisible(false)}>
            {localize('MembershipInformationSheet.button.cancel')}
          </Text>
        </View>
      </ModalView>
    </View>
  );
};

/**
 * One bullet row of the sheet. It is a constant declared after Header, which works because
 * Header's body first runs when it is rendered, after the whole module has been evaluated. Calling
 * it while the module loads would fail.
 */
const Bullet = ({
  word,
  container,
  textView,
  children,
}: {
  /**
   * The middle of each testID in the row: 'firstitem' gives
   * 'Header-setup-modal-subview-firstitem-view'. The callers' spellings, such as 'secondtitem',
   * are therefore part of the ids, and correcting one changes what a test has to look for.
   */
  word: string;
  /**
   * The ending of the bullet container's testID. It differs in case between the rows,
   * 'bulletContainer' and 'bulletcontainer', so it is passed in and not fixed here.
   */
  container: string;
  /**
   * The ending of the text side's testID, 'textview' in two rows and 'viewtext' in the other.
   */
  textView: string;
  children: React.ReactNode;
}) => {
  const base = `Header-setup-modal-subview-${word}`;
  return (
    <View testID={`${base}-view`} style={styles.bulletRow}>
      <View testID={`${base}-${container}`} style={styles.bulletContainer}>
        <View testID={`${base}-bullet`} style={styles.bullet} />
      </View>
      <View testID={`${base}-${textView}`} style={styles.flex}>
        {children}
      </View>
    </View>
  );
};

/**
 * Several entries serve more than one place: nameGroup lays out the name, the points and the
 * content of the sheet's button, and flex lets a text fill the width left beside its neighbour.
 * The badge and the bullet are circles because their radius is half their side, 12 of 24 and 5 of
 * 10, so size and radius must change together.
 */
const styles = StyleSheet.create({
  strip: {paddingHorizontal: 16, paddingVertical: 8},
  firstRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  nameGroup: {flexDirection: 'row', alignItems: 'center'},
  badge: {width: 24, height: 24, borderRadius: 12, marginRight: 6},
  name: {fontSize: 16, fontWeight: '700', color: Colors.primary_text},
  points: {fontSize: 16, fontWeight: '700', color: Colors.primary_text},
  secondRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  flex: {flex: 1},
  small: {fontSize: 12, color: Colors.primary_text},
  link: {color: Colors.link_blue, fontSize: 12},
  separator: {
    width: 1,
    height: 32,
    backgroundColor: Colors.light_grey_divider,
    marginHorizontal: 8,
  },
  sheet: {padding: 16, gap: 12},
  body: {fontSize: 14, color: Colors.primary_text},
  note: {fontSize: 12, color: Colors.grey},
  bold: {fontWeight: '700'},
  bulletRow: {flexDirection: 'row', marginBottom: 8},
  bulletContainer: {paddingTop: 5, marginRight: 8},
  bullet: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.primary,
  },
  buttonText: {color: Colors.primary, fontWeight: '700', marginRight: 6},
  cancel: {textAlign: 'center', color: Colors.primary, fontSize: 14},
});

/**
 * The component is exported both by name and as the default, so either form of import yields the
 * same header.
 */
export default Header;
