import { accountEndpoints } from './accounts';
import { cardCancelEndpoints } from './cardCancel';
import { demoListEndpoints } from './demoLists';
import { earningsAndCardEndpoints } from './earnings';
import { mallEndpoints } from './mall';
import { searchEndpoints } from './search';
import { socialEndpoints } from './social';
import type { Endpoint } from './types';

// Every endpoint the server answers; later features add their lists here.
export const ENDPOINTS: readonly Endpoint[] = [
  ...mallEndpoints,
  ...accountEndpoints,
  ...demoListEndpoints,
  ...earningsAndCardEndpoints,
  ...cardCancelEndpoints,
  ...socialEndpoints,
  ...searchEndpoints,
];
