import type {ComponentType} from 'react';

/** One option of the first order's option step. */
export interface OptionServiceEntry {
  /** Business-domain code; an option occurs at most once in a list, so it identifies the entry. */
  businessDomain: string;
  /** The option is ticked, that is, it is in the first order. */
  isChecked: boolean;
  /** Catalogue offering id, sent when the option is added to the order. */
  id?: string;
  /** Offering name. */
  name?: string;
  /** Offering description, "<br>" already turned into line breaks. */
  description?: string;
  /** Display price per month with tax; the empty text when there is none. */
  price?: string;
  /** Promotion labels: one or two "colour:text" entries separated by ";". */
  labels?: string;
}

/** Props a section icon accepts. */
export interface OptionSectionIconProps {
  size?: number;
  color?: string;
}

/** One section of options. */
export interface OptionSection {
  /** "callServices" on the calling section; absent elsewhere. */
  SectionType?: string;
  /** "radio" draws the section with single-choice selectors. */
  SelectionType?: string;
  /** The localised section heading. */
  title: string;
  /** The section's icon, drawn in the section header. */
  TitleImage: ComponentType<OptionSectionIconProps>;
  services: OptionServiceEntry[];
}

/** A ticked option with its position in a list of sections. */
export interface OptionServiceWithPosition extends OptionServiceEntry {
  sectionIdx: number;
  serviceIdx: number;
}

/** The position of one option in a list of sections. */
export interface OptionPosition {
  sectionIdx: number;
  serviceIdx: number;
}
