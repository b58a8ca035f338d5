import { LOCAL_API_ORIGIN } from '../../src/common/http/localOrigin';
import type { WebHost } from '../host/webHost';
import { exampleLink, type CatalogueExample, type CatalogueRoot } from './catalogue';

/** Logs in as the example's member when it names one, then starts the example afresh. */
export function openExample(
  host: WebHost,
  root: CatalogueRoot,
  example: CatalogueExample,
  origin: string = LOCAL_API_ORIGIN,
): void {
  if (example.member && host.settings.userId !== example.member) {
    host.updateSettings({ userId: example.member });
  }
  host.launch(exampleLink(root, example, origin));
}
