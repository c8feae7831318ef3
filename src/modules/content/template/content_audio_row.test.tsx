/*
 * Renders a saying's audio row with a real player and follows it across its first paint. The row
 * starts as an empty waiting box, and the player function must stay uncalled until a frame has
 * painted. After that the play button and the remaining time take the box's place.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { makeBuildContext } from '../../../platform/widgets/build_context';
import { defaultMediaQuery } from '../../../platform/widgets/media_query';
import { afterNextPaint } from '../../../platform/widgets/after_paint';
import { MyAudioPlayerUI } from '../../../skeletons/default_Content_structure1/my_audio_player_ui';
import { moduleEntries } from '../../registry';
import { contentRowOf, loadContentRow } from '../content_rows';
import { ContentAudioRow, createContentAudio } from './content_audio';
import { contentDesign } from './content_design';

const context = makeBuildContext(() => ({
  media: defaultMediaQuery,
  routeStatus: { route: null, isCurrent: true },
  navigator: null,
  scope: null as never,
}));

/**
 * Wrapped in act so that the state change made after the paint is rendered before the assertions
 * go on.
 */
const aFramePainted = () => act(() => new Promise<void>((painted) => afterNextPaint(painted)));

describe("a saying's recording row", async () => {
  const entry = moduleEntries.find((e) => e.kind === 'Content' && e.group === 1)!;
  await loadContentRow(entry);
  const row = contentRowOf(entry.moduleName)!;

  it('asks for its player only once the frame with the text has painted, then draws its controls', async () => {
    // Counts calls of the player function; the player itself is built beforehand, so only the
    // asking is measured.
    let asked = 0;
    const player = createContentAudio(row, context, contentDesign(), MyAudioPlayerUI, () => undefined);
    const { container } = render(
      <ContentAudioRow
        player={() => {
          asked++;
          return player;
        }}
      />,
    );
    expect(container.querySelector('.content-page-audio-waiting')).not.toBeNull();
    expect(asked).toBe(0);
    await aFramePainted();
    // Not an exact count, because the controls call the function again on every render.
    expect(asked).toBeGreaterThan(0);
    expect(container.querySelector('.content-page-audio-waiting')).toBeNull();
    expect(screen.getByRole('button', { name: 'پخش' })).toBeInTheDocument();
    expect(screen.getByRole('timer', { name: 'زمان باقی‌مانده' })).toHaveTextContent('00:00');
  });
});
