/*
 * Makes the one provider key, typed to GlobalState, at module load.
 */
import { providerKey } from '../../platform/widgets/provider';
import type { GlobalState } from './global_state';

export const globalStateKey = providerKey<GlobalState>('GlobalState');
