export {
  NetworkImageError,
  fetchPicture,
  failureMessage,
  networkImageLoader,
  networkImages,
  type DownloadDeps,
  type NetworkImageCache,
  type NetworkImageFailure,
  type NetworkImageLoader,
} from './networkImageLoader';
