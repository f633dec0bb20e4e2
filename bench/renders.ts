// Counts what one change redraws: React commits (through a Profiler at the root) and the
// components that rendered in them. A component that rendered has a new props or state object
// on its fiber; one that bailed out, or was never visited, keeps the objects it had.

interface Fiber {
  tag: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  memoizedState: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

// Fiber tags of components that run user code when they render.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;

function nameOf(fiber: Fiber): string {
  const type = (fiber.elementType ?? fiber.type) as {
    displayName?: string;
    name?: string;
    render?: { name?: string };
    type?: { name?: string };
  } | null;
  return (
    type?.displayName ||
    type?.name ||
    type?.render?.name ||
    type?.type?.name ||
    `(anonymous ${fiber.tag})`
  );
}

/** The React root of a rendered host element (an RNTL element exposes its fiber). */
export function rootOf(element: { unstable_fiber?: unknown }): { current: Fiber } {
  let fiber = element.unstable_fiber as Fiber | null | undefined;
  while (fiber && fiber.tag !== HOST_ROOT) fiber = fiber.return;
  if (!fiber) throw new Error('no React root above the element');
  return fiber.stateNode as { current: Fiber };
}

function* walk(fiber: Fiber | null): Generator<Fiber> {
  while (fiber) {
    yield fiber;
    yield* walk(fiber.child);
    fiber = fiber.sibling;
  }
}

type Seen = { props: unknown; state: unknown };

/** Notes the props and state of every component now mounted. */
export function snapshot(root: { current: Fiber }): WeakMap<Fiber, Seen> {
  const seen = new WeakMap<Fiber, Seen>();
  for (const fiber of walk(root.current)) {
    if (!COMPONENT_TAGS.has(fiber.tag)) continue;
    const entry = { props: fiber.memoizedProps, state: fiber.memoizedState };
    seen.set(fiber, entry);
    if (fiber.alternate) seen.set(fiber.alternate, entry);
  }
  return seen;
}

export interface Rendered {
  /** Every component that rendered (or mounted), one entry each. */
  components: string[];
  /** Where the redraw started: rendered components whose parent component did not render. */
  roots: string[];
}

/** What rendered since the snapshot. */
export function renderedSince(root: { current: Fiber }, before: WeakMap<Fiber, Seen>): Rendered {
  const components: string[] = [];
  const roots: string[] = [];
  const rendered = new Set<Fiber>();
  for (const fiber of walk(root.current)) {
    if (!COMPONENT_TAGS.has(fiber.tag)) continue;
    // A fiber that mounted once has no alternate until its first update, which creates one.
    const was = before.get(fiber) ?? (fiber.alternate ? before.get(fiber.alternate) : undefined);
    if (was && was.props === fiber.memoizedProps && was.state === fiber.memoizedState) continue;
    rendered.add(fiber);
    components.push(nameOf(fiber));
    let parent = fiber.return;
    while (parent && !COMPONENT_TAGS.has(parent.tag)) parent = parent.return;
    if (!parent || !rendered.has(parent)) roots.push(nameOf(fiber));
  }
  return { components, roots };
}
