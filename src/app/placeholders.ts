/**
 * Scenes that the navigation helpers can already open but that are not built yet.
 * Each one draws its own name; building the scene replaces its entry here with the
 * real scene in its feature's route slice.
 */
import { createPlaceholderScene } from './PlaceholderScene';

export const placeholderNames = [
  'NewRootScene',
  'HRRootScene',
  'LoginDefaultScene',
  'WebScene',
  'GuideScene',
] as const;

export const placeholderRoutes = Object.fromEntries(
  placeholderNames.map((name) => [name, createPlaceholderScene(name)]),
);
