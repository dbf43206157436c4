import { useEffect, type ReactNode } from 'react';
import type { DecodedPicture } from '../../data/image_item';
import type { Size } from '../../canvas/fitRect';

interface InputCameraViewProps {
  picture: DecodedPicture;
  /** What the preview box shows. */
  content: ReactNode;
  /** Given the picture once the view is shown, to start the processing. */
  onImage: (picture: DecodedPicture) => void;
  size: Size;
}

/** The preview box over the whole area; it hands its picture on as soon as it is shown. */
export function InputCameraView({ picture, content, onImage, size }: InputCameraViewProps) {
  useEffect(() => onImage(picture), [picture, onImage]);
  return (
    <div className="bgremove-preview" style={{ width: size.width, height: size.height }}>
      {content}
    </div>
  );
}
