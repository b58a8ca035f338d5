import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A host panel whose code is not part of the first load: fetched when the panel is first opened
 * (again on the next opening if that fetch failed), then drawn at once on every later opening.
 */
export function deferredPanel<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function DeferredPanel(props: P) {
    const [component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (component) return;
      let alive = true;
      fetch().then(
        (next) => alive && setComponent(() => next),
        () => {},
      );
      return () => {
        alive = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  return DeferredPanel;
}
