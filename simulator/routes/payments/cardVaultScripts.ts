/** The card vault's page and script, for a card's number and for its CVV. */
import type {AnsweringTable} from '../types';

export const cardVaultScriptHandlers = {
  'coffra.getCoffraHTML': {
    handle: () => ({body: {page: 'card-vault', version: '3.2'}}),
  },
  'coffra.getCoffraJS': {
    handle: () => ({body: {script: 'card-vault', version: '3.2'}}),
  },
  'coffraCvv.getCoffraCvvHTML': {
    handle: () => ({body: {page: 'card-vault-cvv', version: '3.2'}}),
  },
  'coffraCvv.getCoffraCvvJS': {
    handle: () => ({body: {script: 'card-vault-cvv', version: '3.2'}}),
  },
} satisfies AnsweringTable;
