/**
 * The body of the privilege information pages of the disconnection and the
 * port-out: the title, the info text, the three banners with their detail
 * links, and proceed and cancel. The screens supply the presses (each sends
 * its own click event) and the frame around it.
 */
import React from 'react';
import {Image, StyleSheet, Text, View, useWindowDimensions} from 'react-native';
import {
  Colors,
  Divider,
  ExternalLinkIcon,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../components';
import {isJPLanguage, localize} from '../../../utils/localization';
import {PrivilegeBanners, type PrivilegeBanner} from './privilegeBanners';

const ID = 'Privilege-Information-Screen-';
/**
 * Prefix for the card's title text and banner list only; the buttons and banner blocks inside the
 * same card take theirs from ID.
 */
const CARD = 'Lines-disconnectLine-contact-revolution-card-';
/** The card's and the page's side padding together. */
const SIDE_SPACE = 32;

/** The banner box for a window width: its width less the sides, 16/49 high. */
export const bannerBoxSize = (
  windowWidth: number,
): {width: number; height: number} => {
  // A window of 375 gives 375 - 32 = 343, and at 16/49 a height of 112. A window narrower than 32
  // gives 0 instead of a negative size.
  const width = Math.max(windowWidth - SIDE_SPACE, 0);
  // The height comes from the clamped width, so the proportions hold at any window size and a
  // width of 0 gives a height of 0.
  return {width, height: width * PrivilegeBanners.ASPECT_RATIO};
};

export interface PrivilegeInformationContentProps {
  /** A banner's detail link was pressed (index from 0). */
  onBannerPress: (index: number, banner: PrivilegeBanner) => void;
  /**
   * Both presses go straight to the host; this component neither navigates nor tracks anything
   * itself. A host whose proceed takes time has to set proceedDisabled, or a second press gets
   * through.
   */
  onProceed: () => void;
  onCancel: () => void;
  /** While the proceed's own work runs. */
  proceedDisabled?: boolean;
}

export const PrivilegeInformationContent = ({
  onBannerPress,
  onProceed,
  onCancel,
  proceedDisabled = false,
}: PrivilegeInformationContentProps): React.JSX.Element => {
  // The hook renders the component again when the window changes, for instance on rotation, so the
  // banner boxes follow the new width.
  const {width: windowWidth} = useWindowDimensions();
  // One size for all banners, known before any image has loaded. A remote image has no size of its
  // own in React Native, so the box supplies it and the image fills it at 100%; the layout does
  // not jump when the pictures arrive.
  const box = bannerBoxSize(windowWidth);
  const banners = PrivilegeBanners.banners;
  const linkText = localize('Contract.Revolution.detail');
  const proceedText = localize('button.name.proceed');
  const cancelText = localize('button.cancel');

  // Called as a plain function inside the render, not used as a component, so its blocks are
  // direct parts of this component and are not remounted when the function is created anew.
  const renderData = () =>
    banners.map((banner, index) => {
      // Test ids count from 1 while onBannerPress counts from 0: a press in the block ending in
      // privilegeinfo1 reports index 0. The id is also the React key, so a block is tied to its
      // place in the list, not to its banner.
      const block = `${ID}container-block-privilegeinfo${index + 1}`;
      // The two addresses are treated differently when empty: without an image the box still keeps
      // its space, while without a link the whole row is dropped and onBannerPress cannot fire for
      // that banner. The gap style is false for the first block, which a React Native style array
      // ignores.
      return (
        <View
          key={block}
          testID={`${block}-view`}
          style={[styles.block, index > 0 && styles.blockGap]}>
          <View
            testID={`${block}-image-box`}
            style={[styles.imageBox, {width: box.width, height: box.height}]}>
            {banner.image_url !== '' ? (
              <Image
                testID={`${block}-image`}
                source={{uri: banner.image_url}}
                style={styles.image}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            ) : null}
          </View>
          <Divider style={styles.divider} />
          {banner.link_url !== '' ? (
            <View style={styles.linkRow}>
              {/* Only the text opens the page; the icon beside it does not react. */}
              <Text
                testID={`${block}-see-detail-text`}
                accessibilityRole="link"
                accessibilityLabel={linkText}
                onPress={() => onBannerPress(index, banner)}
                style={styles.link}>
                {linkText}
              </Text>
              <ExternalLinkIcon size={16} color={Colors.link_blue} />
            </View>
          ) : null}
        </View>
      );
    });

  // The heading style is chosen by language at each render, and styles.title comes after it in the
  // array, so its colour and spacing win. proceedDisabled affects the proceed button alone; cancel
  // and the banner links keep working.
  return (
    <View style={styles.body}>
      <Text
        testID={`${ID}title`}
        accessibilityRole="header"
        style={[
          isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
          styles.title,
        ]}>
        {localize('privilege.information.title')}
      </Text>
      <View testID={`${ID}card`} style={styles.card}>
        <Text testID={`${CARD}title-text`} style={styles.info}>
          {localize('privilege.information.info')}
        </Text>
        <View testID={`${CARD}main-view`}>{renderData()}</View>
        <SelfoButton
          type="primary"
          text={proceedText}
          textProps={{testID: `${ID}card-proceed-button-text`}}
          buttonProps={{
            testID: `${ID}card-proceed-button`,
            accessibilityRole: 'button',
            accessibilityLabel: proceedText,
            accessibilityState: {disabled: proceedDisabled},
            disabled: proceedDisabled,
            onPress: onProceed,
            style: styles.proceed,
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={cancelText}
          textProps={{style: styles.centred}}
          buttonProps={{
            testID: `${ID}card-cancel-button`,
            accessibilityRole: 'button',
            accessibilityLabel: cancelText,
            onPress: onCancel,
            style: styles.cancel,
          }}
        />
      </View>
    </View>
  );
};

/**
 * A block's side margin of 15 and border of 1 take 16 on each side, together the 32 of SIDE_SPACE.
 * In a window of 375 that leaves 343 inside the border, exactly the width of the image box.
 * Changing the margin or the border therefore calls for the same change in SIDE_SPACE. The card
 * has no side padding, so its info text and proceed button bring their own 16.
 */
const styles = StyleSheet.create({
  body: {paddingTop: 24, paddingBottom: 120},
  title: {color: Colors.primary_text, marginBottom: 16, paddingHorizontal: 16},
  card: {backgroundColor: Colors.white, paddingVertical: 16},
  info: {
    ...Typography.body_2,
    color: Colors.primary_text,
    marginBottom: 16,
    paddingHorizontal: 16,
  },
  block: {
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    alignItems: 'center',
  },
  blockGap: {marginTop: 16},
  imageBox: {overflow: 'hidden'},
  image: {width: '100%', height: '100%'},
  divider: {alignSelf: 'stretch', marginBottom: 0},
  linkRow: {
    alignSelf: 'stretch',
    padding: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  link: {...Typography.body_2, color: Colors.link_blue},
  proceed: {marginTop: 24, marginHorizontal: 16},
  cancel: {marginTop: 8, alignItems: 'center'},
  centred: {textAlign: 'center'},
});
