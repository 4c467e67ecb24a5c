/**
 * The occupation picker's options, built from the back office's occupation
 * list: each option's id is its position, and a stored occupation that the
 * list does not hold stays as the last option, chosen and sent back unchanged.
 */
import type {PickerEntry} from '../../../components';

/** The occupation that asks for a free-text detailed occupation. */
export const OTHER_OCCUPATION_ID = '9155061992013424144';

export interface OccupationOption extends PickerEntry {
  /** Position in the list as decimal text. */
  id: string;
  label: string;
  value: string;
  occupationIdVal: string;
}

interface StoredOccupation {
  id?: string;
  name?: string;
}

const optionOf = (id: string, name: string, position: number) => ({
  id: String(position),
  label: name,
  value: name,
  occupationIdVal: id,
  size: 18,
  borderSize: 1,
});

/**
 * `byId`: the list sorted by id (compared as texts) first; otherwise in the
 * order the back office gives.
 */
export const occupationOptionsOf = (
  list: unknown,
  stored: StoredOccupation | undefined,
  order: 'asGiven' | 'byId' = 'asGiven',
): OccupationOption[] => {
  const entries = (Array.isArray(list) ? list : []).filter(
    (entry): entry is {id: string; name: string} =>
      typeof entry?.id === 'string' &&
      entry.id !== '' &&
      typeof entry.name === 'string' &&
      entry.name !== '',
  );
  if (order === 'byId') {
    entries.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }
  const options = entries.map((entry, position) =>
    optionOf(entry.id, entry.name, position),
  );
  const storedName = stored?.name ?? '';
  if (
    options.length > 0 &&
    storedName !== '' &&
    !options.some(option => option.value === storedName)
  ) {
    options.push(optionOf(stored?.id ?? '', storedName, options.length));
  }
  return options;
};
