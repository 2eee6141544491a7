/** The scenes of this feature in one module, loaded together the first time one of them opens. */
export { MessageCenterScene } from './MessageCenterScene';
export { SystemMessageScene } from './SystemMessageScene';
export { MyMessageScene } from './MyMessageScene';
