/** The session preparation screens, loaded when one of them first opens. */
export { default as AquaType } from '../../screens/session-preparation/AquaType/AquaType';
export { default as ExerciseMode } from '../../screens/session-preparation/ExerciseMode/ExerciseMode';
export { default as PoolInfo } from '../../screens/session-preparation/PoolInfo/PoolInfo';
export { default as PrepSession } from '../../screens/session-preparation/PrepSession/PrepSession';
export { default as PreSessionType } from '../../screens/session-preparation/PreSessionType/PreSessionType';
export { default as SessionType } from '../../screens/session-preparation/SessionType/SessionType';
export { default as StartSession } from '../../screens/session-preparation/StartSession/StartSession';
