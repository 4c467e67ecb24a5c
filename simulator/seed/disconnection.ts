/**
 * What the disconnection entry reads beyond the demo customer's products: the
 * carrier e-mail's user name and domain, so that the entry names the address
 * whose service ends with the last line.
 */
type Node = Record<string, unknown>;

export const CARRIER_EMAIL_USER_NAME = 'hanako.yamada';
export const CARRIER_EMAIL_DOMAIN = 'korvani.jp';

/** Adds the user name and domain to the customer's carrier e-mail products. */
export const addDisconnectionSeeds = (tree: Node[]): void => {
  tree
    .filter(
      node =>
        (node.offering as Node | undefined)?.businessDomain === 'CARRIER_EMAIL',
    )
    .forEach(node => {
      node.characteristicValues = {
        ...((node.characteristicValues as Node | undefined) ?? {}),
        'User Name': {
          originalValue: CARRIER_EMAIL_USER_NAME,
          value: CARRIER_EMAIL_USER_NAME,
          attributeId: '9159763234813316054',
        },
        'Domain Name': {
          originalValue: CARRIER_EMAIL_DOMAIN,
          value: CARRIER_EMAIL_DOMAIN,
          attributeId: '9159763148213316081',
        },
      };
    });
};
