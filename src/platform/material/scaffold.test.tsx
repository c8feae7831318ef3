/*
 * Renders a scaffold inside a real navigator and follows its end drawer through closed, open and
 * closed again, checking when the drawer's contents are in the document.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/navigator';
import { NavigatorView } from '../navigator/navigator_view';
import { PageRoute } from '../navigator/route';
import { GlobalKey, Scaffold, type ScaffoldState } from './scaffold';

describe('Scaffold', () => {
  it('builds the drawer on its first opening and keeps it built once closed', () => {
    const key = new GlobalKey<ScaffoldState>();
    const navigator = new Navigator(
      new PageRoute(() => (
        <Scaffold
          scaffoldKey={key}
          backgroundColor="#fff"
          body={<p>body</p>}
          endDrawer={<p>drawer tiles</p>}
          endDrawerLabel="menu"
        />
      )),
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(screen.queryByText('drawer tiles')).toBeNull();

    act(() => key.currentState!.openEndDrawer());
    expect(screen.getByText('drawer tiles')).toBeInTheDocument();
    // Pop takes the open drawer's local history entry, not the only route.
    act(() => navigator.pop());
    // Read through the key again: each render stores a new state object, and one kept from before
    // the pop would still say open.
    expect(key.currentState!.isEndDrawerOpen).toBe(false);
    expect(screen.getByText('drawer tiles')).toBeInTheDocument();
  });
});
