import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A component whose code is not part of the first load (a host panel, a host view no first
 * screen draws): fetched when it is first drawn (again on the next drawing if that fetch
 * failed), then drawn at once every later time. Until its code has come it draws `Placeholder`
 * (nothing by default).
 */
export function deferredComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder?: ComponentType,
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

  function Deferred(props: P) {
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
    if (component) return createElement(component, props);
    return Placeholder ? createElement(Placeholder) : null;
  }
  return Deferred;
}
