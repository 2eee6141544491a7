/** The UI kit's scenes, loaded together when one of them first opens. */
export { CommonEditInfoScene } from './edit/CommonEditInfoScene';
export { WidgetGallery } from './gallery/WidgetGallery';
