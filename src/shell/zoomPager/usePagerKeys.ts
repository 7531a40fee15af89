import { useEffect, useEffectEvent, type RefObject } from 'react';
import { useRouteScope } from '../../platform/navigator/navigatorContext';
import type { PagerController } from './pagerController';

/**
 * Desktop keys of a full-screen pager while its route is on top: the arrows
 * turn the pages, Escape closes; not while a dialog over it has the focus.
 */
export function usePagerKeys(
  root: RefObject<HTMLElement | null>,
  pager: PagerController,
  onClose: () => void,
): void {
  const { isCurrent } = useRouteScope();
  const close = useEffectEvent(() => onClose());
  useEffect(() => {
    if (!isCurrent) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target;
      if (target instanceof Node && target !== document.body && !root.current?.contains(target)) {
        return;
      }
      if (event.key === 'ArrowLeft') pager.previousPage();
      else if (event.key === 'ArrowRight') pager.nextPage();
      else if (event.key === 'Escape') close();
      else return;
      event.preventDefault();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isCurrent, root, pager]);
}
