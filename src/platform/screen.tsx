import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** Wider windows (a desktop browser) show the app as a phone-wide column. */
export const MAX_APP_WIDTH = 520;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  /** p percent of the screen width, in logical pixels. */
  w(p: number): number;
  /** p percent of the screen height, in logical pixels. */
  h(p: number): number;
}

export function screenSize(width: number, height: number): ScreenSize {
  return { width, height, w: (p) => (width * p) / 100, h: (p) => (height * p) / 100 };
}

function measure(): ScreenSize {
  return screenSize(Math.min(window.innerWidth, MAX_APP_WIDTH), window.innerHeight);
}

const ScreenContext = createContext<ScreenSize>(screenSize(412, 915));

/** Records the screen size for every screen below it and follows resizes (keyboard, rotation, split screen). */
export function ScreenProvider({ children }: { children: ReactNode }) {
  const [size, setSize] = useState(measure);
  useEffect(() => {
    const onResize = () => setSize(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return (
    <ScreenContext.Provider value={size}>
      <div className="app-frame" style={{ width: size.width, height: size.height, ['--sw' as string]: `${size.width}px`, ['--sh' as string]: `${size.height}px` }}>
        {children}
      </div>
    </ScreenContext.Provider>
  );
}

export function useScreen(): ScreenSize {
  return useContext(ScreenContext);
}
