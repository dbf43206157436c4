export { NetworkImage, type NetworkImageProps } from './NetworkImage';
export { Shimmer } from './Shimmer';
export { NetworkImageError, fetchPicture, failureMessage, networkImageLoader, networkImages, type DownloadDeps, type NetworkImageCache, type NetworkImageFailure, type NetworkImageLoader } from './networkImageLoader';
export { networkImageMessage, useNetworkImage, type NetworkImageState } from './useNetworkImage';
