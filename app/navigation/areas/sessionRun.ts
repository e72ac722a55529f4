/** The session run's screens, loaded when one of them first opens. */
export { default as EquipmentOverview } from '../../screens/session-run/EquipmentOverview/EquipmentOverview';
export { default as ExerciseDetail } from '../../screens/session-run/ExerciseDetail/ExerciseDetail';
export { default as ExerciseOverview } from '../../screens/session-run/ExerciseOverview/ExerciseOverview';
export { default as IndividualFeedback } from '../../screens/session-run/IndividualFeedback/IndividualFeedback';
export { default as SessionFeedback } from '../../screens/session-run/SessionFeedback/SessionFeedback';
export { default as SkippedFeedback } from '../../screens/session-run/SkippedFeedback/SkippedFeedback';
