/*
 * Draws one of two search pages into `#phone`, chosen by the query, so that the cost of the real
 * screen can be set against a bare minimum. Both use the same test host, which is installed before
 * either page is built. The raw page sends a request on each non-empty input and replaces all its
 * rows when the answer arrives.
 */
import { AppRegistry } from 'react-native-web';
import { BigSearchScreen } from '../../src/business/search/BigSearchScreen';
import { installHost } from '../../src/common/host';
import { Domains, HttpClient, SignUtil, formatParams } from '../../src/common/http';
import { createTestHost } from '../../src/test/testHost';

// The search screen against the local server (`?mode=app`), or the same signed suggestions
// request sent with a raw fetch and its rows written with plain DOM (`?mode=raw`).

const host = createTestHost({ env: 'DEV' });
installHost(host.binding);
const phone = document.getElementById('phone');

function rawPage(root: HTMLElement) {
  const input = document.createElement('input');
  // The benchmark finds the input and the rows by the same test ids in both modes.
  input.setAttribute('data-testid', 'search.box.input');
  const rows = document.createElement('div');
  root.append(input, rows);
  const common = host.settings.common;
  input.addEventListener('input', () => {
    const q = input.value;
    // An emptied box clears the rows at once and sends nothing.
    if (!q) {
      rows.replaceChildren();
      return;
    }
    const params: Record<string, string> = { q, from: 'HOMEPAGE' };
    // Written after `q` and `from`, so a common setting of the same name would replace them. The
    // signature and the query are both built from this object, so a new parameter must be added
    // before them.
    for (const [name, value] of Object.entries(common)) params[name] = String(value);
    const names = Object.keys(params).sort();
    const headers = {
      ...HttpClient.DEFAULT_HEADERS,
      Authorization: '',
      Sign: SignUtil.calculateSignature(params),
    };
    const url = `${Domains.NODE_V1_1.DEV}/search40/wordpattern?${formatParams(params, names)}`;
    void fetch(url, { headers })
      .then((response) => response.json())
      .then((envelope: { ResponseData?: unknown }) => {
        // Drops an answer whose text is no longer in the box: if "猫" is answered after "猫粮" was
        // typed, its rows are not drawn.
        if (input.value !== q) return;
        const words = Array.isArray(envelope.ResponseData) ? envelope.ResponseData : [];
        rows.replaceChildren(
          ...words.map((word) => {
            const row = document.createElement('div');
            row.setAttribute('data-testid', 'search.hint.row');
            row.textContent = String(word);
            return row;
          }),
        );
      });
  });
  input.focus();
}

if (phone) {
  if (new URLSearchParams(location.search).get('mode') === 'raw') rawPage(phone);
  else {
    AppRegistry.registerComponent('BenchSearch', () => BigSearchScreen);
    AppRegistry.runApplication('BenchSearch', { rootTag: phone });
  }
}
