/** The scenes of this feature in one module, loaded together the first time one of them opens. */
export { NewsCategoryScene } from './news/NewsCategoryScene';
export { NewsScene } from './news/NewsScene';
export { NewsDetailScene } from './news/NewsDetailScene';
export { AddCommentScene } from './news/AddCommentScene';
export { NewsCommentDetailScene } from './comments/NewsCommentDetailScene';
