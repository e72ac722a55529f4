/** Action creators: one per slice, named after its type, plus the logout. */
import { Action, EquipmentEntry, ExerciseMode, ExercisePrograms, HideDisclaimerEntry, MediaFile, Notifications, SLICES } from './slices';

 
const creator =
  <T>(type: string) =>
  (value: T): Action<T> => ({ type, value });

export const setLanguage = creator<string>(SLICES.language.type);
export const setToken = creator<string | null>(SLICES.token.type);
export const setUser = creator<any>(SLICES.user.type);
export const setLoader = creator<boolean>(SLICES.loader.type);
export const setIsConnected = creator<boolean>(SLICES.isConnected.type);
export const setOrientation = creator<string>(SLICES.orientation.type);
export const setSettings = creator<any>(SLICES.settings.type);
/** Takes only the map: the store stamps the time itself. */
export const storeFiles = creator<Record<string, MediaFile>>(SLICES.files.type);
export const storeExercisePrograms = creator<ExercisePrograms>(SLICES.exercisePrograms.type);
export const storeSessions = creator<any[]>(SLICES.sessions.type);
export const setPools = creator<any[]>(SLICES.pools.type);
export const setCenters = creator<any[]>(SLICES.centers.type);
export const setCenter = creator<any>(SLICES.center.type);
export const setMessages = creator<any[]>(SLICES.messages.type);
export const setIsTestMode = creator<boolean | null>(SLICES.isTestMode.type);
export const setDeviceSerialNumber = creator<string | null>(SLICES.deviceSerialNumber.type);
export const setBlockTablet = creator<boolean>(SLICES.blockTablet.type);
export const setExerciseMode = creator<ExerciseMode>(SLICES.exerciseMode.type);
export const setHome = creator<any>(SLICES.home.type);
export const setDownload = creator<boolean>(SLICES.download.type);
export const setNotifications = creator<Notifications | null>(SLICES.notifications.type);
export const setHideDisclaimer = creator<HideDisclaimerEntry[]>(SLICES.hideDisclaimer.type);
export const setEquipments = creator<EquipmentEntry[] | null>(SLICES.equipmentsList.type);
export const setSkipFlows = creator<string[]>(SLICES.skipFlows.type);
 

export { setLogout } from './logout';
