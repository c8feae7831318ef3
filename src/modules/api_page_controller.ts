import { ApiBlocStateController } from '../core/state_man/api_bloc_state_controller';
import type { SlideShowReqModel } from '../components/material_component/slideshow/slideshow_req_data_model';
import type { SlideShowResModel } from '../components/material_component/slideshow/slideshow_res_data_model';
import { slideshowSetuper, type PanelPageKind } from '../components/material_component/slideshow/slideshow_setuper';

/** A controller class of an API page that is set up and never sends. */
export function apiControllerClass(kind: PanelPageKind, pageId: string) {
  return class MainState extends ApiBlocStateController<SlideShowReqModel, SlideShowResModel> {
    get apiSetuper() {
      return slideshowSetuper(kind, pageId);
    }
  };
}
