/** The account feature's sign-in scenes, loaded together when the first of them opens (the road from the main screen's 立即登录). */
export { LoginDefaultScene } from './login/LoginDefaultScene';
export { LoginScene } from './LoginScene';
