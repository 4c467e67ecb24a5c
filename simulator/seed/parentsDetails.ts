/**
 * The characteristics that carry a parent's or guardian's details on a
 * parental-control order item: attribute id to the name under which the
 * back office returns them (with the typographic apostrophe).
 */
export const PARENT_CHAR_NAMES: Record<string, string> = {
  '9157473660213330980': 'Parent’s First Name',
  '9157473669613330880': 'Parent’s Last Name',
  '9157471710365400193': 'Parent’s First Name (Kana)',
  '9157471710365400192': 'Parent’s Last Name (Kana)',
  '9159469314213062563': 'Parent’s Birthday',
  '9157473473713329401': 'Parent’s E-Mail',
  '9159469699213062940': 'Parent’s Phone Number',
  '9163111268613318659': 'Parent’s Address',
  '9163814205665959009': 'Internal Parent’s Address',
};

/** Whether a characteristics body writes any of the parent's details. */
export const writesParentDetails = (chars: unknown): boolean =>
  typeof chars === 'object' &&
  chars !== null &&
  Object.keys(chars).some(id =>
    Object.prototype.hasOwnProperty.call(PARENT_CHAR_NAMES, id),
  );
