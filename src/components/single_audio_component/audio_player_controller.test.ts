/*
 * Runs the network and asset audio controllers against scripted engine players and checks what the
 * button, counter and slider would show at each step. A test calls the controller, settles the
 * source's load through the fake player, moves fake time past the start delay and then emits
 * engine events. The order matters, because the controller subscribes to those events only when
 * its start timer fires. `engine` is made anew before each test, and its `players` list shows how
 * many players the controller asked for and in what order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectAudioEngine } from '../../platform/audio/audio_engine';
import { onDebugLine } from '../../platform/debug_log';
import { globalPlayListController } from '../smp_playlist_component/global_play_list_controller';
import { fakeEngine, type FakeEnginePlayer } from './fake_audio_engine';
import { NetworkAudioPlayerController } from './network_audio_player_controller';
import { AssetsAudioPlayerController } from './assets_audio_player_controller';
import type { AudioPlayerController } from './audio_player_controller';

const URL = 'https://audio.example.org/195.mp3';
let engine: ReturnType<typeof fakeEngine>;

beforeEach(() => {
  // The start delay is a `setTimeout`, so with fake timers a test can stop at 999 ms and then
  // cross to 1000.
  vi.useFakeTimers();
  engine = fakeEngine();
  selectAudioEngine(engine.make);
  // `play()` calls this as well. Calling it here and then emptying the list keeps a player made by
  // that call from shifting the indexes, so `engine.players[0]` is the one made by the controller
  // under test.
  globalPlayListController();
  engine.players.length = 0;
});
afterEach(() => {
  selectAudioEngine(null);
  vi.useRealTimers();
});

type Look = 'idle' | 'loading' | 'playing' | 'paused' | 'ended';

/** Watches a controller as its three views would see it. */
function watch(controller: AudioPlayerController) {
  const seen = { button: 0, counter: 0, slider: [] as [number, number | undefined][] };
  controller.playButtonController.subscribe(() => seen.button++);
  controller.counterController.subscribe(() => seen.counter++);
  const position = controller.sliderController.position;
  position.subscribe(() => seen.slider.push([position.lastValue.value, position.lastValue.max]));
  return seen;
}

/**
 * The controller's public fields are the same for a paused track and an ended one, so the caller
 * passes `ended` to say which it expects. The flag counts only once the idle, loading and playing
 * checks have failed; passing true cannot hide a track that still plays.
 */
function look(c: AudioPlayerController, ended: boolean): Look {
  if (!c.player) return 'idle';
  if (c.isLoading) return 'loading';
  if (c.isPlaying) return 'playing';
  return ended ? 'ended' : 'paused';
}

/** The view's pause: straight to the engine player, then the button. */
function pause(c: AudioPlayerController) {
  // The fake's `pause` emits no state event, so `isPlaying` has to be cleared by hand, and before
  // the button is refreshed.
  void c.player!.pause();
  c.isPlaying = false;
  c._updatePlayButton();
}

/** Plays until the start timer has fired, the length is known and the track is 2.3 s in. */
async function startPlaying(c: AudioPlayerController, lengthMs = 5000.6): Promise<FakeEnginePlayer> {
  // `play()` makes its engine player before its first await, which is why the player can be read
  // on the next line without waiting.
  void c.play();
  const player = engine.players.at(-1)!;
  player.loaded(lengthMs);
  // The async variant also runs pending promise callbacks. The start timer is only set in one of
  // those, after the load resolves.
  await vi.advanceTimersByTimeAsync(1000);
  // Length and position are emitted after the timer has fired, since `start` is what subscribes to
  // them. With the defaults, 5000.6 is stored as 5000 ms and 5 s, and 2300.9 as 2300 ms, leaving 5
  // - 2 = 3 seconds.
  player.durations.emit(lengthMs);
  player.positions.emit(2300.9);
  return player;
}

