import { createContext, useContext, type ReactNode } from 'react';

export type TextDirection = 'ltr' | 'rtl';

const DirectionalityContext = createContext<TextDirection>('ltr');

/** Sets the text direction of everything below it, for the DOM and for widgets that lay out by hand. */
export function Directionality({
  textDirection,
  children,
  className,
}: {
  textDirection: TextDirection;
  children: ReactNode;
  className?: string;
}) {
  return (
    <DirectionalityContext.Provider value={textDirection}>
      <div dir={textDirection} className={className}>
        {children}
      </div>
    </DirectionalityContext.Provider>
  );
}

export function useDirectionality(): TextDirection {
  return useContext(DirectionalityContext);
}
