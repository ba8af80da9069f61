/**
 * Carries the one flag that makes the splash view draw its developer badge; off by default.
 */
export class SplashState {
  isDeveloperMode = false;
}
