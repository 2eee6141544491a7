export { MeScene } from './MeScene';
export { MyHonorScene } from './honor/MyHonorScene';
