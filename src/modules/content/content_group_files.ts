import type { ContentPageRow } from '../../skeletons/default_Content_structure1/content_page_data';

// Rows and texts are data files grouped so that a page loads only its own group.
export const rowFiles = import.meta.glob<{ rows: ContentPageRow[] }>('./groups/group_[0-9][0-9].ts');
export const textFiles = import.meta.glob<Record<string, string>>('./texts/group_[0-9][0-9].json', {
  import: 'default',
});
// Their chunks' addresses, for loading a chunk again after it failed.
export const chunkUrls = import.meta.glob<string>(
  ['./groups/group_[0-9][0-9].ts', './texts/group_[0-9][0-9].json'],
  {
    query: '?chunk-url',
    import: 'default',
    eager: true,
  },
);
