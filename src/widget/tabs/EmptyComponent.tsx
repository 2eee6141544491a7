/** Two placeholders of tab pages that draw nothing. */
export function EmptyComponent(): null {
  return null;
}

export function EmptyComponentTwo(): null {
  return null;
}

export default EmptyComponent;
