import { createContext } from 'react';
import type { ScreenTag } from '../host';

/** The root tag the host started this screen tree with. */
export const ScreenContext = createContext<ScreenTag>(undefined);
