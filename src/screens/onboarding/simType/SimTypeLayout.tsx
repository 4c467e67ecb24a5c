/**
 * The three SIM-type screens as one layout and one table: each screen is the
 * list of its blocks (texts, the two choices, information links, a divider)
 * in the order it shows them, with its own test ids, texts and analytics
 * targets. What differs between the screens is written in the table.
 */
import React from 'react';
import {ScrollView, Text, View} from 'react-native';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  Divider,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
} from '../../../components';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import {InfoLink, SimTypeBack, simTypeStyles as s} from './SimTypeParts';
import type {SimTypeChoice} from './simTypeOrder';
import {useSimTypeScreen} from './useSimTypeScreen';

/**
 * The kind field decides which other fields a block has, and the switch in SimTypeLayout narrows
 * on it. A new kind needs its own case there, since a block that matches no case returns undefined
 * and draws nothing.
 */
export type SimTypeBlock =
  | {kind: 'heading' | 'text'; testID: string; text: TextKey}
  | {
      /**
       * A row that opens an information page. It writes nothing to the order and does not look at
       * the busy flag that disables the choices.
       */
      kind: 'link';
      testID: string;
      text: TextKey;
      /**
       * Sent with the screen's pageName as the click event, before the page is opened.
       */
      target: string;
      url: string;
      /** Shows the screen's spinner while the page is being opened. */
      withSpinner: boolean;
    }
  | {
      /**
       * A button that settles the SIM type. Each of the three tables holds exactly two of these,
       * one per SIM type.
       */
      kind: 'choice';
      testID: string;
      text: TextKey;
      /**
       * Selects the characteristic set in SIM_TYPE_CHARS that the press writes: pSIM has one
       * characteristic, eSIM has two.
       */
      simType: SimTypeChoice;
      /**
       * Handed to choose together with simType, so the click event and the written set come from
       * the same table row.
       */
      target: string;
      /** A filled button (with or without shadow), or a plain text button. */
      look: 'primary-opaque' | 'primary' | 'plain';
      /**
       * Read for the filled looks only. A plain button returns before this field is used, so
       * setting it there has no effect.
       */
      shadow?: boolean;
    }
  | {kind: 'divider'; testID: string};

/**
 * All that SimTypeLayout needs to draw a screen. The screen components spread a table entry
 * straight into its props, so a field added here must be filled in by each entry.
 */
export interface SimTypeLayoutSpec {
  /** The screen's test id, and the start of its parts' ids. */
  testID: string;
  /**
   * Goes both to useSimTypeScreen and to each link row, so that page views and clicks of one
   * screen carry the same page name.
   */
  pageName: string;
  /**
   * Set on the view around the picture, because the picture itself is the same on all three
   * screens and takes no id.
   */
  pictureTestID: string;
  /**
   * Drawn from first to last, with the position as React key. That works because the lists are
   * constants: blocks are not added, removed or moved while a screen is shown.
   */
  blocks: SimTypeBlock[];
}

/**
 * Start of most ids on this screen, for example 'ESim-compatible-device-activation' plus
 * '-procedure-button'. Some button ids in the table are written out in full because they do not
 * begin with this text, so changing the prefix does not change those.
 */
const compatible = 'ESim-compatible-device-activation';
/**
 * Also yields the ids of the back chevron and the spinner, which SimTypeLayout builds as
 * '-top-navigation' and '-screen-spinner' after the entry's testID.
 */
const notCompatible = 'ESim-not-compatible-device-activation';
/**
 * The screen tests look the resulting ids up as whole strings, so a change to this text has to be
 * repeated there.
 */
const unable = 'ESim-unable-to-determine-device-activation';

/**
 * The closing satisfies checks each entry against SimTypeLayoutSpec but keeps the three literal
 * keys. With a Record<string, …> annotation instead, a misspelt key such as
 * SIM_TYPE_LAYOUTS.compatibel would still compile and only break when the screen is drawn.
 */
