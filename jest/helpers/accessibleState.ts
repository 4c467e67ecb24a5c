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
 * Whether react-native-web makes a box a tab stop: a tab index of its own
 * (0 or -1) decides; without one, a focusable box is one.
 */
const isTabStop = ({tabIndex, focusable}: Record<string, unknown>): boolean => {
  if (tabIndex === 0 || tabIndex === '0') {
    return true;
  }
  if (tabIndex === -1 || tabIndex === '-1') {
    return false;
  }
  return focusable === true;
};

/**
 * The test ids of the boxes of a drawn tree that the keyboard would stop on
 * without a role to announce; a box without a test id is named by its place
 * in the tree.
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
      isTabStop(props) &&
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

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
]);

const roleOf = ({role, accessibilityRole}: Record<string, unknown>) =>
  role ?? accessibilityRole;

/**
 * The controls of a drawn tree that stand inside another control, each as
 * "inner in outer" by test id (or place in the tree): a phone's screen reader
 * reads the outer control as one element and cannot reach the inner one.
 */
export const controlsInsideControls = (root: HostNode): string[] => {
  const found: string[] = [];
  const visit = (node: HostNode | string, place: string, outer?: string) => {
    if (typeof node === 'string') {
      return;
    }
    const {props} = node;
    const name = typeof props.testID === 'string' ? props.testID : place;
    const isControl =
      typeof node.type === 'string' &&
      CONTROL_ROLES.has(String(roleOf(props))) &&
      props.accessible !== false;
    if (isControl && outer) {
      found.push(`${name} in ${outer}`);
    }
    const next = isControl ? outer ?? name : outer;
    node.children.forEach((child, index) =>
      visit(child, `${place}/${index}`, next),
    );
  };
  visit(root, '');
  return found;
};
