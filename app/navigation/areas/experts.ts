/** The screens of the therapist connection, loaded when one of them first opens. */
export { default as ExpertSessions } from '../../screens/experts/ExpertSessions/ExpertSessions';
export { default as MessageCenter } from '../../screens/experts/MessageCenter/MessageCenter';
export { default as RemoteExpert } from '../../screens/experts/RemoteExpert/RemoteExpert';
export { default as RemoteExpertDetail } from '../../screens/experts/RemoteExpertDetail/RemoteExpertDetail';
