// The splash's moving picture: loaded once its still ground is on screen.
export { createSplashRun, SplashRunContext } from '../app/shell/splash/splashRun';
export { SplashView } from '../app/shell/splash/SplashView';
