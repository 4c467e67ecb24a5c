/**
 * The rating step of the quality feedback: a small bottom-attached card that
 * asks how the chosen line's calls or internet work, with one good and one
 * poor answer. The host decides what each answer leads to; an answer is
 * taken once until the host shows the step again.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ModalView,
  SelfoButton,
  Typography,
  useSingleRun,
} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';

export type FeedbackRating = 'good' | 'poor';
export type FeedbackKind = 'calls' | 'internet';

const ID = 'Home-share-your-feedback-rating-';

export interface FeedbackRatingStepProps {
  isVisible: boolean;
  kind: FeedbackKind;
  /** The rated line as shown in the picker. */
  line: string;
  onClose: () => void;
  onRate: (rating: FeedbackRating) => Promise<void>;
}

export const FeedbackRatingStep = ({
  isVisible,
  kind,
  line,
  onClose,
  onRate,
}: FeedbackRatingStepProps): React.JSX.Element => {
  const {run, running} = useSingleRun(onRate);
  const answer = (rating: FeedbackRating, textKey: TextKey) => (
    <SelfoButton
      type={rating === 'poor' ? 'primary' : 'primary-opaque'}
      text={localize(textKey)}
      textProps={{testID: `${ID}${rating}-text`}}
      buttonProps={{
        testID: `${ID}${rating}`,
        accessibilityRole: 'button',
        accessibilityLabel: localize(textKey),
        disabled: running,
        onPress: () => {
          run(rating).catch(() => undefined);
        },
        style: styles.answer,
      }}
    />
  );
  return (
    <ModalView
      testID={`${ID}modal`}
      isVisible={isVisible}
      onClose={onClose}
      position="bottom-attach"
      title={localize('Feedback.rating.title')}>
      <View style={styles.body}>
        <Text
          testID={`${ID}question`}
          style={[Typography.body_2, styles.question]}>
          {localize(
            kind === 'calls'
              ? 'Feedback.rating.calls.question'
              : 'Feedback.rating.internet.question',
            {line},
          )}
        </Text>
        <View style={styles.answers}>
          {answer('good', 'Feedback.rating.good')}
          {answer('poor', 'Feedback.rating.poor')}
        </View>
      </View>
    </ModalView>
  );
};

const styles = StyleSheet.create({
  body: {padding: 16, gap: 16},
  question: {color: Colors.primary_text},
  answers: {flexDirection: 'row', gap: 12},
  answer: {flex: 1},
});

export default FeedbackRatingStep;
