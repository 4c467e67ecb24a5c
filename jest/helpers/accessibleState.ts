/** A control's announced state, from its aria-* props or its accessibilityState. */
export interface AccessibleState {
  checked?: unknown;
  selected?: unknown;
  disabled?: unknown;
  expanded?: unknown;
  busy?: unknown;
}

const KEYS = ['checked', 'selected', 'disabled', 'expanded', 'busy'] as const;

export const accessibleState = (node: {
  props: Record<string, unknown>;
}): AccessibleState => {
  const state = (node.props.accessibilityState ?? {}) as Record<
    string,
    unknown
  >;
  const result: AccessibleState = {};
  for (const key of KEYS) {
    const value = node.props[`aria-${key}`] ?? state[key];
    if (value !== undefined) {
      result[key] = value;
    }
  }
  return result;
};
