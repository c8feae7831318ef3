/*
 * Renders the seek slider with the app's real controls and a stub controller that only records
 * seeks. Positions are fed in by rendering again, as the page does when the player reports
 * progress.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TestDesign } from '../material_component/html_view/html_view_test_support';
import { MyVideoPlayerUI } from './my_video_player_ui';
import type { NetworkVideoPlayerController } from './network_video_player_controller';
import { VideoSlider } from './video_slider';

function setup(position: number, length = 10_000) {
  const ui = new MyVideoPlayerUI(new TestDesign());
  const seekTo = vi.fn(async (_ms: number) => {});
  // The video engine needs a browser; the slider only asks its controller to seek.
  ui.controller = { seekTo } as unknown as NetworkVideoPlayerController;
  const utils = render(<VideoSlider ui={ui} length={length} position={position} />);
  const slider = () => utils.container.querySelector<HTMLInputElement>('input[type=range]')!;
  // Renders into the same container, so the slider's drag state survives the new position.
  const at = (p: number) => utils.rerender(<VideoSlider ui={ui} length={length} position={p} />);
  return { slider, seekTo, at };
}

describe('the video slider', () => {
  it.each([
    [-50, '0'],
    [4_000, '4000'],
    [12_000, '10000'],
  ])('shows the position %i at %s of a 10 s video', (position, shown) => {
    // Positions outside the video are drawn at its nearer end: -50 at 0 and 12000 at 10000.
    expect(setup(position).slider().value).toBe(shown);
  });

  it('follows a drag, seeks at its end and shows that value until the player reports a new position', () => {
    const { slider, seekTo, at } = setup(1_000);
    fireEvent.input(slider(), { target: { value: '6200' } });
    expect(slider().value).toBe('6200');
    // The change event stands for letting go, and only then is a seek expected.
    fireEvent.change(slider(), { target: { value: '6200' } });
    expect(seekTo).toHaveBeenCalledWith(6200);
    // The position is still the 1000 from which the seek was made, so the slider keeps showing
    // 6200 and does not jump back.
    at(1_000);
    expect(slider().value).toBe('6200');
    // A position other than 1000 ends the hold, and from here the slider follows the player again.
    at(6_200);
    at(6_350);
    expect(slider().value).toBe('6350');
  });
});