describe('AudioPlayerController', () => {
  it('goes idle → loading → playing → paused → playing → ended, starting 1 s after the source is set', async () => {
    const c = new NetworkAudioPlayerController(URL, { title: 'حکمت 195' });
    const seen = watch(c);
    expect(look(c, false)).toBe('idle');

    void c.play();
    const player = engine.players[0];
    expect([look(c, false), seen.button, player.calls]).toEqual(['loading', 1, [`setUrl ${URL}`]]);
    expect(player.mediaItem).toEqual({ title: 'حکمت 195' });
    player.loaded(5000.6);
    await vi.advanceTimersByTimeAsync(999);
    expect([look(c, false), player.calls]).toEqual(['loading', [`setUrl ${URL}`]]);
    await vi.advanceTimersByTimeAsync(1);
    expect([look(c, false), player.calls.at(-1), c.updatePosition]).toEqual(['playing', 'play', true]);

    player.durations.emit(5000.6);
    // The first length set `durationSeconds` to 5, and `lengthChanged` ignores further lengths
    // once that is at least 1, so 9000 is dropped.
    player.durations.emit(9000); // stored once
    player.positions.emit(2300.9);
    expect([c.durationMs, c.durationSeconds, c.positionMs, c.remainingSeconds]).toEqual([5000, 5, 2300, 3]);
    expect(seen.slider.at(-1)).toEqual([2300, 5000]);

    pause(c);
    expect([look(c, false), player.calls.at(-1)]).toEqual(['paused', 'pause']);
    void c.play();
    expect([look(c, false), player.calls.at(-1), engine.players.length]).toEqual(['playing', 'play', 1]);

    // Truncated to 5000, the position reaches the stored length and triggers the stop. Had the
    // length kept its fraction of 5000.6, this event would not have ended the track.
    player.positions.emit(5000.2);
    expect([look(c, true), player.calls.at(-1), c.remainingSeconds]).toEqual(['ended', 'stop', 0]);

    // A replay after the end starts from the beginning, on the same engine player.
    void c.play();
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'play']);
    expect(look(c, false)).toBe('playing');
  });

  // Each row brings a fresh controller to one stage of its life; the shared body then disposes it
  // there and makes the same checks.
  it.each<[string, (c: AudioPlayerController) => Promise<unknown>]>([
    ['while the source loads', async (c) => void c.play()],
    [
      'during the start delay',
      async (c) => {
        void c.play();
        engine.players.at(-1)!.loaded(5000);
        // Half of the 1000 ms delay: the source is loaded and the start timer is pending, so
        // `dispose` has a timer to clear.
        await vi.advanceTimersByTimeAsync(500);
      },
    ],
    ['while playing', (c) => startPlaying(c)],
    [
      'while paused',
      async (c) => {
        await startPlaying(c);
        pause(c);
      },
    ],
    ['after the end', async (c) => (await startPlaying(c)).positions.emit(6000)],
  ])('dispose %s returns to idle for good and the next play starts a new player', async (_, reach) => {
    const c = new NetworkAudioPlayerController(URL);
    const seen = watch(c);
    await reach(c);
    const player = engine.players.at(-1)!;
    // Counted before `dispose`, since the stages differ: no play has been asked for while loading
    // or in the start delay, and one has in the later rows.
    const plays = player.calls.filter((call) => call === 'play').length;
    // `dispose` keeps `durationMs`, so the slider goes back to 0 with its old maximum: 0 if no
    // length had arrived yet, 5000 otherwise.
    const lengthMs = c.durationMs;

    c.dispose();
    expect(look(c, false)).toBe('idle');
    expect([player.disposed, player.subscriberCount, c.isLoading, c.isPlaying, c.remainingSeconds]).toEqual([
      true,
      0,
      false,
      false,
      0,
    ]);
    expect(seen.slider.at(-1)).toEqual([0, lengthMs]);

    // A late load, start timer or event changes nothing.
    player.loaded(5000);
    // Twice the start delay, so a timer left running or newly set by the late load would fire
    // within it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(player.calls.filter((call) => call === 'play').length).toBe(plays);
    expect(look(c, false)).toBe('idle');

    void c.play();
    expect(engine.players.length).toBe(2);
    expect(look(c, false)).toBe('loading');
  });

  it('disposing a controller that never played does nothing', () => {
    const c = new NetworkAudioPlayerController(URL);
    const seen = watch(c);
    c.dispose();
    expect([seen.button, seen.counter, seen.slider]).toEqual([0, 0, []]);
  });

  it('a source that fails to load logs it, shows the play look again, and the next tap tries again', async () => {
    const lines: string[] = [];
    const stop = onDebugLine((line) => lines.push(line));
    const c = new NetworkAudioPlayerController(URL);
    const seen = watch(c);
    const lookWhenTold: Look[] = [];
    // The look is taken inside the callback, which proves that the controller was already idle
    // when it told the view, not just afterwards.
    c.onSourceFailed = () => lookWhenTold.push(look(c, false));
    void c.play();
    engine.players[0].failLoading('network error');
    await vi.advanceTimersByTimeAsync(1000);
    stop();
    expect(lines).toEqual([`audio: cannot load ${URL}: network error`]);
    // Two button refreshes: one on entering loading, one on the return to idle.
    expect([look(c, false), c.isLoading, engine.players[0].disposed, seen.button]).toEqual([
      'idle',
      false,
      true,
      2,
    ]);
    // The view is told once, when its play look is back.
    expect(lookWhenTold).toEqual(['idle']);

    void c.play();
    expect([engine.players.length, look(c, false)]).toEqual([2, 'loading']);
  });

  it('a load that fails after the page let its player go tells nobody', async () => {
    const c = new NetworkAudioPlayerController(URL);
    const told = vi.fn();
    c.onSourceFailed = told;
    void c.play();
    c.dispose();
    // The rejection arrives when `player` is already null, so the catch branch leaves before it
    // logs or calls `onSourceFailed`.
    engine.players[0].failLoading('aborted');
    await vi.advanceTimersByTimeAsync(1000);
    expect(told).not.toHaveBeenCalled();
  });

  it.each<[string, (c: AudioPlayerController) => void]>([
    ['while playing', () => {}],
    ['while paused', (c) => pause(c)],
  ])(
    'a stop from the lock screen %s stops, resets the counter and slider, and plays again from the start',
    async (_, reach) => {
      const c = new NetworkAudioPlayerController(URL);
      const seen = watch(c);
      const player = await startPlaying(c);
      reach(c);
      expect(c.remainingSeconds).toBe(3);

      // The stop request runs `dispose`, not the pause path, so the engine player is released and
      // the next play has to make a second one.
      player.stopRequests.emit();
      expect([look(c, false), c.remainingSeconds, seen.slider.at(-1), player.disposed]).toEqual([
        'idle',
        0,
        [0, 5000],
        true,
      ]);
      void c.play();
      expect([engine.players.length, look(c, false)]).toEqual([2, 'loading']);
    },
  );

  it('an unknown length does not end the track at its first position; the engine end does', async () => {
    const c = new NetworkAudioPlayerController(URL);
    // A length of 0 stands for unknown. The end check needs a length above 0; without that
    // condition the first position, 2300, would already count as past the end.
    const player = await startPlaying(c, 0);
    player.durations.emit(null);
    player.positions.emit(1500);
    expect([look(c, false), c.remainingSeconds]).toEqual(['playing', 0]);
    // `completed` arrives while `isPlaying` is still true, so the controller goes through its
    // normal stop at the end and the engine gets `stop`.
    player.states.emit({ playing: false, processingState: 'completed' });
    expect([look(c, true), player.calls.at(-1)]).toEqual(['ended', 'stop']);
  });

  it('the counter follows a drag while positions leave it alone; release seeks there, at the end it stops', async () => {
    const c = new NetworkAudioPlayerController(URL);
    const seen = watch(c);
    const player = await startPlaying(c);
    const slider = c.sliderController;

    slider.onChangeStart(2300);
    // The counter follows the finger: 4200.7 becomes 4200 ms and 4 s, leaving 1. The position 2400
    // that comes next is ignored, so the slider's last pushed value stays at 2300.
    slider.onChanged(4200.7);
    player.positions.emit(2400);
    expect([c.positionMs, c.remainingSeconds, seen.slider.at(-1)]).toEqual([4200, 1, [2300, 5000]]);

    slider.onChangeEnd(4200.7);
    // Position updates resume only after the awaited seek, so pending promise callbacks must run
    // before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect([player.calls.at(-1), c.updatePosition, look(c, false)]).toEqual(['seek 4200', true, 'playing']);

    slider.onChangeStart(4200);
    // Releasing at 5000 equals the length, so the end check after the seek stops the track without
    // waiting for a position event.
    slider.onChangeEnd(5000);
    await vi.advanceTimersByTimeAsync(0);
    expect([player.calls.slice(-2), look(c, true)]).toEqual([['seek 5000', 'stop'], 'ended']);
  });

  it('a drag before the first play seeks nothing and moves only the counter', async () => {
    const c = new NetworkAudioPlayerController(URL);
    c.sliderController.onChangeStart(0);
    c.sliderController.onChanged(3000);
    // With no engine player the release handler returns at once, so `updatePosition` stays false
    // until playback starts.
    c.sliderController.onChangeEnd(3000);
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.players.length, c.updatePosition, c.positionMs]).toEqual([0, false, 3000]);
  });

  it('follows plays and pauses that come from the lock screen', async () => {
    const c = new NetworkAudioPlayerController(URL);
    const player = await startPlaying(c);
    // The processing state is `ready`, not `completed`, so only the difference between `playing`
    // and `isPlaying` counts, and the controller takes over the engine's value.
    player.states.emit({ playing: false, processingState: 'ready' });
    expect(look(c, false)).toBe('paused');
    player.states.emit({ playing: true, processingState: 'ready' });
    expect(look(c, false)).toBe('playing');
  });

  it('the asset controller pauses and rewinds at the end instead of stopping', async () => {
    const c = new AssetsAudioPlayerController();
    void c.play();
    const player = engine.players[0];
    expect(player.calls).toEqual(['setAsset asset:///']);
    player.loaded(2000);
    await vi.advanceTimersByTimeAsync(1000);
    player.durations.emit(2000);
    // A position equal to the length already counts as the end.
    player.positions.emit(2000);
    expect([player.calls.slice(-2), look(c, true)]).toEqual([['pause', 'seek 0'], 'ended']);
  });
});
