/**
 * The colour and memory choice of one device model: the distinct colours and
 * memory sizes of the model's offerings, the offering a choice stands for,
 * and the look of each memory button by its stock.
 */
import {
  filterUniqueObject,
  outOfStockColorMemPair,
  productOfferingParsedRes,
  type DeviceVariant,
  type StockCheckAnswer,
} from '../../../services/catalogue/offeringFunctions';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';

export type VariantColour = DeviceVariant['color'];
export type VariantMemory = DeviceVariant['memory'];
/** One colour and memory variant, in the order of the model's offerings. */
export type ChoiceVariant = DeviceVariant;

export interface DeviceChoiceLists {
  variants: ChoiceVariant[];
  colours: VariantColour[];
  memories: VariantMemory[];
}

export const choiceListsOf = (
  offerings: readonly FilteredProductOffering[],
): DeviceChoiceLists => {
  const variants = productOfferingParsedRes(offerings) ?? [];
  return {
    variants,
    colours: filterUniqueObject(variants, 'color') as VariantColour[],
    memories: filterUniqueObject(variants, 'memory') as VariantMemory[],
  };
};

/** Colour name -> memory sizes out of stock in that colour. */
export type OutOfStockPairs = Readonly<Record<string, readonly string[]>>;

export const outOfStockPairsOf = (
  stockAnswer: unknown,
  variants: readonly ChoiceVariant[],
): OutOfStockPairs => {
  const answer =
    typeof stockAnswer === 'object' && stockAnswer !== null
      ? (stockAnswer as StockCheckAnswer)
      : undefined;
  return outOfStockColorMemPair(answer, variants) ?? {};
};

export interface DeviceChoice {
  colour?: string;
  memory?: string;
}

/** The choice an offering stands for (the first shown when the screen opens). */
export const choiceOfOffering = (
  offerings: readonly FilteredProductOffering[],
  variants: readonly ChoiceVariant[],
  offeringId: string | undefined,
): DeviceChoice => {
  const index = offerings.findIndex(offering => offering.id === offeringId);
  const variant = variants[index >= 0 ? index : 0];
  return {colour: variant?.color.name, memory: variant?.memory.size};
};

/** The offering with the chosen colour and memory, if the model has one. */
export const offeringOfChoice = (
  offerings: readonly FilteredProductOffering[],
  variants: readonly ChoiceVariant[],
  {colour, memory}: DeviceChoice,
): FilteredProductOffering | undefined => {
  const index = variants.findIndex(
    variant => variant.color.name === colour && variant.memory.size === memory,
  );
  return index >= 0 ? offerings[index] : undefined;
};

export type MemoryButtonLook =
  | 'chosen'
  | 'chosenOutOfStock'
  | 'chosenPreOrder'
  | 'other'
  | 'otherOutOfStock';

export interface MemoryButtonState {
  look: MemoryButtonLook;
  /** Whether the out-of-stock label shows under the button. */
  outOfStockLabel: boolean;
}

export const memoryButtonState = (
  size: string,
  choice: DeviceChoice,
  pairs: OutOfStockPairs,
  selectedIsPreOrder: boolean,
): MemoryButtonState => {
  const outOfStock =
    choice.colour !== undefined && (pairs[choice.colour] ?? []).includes(size);
  const chosen = size === choice.memory;
  if (!outOfStock) {
    return {look: chosen ? 'chosen' : 'other', outOfStockLabel: false};
  }
  if (chosen) {
    return selectedIsPreOrder
      ? {look: 'chosenPreOrder', outOfStockLabel: false}
      : {look: 'chosenOutOfStock', outOfStockLabel: true};
  }
  return {look: 'otherOutOfStock', outOfStockLabel: !selectedIsPreOrder};
};
