import React, { type ComponentType } from 'react';

/**
 * A route's screen that is looked up only when it first draws. With Metro's inline requires the
 * screen's module (and all it imports) is then evaluated on first use rather than at start-up,
 * as it would be if the route table held the component itself.
 */
export function lazyScreen<P extends object>(
  name: string,
  get: () => ComponentType<P>,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const Screen = get();
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
