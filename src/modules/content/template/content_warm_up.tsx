import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { forgetParsedHtml } from '../../../components/material_component/html_view/parsed_html';
import { appendUnseenHost } from '../../../platform/widgets/unseen_host';
import { contentDesign } from './content_design';
import { moduleEntries } from '../../registry';
import { contentRowOf } from '../content_rows';
import { ContentAudioRow } from './content_audio';
import { ContentLayout } from './content_layout';

// The faces a saying's page sets its title, translation and Arabic text in, in both weights it uses.
const SAYING_FACES = ['Noto Naskh Arabic', 'AppGlobalFont'].flatMap((family) =>
  [400, 700].map((weight) => `${weight} 16px '${family}'`),
);

// Tags whose element would fetch something or take a tap; a text with one is not drawn unseen.
const FETCHING_TAG = /<(img|video|audio|iframe|button|source)\b/i;

/**
 * Draws a loaded saying's text and panel once, unseen, and lays it out, so that the first saying opened
 * after a launch does not pay for compiling and first running its views, nor for a cold first layout.
 * Its fonts are loaded and decoded first, for every script range the text holds, so that the layout
 * shapes with the real faces rather than a fallback the first tap would shape again.
 * It draws only what needs no player, store or panel request, and leaves nothing behind.
 */
export async function warmUpContentLayout(): Promise<void> {
  const entry = moduleEntries.find((candidate) => {
    const loaded = candidate.kind === 'Content' ? contentRowOf(candidate.moduleName) : undefined;
    return loaded !== undefined && loaded.html !== '' && !FETCHING_TAG.test(loaded.html);
  });
  const row = entry && contentRowOf(entry.moduleName);
  if (!entry || !row) return;
  const sample = row.panelTitle + row.html.replace(/<[^>]*>/g, '');
  await Promise.allSettled(SAYING_FACES.map((face) => document.fonts.load(face, sample)));
  const host = appendUnseenHost();
  const root = createRoot(host);
  try {
    flushSync(() =>
      root.render(
        // In its page frame's theme and the app's language and direction: the page's font list and panel
        // look, so the text is shaped and styled as the page will, not with the document's own.
        <div lang="fa" dir="ltr" className="page-theme" data-design={entry.skeleton}>
          <ContentLayout
            row={row}
            design={contentDesign()}
            slideshow={null}
            actions={null}
            audio={<ContentAudioRow player={null} />}
          />
        </div>,
      ),
    );
    host.firstElementChild?.getBoundingClientRect();
  } finally {
    root.unmount();
    host.remove();
    forgetParsedHtml(row.html);
  }
}
