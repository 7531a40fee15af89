import type { ReactNode } from 'react';
import { useHolderState } from '../platform/stateHolder';
import { useSearchCubit } from './searchServices';
import { useSearchViews } from './searchViews';

const FADE_MS = 200;

/**
 * The page's body, or the search results while a search runs, has results or
 * has failed. Both stay mounted (the body keeps its state); the incoming one
 * fades in over the outgoing one.
 */
export function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useHolderState(useSearchCubit());
  const searching = state.kind !== 'idle';
  const views = useSearchViews();
  return (
    <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
      <FadeLayer shown={!searching}>{body}</FadeLayer>
      <FadeLayer shown={searching}>{views && <views.SearchResultsView />}</FadeLayer>
    </div>
  );
}

function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div
      aria-hidden={!shown}
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        zIndex: shown ? 1 : 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : FADE_MS}ms`,
      }}
    >
      {children}
    </div>
  );
}
