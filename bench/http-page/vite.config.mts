import { benchPageConfig } from '../pageConfig.mjs';

// Cross-origin isolated, so the page's clock reads to 5 µs rather than 100.
export default benchPageConfig(import.meta.dirname, 'bench-http-page', {
  preview: {
    headers: {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    },
  },
});
