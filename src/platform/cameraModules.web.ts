/** The web build has no camera library: the scanner takes a typed code. */
export function cameraLibrary(): null {
  return null;
}
