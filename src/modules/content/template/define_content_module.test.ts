/*
 * Checks that two Content modules get classes of their own, bound to their own rows, while the
 * page behaviour stays in the shared `ContentPageState`.
 */
import { describe, expect, it } from 'vitest';
import { moduleEntries } from '../../registry';
import { contentRowOf, loadContentRow } from '../content_rows';
import type { ContentController } from './content_controller';
import { ContentPageState } from './content_page_state';
import { defineContentModule } from './define_content_module';

// Two pages of different text groups.
const contentEntries = moduleEntries.filter((e) => e.kind === 'Content');
/**
 * The registry must hold a Content entry in groups 1 and 2; the `!` hides a missing one until its
 * row is loaded.
 */
const first = contentEntries.find((e) => e.group === 1)!;
const second = contentEntries.find((e) => e.group === 2)!;

describe('Content module classes', async () => {
  // Awaited while the suite is collected, because the view state's constructor reads its row at
  // once and has no path for a missing one.
  await Promise.all([loadContentRow(first), loadContentRow(second)]);
  const classes = [first, second].map(defineContentModule);

  it('each module has its own page, view state and controller, bound to its own row', () => {
    const [a, b] = classes.map(({ Main, MainState }) => ({
      state: new Main().createState() as ContentPageState,
      controller: new MainState() as ContentController,
    }));
    expect(a.state.constructor).not.toBe(b.state.constructor);
    expect(classes[0].MainState).not.toBe(classes[1].MainState);
    for (const [{ state, controller }, entry] of [
      [a, first],
      [b, second],
    ] as const) {
      const row = contentRowOf(entry.moduleName)!;
      expect([state.title, state.pageId, controller.pageId]).toEqual([entry.title, row.pageId, row.pageId]);
    }
  });

  it('the page behaviour is one class shared by all modules, each view state extending it directly', () => {
    // No chain of mixin classes per module: visiting a module keeps its controller and a few thin classes.
    for (const { Main } of classes) {
      const state = new Main().createState();
      expect(state).toBeInstanceOf(ContentPageState);
      // `instanceof` would also accept a class in between; comparing the direct prototype does
      // not.
      expect(Object.getPrototypeOf(state.constructor)).toBe(ContentPageState);
    }
  });
});
