/**
 * In the browser the click that ends a mouse slide still reaches the row's
 * buttons: a capturing listener on the row swallows it while `dragged()` holds.
 */
export function guardClicksAfterDrag(node: unknown, dragged: () => boolean): () => void {
  const element = node as { addEventListener?: EventTarget['addEventListener']; removeEventListener?: EventTarget['removeEventListener'] } | null;
  if (!element?.addEventListener || !element.removeEventListener) return () => undefined;
  const swallow = (event: Event) => {
    if (!dragged()) return;
    event.stopPropagation();
    event.preventDefault();
  };
  element.addEventListener('click', swallow, true);
  return () => element.removeEventListener?.('click', swallow, true);
}
