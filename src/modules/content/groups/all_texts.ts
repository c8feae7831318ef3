import type { ContentPageRow } from '../../../skeletons/default_Content_structure1/content_page_data';

const rowFiles = import.meta.glob<ContentPageRow[]>('./group_[0-9][0-9].ts', { eager: true, import: 'rows' });
const textFiles = import.meta.glob<Record<string, string>>('../texts/group_[0-9][0-9].json', {
  eager: true,
  import: 'default',
});

/** Every page's HTML text by its saying number, for checks that compare pages across groups. */
export function textsBySaying(): Map<number, string> {
  const bySaying = new Map<number, string>();
  for (const [path, rows] of Object.entries(rowFiles)) {
    const texts = textFiles[path.replace('./', '../texts/').replace(/\.ts$/, '.json')];
    for (const row of rows) bySaying.set(Number(row.title.split(' ')[1]), texts[row.moduleName]);
  }
  return bySaying;
}
