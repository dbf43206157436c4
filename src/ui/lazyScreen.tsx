import { useEffect, useState, type ComponentType } from 'react';
import { LoadingScreen } from './LoadingScreen';
import { ScreenLoadFailure } from './ScreenLoadFailure';
import { ScreenLoader } from './screenLoader';

/**
 * A screen whose code loads when it is first opened; a spinner stands in until it has. When the code cannot be had
 * (offline before the app is stored, or removed by an update), the route says so and offers to try again, and the
 * screens beneath keep their work.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const loader = new ScreenLoader(async () => (await load())[name] as ComponentType<Props>);
  function LazyScreen(props: Props & object) {
    const [attempt, setAttempt] = useState<'loading' | 'failed'>('loading');
    const [Screen, setScreen] = useState(() => loader.value);
    useEffect(() => {
      if (Screen || attempt !== 'loading') return;
      let shown = true;
      loader.fetch().then(
        (loaded) => shown && setScreen(() => loaded),
        () => shown && setAttempt('failed'),
      );
      return () => {
        shown = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (attempt === 'failed') return <ScreenLoadFailure onRetry={() => setAttempt('loading')} />;
    return <LoadingScreen />;
  }
  return LazyScreen;
}
