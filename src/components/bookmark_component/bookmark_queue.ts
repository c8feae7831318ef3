import { SerialQueue } from '../hive_component/serial_queue';

const queue = new SerialQueue();

/**
 * Every bookmark operation (open the box, act, close it) goes through here, one after another in
 * the order started, so no operation's close ends the box under another. A failed operation does
 * not hold up the ones behind it.
 */
export function runBookmarkOperation<R>(operation: () => Promise<R>): Promise<R> {
  return queue.run(operation);
}
