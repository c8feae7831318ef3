import type { LoaderBaseConfig } from '../../../core/design/design';

/** What every busy indicator is placed by: its padding and alignment. */
export type PreLoaderProps = Pick<LoaderBaseConfig, 'padding' | 'alignment'>;
