import type { BuildContext } from '../../platform/widgets/build_context';
import type { Design } from '../design/design';

/** Every route handler: context, the caller's design, the three options, then one text per link argument. */
export type RouteHandler = (
  context: BuildContext,
  design: Design,
  pushReplacement: boolean,
  args: unknown,
  pushAndRemoveUntil: boolean,
  ...linkArgs: (string | undefined)[]
) => Promise<unknown>;
