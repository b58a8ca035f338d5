import type { Props } from './PageView.types';

/** In a browser the page is a frame of its own. */
export function PageView({ url, testID }: Props) {
  return (
    <iframe
      src={url}
      title="page"
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
      sandbox="allow-scripts allow-forms"
    />
  );
}
