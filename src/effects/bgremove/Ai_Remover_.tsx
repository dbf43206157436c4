/*
 * Joins one run's state to the page that shows it and to the capture its parent asks for through
 * the ref. Both use the same state object, made once per mount, so a capture works on the run that
 * is on screen.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import type { AutomaticResult } from './automaticResult';
import { captureAutomatic } from './captureAutomatic';
import { SelfieSegmentationPage } from './SelfieSegmentationPage';
import { SelfieSegmentationState } from './SelfieSegmentationState';

interface AiRemoverProps {
  picture: DecodedPicture;
  width: number;
  height: number;
  ref?: Ref<AutomaticResult>;
}

/** The automatic remover: the photo's foreground, found on the device, on a transparent area of the given size. */
export function Ai_Remover_({ picture, width, height, ref }: AiRemoverProps) {
  const [state] = useState(() => new SelfieSegmentationState());
  useEffect(() => () => state.clear(), [state]);
  // The handle is rebuilt when the area changes, so a capture uses the current width and height.
  useImperativeHandle(ref, () => ({ capture: (pixelRatio) => captureAutomatic(state, { width, height }, pixelRatio) }), [state, width, height]);
  return <SelfieSegmentationPage picture={picture} size={{ width, height }} state={state} />;
}
