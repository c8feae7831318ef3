import { IconButton } from '../../../platform/material/ink';
import { StandardIcons } from '../../../platform/icons/standard_icons';
import { useBuildContext } from '../../../platform/widgets/build_context';
import type { GalleryPhotoUI } from '../gallery_photo_view';
import './photo_ui_bottom_button.css';

/** The gallery's black bar with the back arrow that leaves the gallery. */
function GalleryTopBar() {
  const context = useBuildContext();
  return (
    <div className="photo-ui-top" data-testid="gallery-top-bar">
      <IconButton icon={<StandardIcons.arrowBack />} label="بازگشت" color="#fff" onPressed={() => context.navigator.pop()} />
    </div>
  );
}

/** A dark panel with an empty title, subtitle and button row. */
function GalleryBottomPanel() {
  return (
    <div className="photo-ui-bottom" dir="rtl" data-testid="gallery-bottom-panel">
      <div className="photo-ui-title" />
      <div className="photo-ui-subtitle" />
      <div className="photo-ui-row" />
    </div>
  );
}

/** The overlay set of the HTML view's gallery: a top bar to leave and an empty dark bottom panel. */
export class PhotoUIBottomButton implements GalleryPhotoUI {
  readonly loadingView = null;
  readonly topBar = <GalleryTopBar />;
  readonly bottomPanel = <GalleryBottomPanel />;
}
