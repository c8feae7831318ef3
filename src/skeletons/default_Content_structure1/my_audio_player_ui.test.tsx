/*
 * Checks the audio row from its time arithmetic up to the rendered button, slider and counter. A
 * fake engine takes the place of real audio: the tests click or drag in the DOM, emit durations
 * and positions by hand, and read the outcome from the screen or from the calls the fake player
 * recorded. The clock is fake too, so a test must step it forward itself before it can expect a
 * load to have finished. Engine positions are in milliseconds, while the counter shows the whole
 * seconds that remain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayer } from '../../components/single_audio_component/audio_player';
import { fakeEngine } from '../../components/single_audio_component/fake_audio_engine';
import { NetworkAudioPlayerController } from '../../components/single_audio_component/network_audio_player_controller';
import { globalPlayListController } from '../../components/smp_playlist_component/global_play_list_controller';
import { selectAudioEngine } from '../../platform/audio/audio_engine';
import { makeBuildContext } from '../../platform/widgets/build_context';
import { defaultMediaQuery } from '../../platform/widgets/media_query';
import { Design } from './design';
import { MinutesSeconds, MyAudioPlayerUI, counterText } from './my_audio_player_ui';

describe('MinutesSeconds and the counter text', () => {
  // Minutes may pass 59: 3725 gives floor(3725 / 60) = 62, and 3725 - 3720 leaves 5. Negative and
  // non-numeric totals both count as 0.
  it.each([
    [0, 0, 0, '00:00'],
    [9, 0, 9, '00:09'],
    [59, 0, 59, '00:59'],
    [60, 1, 0, '01:00'],
    [125, 2, 5, '02:05'],
    [600, 10, 0, '10:00'],
    [3725, 62, 5, '62:05'],
    [-4, 0, 0, '00:00'],
    [Number.NaN, 0, 0, '00:00'],
  ])('%s s is %i min %i s, shown "%s"', (total, minutes, seconds, text) => {
    // `toEqual` compares fields and not classes, so a plain object can match the instance.
    expect(new MinutesSeconds(total)).toEqual({ minutes, seconds });
    expect(counterText(total)).toBe(text);
  });
});

describe('MyAudioPlayerUI', () => {
  let engine: ReturnType<typeof fakeEngine>;
  beforeEach(() => {
    vi.useFakeTimers();
    engine = fakeEngine();
    selectAudioEngine(engine.make);
    globalPlayListController();
    // Emptied after the global playlist controller has been asked for, so that a player made up to
    // here cannot stand at `players[0]`, where the tests look for the row's own.
    engine.players.length = 0;
  });
  afterEach(() => {
    // The chosen engine and the fake clock both outlive a test, so each is put back here.
    selectAudioEngine(null);
    vi.useRealTimers();
  });

  // The three widgets hang on one controller, so a tap on the button can be followed in the slider
  // and the counter. The controller is returned for tests that drive it without the DOM.
  function renderRow() {
    const context = makeBuildContext(() => ({
      media: defaultMediaQuery,
      routeStatus: { route: null, isCurrent: true },
      navigator: null,
      scope: null as never,
    }));
    const controller = new NetworkAudioPlayerController('https://audio.example.org/195.mp3');
    const audioPlayer = new AudioPlayer(new MyAudioPlayerUI(context, new Design()), controller);
    render(
      <div>
        {audioPlayer.getPlayButtonWidget()}
        {audioPlayer.getSliderWidget()}
        {audioPlayer.getCounterWidget()}
      </div>,
    );
    return { controller, audioPlayer };
  }

  // A function and not a constant: each call queries the DOM as it is now, and `getByRole` throws
  // unless exactly one element matches.
  const button = () => screen.getByRole('button');
  const slider = () => screen.getByRole('slider') as HTMLInputElement;

  it('builds its slider theme from the design', () => {
    const { audioPlayer } = renderRow();
    const theme = audioPlayer.ui.sliderTheme;
    expect(theme).toMatchObject({
      trackHeight: 5,
      activeTrackColor: 0xff309975,
      thumbColor: 0xff309975,
      inactiveTrackColor: 0x42000000,
    });
    // The thumb is built with 10 and takes up twice that each way.
    expect(theme.thumbShape.getPreferredSize(false)).toEqual({ width: 20, height: 20 });
  });

  it('shows progress while loading and ignores taps, then play and pause looks that act on the engine', async () => {
    const { controller } = renderRow();
    expect(button()).toHaveAccessibleName('پخش');
    // The counter's and the button's colours are the theme's; e2e/screens.spec.ts compares the saying's
    // screen pixel for pixel.
    expect(screen.getByText('00:00')).toHaveClass('audio-counter');

    fireEvent.click(button());
    expect(button()).toHaveAccessibleName('در حال بارگذاری');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    fireEvent.click(button());
    // While loading, the button is drawn with an empty handler, so the second tap leaves the one
    // player made by the first.
    expect(engine.players).toHaveLength(1);

    const player = engine.players[0];
    player.loaded(125_400);
    // The async form lets promise callbacks run as well as timers, and `act` has React apply the
    // resulting updates before the next assertion.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(button()).toHaveAccessibleName('مکث');
    expect(button()).toHaveClass('raw-circle-button-primary');

    act(() => player.durations.emit(125_400));
    act(() => player.positions.emit(10_000));
    // 125,400 ms less 10,000 ms is 115.4 s, floored to 115 s, which is 1 min 55 s.
    expect(screen.getByText('01:55')).toBeInTheDocument();
    expect([slider().value, slider().max]).toEqual(['10000', '125400']);

    fireEvent.click(button());
    // No clock step is needed before this: the tap handler does not wait for the pause, but clears
    // `isPlaying` and refreshes the button at once.
    expect([player.calls.at(-1), controller.isPlaying]).toEqual(['pause', false]);
    expect(button()).toHaveAccessibleName('پخش');
    fireEvent.click(button());
    expect(player.calls.at(-1)).toBe('play');
    expect(button()).toHaveAccessibleName('مکث');

    act(() => controller.dispose());
    expect(button()).toHaveAccessibleName('پخش');
    expect(screen.getByText('00:00')).toBeInTheDocument();
    // Disposing takes the value back to 0 but keeps the last maximum. The counter's 00:00 is
    // therefore not maximum less value, which would read 02:05.
    expect([slider().value, slider().max]).toEqual(['0', '125400']);
  });

  /** Plays a recording of a minute up to `positionMs`, through the button as a user would. */
  async function playMinuteTo(positionMs: number) {
    renderRow();
    fireEvent.click(button());
    const player = engine.players[0];
    player.loaded(60_000);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => player.durations.emit(60_000));
    act(() => player.positions.emit(positionMs));
    return player;
  }

  it('dragging the slider moves the counter; releasing seeks the engine there', async () => {
    const player = await playMinuteTo(1000);

    // An `input` event is a step of the drag, with the thumb still held: the counter follows it,
    // 60 s less 45 s being 15 s, but the engine is not told yet.
    fireEvent.input(slider(), { target: { value: '45000' } });
    expect(screen.getByText('00:15')).toBeInTheDocument();
    act(() => player.positions.emit(2000)); // ignored while dragging
    expect(screen.getByText('00:15')).toBeInTheDocument();
    expect(player.calls).not.toContain('seek 45000');

    await act(async () => {
      // A native `change` event stands for the release. It is sent apart from `input` because the
      // two mean different things here, and React's own `onChange` would already answer to
      // `input`.
      slider().dispatchEvent(new Event('change', { bubbles: true }));
      // Advancing by 0 ms moves no time, but gives pending promise callbacks a chance to run
      // before the seek is checked.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(player.calls.at(-1)).toBe('seek 45000');
    act(() => player.positions.emit(46_000));
    // Engine positions count again after the release: 60 s less 46 s leaves 14 s.
    expect(screen.getByText('00:14')).toBeInTheDocument();
  });

  it('names the counter as the remaining time, and keeps its ticks out of any live region', async () => {
    await playMinuteTo(5000);
    const counter = screen.getByRole('timer', { name: 'زمان باقی‌مانده' });
    // 60,000 ms less 5,000 ms leaves 55 s.
    expect(counter).toHaveTextContent('00:55');
    // A timer is polite only when told; nothing above it may make its changes spoken either.
    expect(counter.closest('[aria-live]:not([aria-live="off"])')).toBeNull();
  });

  it('the slider clamps a value to its maximum, and to 0 below it', () => {
    const { controller } = renderRow();
    act(() => controller.sliderController.setValue(9000, { max: 5000 }));
    expect([slider().value, slider().max]).toEqual(['5000', '5000']);
    act(() => controller.sliderController.setValue(-10, { max: 5000 }));
    expect(slider().value).toBe('0');
  });
});
