import { ModalBottomSheetRoute } from '../../platform/navigator/route';
import type { BuildContext } from '../../platform/widgets/build_context';
import { MrvRouter } from '../../core/router/router';
import type { RouteHandler } from '../../core/router/route_handler';
import type { Design } from '../../core/design/design';
import {
  ActionSheetFullPageDataIconLink,
  type ActionSheetFullPageData,
} from '../../components/material_component/action_sheet_full_page/action_sheet_full_page_data';
import type { MrvActionSheetFullPageIconLink } from '../../components/material_component/action_sheet_full_page/mrv_action_sheet_full_page_icon_link';
import { iconOf } from '../menu/icon_of';
import type { ActionSheetRow } from './action_sheet_rows';

/** The sheet's view and its drag code: fetched for the first sheet, or ahead once the home has loaded. */
export const loadSheetView = () =>
  import('../../components/material_component/action_sheet_full_page/mrv_action_sheet_full_page_icon_link');

/** The name a sheet without rows goes by; a sheet with rows is named by its first caption. */
const SHEET_NAME = 'فهرست';

/** What one call of a sheet handler received; its sheet and every item share it. */
interface SheetCall {
  readonly context: BuildContext;
  readonly design: Design;
  readonly pushReplacement: boolean;
  readonly args: unknown;
  readonly pushAndRemoveUntil: boolean;
  readonly items: ActionSheetFullPageData[];
}

function followRow(call: SheetCall, link: string): void {
  void MrvRouter.link('', call.context, call.design, link, {
    pushReplacement: call.pushReplacement,
    arguments: call.args,
    pushAndRemoveUntil: call.pushAndRemoveUntil,
  });
}

function buildSheet(call: SheetCall, SheetView: typeof MrvActionSheetFullPageIconLink) {
  return (
    <SheetView
      popupOptions={call.design.popupOptions}
      alignmentOptions={call.design.alignmentOptions}
      items={call.items}
    />
  );
}

/**
 * Shows a sheet of links over the caller's page and completes once it is shown. A row's tap opens its
 * page with the options this route received; the sheet stays until the user dismisses it.
 */
export function actionSheetRoute(rows: readonly ActionSheetRow[]): RouteHandler {
  return async (context, design, pushReplacement, args, pushAndRemoveUntil) => {
    const { MrvActionSheetFullPageIconLink: SheetView } = await loadSheetView();
    const call: SheetCall = { context, design, pushReplacement, args, pushAndRemoveUntil, items: [] };
    for (const row of rows) {
      call.items.push(
        new ActionSheetFullPageDataIconLink({
          icon: iconOf(row.icon),
          title: row.title,
          onTap: () => followRow(call, row.link),
        }),
      );
    }
    const label = rows[0]?.title ?? SHEET_NAME;
    void context.navigator.push(new ModalBottomSheetRoute(() => buildSheet(call, SheetView), { label }));
    return null;
  };
}
