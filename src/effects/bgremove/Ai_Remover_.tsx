import { useEffect, useImperativeHandle, useState, useSyncExternalStore, type Ref } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import type { AutomaticResult } from './automaticResult';
import { captureAutomatic } from './captureAutomatic';
import { SelfieSegmentationPage } from './SelfieSegmentationPage';
import { SelfieSegmentationState, type SegmentationPhase } from './SelfieSegmentationState';

interface AiRemoverProps {
  picture: DecodedPicture;
  width: number;
  height: number;
  /** Told of every step of the run, so the screen can tell whether there is anything to save. */
  onPhase?: (phase: SegmentationPhase) => void;
  ref?: Ref<AutomaticResult>;
}

/** The automatic remover: the photo's foreground, found on the device, on a transparent area of the given size. */
export function Ai_Remover_({ picture, width, height, onPhase, ref }: AiRemoverProps) {
  const [state] = useState(() => new SelfieSegmentationState());
  const phase = useSyncExternalStore(state.subscribe, () => state.phase);
  useEffect(() => onPhase?.(phase), [onPhase, phase]);
  useEffect(() => () => state.clear(), [state]);
  useImperativeHandle(ref, () => ({ capture: () => captureAutomatic(state, picture) }), [state, picture]);
  return <SelfieSegmentationPage picture={picture} size={{ width, height }} state={state} />;
}
