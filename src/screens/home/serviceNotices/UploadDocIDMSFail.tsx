/** Rejected identity documents while special orders wait, with a way to upload new ones. */
import React from 'react';
import {Text} from 'react-native';
import {Geti18nString, useSingleRun, useSpinner} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {showsUploadDocCard} from './noticeRules';
import {reUploadTarget} from './reUpload';
import {LinkText, WarningCard} from './WarningCard';

export interface UploadDocIDMSFailProps {
  navigation: Pick<HomeNavigation, 'navigate'>;
}

const ID = 'Upload-doc-';

export const UploadDocIDMSFail = ({
  navigation,
}: UploadDocIDMSFailProps): React.JSX.Element | null => {
  // Before the documents answer arrives this is undefined, which showsUploadDocCard refuses, so
  // the card stays hidden while loading.
  const idStatus = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idValidationStatus,
  );
  const validation = useAppSelector(
    state => state.personalInformation.getValidationInfo.data,
  );
  // An id that has not loaded is passed on as an empty string, never as the text "undefined".
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // One look-up at a time: a second tap while the first one's requests are
  // under way (before the spinner covers the card) sends nothing.
  const {run: handleReUploadClick} = useSingleRun(async () => {
    // The spinner goes up before the first await and comes down on both the success and the
    // failure path; a new exit from this function must hide it too.
    showSpinner();
    try {
      const target = await reUploadTarget({
        customerId: `${customerId ?? ''}`,
        customerPersonalInfoRestrictedForEditing:
          validation?.customerPersonalInfoRestrictedForEditing,
        vipVantorExist: validation?.vipVantorExist,
        vipKasslyExist: validation?.vipKasslyExist,
      });
      // The spinner is hidden before navigating, so it is not left over the card when the customer
      // comes back. Without a target the customer simply stays on the home.
      hideSpinner();
      if (target) {
        navigation.navigate(target);
      }
    } catch {
      // the request layer shows its general warning
      hideSpinner();
    }
  });

  // The early return sits below the hooks, because React needs them to run in the same order on
  // each draw, whether or not the card shows.
  if (!showsUploadDocCard(idStatus, validation?.vipOrdersExist)) {
    return null;
  }
  const body = localize('please.re-upload.your.documents.two.links.text');
  return (
    <WarningCard testID={ID} iconTestID="Home-data-bucket-warning-icon">
      <Spinner testID={`${ID}spinner`} />
      <Text testID={`${ID}title`} style={homeStyles.title}>
        {localize('text.documents_were_rejected')}
      </Text>
      <Text testID={`${ID}text`} style={homeStyles.body}>
        {bodyWithLinks(body, () => {
          handleReUploadClick().catch(() => undefined);
        })}
      </Text>
    </WarningCard>
  );
};

/** The text with every "link" part tappable (a text may carry it more than once). */
const bodyWithLinks = (
  body: string,
  onPress: () => void,
): React.ReactNode[] => {
  // The lazy quantifier ends each match at the nearest closing tag; a greedy one would merge two
  // links and the text between them. The \r?\n alternative lets a link span lines, which a plain
  // dot does not. matchAll throws without the g flag.
  const pattern = /\[link\]((?:.|\r?\n)*?)\[\/link\]/g;
  const nodes: React.ReactNode[] = [];
  // Index of the first character not yet turned into a node. For "a [link]b[/link] c" the match
  // starts at 2 and is 14 long, so "a " is pushed, then the link "b", position becomes 16, and "
  // c" follows after the loop.
  let position = 0;
  // Numbers the links from 0, which keeps keys and test ids distinct when the text has several.
  let count = 0;
  for (const match of body.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > position) {
      nodes.push(Geti18nString({}, body.slice(position, start)));
    }
    nodes.push(
      <LinkText
        key={`link-${count}`}
        testID={`${ID}link-${count}`}
        text={match[1]}
        onPress={onPress}
      />,
    );
    count += 1;
    position = start + match[0].length;
  }
  // Adds the text after the last link, or the whole body when it has no link; an empty body gives
  // an empty array.
  if (position < body.length) {
    nodes.push(Geti18nString({}, body.slice(position)));
  }
  return nodes;
};

export default UploadDocIDMSFail;
