// One row of per-page data; every Content page runs the same template with its own row.
export interface ContentPageRow {
  moduleName: string;
  title: string;
  pageId: string;
  /** "<N>.mp3" on the audio file server; null on the pages without a recording. */
  audioFile: string | null;
  /** Asset path of the one header slide; null on the pages whose slides come from the panel. */
  slideImage: string | null;
  slideShowHeight: number;
  autoPlay: boolean;
  showIndicator: boolean;
  panelTitle: string;
  panelSubtitle: string;
}

/** A row with its HTML text; texts are data files loaded per group. */
export interface ContentPageData extends ContentPageRow {
  html: string;
}
