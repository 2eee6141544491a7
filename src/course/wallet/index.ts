export { MyWalletScene, type MyWalletParams } from './MyWalletScene';
