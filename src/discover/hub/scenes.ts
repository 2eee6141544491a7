export { BYBScene } from './BYBScene';
export { WorkplaceClassScene } from './WorkplaceClassScene';
