import { useLocalImages, type LocalImages } from '../homePage/localImages';
import './pathList.css';

/** The local image paths a screen was given, as they arrive. */
export function PathList({ localImages }: { localImages: LocalImages }) {
  const paths = useLocalImages(localImages);
  return (
    <ul className="path-list" aria-label="Local images">
      {paths.map((path, i) => (
        <li key={`${i}:${path}`}>{path}</li>
      ))}
    </ul>
  );
}
