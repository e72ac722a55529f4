/** The tablet's screens, loaded when one of them first opens (the tablet build keeps its start screen in the entry bundle). */
export { default as Arrival } from '../../screens/tablet/Arrival/Arrival';
export { default as Demo } from '../../screens/tablet/Demo/Demo';
export { default as Exhibition } from '../../screens/tablet/Exhibition/Exhibition';
