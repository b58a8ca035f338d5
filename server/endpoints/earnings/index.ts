/*
 * Joins the earnings and bank card endpoints into one list, earnings first.
 */
import type { Endpoint } from '../types';
import { bankCardEndpoints } from './bankcards';
import { earningsEndpoints } from './overview';

export const earningsAndCardEndpoints: Endpoint[] = [...earningsEndpoints, ...bankCardEndpoints];
