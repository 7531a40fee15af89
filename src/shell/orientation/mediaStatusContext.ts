import { createContext, useContext } from 'react';
import type { MediaStatusCubit } from './mediaStatus';

export const MediaStatusContext = createContext<MediaStatusCubit | null>(null);

export function useMediaStatus(): MediaStatusCubit {
  const cubit = useContext(MediaStatusContext);
  if (!cubit) throw new Error('useMediaStatus() used outside a MediaStatusContext provider');
  return cubit;
}
