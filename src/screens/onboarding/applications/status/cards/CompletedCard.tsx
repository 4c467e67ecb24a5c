/** A finished step: a grey disc with a white tick and the "complete" badge. */
import React from 'react';
import {Colors} from '../../../../../components';
import {
  EntryCard,
  type EntryCardLook,
  type EntryCardProps,
  outlinedBadge,
} from './EntryCard';

/**
 * The tick is drawn in white, so it needs the fill behind it to be visible. No ring colour is
 * given, hence no border. The badge text is size 11, one less than filledBadge uses.
 */
const LOOK: EntryCardLook = {
  idPrefix: 'Fast-onboarding-application-completed-card',
  mark: {fill: Colors.radio_text_grey, tick: true},
  titleColor: Colors.radio_text_grey,
  background: Colors.transparent_grey,
  border: Colors.light_grey_border,
  badge: {
    textKey: 'fo.label.complete',
    testIdSuffix: 'completed-text',
    ...outlinedBadge(Colors.grey, 11),
  },
};

const CompletedCard = (props: EntryCardProps): React.JSX.Element => (
  <EntryCard {...props} look={LOOK} />
);

export default CompletedCard;
