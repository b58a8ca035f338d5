import { createElement, useEffect, useState, type ComponentType } from 'react';

/**
 * A host panel whose code is not part of the first load: fetched once, when `preload` is called
 * (the browser's first idle moment) or when the panel is opened before that. Once fetched it is
 * drawn at once, so opening a panel shows its content in the same frame as before.
 */
export function deferredPanel<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // Asked for again the next time the panel opens.
        pending = undefined;
        throw error;
      },
    ));

  function Panel(props: P) {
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

  return { Panel, preload: () => void fetch().catch(() => {}) };
}
