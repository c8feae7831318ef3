import { PlayListController } from './play_list_controller';

let instance: PlayListController | null = null;

/** The process-wide playlist holder, made on its first read. */
export function globalPlayListController(): PlayListController {
  instance ??= new PlayListController();
  return instance;
}
