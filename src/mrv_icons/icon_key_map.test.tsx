/*
 * Tests `iconKeyMap` with a made-up font and a load that each test settles by hand. `testKeys`
 * returns the map, a component that draws a key through `useIcon`, an `answer` function that
 * resolves or rejects the latest load, and a load counter. A test renders first, since rendering a
 * key not at hand starts the load, and then answers it.
 */
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { Icon } from '../platform/icons/icon';
import { registerIconOutlines } from '../platform/icons/icon_outlines';
import { iconKeyMap } from './icon_key_map';

const SQUARE = 'M0 0h1000v1000h-1000z';

/** A font whose keys "k_near" are at hand and whose other keys come from a load that answers when told. */
function testKeys(font: string) {
  // Each test passes its own font name, so outlines registered in one do not serve another.
  registerIconOutlines(font, {
    unitsPerEm: 1000,
    ascent: 800,
    outlines: [0xf001, 0xf002, 0xf003].map((codePoint) => [codePoint, 1000, SQUARE] as const),
    more: [],
  });
  // `answer` does nothing until a load starts, and each new load replaces it.
  const rest = { loads: 0, answer: (_keys: string | Error) => {} };
  // Keys and hex code points alternate in the text, and the prefix goes before each key: 'near
  // f001' gives `k_near` the code point 0xf001.
  const map = iconKeyMap(font, 'k_', 'near f001', () => {
    rest.loads++;
    return new Promise<string>((resolve, reject) => {
      rest.answer = (keys) => (keys instanceof Error ? reject(keys) : resolve(keys));
    });
  });
  function KeyIcon({ name }: { name: string }) {
    return <Icon icon={map.useIcon(name)} size={20} label={name} />;
  }
  const answer = (keys: string | Error) => act(async () => rest.answer(keys));
  return { map, KeyIcon, answer, loads: () => rest.loads };
}

const drawn = (container: HTMLElement, name: string) =>
  container.querySelector(`[aria-label="${name}"] path`) !== null;

describe('iconKeyMap', () => {
  it('draws a key at hand at once, without loading the rest', () => {
    const { KeyIcon, loads } = testKeys('AtHand');
    const { container } = render(<KeyIcon name="k_near" />);
    expect(drawn(container, 'k_near')).toBe(true);
    expect(loads()).toBe(0);
  });

  it('draws the other keys once the rest arrive, after a failed load is tried again, keeping the keys at hand', async () => {
    const { map, KeyIcon, answer, loads } = testKeys('Later');
    const near = map.icons['k_near'];
    const page = () => (
      <div>
        <KeyIcon name="k_near" />
        <KeyIcon name="k_far" />
        <KeyIcon name="k_alias" />
        <KeyIcon name="k_none" />
      </div>
    );
    const { container, rerender } = render(page());
    // Three keys are not at hand, yet they share one load.
    expect(loads()).toBe(1);
    await answer(new Error('offline'));
    // The page stays drawn; the icons not at hand keep their empty boxes.
    expect(drawn(container, 'k_near')).toBe(true);
    expect(container.querySelector('[aria-label="k_far"]')).toHaveStyle({ width: '20px', height: '20px' });
    expect(drawn(container, 'k_far')).toBe(false);

    rerender(page());
    expect(loads()).toBe(2);
    // `near` comes with another code point to show that the key at hand keeps 0xf001, and
    // `none_other` to show that `k_none` is not matched by a longer key that starts alike.
    await answer('alias f002 far f002 near f003 none_other f003');
    expect(['k_near', 'k_far', 'k_alias', 'k_none'].map((name) => drawn(container, name))).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(map.icons['k_near']).toBe(near);
    expect(map.icons['k_near']!.codePoint).toBe(0xf001);
    expect(map.icons['k_far']).toEqual({ codePoint: 0xf002, fontFamily: 'Later' });

    // A key the font lacks asks for nothing more.
    rerender(<KeyIcon name="k_missing" />);
    expect(loads()).toBe(2);
  });
});
