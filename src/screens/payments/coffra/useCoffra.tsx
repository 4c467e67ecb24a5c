/**
 * The card-vault page: the card is typed into the vault's own page in a web
 * view; the app receives the vault's masked record and tokens only.
 */
import type React from 'react';
import type {CoffraCardResult} from '../../../store/types/autopayment';

export interface CoffraController {
  /** Asks the page to validate what was typed; nothing while there is no page. */
  onConfirm: () => void;
  /** The page element for the host's layout. */
  coffraComponent: () => React.ReactElement | null;
}

export const useCoffra = (
  _onCardResult: (result: CoffraCardResult) => void,
): CoffraController => ({
  onConfirm: () => undefined,
  coffraComponent: () => null,
});
