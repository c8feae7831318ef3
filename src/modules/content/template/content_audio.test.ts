/*
 * Checks the picture that a Content page's audio player offers the lock screen. The module rows
 * are loaded first, and the test cases are built from them. For a page with its own picture, the
 * stated size and type are compared with the real image file under public/. For a page without
 * one, the artwork must follow the first slide passed in.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { NetworkAudioPlayerController } from '../../../components/single_audio_component/network_audio_player_controller';
import { makeBuildContext } from '../../../platform/widgets/build_context';
import { defaultMediaQuery } from '../../../platform/widgets/media_query';
import { Design } from '../../../skeletons/default_Content_structure1/design';
import { MyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import { moduleEntries } from '../../registry';
import { contentRowOf, loadContentRow } from '../content_rows';
import { createContentAudio } from './content_audio';

const context = makeBuildContext(() => ({
  media: defaultMediaQuery,
  routeStatus: { route: null, isCurrent: true },
  navigator: null,
  scope: null as never,
}));

/**
 * Needs a loaded row that has an audioFile: without one, createContentAudio builds an
 * AssetsAudioPlayerController and the cast here would be false. The artwork option is a function,
 * so firstSlide is read at this call, not at construction.
 */
function lockScreenArtworkOf(moduleName: string, firstSlide: string | undefined) {
  const row = contentRowOf(moduleName)!;
  const controller = createContentAudio(
    row,
    context,
    new Design(),
    MyAudioPlayerUI,
    () => firstSlide,
  ).controller;
  return (controller as NetworkAudioPlayerController).options.artwork?.();
}

// The callback is async because it.each needs its list of pictures while tests are being
// collected, before any hook could load the rows.
describe('the lock screen picture of a Content page', async () => {
  const entries = moduleEntries.filter((e) => e.kind === 'Content');
  await Promise.all(entries.map(loadContentRow));
  const rows = entries.map((e) => contentRowOf(e.moduleName)!).filter((row) => row.audioFile !== null);
  // Pages that share a picture give one case, since the Set drops duplicates.
  const ownPictures = [...new Set(rows.flatMap((row) => (row.slideImage === null ? [] : [row.slideImage])))];

  it.each(ownPictures)('for %s is a square copy, of the size and type it states', async (picture) => {
    const row = rows.find((r) => r.slideImage === picture)!;
    const artwork = lockScreenArtworkOf(row.moduleName, picture)!;
    expect(artwork.src).not.toBe(picture);
    const meta = await sharp(`public/${artwork.src}`).metadata();
    expect({ sizes: artwork.sizes, type: artwork.type }).toEqual({
      sizes: `${meta.width}x${meta.height}`,
      type: `image/${meta.format}`,
    });
    expect(meta.width).toBe(meta.height);
  });

  it("for a page with the panel's slides is its first slide, measured once it has loaded", () => {
    const row = rows.find((r) => r.slideImage === null)!;
    const slide = 'https://panel.example.org/slides/1.jpg';
    expect(lockScreenArtworkOf(row.moduleName, slide)).toEqual({ src: slide });
    expect(lockScreenArtworkOf(row.moduleName, undefined)).toBeUndefined();
  });
});
