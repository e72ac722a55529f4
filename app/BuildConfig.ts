/** Build-time constants: which build (phone app or tablet) and which flavour (water or land). */
import { Settings } from './config/settings';

export enum Orientation {
  PORTRAIT = 0,
  LANDSCAPE = 1,
  BOTH = 2,
}

export const BuildConfig = Object.freeze({
  APPTYPE: Settings.appType,
  APPNAME: Settings.appName,
  api: Object.freeze({ url: Settings.backEndHost }),
  orientation: Orientation.BOTH,
  DEVELOPMENT: false,
});

export const isAppUserBuild = (): boolean => BuildConfig.APPTYPE === 'user';
export const isLandFlavour = (): boolean => BuildConfig.APPNAME === 'land';
