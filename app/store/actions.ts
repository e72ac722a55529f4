/** Action creators: one per slice, named after its type, plus the logout. */
import { Action, MediaFile, SLICES, SliceValue } from './slices';

/**
 * Fixes the type first and takes the value later. `T` is spelled out at the calls below because
 * the type is a plain string and tells the compiler nothing about the value. `setLanguage('pt')`
 * gives `{ type: 'SET_LANGUAGE', value: 'pt' }`. The reducer puts that value in place of the old
 * one without merging, so a caller that adds to a list must pass the whole new list.
 */
const creator =
  <T>(type: string) =>
  (value: T): Action<T> => ({ type, value });

export const setLanguage = creator<SliceValue<'language'>>(SLICES.language.type);
/**
 * Dispatched without `setUser`, this leaves half a sign-in, which `repairSignIn` clears at the
 * next start.
 */
export const setToken = creator<SliceValue<'token'>>(SLICES.token.type);
export const setUser = creator<SliceValue<'user'>>(SLICES.user.type);
export const setLoader = creator<SliceValue<'loader'>>(SLICES.loader.type);
export const setIsConnected = creator<SliceValue<'isConnected'>>(SLICES.isConnected.type);
export const setOrientation = creator<SliceValue<'orientation'>>(SLICES.orientation.type);
export const setSettings = creator<SliceValue<'settings'>>(SLICES.settings.type);
/** Takes only the map: the store stamps the time itself. */
export const storeFiles = creator<Record<string, MediaFile>>(SLICES.files.type);
/**
 * Both lists travel together: passing `demo` with an empty `exhibition` empties the stored
 * exhibition list too.
 */
export const storeExercisePrograms = creator<SliceValue<'exercisePrograms'>>(SLICES.exercisePrograms.type);
export const storeSessions = creator<SliceValue<'sessions'>>(SLICES.sessions.type);
export const setPools = creator<SliceValue<'pools'>>(SLICES.pools.type);
export const setCenters = creator<SliceValue<'centers'>>(SLICES.centers.type);
export const setCenter = creator<SliceValue<'center'>>(SLICES.center.type);
export const setMessages = creator<SliceValue<'messages'>>(SLICES.messages.type);
export const setIsTestMode = creator<SliceValue<'isTestMode'>>(SLICES.isTestMode.type);
export const setDeviceSerialNumber = creator<SliceValue<'deviceSerialNumber'>>(SLICES.deviceSerialNumber.type);
export const setBlockTablet = creator<SliceValue<'blockTablet'>>(SLICES.blockTablet.type);
export const setExerciseMode = creator<SliceValue<'exerciseMode'>>(SLICES.exerciseMode.type);
export const setHome = creator<SliceValue<'home'>>(SLICES.home.type);
export const setDownload = creator<SliceValue<'download'>>(SLICES.download.type);
export const setNotifications = creator<SliceValue<'notifications'>>(SLICES.notifications.type);
export const setHideDisclaimer = creator<SliceValue<'hideDisclaimer'>>(SLICES.hideDisclaimer.type);
/**
 * Named after the action type `SET_EQUIPMENTS`; the slice it fills is `equipmentsList`.
 */
export const setEquipments = creator<SliceValue<'equipmentsList'>>(SLICES.equipmentsList.type);
export const setSkipFlows = creator<SliceValue<'skipFlows'>>(SLICES.skipFlows.type);

export { setLogout } from './logout';
