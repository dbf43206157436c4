import { useCallback, useReducer, useRef, useState } from 'react';
import { useRoute } from '../../platform/navigator';
import { showToast } from '../../platform/toast';
import { ShownError, errorText, text } from '../../platform/i18n/text';
import { ToolScreen } from '../../canvas/toolScreen/ToolScreen';
import { CropControl, type CropControlHandle } from './CropControl';
import { cropImageDataWithNativeLibrary } from './cropImageData';
import { CropRatioBar } from './CropRatioBar';
import { cropRatioReducer, initialCropRatioState } from './cropRatioState';
import { useDecodedPicture } from './useDecodedPicture';

/**
 * The crop screen: a frame over the picture, free or at a fixed ratio in portrait or landscape. The check pops the
 * cropped picture's bytes; back pops nothing.
 */
export function ImageCropper({ image }: { image: Uint8Array }) {
  const route = useRoute();
  const [choice, choose] = useReducer(cropRatioReducer, initialCropRatioState);
  const editorKey = useRef<CropControlHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [cropping, setCropping] = useState(false);
  // One crop at a time: a second tap can come before the state above has re-rendered the check.
  const busy = useRef(false);
  const decoding = useDecodedPicture(image);

  const onReady = useCallback((handle: CropControlHandle) => {
    editorKey.current = handle;
    setReady(true);
  }, []);

  const confirm = async () => {
    const control = editorKey.current;
    if (!control || busy.current) return;
    busy.current = true;
    setCropping(true);
    try {
      const decoded = () => decoding.current ?? Promise.reject(new ShownError(text('crop_not_ready_')));
      route.close(await cropImageDataWithNativeLibrary(control, image, decoded));
    } catch (error) {
      showToast(errorText(error, text('action_failed_')));
      busy.current = false;
      setCropping(false);
    }
  };

  return (
    <ToolScreen onCheck={() => void confirm()} checkDisabled={!ready || cropping} bottom={<CropRatioBar choice={choice} choose={choose} />} bottomHeight={70}>
      <CropControl bytes={image} ratio={choice.cropRatio} onReady={onReady} />
    </ToolScreen>
  );
}
