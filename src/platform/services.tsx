import { createContext, useContext } from 'react';
import type { Connectivity } from './connectivity';
import type { ImagePicker } from './picker';
import type { Storage } from './storage/types';

/** The platform services screens reach through the view tree, so a test can hand in doubles. */
export interface Services {
  readonly storage: Storage;
  readonly connectivity: Connectivity;
  readonly picker: ImagePicker;
}

export const ServicesContext = createContext<Services | null>(null);

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside the app');
  return services;
}
