import { screen } from '@testing-library/react-native';

// What a screen reader takes as one control: a host view that is accessible and names an
// interactive role. A control inside another is swallowed by the outer one.

const INTERACTIVE = new Set(['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'adjustable']);

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

const isTarget = (node: HostNode) => {
  const role = (node.props.role ?? node.props.accessibilityRole) as string | undefined;
  return node.props.accessible !== false && !!role && INTERACTIVE.has(role);
};

const label = (node: HostNode) =>
  String(node.props.testID ?? node.props.accessibilityLabel ?? node.props['aria-label'] ?? '?');

/** Each press target drawn inside another, as "outer > inner" by test id or name. */
export function nestedPressTargets(): string[] {
  const found: string[] = [];
  const walk = (node: HostNode | string, outer: HostNode | null) => {
    if (typeof node === 'string') return;
    let within = outer;
    if (isTarget(node)) {
      if (outer) found.push(`${label(outer)} > ${label(node)}`);
      within = outer ?? node;
    }
    for (const child of node.children) walk(child, within);
  };
  walk(screen.root as unknown as HostNode, null);
  return found;
}
