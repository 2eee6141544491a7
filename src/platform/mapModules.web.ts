/** The web build has no map library: the in-memory map stands in. */
export function mapsLibrary(): null {
  return null;
}
