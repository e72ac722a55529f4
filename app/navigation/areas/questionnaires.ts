/** The questionnaire screens, loaded when one of them first opens. */
export { default as Flows } from '../../screens/questionnaires/Flows/Flows';
export { default as HealthInfo } from '../../screens/questionnaires/HealthInfo/HealthInfo';
export { default as Problems } from '../../screens/questionnaires/Problems/Problems';
export { default as WaterConfidence } from '../../screens/questionnaires/WaterConfidence/WaterConfidence';
