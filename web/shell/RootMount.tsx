import { useLayoutEffect, useRef } from 'react';
import { AppRegistry } from 'react-native-web';

interface Props {
  screenId: number;
  component: string;
  launchProps: Record<string, string>;
}

/** Starts one root screen in its own tree, as the native host does for each launch. */
export function RootMount({ screenId, component, launchProps }: Props) {
  const element = useRef<HTMLDivElement>(null);
  // Started in the host's own commit: the screen's first render then joins the frame that shows
  // the host, rather than waiting for the host to be painted and its effects to run.
  useLayoutEffect(() => {
    const rootTag = element.current;
    if (!rootTag) return;
    const app = AppRegistry.runApplication(component, {
      rootTag,
      initialProps: { ...launchProps, rootTag: screenId },
    });
    // Unmount after the current commit: React refuses to tear a root down from inside another's.
    return () => void setTimeout(() => app.unmount());
    // A screen is started once; its launch properties never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <div ref={element} className="screen-root" data-testid={`host.screen.${component}`} />;
}
