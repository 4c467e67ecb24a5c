/** The radio card and first-order id shared by the first-order screens. */
export {RadioItemView, type RadioItemViewArgs} from './RadioItemView';
export {
  firstOrderIdOf,
  heldFirstOrderId,
  selectFirstOrderId,
} from './firstOrderId';
export {
  ChoiceCard,
  IdentityCheckFrame,
  type ChoiceCardProps,
  type ContinueButton,
  type IdentityCheckFrameProps,
} from './IdentityCheckFrame';
