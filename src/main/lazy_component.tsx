import type { ComponentType, ReactElement } from 'react';

import { moduleLoader, useLazyModule } from './lazy_module';

/**
 * A component whose code loads on first use. Until it is there, and while a failed fetch waits
 * for the connection (or the next mount) to try again, `fallback` stands in its place.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  what: string,
  fallback: (props: P) => ReactElement | null,
): ComponentType<P> {
  const loader = moduleLoader(load);
  function LazyComponent(props: P) {
    const { value } = useLazyModule(loader, what);
    if (!value) return fallback(props);
    const Component = value.default;
    return <Component {...props} />;
  }
  LazyComponent.displayName = `Lazy(${what})`;
  return LazyComponent;
}
