import { Suspense, lazy, type ComponentType } from 'react';
import { LoadingScreen } from './LoadingScreen';

/** A screen whose code loads when it is first opened; a spinner stands in until it has. */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(load: () => Promise<M>, name: K) {
  type Props = M[K] extends ComponentType<infer P> ? P : never;
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  function LazyScreen(props: Props & object) {
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
