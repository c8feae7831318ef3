// The addresses of the text groups' chunks, rows and texts: a chunk of its own, fetched with the first
// group, so the home's bundle carries none of them. It imports nothing, so it shares no code with the
// home's chunk.
export const groupChunkUrls = import.meta.glob<string>(
  ['./groups/group_[0-9][0-9].ts', './texts/group_[0-9][0-9].json'],
  {
    query: '?chunk-url',
    import: 'default',
    eager: true,
  },
);
