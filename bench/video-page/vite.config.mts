import path from 'node:path';
import { benchPageConfig } from '../pageConfig.mjs';

// The seed clips are served beside the page (the preview server answers byte ranges).
export default benchPageConfig(
  import.meta.dirname,
  'bench-video',
  {
    publicDir: path.join(import.meta.dirname, '../../server/seed/videos'),
  },
  { column: false },
);
