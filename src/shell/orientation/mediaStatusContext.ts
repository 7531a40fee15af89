/*
 * Shares the media status through React context; null without a provider.
 */
import { createContext } from 'react';
import type { MediaStatusCubit } from './mediaStatus';

export const MediaStatusContext = createContext<MediaStatusCubit | null>(null);
