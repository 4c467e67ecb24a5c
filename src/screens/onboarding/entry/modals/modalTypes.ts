/** What the entry's modals take from their host. */
import type {EntryNavigation, KycOptionsInput} from '../identityCheckRouting';

/** The entry screen's navigation (root stack). */
export type FirstOrderModalNavigation = EntryNavigation;

/**
 * The identity-check routing of a first order that holds its plan item; the
 * modals wait for it and leave its answer (whether it opened the next
 * screen) aside.
 */
export type CheckKycOptions = (input: KycOptionsInput) => Promise<boolean>;
