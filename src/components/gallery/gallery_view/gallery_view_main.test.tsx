/*
 * Drives the whole gallery with synthetic pointer and click events and reads the outcome from the
 * pager's data attributes and the overlays' test ids. This covers the pager, the finger counting
 * and the photo together, since each event bubbles from the photo up through them.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GalleryAssetPhotoView, GalleryNetworkPhotoView } from '../gallery_photo_view';
import { PhotoUIBottomButton } from '../material/photo_ui_bottom_button';
import { GalleryView } from './gallery_view_main';

const items = [
  new GalleryAssetPhotoView('assets/a.png', new PhotoUIBottomButton()),
  new GalleryNetworkPhotoView('https://img.example/b.jpg', new PhotoUIBottomButton()),
];

function setup(initialIndex = 0) {
  const utils = render(<GalleryView items={items} initialIndex={initialIndex} />);
  const pager = () => utils.container.querySelector<HTMLElement>('.gallery-pager')!;
  // Pages other than the current one are aria-hidden, so this finds the photo on show. It is a
  // function because the current page changes after a swipe.
  const photo = () => utils.container.querySelector<HTMLElement>('.gallery-pager-page:not([aria-hidden]) .gallery-photo')!;
  return { ...utils, pager, photo };
}

/**
 * The vertical position is the same for every event, so a drag made of these is purely horizontal
 * and cannot be dismissed as a vertical one.
 */
const finger = (id: number, x: number) => ({ pointerId: id, clientX: x, clientY: 300, isPrimary: id === 1 });

describe('GalleryView', () => {
  it('opens at the initial index and a swipe turns one page', () => {
    const { pager, photo } = setup(0);
    expect(pager()).toHaveAttribute('data-page', '0');
    fireEvent.pointerDown(photo(), finger(1, 300));
    fireEvent.pointerMove(photo(), finger(1, 200));
    // The finger is now 260 px left of where it landed; a negative distance steps forward, from
    // page 0 to page 1.
    fireEvent.pointerMove(photo(), finger(1, 40));
    fireEvent.pointerUp(photo(), finger(1, 40));
    expect(pager()).toHaveAttribute('data-page', '1');
  });

  it('locks paging while two fingers are down and unlocks when one lifts', () => {
    const { pager, photo } = setup(1);
    fireEvent.pointerDown(photo(), finger(1, 100));
    fireEvent.pointerDown(photo(), finger(2, 250));
    expect(pager()).toHaveAttribute('data-locked', 'true');
    fireEvent.pointerMove(photo(), finger(1, 330));
    fireEvent.pointerUp(photo(), finger(2, 250));
    expect(pager()).toHaveAttribute('data-locked', 'false');
    // Finger 1 has travelled 230 px to the right, which could have turned back to page 0. The lock
    // discarded its drag, so lifting it after the unlock still changes nothing.
    fireEvent.pointerUp(photo(), finger(1, 330));
    expect(pager()).toHaveAttribute('data-page', '1');
  });

  it('hides both overlays on a tap and shows them on the next', () => {
    const { photo } = setup(0);
    const overlays = () => photo().querySelectorAll('[data-testid=gallery-top-bar], [data-testid=gallery-bottom-panel]').length;
    expect(overlays()).toBe(2);
    fireEvent.click(photo());
    expect(overlays()).toBe(0);
    fireEvent.click(photo());
    expect(overlays()).toBe(2);
  });
});
