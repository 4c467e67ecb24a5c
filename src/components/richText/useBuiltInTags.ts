/*
 * Gives the look and the press behaviour of the built-in tags as two lookups by tag name. The
 * segment renderer calls both for a built-in tag and merges what they return, so a name without a
 * case yields an empty list or undefined instead of failing. Pressing a phone number leads from
 * the props through the dialling helper to openSafeUrl.
 */
import {useCallback} from 'react';
import type {TextProps, TextStyle} from 'react-native';
import {openSafeUrl} from '../../utils/linkSafety';
import {Colors} from '../theme/Colors';
import {FONT_FAMILY_BOLD_MAP} from './tags';

/** "tel:" and the digits (and a "+") written in the stretch. */
export const phoneAddress = (written: string): string =>
  `tel:${written.replace(/[^\d+]/g, '')}`;

/** Opens the dialler for a written phone number when the phone can. */
export const dialPhoneNumber = async (written: string): Promise<void> => {
  // Spaces and punctuation are dropped first: "(0) 12-34" is opened as "tel:01234".
  await openSafeUrl(phoneAddress(written), {
    allowTel: true,
    askFirst: true,
    onFailure: error => console.warn('Error opening phone number:', error),
  });
};

export interface BuiltInTags {
  getBuiltInStyles: (tagName: string) => TextStyle[];
  getBuiltInProps: (tagName: string, text: string) => TextProps | undefined;
}

/** Styles and properties of the built-in tags "b", "primary" and "phoneNumber". */
export const useBuiltInTags = (boldSourceFamily?: string): BuiltInTags => {
  const getBuiltInStyles = useCallback(
    (tagName: string): TextStyle[] => {
      switch (tagName) {
        case 'b': {
          // The own-property check stops a family named like an inherited member, such as
          // "toString", from yielding a function as its bold font.
          const bold =
            boldSourceFamily &&
            Object.prototype.hasOwnProperty.call(
              FONT_FAMILY_BOLD_MAP,
              boldSourceFamily,
            )
              ? FONT_FAMILY_BOLD_MAP[boldSourceFamily]
              : undefined;
          return [bold ? {fontFamily: bold} : {fontWeight: 'bold'}];
        }
        case 'primary':
          return [{color: Colors.primary}];
        case 'phoneNumber':
          return [{color: Colors.link_blue}];
        default:
          return [];
      }
    },
    [boldSourceFamily],
  );

  // The empty dependency list keeps this function's identity, so it never makes the renderer's
  // memo rebuild.
  const getBuiltInProps = useCallback(
    (tagName: string, text: string): TextProps | undefined =>
      tagName === 'phoneNumber'
        ? {
            onPress: () => {
              dialPhoneNumber(text);
            },
            accessibilityRole: 'link',
          }
        : undefined,
    [],
  );

  return {getBuiltInStyles, getBuiltInProps};
};
