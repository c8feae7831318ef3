// The messages between the page's file-system client and its file-system worker.

/** One file-system step; paths are "/"-separated inside the private root. */
export type OpfsRequest =
  | { op: 'createDirectory'; path: string; recursive: boolean }
  /**
   * Answers the names of the directory's files and the id of the opened file, 0 when it is not there,
   * with the file's stamp and its last `tailBytes` bytes.
   */
  | { op: 'listAndOpen'; directory: string; name: string; tailBytes: number }
  | { op: 'deleteFile'; path: string }
  | { op: 'renameFile'; from: string; to: string }
  /** Answers the id of the opened file. */
  | { op: 'openFile'; path: string }
  | { op: 'readAll'; file: number }
  /** Answers the file's stamp afterwards, as truncate does. */
  | { op: 'writeAt'; file: number; position: number; bytes: Uint8Array }
  | { op: 'truncate'; file: number; length: number }
  | { op: 'close'; file: number };

export interface OpfsCall {
  id: number;
  request: OpfsRequest;
}

/** A failure travels as the DOMException's name and message, so the page can tell NotFoundError apart. */
export type OpfsReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; name: string; message: string };
