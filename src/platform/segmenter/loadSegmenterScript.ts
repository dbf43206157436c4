import type { SelfieSegmentation } from '@mediapipe/selfie_segmentation';
import { SegmentationError } from './segmenter';

export type SelfieSegmentationClass = typeof SelfieSegmentation;

declare global {
  interface Window {
    /** Set by the segmenter's own script, which cannot be bundled. */
    SelfieSegmentation?: SelfieSegmentationClass;
  }
}

let loading: Promise<SelfieSegmentationClass> | undefined;

/** Adds the segmenter's script to the page once; after a failed load the next call tries again. */
export function loadSegmenterScript(src: URL): Promise<SelfieSegmentationClass> {
  loading ??= new Promise<SelfieSegmentationClass>((resolve, reject) => {
    const script = document.createElement('script');
    const failed = () => {
      script.remove();
      loading = undefined;
      reject(new SegmentationError('unloaded'));
    };
    script.src = src.href;
    script.async = true;
    script.onerror = failed;
    script.onload = () => (window.SelfieSegmentation ? resolve(window.SelfieSegmentation) : failed());
    document.head.append(script);
  });
  return loading;
}
