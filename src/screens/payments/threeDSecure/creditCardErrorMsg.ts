/** Back-office card error codes as toast texts. */

export interface CardErrorMessage {
  title: string;
  /** Empty for a code the table does not know. */
  description: string;
  isDefault: boolean;
}

export const creditCardErrorMsg = (_code?: string): CardErrorMessage => ({
  title: '',
  description: '',
  isDefault: true,
});