export const SIM_TYPE_LAYOUTS = {
  /** A phone that takes an eSIM: the eSIM first, a SIM card as the alternative. */
  compatible: {
    testID: compatible,
    pageName: PAGE_NAMES.ESIM_COMPATIBLE,
    pictureTestID: 'Esim-compatible-device-esim-image',
    blocks: [
      {
        kind: 'heading',
        testID: `${compatible}-compatible-text`,
        text: 'fo.esimng.text.1',
      },
      {
        kind: 'text',
        testID: `${compatible}-compatible-discription-text`,
        text: 'fo.esimng.text.2',
      },
      {
        kind: 'link',
        testID: `${compatible}-procedure-button`,
        text: 'fo.esimok.link.1',
        target: TARGET_ELEMENTS.APP_ESIM_COMPATIBLE_001,
        url: AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
        withSpinner: false,
      },
      {
        kind: 'choice',
        testID:
          'ESim-compatible-activation-procedure-easy-activation-procedure',
        text: 'fo.esimok.button.1',
        simType: 'eSIM',
        target: TARGET_ELEMENTS.APPLY_WITH_KANTAN,
        look: 'primary-opaque',
      },
      {
        kind: 'choice',
        testID: `${compatible}-screen-apply-with-different-sim-type`,
        text: 'fo.esimok.link.2',
        simType: 'pSIM',
        target: TARGET_ELEMENTS.APPLY_WITH_DIFFERENT_SIM,
        look: 'plain',
      },
    ],
  },
  /** A phone without eSIM: the SIM card first, the eSIM second. */
  notCompatible: {
    testID: notCompatible,
    pageName: PAGE_NAMES.ESIM_INCOMPATIBLE,
    pictureTestID: 'Esim-not-compatible',
    blocks: [
      {
        kind: 'heading',
        testID: `${notCompatible}-compatible-text`,
        text: 'fo.notesim.text.1',
      },
      {
        kind: 'text',
        testID: `${notCompatible}-compatible-discription-text`,
        text: 'fo.notesim.text.2',
      },
      {
        kind: 'choice',
        testID:
          'ESim-not-compatible-activation-procedure-easy-activation-procedure',
        text: 'fo.notesim.button.1',
        simType: 'pSIM',
        target: TARGET_ELEMENTS.APPLY_WITH_SIM_CARD,
        look: 'primary-opaque',
      },
      {
        kind: 'link',
        testID: `${notCompatible}-procedure-button-psim`,
        text: 'fo.notesimng.link.1',
        target: TARGET_ELEMENTS.ABOUT_SIM_CARD,
        url: AppConstants.PSIM_PROCEDURE_LINK,
        withSpinner: true,
      },
      {kind: 'divider', testID: `${notCompatible}-procedure-divider`},
      {
        kind: 'text',
        testID: `${notCompatible}-compatible-discription-text`,
        text: 'fo.notesim.text.3',
      },
      {
        kind: 'choice',
        testID:
          'eSim-not-compatible-activation-procedure-easy-activation-procedure',
        text: 'fo.notesimng.button.2',
        simType: 'eSIM',
        target: TARGET_ELEMENTS.APPLY_WITH_ESIM,
        look: 'primary',
      },
      {
        kind: 'link',
        testID: `${notCompatible}-procedure-button-esim`,
        text: 'fo.notesimng.link.2',
        target: TARGET_ELEMENTS.ABOUT_ESIM,
        url: AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
        withSpinner: true,
      },
    ],
  },
  /** The phone cannot tell whether it takes an eSIM: both offered alike. */
  unableToDetermine: {
    testID: unable,
    pageName: PAGE_NAMES.ESIM_UNABLE_TO_DETERMINE,
    pictureTestID: 'Esim-unable-to-determine',
    blocks: [
      {
        kind: 'heading',
        testID: `${unable}-compatible-text`,
        text: 'fo.cantdetermin.text.1',
      },
      {
        kind: 'text',
        testID: `${unable}-compatible-discription-text`,
        text: 'fo.cantdetermin.text.2',
      },
      {
        kind: 'link',
        testID: `${unable}-procedure-button-psim`,
        text: 'Common.LearnMore',
        target: TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_001,
        url: AppConstants.PSIM_PROCEDURE_LINK,
        withSpinner: true,
      },
      {
        kind: 'choice',
        testID:
          'ESim-unable-to-determine-activation-procedure-easy-activation-procedure',
        text: 'fo.notesim.button.1',
        simType: 'pSIM',
        target: TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_002,
        look: 'primary-opaque',
        shadow: true,
      },
      {kind: 'divider', testID: `${unable}-procedure-divider`},
      {
        kind: 'text',
        testID: `${unable}-middle-text`,
        text: 'fo.notesimng.text.3',
      },
      {
        kind: 'link',
        testID: `${unable}-procedure-button-esim`,
        text: 'Common.LearnMore',
        target: TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_003,
        url: AppConstants.ESIM_ACTIVATION_PROCEDURE_LINK,
        withSpinner: true,
      },
      {
        kind: 'choice',
        testID: 'ESim-unable-to-determine-procedure-easy-activation-procedure',
        text: 'fo.notesimng.button.2',
        simType: 'eSIM',
        target: TARGET_ELEMENTS.ESIM_UNABLE_TO_DETERMINE_004,
        look: 'primary-opaque',
        shadow: true,
      },
    ],
  },
} satisfies Record<string, SimTypeLayoutSpec>;

