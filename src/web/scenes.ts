/**
 * The web scenes in one module, loaded together the first time one of them
 * opens: they share the web view and its bridge, which the web build then
 * fetches once, in this layer's chunk.
 */
export { ClassSimpleWebScene } from './ClassSimpleWebScene';
export { ClassWebScene } from './ClassWebScene';
export { ClassWebView } from './ClassWebView';
export { HRWebScene } from './HRWebScene';
export { WebLocalScene } from './WebLocalScene';
export { WebScene } from './WebScene';
