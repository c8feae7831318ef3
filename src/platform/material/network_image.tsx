import { useEffect, useState, type ReactNode } from 'react';
import './network_image.css';

type Load = 'loading' | 'ready' | 'error';

// Pictures this page has already decoded show at once, without the placeholder.
const decoded = new Set<string>();

/** A picture at a URL with a placeholder while it loads, an error view when it fails, and a fade-in. */
export function NetworkImage({
  url,
  placeholder,
  errorWidget,
  imageBuilder,
}: {
  url: string;
  placeholder: () => ReactNode;
  errorWidget: () => ReactNode;
  imageBuilder: (src: string) => ReactNode;
}) {
  const [load, setLoad] = useState<{ url: string; state: Load }>(() => ({
    url,
    state: decoded.has(url) ? 'ready' : 'loading',
  }));
  const state: Load = load.url === url ? load.state : decoded.has(url) ? 'ready' : 'loading';

  useEffect(() => {
    if (decoded.has(url)) return;
    let live = true;
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => {
      decoded.add(url);
      if (live) setLoad({ url, state: 'ready' });
    };
    image.onerror = () => live && setLoad({ url, state: 'error' });
    image.src = url;
    return () => {
      live = false;
      image.onload = image.onerror = null;
    };
  }, [url]);

  if (state === 'ready') return <div className="network-image-fade">{imageBuilder(url)}</div>;
  return <>{state === 'error' ? errorWidget() : placeholder()}</>;
}