/** One SIM-type screen drawn from its entry of the table. */
export const SimTypeLayout = ({
  testID,
  pageName,
  pictureTestID,
  blocks,
}: SimTypeLayoutSpec): React.JSX.Element => {
  // Called once for the whole screen, so both choices share one busy flag and one choose, and the
  // links that want a spinner show the same one as the screen.
  const {goBack, choose, busy, Spinner, spinner} = useSimTypeScreen(pageName);
  // Turns one table block into its element. It is an inner function because links and choices need
  // pageName, busy, choose and spinner from the enclosing render.
  const block = (b: SimTypeBlock, index: number): React.ReactNode => {
    switch (b.kind) {
      // Headings and texts share one element and differ in style and role: only a heading is
      // announced as a header by screen readers.
      case 'heading':
      case 'text':
        return (
          <Text
            key={index}
            testID={b.testID}
            accessibilityRole={b.kind === 'heading' ? 'header' : undefined}
            style={b.kind === 'heading' ? s.heading : s.description}>
            {localize(b.text)}
          </Text>
        );
      // Without withSpinner the link gets undefined, and the optional calls in InfoLink then skip
      // showing and hiding. The eSIM procedure link on the compatible screen works this way.
      case 'link':
        return (
          <InfoLink
            key={index}
            testID={b.testID}
            text={localize(b.text)}
            pageName={pageName}
            target={b.target}
            url={b.url}
            spinner={b.withSpinner ? spinner : undefined}
          />
        );
      case 'divider':
        return <Divider key={index} testID={b.testID} style={s.divider} />;
      // The braces give this case its own scope for text and onPress.
      case 'choice': {
        // Localized once and used as both the visible text and the accessibility label, so the two
        // cannot drift apart.
        const text = localize(b.text);
        // Both buttons of a screen end in the same choose call. What follows, the write and the
        // move to the number choice, is up to the hook and not to the layout.
        const onPress = () => choose(b.simType, b.target);
        // The plain look is a different component with its own props, so it has to leave here.
        // After this return the compiler knows that look is 'primary-opaque' or 'primary', which
        // is what allows it to be passed on as the type of SelfoButton.
        if (b.look === 'plain') {
          return (
            <SelfoButtonNoBorder
              key={index}
              type="secondary"
              text={text}
              textProps={{style: s.lightBlueText}}
              buttonProps={{
                testID: b.testID,
                accessibilityLabel: text,
                disabled: busy,
                onPress,
                style: s.secondButton,
              }}
            />
          );
        }
        // Disabled while busy, like the plain button, so the second choice is also blocked while
        // the first one is being handled.
        return (
          <SelfoButton
            key={index}
            type={b.look}
            addShadow={b.shadow}
            text={text}
            buttonProps={{
              testID: b.testID,
              accessibilityLabel: text,
              disabled: busy,
              onPress,
              style: s.button,
            }}
          />
        );
      }
    }
  };
  // The spinner stands beside the scroll view and not inside it, so it does not move with the
  // content. Its id ends in '-screen-spinner'; the tests find it with '-container' added, and only
  // while it is showing.
  return (
    <SelfoSafeAreaView style={s.screen} testID={testID}>
      <ScrollView contentContainerStyle={s.scroll}>
        <View style={s.card}>
          <SimTypeBack testID={`${testID}-top-navigation`} onPress={goBack} />
          <View testID={pictureTestID} style={s.picture}>
            <MascotPhonePicture />
          </View>
          {blocks.map(block)}
        </View>
      </ScrollView>
      <Spinner testID={`${testID}-screen-spinner`} />
    </SelfoSafeAreaView>
  );
};
