import { Design } from '../../../skeletons/default_Content_structure1/design';

let shared: Design | undefined;

/**
 * The design every Content page draws with. A design is read only, and making one builds all its
 * records: work a tap on a saying need not repeat for each page it opens.
 */
export function contentDesign(): Design {
  return (shared ??= new Design());
}
