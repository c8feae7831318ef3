import { debugPrint } from '../../platform/debug_log';
import { DELETED, walkFrames, type DamagedRange } from './frame';
import { Keystore, type FramePlace } from './keystore';
import type { AdapterRegistry } from './type_adapter';

export interface Replay<T> {
  keystore: Keystore<T>;
  /** Bytes in no whole frame, in file order. */
  damaged: DamagedRange[];
  /** The whole frame that comes last in the file. */
  lastFrame: FramePlace | null;
}

/** Replays a data file into a new index, past any damage: every whole frame counts. */
export function replayDataFile<T>(bytes: Uint8Array, registry: AdapterRegistry): Replay<T> {
  const keystore = new Keystore<T>();
  let lastFrame: FramePlace | null = null;
  const damaged = walkFrames(bytes, registry, (frame) => {
    const { offset, length } = frame;
    lastFrame = { offset, length };
    if ('reason' in frame) {
      debugPrint(`Keeping a record this build cannot read, at offset ${offset}: ${frame.reason}`);
      keystore.keepUnreadable(frame.key, { offset, length });
    } else if (frame.value === DELETED) keystore.remove(frame.key);
    else keystore.set(frame.key, { value: frame.value as T, offset, length });
  });
  return { keystore, damaged, lastFrame };
}
