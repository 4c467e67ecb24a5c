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

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/**
 * The test ids of the boxes of a drawn tree that the keyboard would stop on
 * without a role to announce (react-native-web makes a focusable box a tab
 * stop); a box without a test id is named by its place in the tree.
 */
export const unnamedTabStops = (root: HostNode): string[] => {
  const found: string[] = [];
  const visit = (node: HostNode | string, place: string) => {
    if (typeof node === 'string') {
      return;
    }
    const {props} = node;
    if (
      node.type === 'View' &&
      (props.focusable === true || props.tabIndex === 0) &&
      !props.role &&
      !props.accessibilityRole
    ) {
      found.push(typeof props.testID === 'string' ? props.testID : place);
    }
    node.children.forEach((child, index) => visit(child, `${place}/${index}`));
  };
  visit(root, '');
  return found;
};
