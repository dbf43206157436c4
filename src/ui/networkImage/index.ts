export { NetworkImage, type NetworkImageProps } from './NetworkImage';
export { Shimmer } from './Shimmer';
export { networkImageMessage, useNetworkImage, type NetworkImageState } from './useNetworkImage';
