import { State, StatefulWidget } from '../../../platform/widgets/stateful';
import { defineMyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import type { ModuleEntry } from '../../module_entry';
import type { ModuleClasses } from '../../module_classes';
import { contentRowOf } from '../content_rows';
import { ContentController } from './content_controller';
import { ContentPageState } from './content_page_state';
import { provideSayingTextsAhead } from '../saying_texts_ahead_hook';
import { parseSayingTextsAhead } from './saying_texts_ahead';

// Once the saying's views are here, the pages that link to sayings parse their texts ahead.
provideSayingTextsAhead(parseSayingTextsAhead);

/**
 * One Content module: the template bound to its row, with the module's own classes. They are thin: the
 * behaviour is the template's, shared by all 300 modules, and each class names only its module.
 */
export function defineContentModule(entry: ModuleEntry): ModuleClasses {
  const MyAudioPlayerUI = defineMyAudioPlayerUI();

  // The placeholder page never reads its bookmark state, so its controller never has a bookmark icon.
  class MainState extends ContentController {
    get pageId(): string {
      return contentRowOf(entry.moduleName)!.pageId;
    }
  }

  class Main extends StatefulWidget {
    createState(): State<StatefulWidget> {
      return new _MainState();
    }
  }

  class _MainState extends ContentPageState {
    constructor() {
      super(entry, MyAudioPlayerUI);
    }
  }

  return { Main, MainState };
}
